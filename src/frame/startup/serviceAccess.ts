// What every service request carries besides its token, read from the build and the host. The
// page's configuration and the entry script's early requests both take it from here, so that
// the two send identical requests.
import { attemptHostCall } from './bridgeWrapper'
import { API_VERSION, DEFAULT_API_ENDPOINT, WEB_VERSION } from './env'
import { getHostHeaders } from './hostBridge'
import { detectLanguage } from './language'

/**
 * The endpoint the host names, else the build's default: a host without the method, or one
 * whose method throws, has given no answer. An empty answer is kept as it is: the group objects
 * then use the client's own base address.
 */
export function getApiEndpoint(): string {
  const outcome = attemptHostCall('getCurApiEndpoint')
  if (!outcome || outcome.threw) return DEFAULT_API_ENDPOINT
  const endpoint = outcome.result
  return typeof endpoint === 'string' ? endpoint : String(endpoint ?? '')
}

/** The headers of every request of this moment: language, API version, agent, then the host's own. */
export function serviceHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    'Accept-Language': detectLanguage(),
    'Zorvik-Api-Version': API_VERSION,
    'Content-Type': 'application/json',
    'X-ZORVIK-AGENT': `Zorvik/${API_VERSION} WEBVIEW/${WEB_VERSION}`,
  }
  for (const [name, value] of Object.entries(getHostHeaders())) {
    if (value !== undefined && value !== null) headers[name] = String(value)
  }
  return headers
}
