import type { AxiosInstance } from 'axios'
import type { Configuration } from '../configuration'
import { installTransforms, sharedHttpClient } from './http'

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

/** A call whose required parameter is null or absent; nothing was sent. */
export class RequiredError extends Error {
  override name = 'RequiredError'

  constructor(
    public field: string,
    message?: string,
  ) {
    super(message)
  }
}

/**
 * A call whose path parameter would not stay one segment of its own path: an empty value, "." or
 * ".." would make the URL address another endpoint once resolved. Nothing was sent.
 */
export class PathParameterError extends Error {
  override name = 'PathParameterError'

  constructor(
    public field: string,
    message?: string,
  ) {
    super(message)
  }
}
