// The build's environment and the small definitions every part of the frame shares. The
// only module that reads the build settings.

const settings = __BUILD_SETTINGS__

export const Environment = { PRODUCTION: 'PRODUCTION', QA: 'QA', LOCAL: 'LOCAL' } as const
export type Environment = (typeof Environment)[keyof typeof Environment]

export const APP_ENV: Environment = settings.APP_ENV
// Read from the settings themselves, so that the build can drop what production never runs.
export const IS_LOCAL_OR_QA = __BUILD_SETTINGS__.APP_ENV !== 'PRODUCTION'
export const API_VERSION = settings.API_VERSION
export const WEB_VERSION = settings.WEB_VERSION
/** The service's base address when the host names none (no trailing slash). */
export const DEFAULT_API_ENDPOINT = settings.DEFAULT_API_ENDPOINT
/** Put before every asset path that begins with "/": each entry page lies one folder below the root. */
export const ASSET_PREFIX = settings.ASSET_PREFIX
/** True only while pages are pre-rendered without a window. */
export const IS_SERVER = settings.IS_SERVER || typeof window === 'undefined'
export const CRASH_REPORT_DSN = settings.CRASH_REPORT_DSN
export const CRASH_REPORT_SAMPLE_RATE = settings.CRASH_REPORT_SAMPLE_RATE
/** The help centre's new-request form for wallet requests (https, checked by the build). */
export const HELP_CENTRE_REQUEST_URL = settings.HELP_CENTRE_REQUEST_URL
/** The product's Korean privacy-policy page (https, checked by the build). */
export const PRIVACY_POLICY_URL = settings.PRIVACY_POLICY_URL
/** The common mail domains the Toss form offers (four, checked by the build). */
export const MAIL_DOMAINS: readonly string[] = settings.MAIL_DOMAINS
/** LOCAL and QA only: what the development bridge's app configs say besides its example. */
export const DEV_HOST_APP_CONFIGS = settings.DEV_HOST_APP_CONFIGS
/** LOCAL and QA only: the development bridge's dark-mode answer over the system's setting. */
export const DEV_HOST_DARK_MODE = settings.DEV_HOST_DARK_MODE

export const SECOND_MS = 1000
export const MINUTE_MS = 60 * SECOND_MS
export const HOUR_MS = 60 * MINUTE_MS

/** The index of a list's last element; -1 for an empty or missing list. */
export function lastIndex(list: readonly unknown[] | null | undefined): number {
  return (list?.length ?? 0) - 1
}

export function lastItem<T>(list: readonly T[] | null | undefined): T | undefined {
  return list?.[lastIndex(list)]
}

/** The first element that counts as true, else null. */
export function firstTruthy<T>(list: readonly T[] | null | undefined): NonNullable<T> | null {
  for (const item of list ?? []) if (item) return item as NonNullable<T>
  return null
}
