import { HttpResponse } from 'msw'
import type { ApiErrorResponse, ListCursor } from '../api/models'
import { IMAGE_PATH } from './images'

/** Turns the double's picture paths into absolute addresses on the origin that was asked. */
function withImageOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(IMAGE_PATH) ? origin + value : value
  if (Array.isArray(value)) return value.map((item) => withImageOrigin(item, origin))
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) out[key] = withImageOrigin(item, origin)
    return out
  }
  return value
}

/** A JSON answer; picture paths in it point at the double's own origin. */
export function ok(request: Request, body: unknown = {}, status = 200): Response {
  return HttpResponse.json(withImageOrigin(body, new URL(request.url).origin) as object, { status })
}

/** A failed call as the service reports one: a status and an `ApiErrorResponse` body. */
export function fail(status: number, code?: number, displayMessage?: string): Response {
  const body: ApiErrorResponse = {}
  if (code !== undefined) body.code = code
  if (displayMessage !== undefined) body.displayMessage = displayMessage
  return HttpResponse.json(body, { status })
}

/** The JSON body of a request, or an empty object when there is none or it does not parse. */
export async function bodyOf<T extends object>(request: Request): Promise<Partial<T>> {
  try {
    const parsed: unknown = await request.clone().json()
    return parsed && typeof parsed === 'object' ? (parsed as Partial<T>) : {}
  } catch {
    return {}
  }
}

export function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

/** A positive whole number from the query, else the fallback. */
export function intParam(request: Request, name: string, fallback: number, max = 100): number {
  const value = Number(queryOf(request).get(name))
  return Number.isInteger(value) && value > 0 ? Math.min(value, max) : fallback
}

/** Cursors of the double's lists: the offset of the next page, as a text ("c20"). */
const CURSOR = /^c(\d+)$/

export function offsetOf(cursor: string | null): number {
  const match = cursor ? CURSOR.exec(cursor) : null
  return match ? Number(match[1]) : 0
}

/** One page of a list under a `ListCursor`: `next` is absent on the last page. */
export function cursorPage<T>(
  items: readonly T[],
  request: Request,
  size: number,
): { items: T[]; cursor: ListCursor } {
  const start = offsetOf(queryOf(request).get('cursor'))
  const end = start + intParam(request, 'size', size)
  return { items: items.slice(start, end), cursor: end < items.length ? { next: `c${end}` } : {} }
}

/**
 * One page of a list whose cursor is a bare number (the wallet's histories): the offset of the next
 * page, never 0, absent on the last page.
 */
export function numberPage<T>(
  items: readonly T[],
  request: Request,
  size: number,
): { items: T[]; cursor?: number } {
  const raw = Number(queryOf(request).get('cursor'))
  const start = Number.isInteger(raw) && raw > 0 ? raw : 0
  const end = start + intParam(request, 'size', size)
  return { items: items.slice(start, end), ...(end < items.length ? { cursor: end } : {}) }
}
