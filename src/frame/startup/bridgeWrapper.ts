// How the host's answers are read, and the wrapper that reads every answer so and keeps a
// throwing host method from breaking the page.
import { captureException } from './crashReporter'
import { ZorvikJsDummy, type DevBridgeConfig } from './devBridge'
import { IS_LOCAL_OR_QA, type Environment } from './env'
import { getHostObject, setHostObject, type ZorvikJsCallbacks, type ZorvikJsMethods } from './hostObject'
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
  host: object,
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

/** A member of the host object; a getter that throws gives nothing. */
function readMember(host: object, name: PropertyKey): unknown {
  try {
    return Reflect.get(host, name)
  } catch {
    return undefined
  }
}

function createHostBridge(host: object): HostBridge {
  // Members are looked up at call time, so methods the host adds later are found; enumeration
  // and `in` go to the host object (the start-up waits on them).
  // One wrapper per host function, so a member read twice is the same function (safe in
  // effect dependencies).
  const wrapped = new WeakMap<object, (...args: unknown[]) => unknown>()
  const get = (name: PropertyKey): unknown => {
    const member = readMember(host, name)
    if (typeof member !== 'function') return member
    let call = wrapped.get(member)
    if (!call) {
      call = (...args: unknown[]): unknown => {
        const outcome = callHostMember(host, member as (...a: unknown[]) => unknown, args)
        return outcome.threw ? undefined : outcome.result
      }
      wrapped.set(member, call)
    }
    return call
  }
  // The proxy stands over a blank object of its own, not over the host: a proxy must give the
  // very value of every read-only, fixed member of its target, so over a frozen host (or one
  // with such members) each wrapped method would throw. Whatever of the host cannot be read
  // (a getter or a trap that throws) counts as absent.
  return new Proxy(Object.create(null) as object, {
    get: (_blank, name) => get(name),
    has(_blank, name) {
      try {
        return Reflect.has(host, name)
      } catch {
        return false
      }
    },
    ownKeys() {
      try {
        return Reflect.ownKeys(host)
      } catch {
        return []
      }
    },
    getOwnPropertyDescriptor(_blank, name) {
      let own: PropertyDescriptor | undefined
      try {
        own = Reflect.getOwnPropertyDescriptor(host, name)
      } catch {
        return undefined
      }
      // Reported as changeable: the blank target holds no such member.
      return (
        own && { value: get(name), writable: false, enumerable: own.enumerable ?? false, configurable: true }
      )
    },
    // The bridge is read, never written: the host's members are its own, and callbacks go on
    // the global host object itself.
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
    preventExtensions: () => false,
  }) as HostBridge
}

let wrapper: HostBridge | undefined
let wrappedHost: object | undefined

/**
 * Calls a host method as `hostBridge` does (a throw is reported, the answer converted), for the
 * few callers that must tell a method that threw from one that answered nothing. Nothing is
 * called before the bridge is built or when the host lacks the method.
 */
export function attemptHostCall<K extends keyof ZorvikJsMethods>(
  name: K,
  ...args: Parameters<ZorvikJsMethods[K]>
): HostCallOutcome | undefined {
  const member: unknown = wrappedHost ? readMember(wrappedHost, name) : undefined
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
  // A host value that is no object (and could not be replaced) gives a bridge with no members.
  wrappedHost = getHostObject() ?? {}
  wrapper = createHostBridge(wrappedHost)
  return wrapper
}
