import { Configuration, type ConfigurationParameters } from '@/api/configuration'
import { API_VERSION, DEFAULT_API_ENDPOINT, WEB_VERSION } from './startup/env'
import { attemptHostCall } from './startup/bridgeWrapper'
import { getHostHeaders } from './startup/hostBridge'
import { detectLanguage } from './startup/i18n'

/** What one configuration of the page's service access holds. */
export type ApiSettings = Required<
  Pick<ConfigurationParameters, 'accessToken' | 'basePath' | 'baseOptions'>
> & {
  accessToken: string
  basePath: string
  baseOptions: { headers: Record<string, string> }
}

let sharedConfiguration: Configuration | undefined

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

/** The settings of one configuration, read afresh: endpoint, language and host headers of this moment. */
export function buildApiConfiguration(token: string): ApiSettings {
  const headers: Record<string, string> = {
    'Accept-Language': detectLanguage(),
    'Zorvik-Api-Version': API_VERSION,
    'Content-Type': 'application/json',
    'X-ZORVIK-AGENT': `Zorvik/${API_VERSION} WEBVIEW/${WEB_VERSION}`,
  }
  for (const [name, value] of Object.entries(getHostHeaders())) {
    if (value !== undefined && value !== null) headers[name] = String(value)
  }
  return { accessToken: token, basePath: getApiEndpoint(), baseOptions: { headers } }
}

/**
 * The first call creates the page's one configuration; later calls only move the token and
 * the endpoint, so the identifying headers stay those the page started with.
 */
export function setApiConfiguration(settings: ApiSettings): void {
  if (!sharedConfiguration) {
    sharedConfiguration = new Configuration(settings)
    return
  }
  sharedConfiguration.accessToken = settings.accessToken
  sharedConfiguration.basePath = settings.basePath
}

/** A fresh group object bound to the page's configuration (to none before the first one). */
export function createApi<T>(Api: new (configuration?: Configuration) => T): T {
  return new Api(sharedConfiguration)
}

/** For tests: forget the page's configuration. */
export function resetApiConfigurationForTests(): void {
  sharedConfiguration = undefined
}
