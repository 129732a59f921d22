/*
 * Exercises the handling of failed service calls through the query-function hook, with real axios
 * requests answered by the mock server. A test sets the route's reply, runs one call under the
 * real error context and query client, and then looks at three outcomes: what the caller received,
 * which page error was set, and whether a crash report went out. The later groups cover the two
 * special paths, network loss and an expired token, and the last one tests the choice of message
 * key without rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook } from '@testing-library/react'
import axios, { AxiosError, type AxiosResponse } from 'axios'
import { http, HttpResponse } from 'msw'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@/mocks/node'
import { createQueryClient } from './startup/queryClient'
import { RefreshTokenContext } from './session'
import { ErrorContextProvider, useErrorContext } from './errorContext'
import * as crashReporter from './startup/crashReporter'
import { useApiQueryFn, type ApiErrorOptions } from './apiWrappers'
import { resolveErrorMessage, WITHDRAW_INFO_ERROR_MESSAGES } from './apiErrors'

const URL = 'http://service.test/v1/thing'

function answer(status: number, body: unknown) {
  server.use(http.get(URL, () => HttpResponse.json(body as object, { status })))
}

/**
 * The default refresh rejects, so a test that passes none behaves like a page whose token cannot
 * be renewed.
 */
function setup(refreshToken: () => Promise<void> = () => Promise.reject(new Error('no host'))) {
  const queryClient = createQueryClient()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <RefreshTokenContext.Provider value={{ isAuthenticated: true, refreshToken }}>
        <ErrorContextProvider>{children}</ErrorContextProvider>
      </RefreshTokenContext.Provider>
    </QueryClientProvider>
  )
  return { wrapper, queryClient }
}

/**
 * Runs one call to its end and gathers what the tests compare. The failure is caught and returned
 * instead of thrown, so the page error can still be read after it.
 */
async function callOnce(options?: ApiErrorOptions, refreshToken?: () => Promise<void>) {
  const { wrapper } = setup(refreshToken)
  const call = vi.fn(() => axios.get(URL))
  // Both hooks render under the same provider, so an error set by the query function is visible
  // through `errors`.
  const { result } = renderHook(
    () => ({ queryFn: useApiQueryFn(call, options), errors: useErrorContext() }),
    { wrapper },
  )
  let outcome: { data?: unknown; error?: unknown } = {}
  await act(async () => {
    try {
      outcome = { data: await result.current.queryFn(undefined) }
    } catch (error) {
      outcome = { error }
    }
  })
  // `result.current` is read after `act`, when the state update has rendered. `calls` counts
  // attempts: 1 normally, 2 after a retry.
  return { outcome, pageError: result.current.errors.error, calls: call.mock.calls.length }
}

let capture: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  capture = vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

describe('the page error chosen for a failed call', () => {
  // The columns are name, status, body, options and expected message. Together the rows fix the
  // order: a status with its own message, then the caller's `errorMessage`, then the service's
  // `displayMessage`, then the default key. A function that returns undefined still counts as the
  // caller's choice, hence the empty message instead of the default.
  it.each<[string, number, object, ApiErrorOptions | undefined, string]>([
    [
      '401 beats the service text',
      401,
      { code: 10001, displayMessage: 'Sign in again' },
      undefined,
      'api_error_auth_expired',
    ],
    ['404 beats the caller message', 404, {}, { errorMessage: 'mine' }, 'common_error_not_found'],
    [
      'the caller message beats the service text',
      500,
      { code: 10001, displayMessage: 'Oops' },
      { errorMessage: 'mine' },
      'mine',
    ],
    [
      'a message function gets the failure',
      500,
      { code: 7 },
      { errorMessage: (e) => `code_${(e as AxiosError<{ code: number }>).response?.data.code}` },
      'code_7',
    ],
    [
      'the service text when the caller gives none',
      500,
      { code: 10001, displayMessage: 'Oops: {{x}}' },
      undefined,
      'Oops: {{x}}',
    ],
    ['the default key last', 500, { code: 10001 }, undefined, 'common_error_unknown'],
    [
      'a message function giving nothing leaves no message',
      500,
      { code: 1 },
      { errorMessage: () => undefined },
      '',
    ],
  ])('%s', async (_name, status, body, options, message) => {
    answer(status, body)
    const { outcome, pageError } = await callOnce(options)
    // Setting a page error does not swallow the failure; it is thrown again so that the query or
    // mutation fails too.
    expect(outcome.error).toBeInstanceOf(AxiosError)
    expect(pageError).toEqual({ message })
  })

  it('lets an onError handler take over, with the page-error setter', async () => {
    answer(500, { code: 10001 })
    // The handler receives the setter because nothing else sets the page error once `onError` is
    // given.
    const onError = vi.fn((_error: unknown, setError: (e: { message: string }) => void) =>
      setError({ message: 'custom' }),
    )
    const { pageError } = await callOnce({ onError })
    expect(onError).toHaveBeenCalledTimes(1)
    expect(pageError).toEqual({ message: 'custom' })
  })

  it('sets no page error with skipHandleError', async () => {
    answer(500, { code: 10001 })
    const { outcome, pageError } = await callOnce({ skipHandleError: true })
    expect(outcome.error).toBeInstanceOf(AxiosError)
    expect(pageError).toBeNull()
  })
})

