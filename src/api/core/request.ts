import type { RawAxiosRequestConfig } from 'axios'
import type { Configuration } from '../configuration'
import type { OperationRow, RequestArgs } from '../operation'
import { PathParameterError, RequiredError } from './requestErrors'

type Headers = Record<string, unknown>

const PLACEHOLDER = /\{([^{}]+)\}/g

/** The path parameter names of a template, in path order. */
export function pathParamNames(path: string): string[] {
  return Array.from(path.matchAll(PLACEHOLDER), (match) => match[1] ?? '')
}

/** The positional parameter names of an operation, as the lower layers take them. */
export function paramNames(row: OperationRow): string[] {
  if (row.order) return [...row.order]
  return [...pathParamNames(row.path), ...(row.query ?? []), ...(row.body ? [row.body.param] : [])]
}

function fillPath(row: OperationRow, values: Record<string, unknown>): string {
  let path = row.path
  for (const name of pathParamNames(row.path)) {
    const value = values[name]
    const text = value === null || value === undefined ? '' : String(value)
    if (text === '' || text === '.' || text === '..') {
      const shown = value === null || value === undefined ? 'no value' : `the value "${text}"`
      throw new PathParameterError(
        name,
        `Path parameter ${name} has ${shown} when calling ${row.name}; it must name one path segment.`,
      )
    }
    const encoded = encodeURIComponent(text)
    path = path.replace(`{${name}}`, () => encoded)
  }
  return path
}

/** Adds a value to the query under `name`: lists repeat the name, objects extend it with ".key". */
export function flattenQuery(params: URLSearchParams, value: unknown, name = ''): void {
  if (value === null || value === undefined) return
  if (Array.isArray(value)) {
    for (const item of value) flattenQuery(params, item, name)
    return
  }
  if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value))
      flattenQuery(params, item, name === '' ? key : `${name}.${key}`)
    return
  }
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  ) {
    params.append(name, String(value))
  }
}

/** Merges header sets in order; a later header replaces an earlier one whatever its letter case. */
function mergeHeaders(...sources: (Headers | undefined)[]): Headers {
  const merged: Headers = {}
  for (const source of sources) {
    if (!source) continue
    for (const [name, value] of Object.entries(source)) {
      const lower = name.toLowerCase()
      for (const existing of Object.keys(merged))
        if (existing.toLowerCase() === lower) delete merged[existing]
      merged[name] = value
    }
  }
  return merged
}

function headerValue(headers: Headers, name: string): string | undefined {
  const lower = name.toLowerCase()
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === lower) return value === null || value === undefined ? undefined : String(value)
  }
  return undefined
}

/** A body the HTTP client sends as it is: a form, a file or raw bytes. */
function isSendableAsIs(body: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  )
}

/**
 * The JSON body as it goes out, judged by the final "Content-Type". Text, forms and binary go
 * as they are whatever the type; under a type that is not JSON, no body stays empty, and any
 * other value still goes as JSON text, since the HTTP client would send an object as
 * "[object Object]" and a 0 or false as nothing.
 */
export function serializeBody(
  body: unknown,
  headers: Headers,
  configuration: Configuration | undefined,
): unknown {
  if (typeof body === 'string' || isSendableAsIs(body)) return body
  if (configuration && !configuration.isJsonMime(headerValue(headers, 'Content-Type'))) {
    if (body === undefined || body === null) return ''
  }
  return body !== undefined ? JSON.stringify(body) : '{}'
}

function readHeaders(options: RawAxiosRequestConfig | undefined): Headers | undefined {
  const headers = options?.headers
  return headers && typeof headers === 'object' ? (headers as Headers) : undefined
}

/**
 * Builds one call of an operation: the relative URL and the request options, not yet sent.
 * Fails (nothing sent) on a missing required parameter, a path value that would not stay one
 * segment, or a failing token.
 */
export async function buildRequest(
  row: OperationRow,
  configuration: Configuration | undefined,
  values: Record<string, unknown>,
  options: RawAxiosRequestConfig = {},
): Promise<RequestArgs> {
  for (const name of row.required ?? []) {
    if (values[name] === null || values[name] === undefined) {
      throw new RequiredError(
        name,
        `Required parameter ${name} was null or undefined when calling ${row.name}.`,
      )
    }
  }

  const path = fillPath(row, values)
  const baseOptions = configuration?.baseOptions
  const requestOptions: RawAxiosRequestConfig = { method: row.method, ...baseOptions, ...options }

  const operationHeaders: Headers = {}
  const accessToken = configuration?.accessToken
  if (accessToken) {
    const token = typeof accessToken === 'function' ? await accessToken() : await accessToken
    operationHeaders.Authorization = `Bearer ${token}`
  }

  const body = row.body
  let form: InstanceType<NonNullable<Configuration['formDataCtor']>> | undefined
  if (body?.kind === 'json') {
    operationHeaders['Content-Type'] = 'application/json'
  } else if (body?.kind === 'multipart') {
    const FormDataCtor = configuration?.formDataCtor ?? FormData
    form = new FormDataCtor()
    const value = values[body.param]
    if (value !== undefined) form.append(body.field, value as string | Blob)
    operationHeaders['Content-Type'] = 'multipart/form-data'
  }

  const query = new URLSearchParams()
  const querySet: Record<string, unknown> = {}
  for (const name of row.query ?? []) {
    if (values[name] !== undefined) querySet[name] = values[name]
  }
  flattenQuery(query, querySet)

  const headers = mergeHeaders(readHeaders(baseOptions), operationHeaders, readHeaders(options))
  requestOptions.headers = headers as RawAxiosRequestConfig['headers']

  if (body?.kind === 'json') requestOptions.data = serializeBody(values[body.param], headers, configuration)
  else if (form) requestOptions.data = form

  const search = query.toString()
  return { url: search === '' ? path : `${path}?${search}`, options: requestOptions }
}

/** Joins a base path and a relative URL; trailing "/" of the base are dropped so no "//" appears. */
export function joinUrl(basePath: string, relativeUrl: string): string {
  return basePath.replace(/\/+$/, '') + relativeUrl
}
