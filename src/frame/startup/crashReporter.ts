// Our one door to the crash-report service. The service's library is fetched only when the
// build names a destination, so pages without one never download it; reports made before it
// arrives wait in a short queue.
import type { Breadcrumb, ErrorEvent } from '@sentry/react'
import { APP_ENV, CRASH_REPORT_DSN, CRASH_REPORT_SAMPLE_RATE, IS_LOCAL_OR_QA, WEB_VERSION } from './env'

export type CrashContext = Record<string, unknown>

type Reporter = typeof import('./crashReportLibrary')

const QUEUE_LIMIT = 20
const FILTERED = '[Filtered]'

let started = false
let reporter: Reporter | undefined
let queue: Array<{ error: unknown; context: CrashContext | undefined }> = []

// Keys whose values never leave the page: credentials, the device's id, cookies and whole
// header sets.
const SECRET_KEYS =
  /^(authorization|proxy-authorization|cookies?|set-cookie|headers|token|access_?token|refresh_?token|password|device_?id|zorvik-device-id|x-zorvik-agent)$/i
// The same secrets written as JSON inside a text (a host's error message quoting its answer):
// the quoted name, its colon, then a quoted value (quotes escaped or not) or a bare one.
const JSON_SECRET =
  /(\\*["'])(access_?token|refresh_?token|token|authorization|password|device_?id|zorvik-device-id)\1(\s*:\s*)(?:\1(?:(?!\1)[^\n])*\1|[^\s,}\]]+)/gi
// Request bodies: `data` of a request config (axios) or of a request entry, and raw bodies.
const BODY_KEYS = /^(body|request_?body|data)$/i
const BODY_PARENTS = /^(config|request)$/i

/** Removes bearer values, "token" cookie or query values and JSON-style secrets from a text. */
function scrubText(text: string): string {
  return text
    .replace(JSON_SECRET, `$1$2$1$3$1${FILTERED}$1`)
    .replace(/(bearer\s+)[^\s"',;]+/gi, `$1${FILTERED}`)
    .replace(/((?:^|[\s;?&,"'])(?:access_?|refresh_?)?token=)[^\s;&"',]*/gi, `$1${FILTERED}`)
}

/** A copy of `value` with secrets, headers, cookies and request bodies taken out. */
export function scrubValue(value: unknown, parentKey = '', seen = new WeakSet<object>(), depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value)
  if (typeof value !== 'object' || value === null) return value
  if (seen.has(value) || depth > 8) return FILTERED
  seen.add(value)
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, parentKey, seen, depth + 1))
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message))
    if (copy.name !== value.name) copy.name = value.name
    if (value.stack) copy.stack = scrubText(value.stack)
    return copy
  }
  const result: Record<string, unknown> = {}
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEYS.test(key)) continue
    if (BODY_KEYS.test(key) && (BODY_PARENTS.test(parentKey) || key !== 'data')) continue
    result[key] = scrubValue(item, key, seen, depth + 1)
  }
  return result
}

/** The service library's last hook before an event is sent. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed = scrubValue(event) as ErrorEvent
  if (event.request) {
    // `scrubValue` already dropped headers, cookies and `data`; the address keeps no token.
    const { url, query_string, method } = event.request
    scrubbed.request = {
      ...(url ? { url: scrubText(url) } : {}),
      ...(method ? { method } : {}),
      ...(typeof query_string === 'string' ? { query_string: scrubText(query_string) } : {}),
    }
  }
  return scrubbed
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubValue(breadcrumb) as Breadcrumb
}

function send(target: Reporter, error: unknown, context: CrashContext | undefined): void {
  // Scrubbed here as well as before sending: what the host throws may be any object, whose
  // fields the library would copy into the report as they are.
  target.captureException(
    scrubValue(error),
    context ? { extra: scrubValue(context) as CrashContext } : undefined,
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
        beforeSend: scrubEvent,
        beforeBreadcrumb: scrubBreadcrumb,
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

/**
 * What the console of a local or QA build shows of a failure: a failed service call carries its
 * request (body and headers, which may hold personal data or the token), so an error is printed
 * as a scrubbed copy that keeps its own fields (status, address, answer) for debugging.
 */
export function printableFailure(error: unknown): unknown {
  if (!(error instanceof Error)) return scrubValue(error)
  const copy = scrubValue(error) as Error
  const fields = scrubValue({ ...error }) as Record<string, unknown>
  return Object.assign(copy, fields)
}

/** Reports an unexpected failure. In local and QA builds it is also written to the console. */
export function captureException(error: unknown, context?: CrashContext): void {
  if (IS_LOCAL_OR_QA) {
    console.error('[crash report]', printableFailure(error), context ? scrubValue(context) : '')
  }
  if (!CRASH_REPORT_DSN) return
  if (reporter) {
    send(reporter, error, context)
    return
  }
  if (queue.length < QUEUE_LIMIT) queue.push({ error, context })
  initCrashReporter()
}
