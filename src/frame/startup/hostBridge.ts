// The page's one `hostBridge`, which every call to the host goes through, built over the
// global host object when the page starts.
import { bridgeObject, initHostBridge, type HostBridge } from './bridgeWrapper'
import { setDevBridgeBuildEnvironment } from './devBridge'
import { APP_ENV, DEFAULT_API_ENDPOINT, DEV_HOST_APP_CONFIGS, DEV_HOST_DARK_MODE, IS_SERVER } from './env'
import type { HostHeaders } from './hostObject'

setDevBridgeBuildEnvironment(APP_ENV)

export const hostBridge: HostBridge = initHostBridge(APP_ENV, {
  apiEndPoint: DEFAULT_API_ENDPOINT,
  ...(DEV_HOST_APP_CONFIGS ? { appConfigs: DEV_HOST_APP_CONFIGS } : {}),
  ...(DEV_HOST_DARK_MODE !== null ? { darkMode: DEV_HOST_DARK_MODE } : {}),
})

export const BRIDGE_POLL_MS = 500

/** Whether the host object has any member yet: the page waits for that before it asks the host anything. */
export function hostHasMembers(): boolean {
  return Object.keys(hostBridge).length > 0
}

// A header name is a token of the HTTP grammar; a value holds no line break or NUL and no
// character beyond Latin-1. The browser refuses to send any other, and refuses the whole request
// with it.
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/
// eslint-disable-next-line no-control-regex
const UNSENDABLE_VALUE = /[\r\n\0]|[^\u0000-\u00ff]/

/**
 * The host's headers of this moment (not cached); {} before the host answers or without a
 * window. A header that could not travel (a name with a blank, a value that is not a text or
 * number, or holds a line break) is dropped, so the others still go.
 */
export function getHostHeaders(): HostHeaders {
  if (IS_SERVER || typeof hostBridge.getUserAgent !== 'function') return {}
  const headers = bridgeObject(hostBridge.getUserAgent())
  if (!headers) return {}
  const result: HostHeaders = {}
  for (const [name, value] of Object.entries(headers)) {
    if (!HEADER_NAME.test(name)) continue
    if (typeof value === 'number' || (typeof value === 'string' && !UNSENDABLE_VALUE.test(value))) {
      result[name] = value
    }
  }
  return result
}
