import type { RawAxiosRequestConfig } from 'axios'

/** The bearer token: a text, a promise of one, or a function giving either; read anew for every request. */
export type AccessToken = string | Promise<string> | (() => string | Promise<string>)

/** A maker of multipart forms. */
export type FormDataConstructor = new () => { append(name: string, value: string | Blob): void }

export interface ConfigurationParameters {
  /** Stored only: no request reads it. */
  apiKey?: string
  accessToken?: AccessToken
  /** Put in front of every request path; when absent or empty the group object's own base path serves. */
  basePath?: string
  /** Merged into every request; its `headers` are the default request headers. */
  baseOptions?: RawAxiosRequestConfig
  /** When absent, the platform's `FormData` makes multipart bodies. */
  formDataCtor?: FormDataConstructor
}

const FIELDS = ['apiKey', 'accessToken', 'basePath', 'baseOptions', 'formDataCtor'] as const

// A type and subtype (no ";", "/", blank or tab) with a "+json" suffix, or plain application/json;
// blanks, then optional parameters after ";".
const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i

/** The settings of the service client; the page holds one (see src/frame/apiConfig.ts). */
export class Configuration {
  // `declare`: a field that was not given stays absent rather than becoming `undefined`.
  declare apiKey?: string
  declare accessToken?: AccessToken
  declare basePath?: string
  declare baseOptions?: RawAxiosRequestConfig
  declare formDataCtor?: FormDataConstructor

  constructor(param: ConfigurationParameters = {}) {
    for (const field of FIELDS) {
      if (field in param) Object.assign(this, { [field]: param[field] })
    }
  }

  /** Whether a media type is JSON: application/json, any "+json" type, or application/json-patch+json. */
  isJsonMime(mime: string | null | undefined): boolean {
    if (mime === null || mime === undefined) return false
    return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json'
  }
}
