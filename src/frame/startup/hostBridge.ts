// The one table of the host bridge and the wrapper every page calls the host through.
import { ZorvikJsDummy, type DevBridgeConfig } from './devBridge'
import type { Environment, UserSetting } from './env'
import { getHostObject, setHostObject } from './hostObject'
import { JsonString } from './jsonString'

export { JsonString } from './jsonString'
export { isWebview } from './hostObject'

/** Places of the app that `navigate` switches to. */
export type NavigateDestination = 'HOME' | 'LIVE' | 'SEARCH'

/**
 * Page → host. The host may lack any of them, and what they answer is outside input: texts
 * and JSON the host builds, read through the wrapper's conversion.
 */
export interface ZorvikJsMethods {
  /** The service's base address as plain text, without a trailing slash. */
  getCurApiEndpoint: () => unknown
  /** JSON object of `HostHeaders`. */
  getUserAgent: () => unknown
  /** Answers later through `refreshTokenCallback` with the same request id. */
  refreshToken: (requestId: string) => unknown
  /** JSON object of the style properties. */
  getStyleProperties: () => unknown
  /** JSON object of the app configs, or nothing when the host has none. */
  getAppConfigs: () => unknown
  /** JSON object of the raw feature configs (the home tabs). */
  getRawFeatureConfigs: () => unknown
  /** JSON object of the user's live-list filter, or nothing. */
  getFilterSetting: () => unknown
  /** Takes the JSON text of the entries of the filter that differ from the defaults. */
  applyFilterSetting: (filterSettingJson: string) => unknown
  /** Takes the JSON text of the current filter; the host answers through `applyFilterSettingCallback`. */
  openFilter: (filterSettingJson: string) => unknown
  /** A boolean, possibly as JSON text: read it with `bridgeBoolean`. */
  getUserSetting: (name: UserSetting) => unknown
  /** A boolean, possibly as JSON text: read it with `bridgeBoolean`. */
  isRtl: () => unknown
  notifyMyProfileUpdated: () => unknown
  notifyMyWalletUpdated: () => unknown
  /** Opens a user's mini profile; call only with a non-empty id. */
  miniProfile: (userId: string) => unknown
  /** Enters that user's live room. */
  enterLive: (userId: string) => unknown
  enterLiveFromHome: (roomId: number, category: string) => unknown
  close: () => unknown
  navigate: (destination: NavigateDestination) => unknown
  /** Opens an absolute address outside the web view. */
  openExternalUrl: (url: string) => unknown
  /** Takes the JSON text of {`barTitle`, `webViewUrl`}. */
  openWebView: (webViewJson: string) => unknown
  /** Takes the event name and the JSON text of its parameters ("{}" when there are none). */
  logEvent: (eventName: string, paramsJson: string) => unknown
  /** Only the development bridge has these two; no page calls them. */
  isDarkMode: () => unknown
  getTheme: () => unknown
}

/** Host → page: functions the pages install on the global `ZorvikJs` object. */
export interface ZorvikJsCallbacks {
  /** Installed by every page's session state. */
  refreshTokenCallback: (requestId: string, token: string) => void
  /** The JSON text of the new filter, or an empty text for none. */
  applyFilterSettingCallback: (filterSettingJson: string) => void
  updateFollowCallback: () => void
  /** A host's user id (drop that host's rooms), a room id, or a list of room ids. */
  removeRoomCallback: (target: string | number | number[]) => void
  /** Tab name in lower case ("foryou", "trending", …) and a query text. */
  changeTabCallback: (tabName: string, query?: string) => void
}

/** The global host object: every member optional. */
export type ZorvikJsObject = Partial<ZorvikJsMethods> & Partial<ZorvikJsCallbacks>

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
export function bridgeJson(result: unknown): unknown {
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

let reportBridgeError: (error: unknown) => void = () => undefined

/** Where exceptions thrown by host methods go; the environment module points it at the crash reporter. */
export function setBridgeErrorReporter(report: (error: unknown) => void): void {
  reportBridgeError = report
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
          try {
            return convertBridgeResult((member as (...a: unknown[]) => unknown).apply(target, args))
          } catch (error) {
            reportBridgeError(error)
            return undefined
          }
        }
        wrapped.set(member, call)
      }
      return call
    },
  }) as HostBridge
}

let wrapper: HostBridge | undefined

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
  if (isLocalOrQa && !getHostObject()) setHostObject(new ZorvikJsDummy(config))
  if (!getHostObject()) setHostObject({})
  wrapper = createHostBridge(getHostObject() ?? {})
  return wrapper
}
