import type { AxiosInstance } from 'axios'
import type { Configuration } from '../configuration'
import type { RequestArgs, Sender } from '../operation'
import { installTransforms, sharedHttpClient } from './http'
import { joinUrl } from './request'

// Kept here as well: the request builder holds them so that it needs no HTTP client.
export { PathParameterError, RequiredError } from './requestErrors'

/** The service's default address; the page's configuration normally names the endpoint instead. */
export const BASE_PATH = 'https://api.zorvik.live'.replace(/\/+$/, '')

/** List separators by collection format; kept for callers that join lists themselves. */
export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const

/** The base of every group class: where and through what its requests go. */
export class BaseAPI {
  basePath: string
  httpClient: AxiosInstance
  configuration: Configuration | undefined

  constructor(
    configuration?: Configuration,
    basePath: string = BASE_PATH,
    httpClient: AxiosInstance = sharedHttpClient,
  ) {
    this.configuration = configuration
    this.basePath = configuration?.basePath || basePath
    this.httpClient = httpClient
    installTransforms(httpClient)
  }
}

/**
 * The sender of a built request. The configuration's base path, read when sending, wins over
 * the one given to the sender.
 */
export function createSender<Response = unknown>(
  args: RequestArgs,
  configuration: Configuration | undefined,
): Sender<Response> {
  return (httpClient = sharedHttpClient, basePath = BASE_PATH) =>
    httpClient.request({ ...args.options, url: joinUrl(configuration?.basePath || basePath, args.url) })
}
