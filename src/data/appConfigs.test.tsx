/*
 * Tests how app configs reach the screens: from a method on the host object when it gives usable
 * JSON, otherwise from the service, which is mocked with msw. The tests install or omit
 * `getAppConfigs` on the shared host object, render a hook inside the query and error providers,
 * and then check both the data and the requests made. Further cases run the schema directly on
 * malformed values and follow brand text through waiting, success and failure.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@/mocks/node'
import * as answer from '@/frame/answerSchema'
import { appConfigsAnswer, useAppConfigs, useBrandText } from './appConfigs'
import { ErrorContextProvider } from '@/frame/errorContext'
import { i18n, initI18n } from '@/frame/startup/i18n'
import { createQueryClient } from '@/frame/startup/queryClient'

type Host = Record<string, unknown>
/**
 * Captured once when the module loads, so the global must already exist by then. Tests add methods
 * to this same object instead of replacing it.
 */
const host = (globalThis as unknown as { ZorvikJs: Host }).ZorvikJs

/**
 * Builds a new query client whenever it renders, so each `renderHook` call starts with an empty
 * cache and one test's answer cannot satisfy the next.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={createQueryClient()}>
      <ErrorContextProvider>{children}</ErrorContextProvider>
    </QueryClientProvider>
  )
}

/**
 * Returns the live array that the handler pushes to, so callers have to read it after the requests
 * they expect. The handler must be installed before the hook renders.
 */
function countRequests() {
  const seen: string[] = []
  server.use(
    http.get('*/v1/users/me/app-configs', ({ request }) => {
      seen.push(request.method)
      return HttpResponse.json({ brandInfo: { serviceName: 'Lumen', rewardCurrencyName: 'GEMS' } })
    }),
  )
  return seen
}

// The host object outlives each test; a method left on it would keep later tests from reaching the
// service.
afterEach(() => {
  delete host.getAppConfigs
})

describe('useAppConfigs', () => {
  it('takes the host configs and never asks the service', async () => {
    const seen = countRequests()
    host.getAppConfigs = () => JSON.stringify({ brandInfo: { serviceName: 'Nyro' } })
    const { result } = renderHook(() => useAppConfigs(), { wrapper })
    // Checked without waiting: the host's configs have to be there on the first render.
    expect(result.current.data?.brandInfo?.serviceName).toBe('Nyro')
    // Gives a stray background request time to arrive; without the pause the empty list would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(seen).toEqual([])
  })

  it.each([
    ['the host has no such method', undefined],
    ['the host answers plain text', () => 'not json'],
  ])('asks the service once when %s, and fills the brand variables', async (_name, method) => {
    // Runs before the hook so that the translation at the end has an initialised i18n to work
    // with.
    await initI18n()
    if (method) host.getAppConfigs = method
    const seen = countRequests()
    const { result } = renderHook(() => useAppConfigs(), { wrapper })
    await waitFor(() => expect(result.current.data?.brandInfo?.serviceName).toBe('Lumen'))
    expect(seen).toEqual(['GET'])
    // The text serves as its own key. `GEMS` from the service becomes `gems` for `{{star}}` and
    // `Gems` for `{{Star}}`.
    expect(i18n.t('{{star}} and {{Star}}')).toBe('gems and Gems')
  })

  it('lets a component that mounts after the service’s answer read it without asking again', async () => {
    const seen = countRequests()
    const client = createQueryClient()
    // Holds one client for both renders, because the cache shared between them is what this test
    // is about.
    const shared = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <ErrorContextProvider>{children}</ErrorContextProvider>
      </QueryClientProvider>
    )
    const first = renderHook(() => useAppConfigs(), { wrapper: shared })
    await waitFor(() => expect(first.result.current.data?.brandInfo?.serviceName).toBe('Lumen'))
    const later = renderHook(() => useAppConfigs(), { wrapper: shared })
    // No `waitFor` here: the second hook must find the cached answer on its first render. The
    // later count of one GET shows that mounting did not fetch again.
    expect(later.result.current.data?.brandInfo?.serviceName).toBe('Lumen')
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(seen).toEqual(['GET'])
  })
})

describe('the app configs as the screens read them', () => {
  // A wrongly typed field is dropped while its siblings survive: with `rewardCurrencyName: 42` and
  // `serviceName: 'Nyro'`, the service name remains. When a whole section has the wrong type, that
  // section goes.
  it.each([
    [
      'a currency name that is a number',
      { brandInfo: { rewardCurrencyName: 42, serviceName: 'Nyro' } },
      { brandInfo: { serviceName: 'Nyro' } },
    ],
    ['one that is true', { brandInfo: { rewardCurrencyName: true } }, { brandInfo: {} }],
    ['one that is an object', { brandInfo: { rewardCurrencyName: {} } }, { brandInfo: {} }],
    ['a brand that is a text', { brandInfo: 'Nyro' }, {}],
    [
      'a switch that is a text',
      { starConversionConfig: { enabled: 'yes' }, payoutConfig: { toss: { enabled: true } } },
      { starConversionConfig: {}, payoutConfig: { toss: { enabled: true } } },
    ],
    ['a payout config that is a list', { payoutConfig: [{ enabled: true }] }, {}],
    ['a gender switch that is a number', { genderConfig: { genderDisplay: 1 } }, { genderConfig: {} }],
  ])('%s counts as absent', (_name, value, expected) => {
    // `toEqual` ignores keys whose value is undefined, so this holds whether a dropped field is
    // missing or set to undefined.
    expect(answer.read(appConfigsAnswer, value)).toEqual(expected)
  })

  it('reads the host’s configs through the schema: a currency name that is a number is none', async () => {
    host.getAppConfigs = () => JSON.stringify({ brandInfo: { rewardCurrencyName: 42, serviceName: 'Nyro' } })
    const { result } = renderHook(() => useAppConfigs(), { wrapper })
    expect(result.current.data).toEqual({ brandInfo: { serviceName: 'Nyro' } })
  })
})

describe('useBrandText', () => {
  it('gives the empty text until the service has answered, then the brand’s names', async () => {
    await initI18n()
    // Holds the resolver of the pending response, which lets the test decide when the service
    // answers.
    let answerConfigs: (() => void) | undefined
    server.use(
      http.get('*/v1/users/me/app-configs', async () => {
        await new Promise<void>((resolve) => (answerConfigs = resolve))
        return HttpResponse.json({ brandInfo: { rewardCurrencyName: 'RUBY' } })
      }),
    )
    const { result } = renderHook(() => useBrandText()('{{Star}} Wallet'), { wrapper })
    // The resolver exists once the handler has run, so this wait proves the request is in flight
    // before the empty text is checked.
    await waitFor(() => expect(answerConfigs).toBeDefined())
    expect(result.current).toBe('')
    answerConfigs?.()
    // `RUBY` is shown as `Ruby` because the placeholder is the capitalised `{{Star}}`.
    await waitFor(() => expect(result.current).toBe('Ruby Wallet'))
  })

  it('stops waiting when the fetch fails', async () => {
    await initI18n()
    server.use(http.get('*/v1/users/me/app-configs', () => HttpResponse.json({}, { status: 500 })))
    const { result } = renderHook(() => useBrandText()('{{Star}} Wallet'), { wrapper })
    // Matches the ending alone, so the test does not fix which currency name is used after a
    // failure, just that the text is no longer empty and has no raw placeholder.
    await waitFor(() => expect(result.current).toMatch(/ Wallet$/))
    expect(result.current).not.toContain('{{')
  })
})