describe('crash reports of failed calls', () => {
  // A call is expected when its body has a truthy `code` or its status is 401, 403 or 404. The 500
  // with an empty body meets neither condition, so it alone is reported.
  it.each<[string, number, object, boolean]>([
    ['a failure with a service code is expected', 500, { code: 10001 }, false],
    ['an expected status is not reported', 403, {}, false],
    ['a server failure without a code is reported', 500, {}, true],
  ])('%s', async (_name, status, body, reported) => {
    answer(status, body)
    await callOnce()
    expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0)
  })

  it('reports a failure that is not an HTTP failure', async () => {
    const { wrapper } = setup()
    const { result } = renderHook(() => useApiQueryFn(() => Promise.reject(new Error('missing parameter'))), {
      wrapper,
    })
    await act(async () => {
      // The error is rethrown after handling; it is swallowed here because only the report
      // matters.
      await result.current(undefined).catch(() => undefined)
    })
    expect(capture).toHaveBeenCalledTimes(1)
  })
})

describe('network loss', () => {
  it('shows the connection-lost page error whatever the options say, with a retry', async () => {
    // This makes the request fail without any response, which axios marks as ERR_NETWORK.
    server.use(http.get(URL, () => HttpResponse.error()))
    const { outcome, pageError } = await callOnce({ skipHandleError: true, errorMessage: 'mine' })
    expect((outcome.error as AxiosError).code).toBe('ERR_NETWORK')
    expect(pageError?.message).toBe('common_internet_connection_lost')
    // The retry invalidates the whole query cache, not just this call, as the connection-lost
    // error stands for the page.
    expect(pageError?.onRetry).toBeTypeOf('function')
    // Network loss returns before the reporting step, so going offline creates no crash report.
    expect(capture).not.toHaveBeenCalled()
  })

  it('goes to the caller alone when the caller takes it, and nothing else runs', async () => {
    server.use(http.get(URL, () => HttpResponse.error()))
    const onNetworkLoss = vi.fn()
    const onError = vi.fn()
    const { outcome, pageError } = await callOnce({ onNetworkLoss, onError })
    expect(onNetworkLoss).toHaveBeenCalledWith(outcome.error)
    expect((outcome.error as AxiosError).code).toBe('ERR_NETWORK')
    expect(pageError).toBeNull()
    expect(onError).not.toHaveBeenCalled()
    expect(capture).not.toHaveBeenCalled()
  })
})

describe('expired token', () => {
  it('refreshes through the host and tries once more, whatever the options', async () => {
    let calls = 0
    server.use(
      http.get(URL, () => {
        calls += 1
        // Only a 403 together with code 20001 starts a refresh. The first request gets that pair
        // and the second succeeds, so the data can only come from the retry.
        return calls === 1
          ? HttpResponse.json({ code: 20001 }, { status: 403 })
          : HttpResponse.json({ ok: true })
      }),
    )
    const refresh = vi.fn(() => Promise.resolve())
    // `skipHandleError` is looked at after the refresh, so it silences the page error without
    // disabling the retry.
    const { outcome, pageError } = await callOnce({ skipHandleError: true }, refresh)
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(outcome.data).toEqual({ ok: true })
    expect(pageError).toBeNull()
  })

  it('hands the second failure to the caller without handling it again', async () => {
    server.use(http.get(URL, () => HttpResponse.json({ code: 20001 }, { status: 403 })))
    const refresh = vi.fn(() => Promise.resolve())
    const { outcome, pageError, calls } = await callOnce(undefined, refresh)
    // The second attempt runs outside the `try`, so its failure skips the handler. That limits a
    // call to one refresh and two attempts even when the service keeps refusing the token.
    expect(calls).toBe(2)
    expect(refresh).toHaveBeenCalledTimes(1)
    expect((outcome.error as AxiosError).response?.status).toBe(403)
    expect(pageError).toBeNull()
  })

  it('falls back to the page error when the refresh fails', async () => {
    answer(403, { code: 20001 })
    const { pageError, calls } = await callOnce()
    expect(calls).toBe(1)
    // The default refresh rejects, so handling goes on as for other failures and status 403 picks
    // the message. No second attempt is made.
    expect(pageError).toEqual({ message: 'api_error_auth_expired' })
  })
})

describe('resolveErrorMessage', () => {
  // Builds a failure by hand with just the two parts the message choice reads, the status and the
  // body's code.
  const failure = (status: number, code: number) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      data: { code },
    } as AxiosResponse)

  // The same code appears under two statuses: 403 has a message of its own and wins, while 400 has
  // none, so the code table decides. Code 1 is in neither table and gets the default.
  it.each([
    [403, 350013, 'api_error_auth_expired'],
    [400, 350013, 'star_wallet_withdrawl_account_holder_error'],
    [400, 1, 'common_error_unknown'],
  ])('status %i with code %i gives %s', (status, code, key) => {
    expect(
      resolveErrorMessage({ error: failure(status, code), errorMessages: WITHDRAW_INFO_ERROR_MESSAGES }),
    ).toBe(key)
  })

  it('treats a failure without an answer as having neither status nor code', () => {
    expect(resolveErrorMessage({ error: new Error('x'), defaultMessage: 'fallback' })).toBe('fallback')
  })
})
