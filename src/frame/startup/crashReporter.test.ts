import type { ErrorEvent } from '@sentry/react'
import { AxiosError } from 'axios'
import { renderHook } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { createElement, type ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@/mocks/node'
import { scrubBreadcrumb, scrubEvent, scrubValue } from './crashScrub'

function environment(overrides: Record<string, unknown>) {
  return {
    APP_ENV: 'PRODUCTION',
    IS_LOCAL_OR_QA: false,
    CRASH_REPORT_DSN: '',
    CRASH_REPORT_SAMPLE_RATE: 0.02,
    WEB_VERSION: '1.2.3',
    ...overrides,
  }
}

async function reporterWith(env: Record<string, unknown>) {
  vi.resetModules()
  vi.doMock('./env', () => environment(env))
  return import('./crashReporter')
}

afterEach(() => {
  vi.doUnmock('./env')
  vi.doUnmock('@sentry/react')
})

describe('scrubbing before anything leaves the page', () => {
  it('drops cookies, headers and the body of the request, and tokens from its address', () => {
    const event = {
      message: 'failed with Authorization: Bearer abc.def-123',
      request: {
        url: 'https://site.test/live-list/?token=secret&popup=guide',
        method: 'POST',
        headers: { Authorization: 'Bearer abc' },
        cookies: { token: 'secret' },
        data: '{"account":"123"}',
      },
    } as unknown as ErrorEvent
    const scrubbed = scrubEvent(event)
    expect(scrubbed.request).toEqual({
      url: 'https://site.test/live-list/?token=[Filtered]&popup=guide',
      method: 'POST',
    })
    expect(scrubbed.message).toBe('failed with Authorization: Bearer [Filtered]')
    expect(JSON.stringify(scrubbed)).not.toMatch(/secret|abc|123/)
  })

  it('drops request headers and bodies from a service failure given as context', () => {
    const context = {
      error: {
        message: 'Request failed with status code 500',
        config: { url: '/v1/wallet', headers: { Authorization: 'Bearer t0k' }, data: '{"iban":"DE00"}' },
        response: { status: 500, data: { code: 10001 } },
      },
      cookie: 'token=t0k; locale=en',
    }
    expect(scrubValue(context)).toEqual({
      error: {
        message: 'Request failed with status code 500',
        config: { url: '/v1/wallet' },
        response: { status: 500, data: { code: 10001 } },
      },
    })
  })

  it('cleans breadcrumbs of bearer values and token cookies', () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      message: 'document.cookie = token=abc; locale=ko',
      data: { url: 'https://api.test/v1?access_token=abc', request_body: '{"pin":1}', status_code: 200 },
    })
    expect(crumb).toEqual({
      category: 'xhr',
      message: 'document.cookie = token=[Filtered]; locale=ko',
      data: { url: 'https://api.test/v1?access_token=[Filtered]', status_code: 200 },
    })
  })

  it.each([
    ['host failed: {"accessToken":"tok-1","step":2}', 'host failed: {"accessToken":"[Filtered]","step":2}'],
    ['{ "RefreshToken" : "ref-2" }', '{ "RefreshToken" : "[Filtered]" }'],
    ["{'password': 'pw-3'}", "{'password': '[Filtered]'}"],
    ['{"deviceId":40414243,"ok":true}', '{"deviceId":"[Filtered]","ok":true}'],
    ['{"Zorvik-Device-Id":"dev-5"}', '{"Zorvik-Device-Id":"[Filtered]"}'],
    ['{"authorization":"Bearer abc"}', '{"authorization":"[Filtered]"}'],
    ['"{\\"token\\":\\"tok-6\\"}"', '"{\\"token\\":\\"[Filtered]\\"}"'],
    ['{"tokenType":"bearer","displayName":"Token"}', '{"tokenType":"bearer","displayName":"Token"}'],
  ])('removes JSON-style secrets from texts: %s', (text, expected) => {
    expect(scrubValue({ message: text })).toEqual({ message: expected })
  })

  it('drops the device id and tokens of any case from objects', () => {
    expect(scrubValue({ DeviceId: 'd', device_id: 'd', ACCESSTOKEN: 't', kept: 1 })).toEqual({ kept: 1 })
  })

  it('survives cyclic context', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' }
    cyclic.self = cyclic
    expect(scrubValue(cyclic)).toEqual({ name: 'loop', self: '[Filtered]' })
  })
})

