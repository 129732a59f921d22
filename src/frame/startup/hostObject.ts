// The global host object the host app injects (`ZorvikJs`): what it offers the page, what the
// page installs on it, and where it is found. Pages call it only through `hostBridge`.

/** The global host object's name. */
export const BridgeName = { ZorvikJs: 'ZorvikJs' } as const
export type BridgeName = (typeof BridgeName)[keyof typeof BridgeName]

/** Setting names the host answers through `getUserSetting`. */
export const UserSetting = { VIP: 'VIP' } as const
export type UserSetting = (typeof UserSetting)[keyof typeof UserSetting]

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

/** The host's identifying request headers, sent on every service request. */
export interface HostHeaders {
  'Zorvik-Version'?: string
  'Zorvik-Build-Version'?: string
  'Zorvik-Device-Id'?: string
  /** "AND" or "iOS…": the platform value takes its first three characters. */
  'Zorvik-Platform'?: string
  'Zorvik-Platform-Version'?: string | number
  'Zorvik-Host-Name'?: string
  'Zorvik-Host-Version'?: string
  'Zorvik-Host-Build-Version'?: string
  [header: string]: string | number | undefined
}

type HostScope = { ZorvikJs?: unknown }

/**
 * The global host object as it is right now (the host injects it before the page's scripts
 * run). A value that is no object, or a global that cannot be read, counts as no host object.
 */
export function getHostObject(): ZorvikJsObject | undefined {
  let host: unknown
  try {
    host = (globalThis as HostScope).ZorvikJs
  } catch {
    return undefined
  }
  return (typeof host === 'object' && host !== null) || typeof host === 'function'
    ? (host as ZorvikJsObject)
    : undefined
}

/** Puts a host object in place; false when the global cannot be written (a fixed property). */
export function setHostObject(host: ZorvikJsObject): boolean {
  try {
    return Reflect.set(globalThis, 'ZorvikJs', host)
  } catch {
    return false
  }
}

/** Whether a global `ZorvikJs` object exists. */
export function isWebview(): boolean {
  return getHostObject() !== undefined
}
