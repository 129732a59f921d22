import { QueryClientProvider, queryOptions, useQuery, type QueryClient } from '@tanstack/react-query'
import { act, render, renderHook, screen, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetApiConfigurationForTests } from './apiConfig'
import { ErrorContextProvider, resetEarlyPageErrorForTests, useErrorContext } from './errorContext'
import { prefetchLandingQueries, type LandingQueries } from './landing'
import { resetSessionForTests, useRefreshTokenState } from './session'
import { createQueryClient } from './startup/queryClient'

type Host = Record<string, unknown>
const host = (globalThis as unknown as { ZorvikJs: Host }).ZorvikJs

let client: QueryClient
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
)

/** A landing query of the usual kind: enabled while signed in, failures to the page's handler. */
function landingOf(queryFn: () => Promise<string>, key = 'greeting') {
  const options = (api: { isAuthenticated: boolean }) =>
    queryOptions({ queryKey: [key], queryFn, enabled: api.isAuthenticated })
  const landing: LandingQueries = (api) => [options(api)]
  return { options, landing }
}

beforeEach(() => {
  client = createQueryClient()
  resetSessionForTests()
  resetApiConfigurationForTests()
  resetEarlyPageErrorForTests()
  document.cookie = 'token=landing-token'
})
afterEach(() => {
  vi.useRealTimers()
  document.cookie = 'token=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
  delete host.refreshTokenCallback
})

describe('landing queries', () => {
  it('are asked for once the host has members, with the session started, and the first mount takes them', async () => {
    // Only the host's looks: the data's age is read from the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    let hostReady = false
    const queryFn = vi.fn(async () => 'hello')
    const { options, landing } = landingOf(queryFn)
    prefetchLandingQueries(landing, { client, interval: 500, isHostReady: () => hostReady })
    await vi.advanceTimersByTimeAsync(1000)
    expect(queryFn).not.toHaveBeenCalled()
    expect(host.refreshTokenCallback).toBeUndefined()

    hostReady = true
    await vi.advanceTimersByTimeAsync(500)
    expect(queryFn).toHaveBeenCalledTimes(1)
    // The session is started: the host's refresh answers reach the page, and the shell finds it done.
    expect(typeof host.refreshTokenCallback).toBe('function')
    expect(renderHook(() => useRefreshTokenState()).result.current.isAuthenticated).toBe(true)
    vi.useRealTimers()

    // The screen's hook, with the same options: it shows the data and asks nothing again.
    const { result } = renderHook(() => useQuery(options({ isAuthenticated: true })), { wrapper })
    await waitFor(() => expect(result.current.data).toBe('hello'))
    expect(queryFn).toHaveBeenCalledTimes(1)
  })

  it('are shared with a hook that mounts while the request is on its way', async () => {
    let answer: (value: string) => void = () => {}
    const queryFn = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)))
    const { options, landing } = landingOf(queryFn)
    prefetchLandingQueries(landing, { client })
    const { result } = renderHook(() => useQuery(options({ isAuthenticated: true })), { wrapper })
    act(() => answer('late'))
    await waitFor(() => expect(result.current.data).toBe('late'))
    expect(queryFn).toHaveBeenCalledTimes(1)
  })

  it('leave later mounts as they always were: a screen shown again asks again', async () => {
    const queryFn = vi.fn(async () => 'hello')
    const { options, landing } = landingOf(queryFn)
    prefetchLandingQueries(landing, { client })
    const first = renderHook(() => useQuery(options({ isAuthenticated: true })), { wrapper })
    await waitFor(() => expect(first.result.current.data).toBe('hello'))
    first.unmount()
    // Past the first render's task.
    await new Promise((resolve) => setTimeout(resolve, 5))
    const again = renderHook(() => useQuery(options({ isAuthenticated: true })), { wrapper })
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2))
    again.unmount()
  })

  it('ask for nothing without a token, and nothing the page asked for first', async () => {
    const queryFn = vi.fn(async () => 'hello')
    document.cookie = 'token=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
    prefetchLandingQueries(landingOf(queryFn).landing, { client })
    expect(queryFn).not.toHaveBeenCalled()

    resetSessionForTests()
    document.cookie = 'token=landing-token'
    const { options, landing } = landingOf(queryFn, 'asked')
    renderHook(() => useQuery(options({ isAuthenticated: true })), { wrapper })
    prefetchLandingQueries(landing, { client })
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1))
  })

  it('hand a failure to the page error view once the page shell shows it', async () => {
    const failed = vi.fn(async () => {
      throw new Error('offline')
    })
    const landing: LandingQueries = (api) => [
      queryOptions({
        queryKey: ['failing'],
        queryFn: async () => {
          try {
            return await failed()
          } catch (error) {
            await api.handleError(error)
            throw error
          }
        },
        enabled: api.isAuthenticated,
      }),
    ]
    prefetchLandingQueries(landing, { client })
    await waitFor(() => expect(client.getQueryState(['failing'])?.status).toBe('error'))

    function PageError() {
      const { error, resetError } = useErrorContext()
      return error ? <button onClick={resetError}>page error</button> : <p>no error</p>
    }
    render(
      <ErrorContextProvider>
        <PageError />
      </ErrorContextProvider>,
    )
    // The failure reached the handler once, and the shell shows it from its first render.
    expect(failed).toHaveBeenCalledTimes(1)
    act(() => screen.getByRole('button', { name: 'page error' }).click())
    expect(screen.getByText('no error')).toBeInTheDocument()
  })
})