describe('captureException', () => {
  it('writes nothing in a production build without a destination', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const sentry = vi.fn()
    vi.doMock('@sentry/react', () => ({ init: sentry, captureException: sentry }))
    const { captureException, initCrashReporter } = await reporterWith({})
    initCrashReporter()
    captureException(new Error('quiet'))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(error).not.toHaveBeenCalled()
    expect(sentry).not.toHaveBeenCalled()
  })

  it('writes the failure to the console in local and QA builds', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { captureException } = await reporterWith({ APP_ENV: 'QA', IS_LOCAL_OR_QA: true })
    const failure = new Error('shown')
    captureException(failure, { where: 'test' })
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1))
    const [label, printed, context] = error.mock.calls[0]!
    expect(label).toBe('[crash report]')
    expect(printed).toBeInstanceOf(Error)
    expect(printed).toMatchObject({ name: 'Error', message: 'shown', stack: failure.stack })
    expect(context).toEqual({ where: 'test' })
  })

  it('prints a failed call without its request body or headers, but with its status and answer', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { captureException } = await reporterWith({ APP_ENV: 'LOCAL', IS_LOCAL_OR_QA: true })
    const body = JSON.stringify({ name: '김민지', residentRegistrationNumber: '950101-2345678' })
    const config = { url: '/v1/users/identities/verify', method: 'post', data: body, headers: {} }
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config as never)
    failure.response = { status: 500, data: { code: 1 }, config, headers: {}, statusText: '' } as never
    captureException(failure, { request: { data: body } })

    await vi.waitFor(() => expect(error).toHaveBeenCalled())
    const printed = error.mock.calls[0]!
    expect(JSON.stringify(printed)).not.toMatch(/2345678|김민지/)
    expect(printed[1]).toBeInstanceOf(Error)
    expect(printed[1]).toMatchObject({
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      config: { url: '/v1/users/identities/verify', method: 'post' },
      response: { status: 500, data: { code: 1 } },
    })
  })

  it('sets up the service with a destination and sends reports made while it loaded', async () => {
    const init = vi.fn()
    const send = vi.fn()
    vi.doMock('@sentry/react', () => ({ init, captureException: send }))
    const { captureException } = await reporterWith({ CRASH_REPORT_DSN: 'https://key@crash.test/1' })
    const failure = new Error('early')
    captureException(failure, { headers: { Authorization: 'Bearer x' }, step: 'start' })
    await vi.waitFor(() => expect(send).toHaveBeenCalled())
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@crash.test/1',
        sampleRate: 0.02,
        environment: 'PRODUCTION',
        release: '1.2.3',
      }),
    )
    const { beforeSend, integrations } = init.mock.calls[0]![0] as {
      beforeSend: (event: ErrorEvent) => ErrorEvent
      integrations: (defaults: { name: string }[]) => { name: string }[]
    }
    // Failures only: no session of the library's own is sent from every page load.
    const defaults = [{ name: 'GlobalHandlers' }, { name: 'BrowserSession' }, { name: 'Dedupe' }]
    expect(integrations(defaults).map((integration) => integration.name)).toEqual([
      'GlobalHandlers',
      'Dedupe',
    ])
    const sent = beforeSend({ request: { headers: { Authorization: 'Bearer x' } } } as unknown as ErrorEvent)
    expect(sent.request).toEqual({})
    expect(send).toHaveBeenCalledWith(failure, { extra: { step: 'start' } })
  })

  it('scrubs what the host throws before the library sees it, whatever its shape', async () => {
    const send = vi.fn()
    vi.doMock('@sentry/react', () => ({ init: vi.fn(), captureException: send }))
    const { captureException } = await reporterWith({ CRASH_REPORT_DSN: 'https://key@crash.test/1' })
    captureException({ accessToken: 'tok-7', deviceId: 'dev-8', reason: 'failed {"token":"tok-9"}' })
    captureException(new Error('answer was {"refreshToken":"ref-10"}'))
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2))
    expect(send.mock.calls[0]![0]).toEqual({ reason: 'failed {"token":"[Filtered]"}' })
    expect((send.mock.calls[1]![0] as Error).message).toBe('answer was {"refreshToken":"[Filtered]"}')
  })
})

