// Requests a page sent before its service client was there, and their answers, waiting for the
// client's first identical request. No HTTP library here: the entry script sends these with
// `fetch` while the HTTP client is still on its way.
import type { Configuration } from '../configuration'
import type { OperationRow } from '../operation'
import { buildRequest, joinUrl } from './request'

/**
 * The HTTP client's own "Accept" of every request (its default; nothing of ours sets one), so
 * that an early request reads on the wire exactly as the client's would.
 */
export const CLIENT_ACCEPT = 'application/json, text/plain, */*'

/** One request as it goes on the wire. */
export interface WireRequest {
  method: string
  url: string
  headers: Record<string, string>
  body?: string
}

/** An early answer of any status, as the HTTP client would have read it off the wire. */
export interface EarlyAnswer {
  status: number
  statusText: string
  headers: Record<string, string>
  body: string
}

/**
 * The headers of a request as the HTTP client sends them: names in lower case, absent values
 * left out, the client's "Accept" unless another was given, and no "Content-Type" without a
 * body (the client drops it then).
 */
export function wireHeaders(headers: Record<string, unknown>, hasBody: boolean): Record<string, string> {
  const result: Record<string, string> = { accept: CLIENT_ACCEPT }
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null || value === false) continue
    result[name.toLowerCase()] = String(value)
  }
  if (!hasBody) delete result['content-type']
  return result
}

/** What identifies a request: method, URL, headers and body; the order of the headers does not count. */
export function requestKey(request: WireRequest): string {
  const headers = Object.entries(request.headers)
    .map(([name, value]) => [name.toLowerCase(), value] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return JSON.stringify([request.method.toUpperCase(), request.url, headers, request.body ?? null])
}

/**
 * The wire request of one operation as the service client would send it through the page's
 * configuration, built by the client's own request builder. Only operations with a JSON body
 * or none: a form's boundary is the HTTP client's to choose.
 */
export async function wireRequestOf(
  row: OperationRow,
  configuration: Configuration,
  values: Record<string, unknown>,
): Promise<WireRequest> {
  if (row.body?.kind === 'multipart') throw new Error(`${row.name} sends a form: it cannot leave early`)
  const { url, options } = await buildRequest(row, configuration, values)
  const body = typeof options.data === 'string' ? options.data : undefined
  return {
    method: String(options.method ?? row.method).toUpperCase(),
    url: joinUrl(configuration.basePath ?? '', url),
    headers: wireHeaders((options.headers ?? {}) as Record<string, unknown>, body !== undefined),
    ...(body !== undefined && { body }),
  }
}

/** Early requests by key; one that got no answer is parked as `undefined`. */
const parked = new Map<string, Promise<EarlyAnswer | undefined>>()

// An answer no client request has taken by then belongs to a landing that went otherwise (another
// tab, changed headers): a much later identical request (a balance asked again) must not take it.
const EARLY_ANSWER_LIFE_MS = 30_000

/** Parks an early request's answer for the client's first identical request. */
export function parkEarlyAnswer(request: WireRequest, answer: Promise<EarlyAnswer | undefined>): void {
  const key = requestKey(request)
  parked.set(key, answer)
  setTimeout(() => {
    if (parked.get(key) === answer) parked.delete(key)
  }, EARLY_ANSWER_LIFE_MS)
}

/**
 * The early answer to this request, if one is parked, for the caller alone: it is taken out, so
 * the next identical request goes on the wire as usual.
 */
export function takeEarlyAnswer(request: WireRequest): Promise<EarlyAnswer | undefined> | undefined {
  if (parked.size === 0) return undefined
  const key = requestKey(request)
  const answer = parked.get(key)
  parked.delete(key)
  return answer
}

/** Whether any early request still waits for its client request. */
export function hasEarlyAnswers(): boolean {
  return parked.size > 0
}

/** For tests: forget every parked answer. */
export function resetEarlyAnswersForTests(): void {
  parked.clear()
}
