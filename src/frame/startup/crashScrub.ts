// What a crash report may carry: secrets, headers, cookies and request bodies are taken out of
// every value before the crash-report library sees it, and of every event before it is sent.
import type { Breadcrumb, ErrorEvent } from '@sentry/react'

const FILTERED = '[Filtered]'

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
export function scrubText(text: string): string {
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
