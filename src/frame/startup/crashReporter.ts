// Our one door to the crash-report service. The service's library is fetched only when the
// build names a destination, so pages without one never download it; reports made before it
// arrives wait in a short queue. The scrubbing of what is sent travels with the library: nothing
// is sent before it is there.
import { APP_ENV, CRASH_REPORT_DSN, CRASH_REPORT_SAMPLE_RATE, IS_LOCAL_OR_QA, WEB_VERSION } from './env'

export type CrashContext = Record<string, unknown>

type Reporter = typeof import('./crashReportLibrary')

const QUEUE_LIMIT = 20

let started = false
let reporter: Reporter | undefined
let queue: Array<{ error: unknown; context: CrashContext | undefined }> = []

// Local and QA builds also print each failure, scrubbed, to the console: the scrubber is fetched
// at start-up there, and the prints wait for it in the order of their failures. A production
// build has neither.
const consoleScrubber = IS_LOCAL_OR_QA ? import('./crashScrub') : undefined

function print(error: unknown, context: CrashContext | undefined): void {
  void consoleScrubber?.then(({ printableFailure, scrubValue }) => {
    console.error('[crash report]', printableFailure(error), context ? scrubValue(context) : '')
  })
}

function send(target: Reporter, error: unknown, context: CrashContext | undefined): void {
  // Scrubbed here as well as before sending: what the host throws may be any object, whose
  // fields the library would copy into the report as they are.
  target.captureException(
    target.scrubValue(error),
    context ? { extra: target.scrubValue(context) as CrashContext } : undefined,
  )
}

/**
 * The library's own integrations but its session tracking, which would send a "session" of its
 * own from every page load, crash or not: the service is told of failures, nothing else.
 */
function withoutSessions<T extends { name: string }>(integrations: T[]): T[] {
  return integrations.filter((integration) => integration.name !== 'BrowserSession')
}

/**
 * Sets up the crash-report service once, when the build names a destination; safe to call
 * again. Without a destination nothing is fetched and nothing is sent.
 */
export function initCrashReporter(): void {
  if (started || !CRASH_REPORT_DSN) return
  started = true
  import('./crashReportLibrary')
    .then((library) => {
      library.init({
        dsn: CRASH_REPORT_DSN,
        sampleRate: CRASH_REPORT_SAMPLE_RATE,
        environment: APP_ENV,
        release: WEB_VERSION,
        // Collect nothing personal in the first place; the hooks below scrub what remains.
        dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
        beforeSend: library.scrubEvent,
        beforeBreadcrumb: library.scrubBreadcrumb,
        integrations: withoutSessions,
      })
      reporter = library
      const waiting = queue
      queue = []
      for (const { error, context } of waiting) send(library, error, context)
    })
    .catch(() => {
      // The library could not be fetched (offline, blocked): reports are dropped, not retried.
      queue = []
    })
}

/** Reports an unexpected failure. In local and QA builds it is also written to the console. */
export function captureException(error: unknown, context?: CrashContext): void {
  if (IS_LOCAL_OR_QA) print(error, context)
  if (!CRASH_REPORT_DSN) return
  if (reporter) {
    send(reporter, error, context)
    return
  }
  if (queue.length < QUEUE_LIMIT) queue.push({ error, context })
  initCrashReporter()
}
