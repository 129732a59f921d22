import { useQueryClient, type QueryKey } from '@tanstack/react-query'
import { isAxiosError, type AxiosResponse } from 'axios'
import { useCallback } from 'react'
import {
  EXPECTED_STATUSES,
  DEFAULT_ERROR_KEY,
  NETWORK_LOST_KEY,
  readFailure,
  STATUS_MESSAGES,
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
}

type ApiCall<A, T> = (argument: A) => Promise<AxiosResponse<T>>

function hasTruthyBodyCode(error: unknown): boolean {
  if (!isAxiosError(error)) return false
  const body: unknown = error.response?.data
  return Boolean(body && typeof body === 'object' && (body as { code?: unknown }).code)
}

/**
 * The one place where failed service calls are handled. Gives a function that tells whether
 * the call should be tried once more (after a successful token refresh).
 */
export function useApiErrorHandler(): (error: unknown, options?: ApiErrorOptions) => Promise<boolean> {
  const { setError } = useErrorContext()
  const { refreshToken } = useRefreshToken()
  const queryClient = useQueryClient()

  return useCallback(
    async (error: unknown, options: ApiErrorOptions = {}) => {
      const failure = readFailure(error)
      if (failure.isNetworkLoss) {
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
        (hasTruthyBodyCode(error) ||
          (failure.status !== undefined && EXPECTED_STATUSES.includes(failure.status)))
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
      const statusMessage = failure.status !== undefined ? STATUS_MESSAGES[failure.status] : undefined
      setError({ message: statusMessage ?? message ?? '' })
      return false
    },
    [queryClient, refreshToken, setError],
  )
}

function useWrapped<A, T>(call: ApiCall<A, T>, options?: ApiErrorOptions): (argument: A) => Promise<T> {
  const handle = useApiErrorHandler()
  return useCallback(
    async (argument: A) => {
      try {
        return (await call(argument)).data
      } catch (error) {
        if (!(await handle(error, options))) throw error
        return (await call(argument)).data
      }
    },
    // Callers pass inline functions and option objects; the latest ones are used on each call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [call, handle, options?.skipHandleError, options?.errorMessage, options?.onError],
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
