import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query'
import { isAxiosError, type AxiosResponse } from 'axios'
import { useCallback, useMemo } from 'react'
import {
  EXPECTED_STATUSES,
  DEFAULT_ERROR_KEY,
  NETWORK_LOST_KEY,
  readFailure,
  resolveErrorMessage,
} from './apiErrors'
import { captureException } from './startup/crashReporter'
import { useErrorContext, type PageError } from './errorContext'
import { useRefreshToken } from './session'

/** Code of the service's answer to an expired token, together with status 403. */
const LOGIN_FAILED_CODE = 20001

export interface ApiErrorOptions {
  /** No page error and no `onError`: the failure only reaches the caller. */
  skipHandleError?: boolean
  /** A message key (or a function of the failure giving one) for the page error. */
  errorMessage?: string | ((error: unknown) => string | undefined)
  /** Called instead of setting the page error. */
  onError?: (error: unknown, setError: (error: PageError) => void) => void
  /**
   * Takes a network loss instead of the connection-lost page error, which replaces the screen:
   * for calls sent from a form whose typed values must survive the failure.
   */
  onNetworkLoss?: (error: unknown) => void
}

type ApiCall<A, T> = (argument: A) => Promise<AxiosResponse<T>>

function hasTruthyBodyCode(error: unknown): boolean {
  if (!isAxiosError(error)) return false
  const body: unknown = error.response?.data
  return Boolean(body && typeof body === 'object' && (body as { code?: unknown }).code)
}

/** Tells whether a failed call should be tried once more (after a successful token refresh). */
export type ApiErrorHandler = (error: unknown, options?: ApiErrorOptions) => Promise<boolean>

/** What failure handling needs from the page: its error setter, the token refresh and the cache. */
export interface ApiErrorTargets {
  setError: (error: PageError) => void
  refreshToken: () => Promise<void>
  queryClient: QueryClient
}

/** The one place where failed service calls are handled. */
export async function handleApiError(
  { setError, refreshToken, queryClient }: ApiErrorTargets,
  error: unknown,
  options: ApiErrorOptions = {},
): Promise<boolean> {
  const failure = readFailure(error)
  if (failure.isNetworkLoss) {
    if (options.onNetworkLoss) {
      options.onNetworkLoss(error)
      return false
    }
    setError({
      message: NETWORK_LOST_KEY,
      onRetry: () => {
        void queryClient.invalidateQueries()
      },
    })
    return false
  }

  const expected =
    failure.isHttpFailure &&
    (hasTruthyBodyCode(error) || (failure.status !== undefined && EXPECTED_STATUSES.includes(failure.status)))
  if (!expected) captureException(error)

  if (failure.status === 403 && failure.code === LOGIN_FAILED_CODE) {
    try {
      await refreshToken()
      return true
    } catch {
      // no fresh token: handle the failure as any other
    }
  }

  if (options.skipHandleError) return false
  if (options.onError) {
    options.onError(error, setError)
    return false
  }

  const callerMessage =
    typeof options.errorMessage === 'function' ? options.errorMessage(error) : options.errorMessage
  const message =
    options.errorMessage !== undefined ? callerMessage : failure.displayMessage || DEFAULT_ERROR_KEY
  setError({ message: resolveErrorMessage({ error, defaultMessage: message ?? '' }) })
  return false
}

/** The page's failure handling, from its error context, sign-in state and cache. */
export function useApiErrorHandler(): ApiErrorHandler {
  const { setError } = useErrorContext()
  const { refreshToken } = useRefreshToken()
  const queryClient = useQueryClient()
  return useCallback(
    (error: unknown, options?: ApiErrorOptions) =>
      handleApiError({ setError, refreshToken, queryClient }, error, options),
    [queryClient, refreshToken, setError],
  )
}

/**
 * A service call as a query or mutation function: gives the response body; a failure goes to
 * `handle`, and the call is tried once more when it says so.
 */
export function apiCallFn<A, T>(
  call: ApiCall<A, T>,
  handle: ApiErrorHandler,
  options?: ApiErrorOptions,
): (argument: A) => Promise<T> {
  return async (argument: A) => {
    try {
      return (await call(argument)).data
    } catch (error) {
      if (!(await handle(error, options))) throw error
      return (await call(argument)).data
    }
  }
}

/**
 * What a query's options are built from, so that the same options serve a hook and a prefetch
 * made before the first render: whether a token is there and how failures are handled. Hooks
 * take it from `useApiQueryContext`; a page module builds it from the frame.
 */
export interface ApiQueryContext {
  isAuthenticated: boolean
  handleError: ApiErrorHandler
}

export function useApiQueryContext(): ApiQueryContext {
  const { isAuthenticated } = useRefreshToken()
  const handleError = useApiErrorHandler()
  return useMemo(() => ({ isAuthenticated, handleError }), [isAuthenticated, handleError])
}

function useWrapped<A, T>(call: ApiCall<A, T>, options?: ApiErrorOptions): (argument: A) => Promise<T> {
  const handle = useApiErrorHandler()
  return useCallback(
    (argument: A) => apiCallFn(call, handle, options)(argument),
    // Callers pass inline functions and option objects; the latest ones are used on each call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [call, handle, options?.skipHandleError, options?.errorMessage, options?.onError, options?.onNetworkLoss],
  )
}

/** The query function for a service call: gives the response body, failures handled centrally. */
export function useApiQueryFn<A, T>(
  call: ApiCall<A, T>,
  options?: ApiErrorOptions,
): (context: A) => Promise<T> {
  return useWrapped(call, options)
}

/** The mutation function for a service call: gives the response body, failures handled centrally. */
export function useApiMutationFn<A, T>(
  call: ApiCall<A, T>,
  options?: ApiErrorOptions,
): (variables: A) => Promise<T> {
  return useWrapped(call, options)
}

/** Resets the queries under a key, but only when data is cached under exactly that key. */
export function useResetQueryIfCached(): (queryKey: QueryKey) => Promise<void> {
  const queryClient = useQueryClient()
  return useCallback(
    async (queryKey: QueryKey) => {
      if (queryClient.getQueryData(queryKey)) await queryClient.resetQueries({ queryKey })
    },
    [queryClient],
  )
}