describe('the crash report of a failed service call', () => {
  it('reaches the service without the token, the cookie, the request headers or the body', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const envelopes: string[] = []
    let close: (() => PromiseLike<boolean>) | undefined
    vi.resetModules()
    vi.doMock('./env', async (importOriginal) => ({
      ...(await importOriginal<typeof import('./env')>()),
      CRASH_REPORT_DSN: 'https://public@crash.test/1',
      CRASH_REPORT_SAMPLE_RATE: 1,
    }))
    // The real library builds the report; only its way out is replaced, to read what would leave.
    vi.doMock('@sentry/react', async (importOriginal) => {
      const library = await importOriginal<typeof import('@sentry/react')>()
      return {
        ...library,
        init: (options: Parameters<typeof library.init>[0]) => {
          const client = library.init({
            ...options,
            transport: () => ({
              send: (envelope) => {
                envelopes.push(JSON.stringify(envelope))
                return Promise.resolve({})
              },
              flush: () => Promise.resolve(true),
            }),
          })
          close = () => library.close()
          return client
        },
      }
    })
    // The library is large: loaded here first, so that the reporter's own load of it below finds
    // it ready, however busy the machine.
    await import('./crashReportLibrary')
    const { initCrashReporter } = await import('./crashReporter')
    initCrashReporter()
    await vi.waitFor(() => expect(close).toBeDefined())

    document.cookie = 'token=cookie-secret-41'
    const { buildApiConfiguration, createApi, setApiConfiguration } = await import('../apiConfig')
    const { useApiQueryFn } = await import('../apiWrappers')
    const { ErrorContextProvider } = await import('../errorContext')
    const { createQueryClient } = await import('./queryClient')
    const { LiveRoomApi } = await import('@/api/groups/LiveRoomApi')
    // From the same fresh modules as the wrappers: the query library runs through the test's
    // own module graph, which the reset above renewed, so its context must come from there too.
    const { QueryClientProvider } = await import('@tanstack/react-query')
    setApiConfiguration(buildApiConfiguration('bearer-secret-42'))
    // A failure without a service code is one the wrappers report.
    server.use(http.post('*/v2/live-room/list/search', () => HttpResponse.json({}, { status: 500 })))

    const queryClient = createQueryClient()
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(
        QueryClientProvider,
        { client: queryClient },
        createElement(ErrorContextProvider, null, children),
      )
    const { result } = renderHook(
      () =>
        useApiQueryFn(() =>
          createApi(LiveRoomApi).searchLiveRoomsForListing({
            category: 'FOR_YOU',
            liveRoomFilterRequest: { languages: ['body-secret-43'] },
          }),
        ),
      { wrapper },
    )
    await expect(result.current(undefined)).rejects.toThrow('status code 500')

    await vi.waitFor(() => expect(envelopes.some((envelope) => envelope.includes('"exception"'))).toBe(true))
    const sent = envelopes.join('\n')
    expect(sent).toContain('Request failed with status code 500')
    for (const secret of [
      'bearer-secret-42',
      'cookie-secret-41',
      'body-secret-43',
      'WEBVIEW/',
      'Accept-Language',
    ]) {
      expect(sent).not.toContain(secret)
    }
    document.cookie = 'token=; max-age=0'
    await close?.()
  })
})
