import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { AppConfigApi } from '@/api/groups/AppConfigApi'
import {
  buildApiConfiguration,
  createApi,
  resetApiConfigurationForTests,
  setApiConfiguration,
} from './apiConfig'
import { DEFAULT_API_ENDPOINT } from './startup/env'
import {
  refreshTokenCallback,
  requestTokenRefresh,
  resetSessionForTests,
  TOKEN_REFRESH_TIMEOUT_MESSAGE,
  TOKEN_REFRESH_TIMEOUT_MS,
  useRefreshTokenState,
} from './session'

type Host = Record<string, unknown> & { refreshToken?: ReturnType<typeof vi.fn> }
const host = (globalThis as unknown as { ZorvikJs: Host }).ZorvikJs

function lastRequestId(): string {
  return host.refreshToken!.mock.calls.at(-1)![0] as string
}

function captureHeaders() {
  const seen: { url: string; headers: Headers }[] = []
  server.use(
    http.get('*/v1/users/me/app-configs', ({ request }) => {
      seen.push({ url: request.url, headers: request.headers })
      return HttpResponse.json({})
    }),
  )
  return seen
}

beforeEach(() => {
  resetSessionForTests()
  resetApiConfigurationForTests()
  host.refreshToken = vi.fn()
  host.getCurApiEndpoint = () => 'http://first.test'
  document.cookie = 'token=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
})
afterEach(() => {
  vi.useRealTimers()
  delete host.refreshToken
  delete host.getCurApiEndpoint
  delete host.getUserAgent
})

describe('the sign-in state', () => {
  it('configures service access from the cookie before the first child query', async () => {
    document.cookie = 'token=cookie-token'
    const seen = captureHeaders()
    const { result } = renderHook(() => useRefreshTokenState())
    expect(result.current.isAuthenticated).toBe(true)
    await createApi(AppConfigApi).getAppConfigs()
    expect(seen[0]?.url).toBe('http://first.test/v1/users/me/app-configs')
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer cookie-token')
    expect(host.refreshTokenCallback).toBe(refreshTokenCallback)
  })

  it('stays signed out without a cookie', () => {
    const { result } = renderHook(() => useRefreshTokenState())
    expect(result.current.isAuthenticated).toBe(false)
  })
})

describe('the request headers', () => {
  it('sends the default headers, with the host headers over them', async () => {
    host.getUserAgent = () => JSON.stringify({ 'Zorvik-Platform': 'AND 14', 'Zorvik-Api-Version': '1400' })
    setApiConfiguration(buildApiConfiguration('t1'))
    const seen = captureHeaders()
    await createApi(AppConfigApi).getAppConfigs()
    const headers = seen[0]!.headers
    expect(headers.get('zorvik-api-version')).toBe('1400')
    expect(headers.get('x-zorvik-agent')).toBe('Zorvik/1310 WEBVIEW/UNDEFINED')
    expect(headers.get('accept-language')).toBe('en')
    expect(headers.get('zorvik-platform')).toBe('AND 14')
  })

  it('drops the host headers that could not travel and sends the others', async () => {
    host.getUserAgent = () =>
      JSON.stringify({
        'Bad Header': 'x',
        'Zorvik-Ünicode': 'x',
        'Zorvik-Note': 'two\nlines',
        'Zorvik-Name': 'Zoë 🎥',
        'Zorvik-Flags': { vip: true },
        'Zorvik-Version': '7.1.0',
        'Zorvik-Platform-Version': 14,
      })
    const { headers } = buildApiConfiguration('t1').baseOptions
    expect(Object.keys(headers).filter((name) => name.startsWith('Zorvik-') || name.includes(' '))).toEqual([
      'Zorvik-Api-Version',
      'Zorvik-Version',
      'Zorvik-Platform-Version',
    ])
    setApiConfiguration(buildApiConfiguration('t1'))
    const seen = captureHeaders()
    await createApi(AppConfigApi).getAppConfigs()
    expect(seen[0]?.headers.get('zorvik-version')).toBe('7.1.0')
    expect(seen[0]?.headers.get('zorvik-platform-version')).toBe('14')
  })

  it('lets a host Content-Type replace the JSON default', () => {
    host.getUserAgent = () => JSON.stringify({ 'Content-Type': 'application/vnd.zorvik+json' })
    expect(buildApiConfiguration('t1').baseOptions.headers['Content-Type']).toBe(
      'application/vnd.zorvik+json',
    )
  })

  it('keeps the first headers and moves only the token and the endpoint', async () => {
    setApiConfiguration(buildApiConfiguration('t1'))
    host.getUserAgent = () => JSON.stringify({ 'Zorvik-Version': '9.9.9' })
    host.getCurApiEndpoint = () => 'http://second.test'
    setApiConfiguration(buildApiConfiguration('t2'))
    const seen = captureHeaders()
    await createApi(AppConfigApi).getAppConfigs()
    expect(seen[0]?.url).toBe('http://second.test/v1/users/me/app-configs')
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer t2')
    expect(seen[0]?.headers.get('zorvik-version')).toBeNull()
  })
})

