import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios'
import { hasEarlyAnswers, takeEarlyAnswer, wireHeaders, type EarlyAnswer } from './early'

/** The one HTTP client instance every group object uses unless given another. */
export const sharedHttpClient: AxiosInstance = axios

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

/**
 * Drops null fields from a response body, so that a missing field and a null one read alike.
 * Lists keep their length (a null element becomes `undefined` in its place); only plain objects
 * (what the JSON reader makes) are rebuilt, anything else passes unchanged.
 */
export function dropNullValues(value: unknown): unknown {
  if (value === null || value === undefined) return undefined
  if (Array.isArray(value)) {
    const result: unknown[] = new Array(value.length)
    for (let index = 0; index < value.length; index += 1) result[index] = dropNullValues(value[index])
    return result
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    const result: Record<string, unknown> = {}
    for (const [key, entry] of Object.entries(value)) {
      if (entry !== null && entry !== undefined) result[key] = dropNullValues(entry)
    }
    return result
  }
  return value
}

/**
 * The request building already gives the final body (JSON text, a string, or a form): the HTTP
 * client's own request transform would re-serialise a string body that is not JSON, so it is
 * replaced by one that sends the body as built.
 */
export const sendBodyAsBuilt: AxiosRequestTransformer = (data: unknown) => data

function asChain<T>(chain: T | T[] | undefined): T[] {
  if (chain === undefined) return []
  return Array.isArray(chain) ? chain : [chain]
}

/**
 * Makes sure a client's response transforms end with `dropNullValues`, present once (axios also
 * runs them on the bodies of failed calls), and that its request transform sends bodies as built.
 * Safe to call for every group object: a client already set up is left alone.
 */
export function installTransforms(client: AxiosInstance): void {
  const responseChain = asChain<AxiosResponseTransformer>(client.defaults.transformResponse)
  const dropCount = responseChain.filter((transform) => transform === dropNullValues).length
  if (dropCount !== 1 || responseChain[responseChain.length - 1] !== dropNullValues) {
    client.defaults.transformResponse = [
      ...responseChain.filter((transform) => transform !== dropNullValues),
      dropNullValues,
    ]
  }
  const requestChain = asChain<AxiosRequestTransformer>(client.defaults.transformRequest)
  if (requestChain.length !== 1 || requestChain[0] !== sendBodyAsBuilt) {
    client.defaults.transformRequest = [sendBodyAsBuilt]
  }
}

function adoptingAdapter(
  answer: Promise<EarlyAnswer | undefined>,
  fallback: InternalAxiosRequestConfig['adapter'],
): AxiosAdapter {
  return async (config) => {
    const early = await answer
    // An early request that got no answer counts for nothing: this one goes on the wire.
    if (!early) return axios.getAdapter(fallback ?? axios.defaults.adapter)(config)
    const response: AxiosResponse = {
      data: early.body,
      status: early.status,
      statusText: early.statusText,
      headers: early.headers,
      config,
      request: undefined,
    }
    if (!config.validateStatus || config.validateStatus(early.status)) return response
    // As the client's own adapters settle a failed status, so that its error rules (the token
    // refresh, the page error) meet the early answer exactly as they would have met this one.
    throw new AxiosError(
      `Request failed with status code ${early.status}`,
      early.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      response,
    )
  }
}

/**
 * A request identical to one that the entry script sent early (method, URL, every header, body)
 * takes that request's answer instead of going on the wire, whatever its status; the client's
 * response transforms, the callers' schemas and error rules then read it as their own.
 */
function adoptEarlyAnswer(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!hasEarlyAnswers() || !config.url) return config
  const body = typeof config.data === 'string' ? config.data : undefined
  if (config.data !== undefined && body === undefined) return config
  const answer = takeEarlyAnswer({
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url,
    headers: wireHeaders(config.headers.toJSON() as Record<string, unknown>, body !== undefined),
    ...(body !== undefined && { body }),
  })
  if (answer) config.adapter = adoptingAdapter(answer, config.adapter)
  return config
}

const adopting = new WeakSet<AxiosInstance>()

/** Lets a client's requests take the answers of identical early requests; once per client. */
export function installEarlyAdoption(client: AxiosInstance): void {
  if (adopting.has(client)) return
  adopting.add(client)
  client.interceptors.request.use(adoptEarlyAnswer, undefined, { synchronous: true })
}

installTransforms(sharedHttpClient)
installEarlyAdoption(sharedHttpClient)
