// The page's one `hostBridge`, which every call to the host goes through, built over the
// global host object when the page starts.
import { bridgeObject, initHostBridge, type HostBridge } from './bridgeWrapper'
import { setDevBridgeBuildEnvironment } from './devBridge'
import { APP_ENV, DEFAULT_API_ENDPOINT, DEV_HOST_APP_CONFIGS, IS_SERVER } from './env'
import type { HostHeaders } from './hostObject'

setDevBridgeBuildEnvironment(APP_ENV)

export const hostBridge: HostBridge = initHostBridge(APP_ENV, {
  apiEndPoint: DEFAULT_API_ENDPOINT,
  ...(DEV_HOST_APP_CONFIGS ? { appConfigs: DEV_HOST_APP_CONFIGS } : {}),
})

/** The host's headers of this moment (not cached); {} before the host answers or without a window. */
export function getHostHeaders(): HostHeaders {
  if (IS_SERVER || typeof hostBridge.getUserAgent !== 'function') return {}
  const headers = bridgeObject(hostBridge.getUserAgent())
  if (!headers) return {}
  // Only texts and numbers can travel as header values.
  const result: HostHeaders = {}
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string' || typeof value === 'number') result[name] = value
  }
  return result
}