describe('the endpoint', () => {
  it.each<[string, (() => unknown) | undefined, string]>([
    ['the host’s answer', () => 'http://host.test', 'http://host.test'],
    ['an empty answer, for the client’s own base', () => '', ''],
    ['the default without the host method', undefined, DEFAULT_API_ENDPOINT],
    [
      'the default when the host method throws',
      () => {
        throw new Error('no endpoint yet')
      },
      DEFAULT_API_ENDPOINT,
    ],
  ])('is %s', (_, method, expected) => {
    if (method) host.getCurApiEndpoint = method
    else delete host.getCurApiEndpoint
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(buildApiConfiguration('t1').basePath).toBe(expected)
  })
})

describe('refreshing the token through the host', () => {
  it('completes each request when its own id is answered', async () => {
    const first = requestTokenRefresh()
    const firstId = lastRequestId()
    const second = requestTokenRefresh()
    const secondId = lastRequestId()
    expect(firstId).not.toBe(secondId)
    expect(firstId).toMatch(/^RefreshTokenContext-0\.\d+/)
    refreshTokenCallback(secondId, 'new-2')
    await expect(second).resolves.toBeUndefined()
    refreshTokenCallback(firstId, 'new-1')
    await expect(first).resolves.toBeUndefined()
  })

  it('fails after the time-out and signs out; a late answer still signs in', async () => {
    vi.useFakeTimers()
    document.cookie = 'token=cookie-token'
    const { result } = renderHook(() => useRefreshTokenState())
    let refresh!: Promise<void>
    act(() => {
      refresh = result.current.refreshToken()
    })
    const id = lastRequestId()
    const outcome = refresh.catch((error: Error) => error.message)
    await act(async () => {
      vi.advanceTimersByTime(TOKEN_REFRESH_TIMEOUT_MS)
    })
    expect(await outcome).toBe(TOKEN_REFRESH_TIMEOUT_MESSAGE)
    expect(result.current.isAuthenticated).toBe(false)
    act(() => refreshTokenCallback(id, 'late-token'))
    expect(result.current.isAuthenticated).toBe(true)
  })

  it.each([
    ['an empty token', ''],
    ['a token that is not text', 42],
    ['no token', undefined],
  ])('takes %s as no answer', async (_name, token) => {
    vi.useFakeTimers()
    const refresh = requestTokenRefresh()
    const outcome = refresh.then(
      () => 'refreshed',
      () => 'timed out',
    )
    refreshTokenCallback(lastRequestId(), token)
    vi.advanceTimersByTime(TOKEN_REFRESH_TIMEOUT_MS)
    expect(await outcome).toBe('timed out')
  })

  it('ignores an answer for an id it does not know', () => {
    expect(() => refreshTokenCallback('RefreshTokenContext-0.1', 'x')).not.toThrow()
  })
})
