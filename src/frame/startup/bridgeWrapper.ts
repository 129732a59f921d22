// How the host's answers are read, and the wrapper that reads every answer so and keeps a
// throwing host method from breaking the page.
import { captureException } from './crashReporter'
import { ZorvikJsDummy, type DevBridgeConfig } from './devBridge'
import { IS_LOCAL_OR_QA, type Environment } from './env'
import {
  getHostObject,
  setHostObject,
  type ZorvikJsCallbacks,
  type ZorvikJsMethods,
  type ZorvikJsObject,
} from './hostObject'
import { JsonString } from './jsonString'

/**
 * What a call through `hostBridge` gives: JSON answers as `JsonString`, every other answer
 * unchanged, nothing when the host method threw.
 */
export type BridgeResult = JsonString | string | number | boolean | null | undefined

type Wrapped<F> = F extends (...args: infer A) => unknown ? (...args: A) => BridgeResult : never

/** The wrapper's view of the host: the same members, every method answering a `BridgeResult`. */
export type HostBridge = {
  readonly [K in keyof ZorvikJsMethods]?: Wrapped<ZorvikJsMethods[K]>
} & {
  readonly [K in keyof ZorvikJsCallbacks]?: Wrapped<ZorvikJsCallbacks[K]>
}

/**
 * A host answer made readable: JSON text and objects become a `JsonString` (JSON text comes
 * back compact); a text that is not JSON, an object without a JSON form and every other
 * value stay as they are.
 */
export function convertBridgeResult(result: unknown): unknown {
  if (result instanceof JsonString) return result
  if (result === null || (typeof result !== 'string' && typeof result !== 'object')) return result
  try {
    const value: unknown = typeof result === 'string' ? JSON.parse(result) : result
    return JsonString.fromJSON(value)
  } catch {
    return result
  }
}

/** The parsed value of a JSON answer; nothing for any other answer. */
function bridgeJson(result: unknown): unknown {
  return result instanceof JsonString ? result.json : undefined
}

/** The parsed value of a JSON answer when it is an object (not a list); nothing otherwise. */
export function bridgeObject(result: unknown): Record<string, unknown> | undefined {
  const json = bridgeJson(result)
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : undefined
}

/**
 * A host answer read as a boolean. A JSON answer is an object and so always truthy, even
 * when its text is "false"; this reads the value it carries instead.
 */
export function bridgeBoolean(result: unknown): boolean {
  const value = result instanceof JsonString ? result.json : result
  if (typeof value === 'boolean') return value
  if (typeof value === 'number') return value !== 0
  if (typeof value === 'string') return value.trim().toLowerCase() === 'true'
  return false
}

/** A host call's outcome: what the host answered, or that its method threw (and was reported). */
export type HostCallOutcome = { threw: false; result: BridgeResult } | { threw: true }

function callHostMember(
  host: ZorvikJsObject,
  member: (...args: unknown[]) => unknown,
  args: unknown[],
): HostCallOutcome {
  try {
    return { threw: false, result: convertBridgeResult(member.apply(host, args)) as BridgeResult }
  } catch (error) {
    captureException(error)
    return { threw: true }
  }
}

function createHostBridge(host: ZorvikJsObject): HostBridge {
  // Members are looked up at call time, so methods the host adds later are found; enumeration
  // and `in` go to the host object untouched (the start-up waits on them).
  // One wrapper per host function, so a member read twice is the same function (safe in
  // effect dependencies).
  const wrapped = new WeakMap<object, (...args: unknown[]) => unknown>()
  return new Proxy(host, {
    get(target, name) {
      const member: unknown = Reflect.get(target, name)
      if (typeof member !== 'function') return member
      let call = wrapped.get(member)
      if (!call) {
        call = (...args: unknown[]): unknown => {
          const outcome = callHostMember(target, member as (...a: unknown[]) => unknown, args)
          return outcome.threw ? undefined : outcome.result
        }
        wrapped.set(member, call)
      }
      return call
    },
  }) as HostBridge
}

let wrapper: HostBridge | undefined
let wrappedHost: ZorvikJsObject | undefined

/**
 * Calls a host method as `hostBridge` does (a throw is reported, the answer converted), for the
 * few callers that must tell a method that threw from one that answered nothing. Nothing is
 * called before the bridge is built or when the host lacks the method.
 */
export function attemptHostCall<K extends keyof ZorvikJsMethods>(
  name: K,
  ...args: Parameters<ZorvikJsMethods[K]>
): HostCallOutcome | undefined {
  const member: unknown = wrappedHost ? Reflect.get(wrappedHost, name) : undefined
  if (!wrappedHost || typeof member !== 'function') return undefined
  return callHostMember(wrappedHost, member as (...a: unknown[]) => unknown, args)
}

/**
 * Builds the page's one `hostBridge` over the global `ZorvikJs`; later calls give the first
 * wrapper whatever their arguments. Local and QA builds opened in a plain browser get the
 * development bridge; elsewhere a missing host leaves an empty object, so every member test
 * fails until the host adds members to it.
 */
export function initHostBridge(
  environment: Environment = 'PRODUCTION',
  config: DevBridgeConfig = {},
): HostBridge {
  if (wrapper) return wrapper
  const isLocalOrQa = environment === 'LOCAL' || environment === 'QA'
  // Production pages keep the console's log quiet: bridge traffic and debug output are noise
  // in a user's web view. Warnings and errors stay.
  if (!isLocalOrQa) console.log = () => undefined
  // The build's own setting first: a production build leaves the development bridge out.
  if (IS_LOCAL_OR_QA && isLocalOrQa && !getHostObject()) setHostObject(new ZorvikJsDummy(config))
  if (!getHostObject()) setHostObject({})
  wrappedHost = getHostObject() ?? {}
  wrapper = createHostBridge(wrappedHost)
  return wrapper
}
