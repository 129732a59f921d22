import { HttpResponse, http, type HttpHandler } from 'msw'
import { operationOf } from './operations'

/**
 * Fault switches of the service double: make any operation answer a chosen status and
 * service error code, or fail at the network, without touching the handlers.
 *
 * Faults live in a scope. Over HTTP the scope is the first path segment after "/t/"
 * (a browser test gives its page the endpoint "http://127.0.0.1:<port>/t/<scope>", so
 * tests running side by side never see each other's faults); in unit tests everything
 * shares the scope "default".
 */
export interface Fault {
  /** The operation that fails, by its name in the client ("searchLiveRoomsForListing", "followUser"). */
  operation: string
  /** Status of the failing answer (default 500). */
  status?: number
  /** Service error code put in the body as `code`. */
  code?: number
  displayMessage?: string
  /** Fail at the network instead of answering. */
  network?: boolean
  /** How many matching requests fail; every one when absent. */
  times?: number
}

const DEFAULT_SCOPE = 'default'
const SCOPE_PATTERN = /^\/t\/([^/]+)(\/.*)?$/
const faultsByScope = new Map<string, Fault[]>()

/** The test scope of a request and its path below the endpoint. */
export function scopeOf(request: Request): { scope: string; path: string } {
  const { pathname } = new URL(request.url)
  const match = SCOPE_PATTERN.exec(pathname)
  if (!match) return { scope: DEFAULT_SCOPE, path: pathname }
  return { scope: decodeURIComponent(match[1] ?? DEFAULT_SCOPE), path: match[2] ?? '/' }
}

export function setFaults(faults: Fault[], scope = DEFAULT_SCOPE): void {
  faultsByScope.set(
    scope,
    faults.map((fault) => ({ ...fault })),
  )
}

export function addFault(fault: Fault, scope = DEFAULT_SCOPE): void {
  faultsByScope.set(scope, [...(faultsByScope.get(scope) ?? []), { ...fault }])
}

export function clearFaults(scope?: string): void {
  if (scope === undefined) faultsByScope.clear()
  else faultsByScope.delete(scope)
}

function takeFault(request: Request): Fault | undefined {
  const { scope, path } = scopeOf(request)
  const faults = faultsByScope.get(scope)
  if (!faults) return undefined
  const operation = operationOf(request.method, path)
  const index = faults.findIndex((fault) => fault.operation === operation)
  const fault = faults[index]
  if (!fault) return undefined
  if (fault.times !== undefined) {
    fault.times -= 1
    if (fault.times <= 0) faults.splice(index, 1)
  }
  return fault
}

/** Goes first in every handler list: answers with the switched-on fault, else passes on. */
export const faultHandler: HttpHandler = http.all('*', ({ request }) => {
  const fault = takeFault(request)
  if (!fault) return undefined
  if (fault.network) return HttpResponse.error()
  const body: Record<string, unknown> = {}
  if (fault.code !== undefined) body.code = fault.code
  if (fault.displayMessage !== undefined) body.displayMessage = fault.displayMessage
  return HttpResponse.json(body, { status: fault.status ?? 500 })
})
