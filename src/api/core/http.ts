import axios, { type AxiosInstance, type AxiosRequestTransformer, type AxiosResponseTransformer } from 'axios'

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

installTransforms(sharedHttpClient)
