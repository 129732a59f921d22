import { Configuration, type ConfigurationParameters } from '@/api/configuration'
import { getApiEndpoint, serviceHeaders } from './startup/serviceAccess'

export { getApiEndpoint }

/** What one configuration of the page's service access holds. */
export type ApiSettings = Required<
  Pick<ConfigurationParameters, 'accessToken' | 'basePath' | 'baseOptions'>
> & {
  accessToken: string
  basePath: string
  baseOptions: { headers: Record<string, string> }
}

let sharedConfiguration: Configuration | undefined

/** The settings of one configuration, read afresh: endpoint, language and host headers of this moment. */
export function buildApiConfiguration(token: string): ApiSettings {
  return { accessToken: token, basePath: getApiEndpoint(), baseOptions: { headers: serviceHeaders() } }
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
