/*
 * Exercises the wallet's payout hooks against a mocked service: limits, failure messages, the
 * cash-out request, the estimate, the amount check and the paged history. Most tests render a hook
 * inside a fresh harness, which supplies the query client and records page errors and sheets. The
 * mock server is shared, so tests that listen to its requests take their listeners off at the end.
 * Several tests depend on timing: a delayed answer forces the order in which replies arrive, and
 * the history's removal runs on fake timers.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MyProfile } from '@/api/models'
import * as crashReporter from '@/frame/startup/crashReporter'
import { resetHistoryForTests } from '@/frame/history'
import { addFault } from '@/mocks/faults'
import { server } from '@/mocks/node'
import { setupScope } from '@/mocks/state'
import { userQueryKeys } from '@/data/user'
import { createHarness } from '@/test/harness'
import { useExpectedCash } from '../cashout/useExpectedCash'
import { useStarsBoundary } from '../cashout/useStarsBoundary'
import { QueryClient } from '@tanstack/react-query'
import {
  cashoutGuard,
  cashoutQueryKeys,
  keepPayoutRequests,
  removePayoutRequestsSoon,
  useApplyPayout,
  useCashoutErrorHandler,
  usePayoutRequests,
  usePayoutSettings,
} from '.'

/**
 * `replaceState` fires no event that a listener could follow, so the page history is reset after
 * the address has changed.
 */
function openPage(url: string) {
  window.history.replaceState(null, '', url)
  resetHistoryForTests()
}

beforeEach(() => {
  vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
  openPage('/cashout/star-wallet/')
})

describe('the payout limits', () => {
  it('follow a changed country to the other provider’s limits', async () => {
    setupScope({ profile: { country: 'US' } })
    // Collects the query string of each settings request, so the test can check both what was
    // asked and how often.
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/v1/payouts/settings')) asked.push(new URL(request.url).search)
    })
    const { wrapper, queryClient } = createHarness()
    const { result } = renderHook(() => usePayoutSettings(), { wrapper })
    await waitFor(() =>
      expect(result.current.data).toMatchObject({ currency: 'USD', maximumStars: 1_000_000 }),
    )

    // Only the cached profile is changed. The settings' key carries provider and currency, so the
    // new country leads to another key and a second request instead of reusing the dollar limits.
    act(() => {
      queryClient.setQueryData<MyProfile>(userQueryKeys.myProfile, (profile) => ({
        ...profile,
        country: 'KR',
      }))
    })
    await waitFor(() =>
      expect(result.current.data).toMatchObject({ currency: 'KRW', maximumStars: 3_000_000 }),
    )
    expect(asked).toEqual(['?provider=PAYONEER&currency=USD', '?provider=TOSS&currency=KRW'])
    server.events.removeAllListeners()
  })

  // The last two columns are the page error and the number of sheets; each failure here produces
  // one or the other, not both.
  it.each([
    ['an unsupported provider (350003)', { status: 400, code: 350003 }, 'common_error_unknown', 0],
    ['a missing item', { status: 404 }, 'common_error_not_found', 0],
    ['an expired session', { status: 401, code: 10001 }, 'api_error_auth_expired', 0],
    ['any other failure', { status: 500 }, undefined, 1],
  ])('answer %s with its page error or the error sheet', async (_, fault, pageError, sheets) => {
    addFault({ operation: 'getPayoutSettings', ...fault })
    const harness = createHarness()
    const { result } = renderHook(() => usePayoutSettings(), { wrapper: harness.wrapper })
    await waitFor(() => expect(result.current.isError).toBe(true))
    expect(harness.pageErrors.map((error) => error.message)).toEqual(pageError ? [pageError] : [])
    expect(harness.sheets()).toEqual(Array.from({ length: sheets }, () => 'common_error_unknown'))
  })
})

describe('the payout failure rule', () => {
  // Builds just the shape of an axios error, enough for the failure rule to read its status.
  const failure = (status: number) =>
    Object.assign(new Error('failed'), { isAxiosError: true, response: { status, data: {} } })

  it('closes an open popup first and opens its sheet once the popup has left', () => {
    // The popup parameter decides both things checked below: that the popup is closed, and that
    // the sheet is opened with a delay.
    openPage('/cashout/star-wallet/?popup=CASHOUT')
    const harness = createHarness()
    const { result } = renderHook(() => useCashoutErrorHandler(), { wrapper: harness.wrapper })
    result.current(failure(500), vi.fn())
    expect(harness.popup.bottomSheet.close).toHaveBeenCalledOnce()
    expect(harness.popup.bottomSheet.open).toHaveBeenCalledWith(
      { content: 'common_error_unknown' },
      { innerPopup: false, delay: true },
    )
  })

  it('opens its sheet at once over the wallet itself', () => {
    const harness = createHarness()
    const { result } = renderHook(() => useCashoutErrorHandler(), { wrapper: harness.wrapper })
    result.current(failure(502), vi.fn())
    expect(harness.popup.bottomSheet.close).not.toHaveBeenCalled()
    expect(harness.popup.bottomSheet.open).toHaveBeenCalledWith(
      { content: 'common_error_unknown' },
      { innerPopup: false, delay: false },
    )
  })
})

describe('the cash-out request', () => {
  it('is sent once however fast the second tap comes', async () => {
    const sent = vi.fn()
    server.use(
      http.post('*/v1/payouts', async () => {
        sent()
        // Holds the first request open long enough for the second call to arrive while it is still
        // on its way.
        await delay(20)
        return HttpResponse.json({})
      }),
    )
    const { wrapper } = createHarness()
    const { result } = renderHook(() => useApplyPayout(), { wrapper })
    const request = { stars: 20_000, provider: 'PAYONEER' as const, currency: 'USD' }
    // Both calls go through the one imported guard, which answers the second with 'skipped'
    // instead of sending it.
    const sendOnce = () => cashoutGuard.send(() => result.current.mutateAsync(request))
    let outcomes: unknown[] = []
    await act(async () => {
      outcomes = await Promise.all([sendOnce(), sendOnce()])
    })
    expect(sent).toHaveBeenCalledOnce()
    expect(outcomes.map((outcome) => (outcome as { status: string }).status)).toEqual(['success', 'skipped'])
    // Once the first request has settled the guard lets another through, so a later deliberate
    // cash-out is not blocked.
    await act(() => sendOnce())
    expect(sent).toHaveBeenCalledTimes(2)
  })
})

describe('the estimate', () => {
  it('shows only the latest request’s money, whatever answers last', async () => {
    server.use(
      http.get('*/v1/payouts/expected-cash-amount', async ({ request }) => {
        const stars = new URL(request.url).searchParams.get('stars')
        // The earlier request is made the slower one, so its answer, worth $10, arrives after the
        // $20 of the later request for 2000 stars.
        if (stars === '1000') await delay(60)
        return HttpResponse.json({ expectedCashAmount: String(Number(stars) / 100), currency: 'USD' })
      }),
    )
    const { wrapper } = createHarness()
    const { result } = renderHook(() => useExpectedCash('PAYONEER', 'USD'), { wrapper })
    expect(result.current.expectedCash).toBeUndefined()
    act(() => result.current.onFetchExpectedCash(1000))
    // An empty text means an estimate is on its way, unlike undefined, which means none has been
    // asked for yet.
    expect(result.current.expectedCash).toBe('')
    act(() => result.current.onFetchExpectedCash(2000))
    await waitFor(() => expect(result.current.expectedCash).toBe('$20'))
    // Waits past the 60 ms delay, so the outdated answer has had time to arrive and would show
    // here if it were not ignored.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(result.current.expectedCash).toBe('$20')

    act(() => result.current.onFetchExpectedCash(1000))
    // A reset also outdates the request still under way: $0 has to stay after that answer comes.
    act(() => result.current.onResetExpectedCash())
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(result.current.expectedCash).toBe('$0')
  })

  it('asks nothing until provider and currency are known, and falls back to zero money on failure', async () => {
    addFault({ operation: 'getExpectedCashAmount', status: 500 })
    const { wrapper } = createHarness()
    // The currency is missing at first and supplied by the rerender, as when the profile answers
    // late.
    const { result, rerender } = renderHook(
      ({ currency }: { currency?: string }) => useExpectedCash('TOSS', currency),
      { wrapper, initialProps: {} },
    )
    act(() => result.current.onFetchExpectedCash(1000))
    expect(result.current.expectedCash).toBeUndefined()
    rerender({ currency: 'KRW' })
    // The estimate is asked for anew through the current result, since the earlier call had no
    // currency to ask with.
    act(() => result.current.onFetchExpectedCash(1000))
    await waitFor(() => expect(result.current.expectedCash).toBe('₩0'))
  })
})

describe('the limits of an amount', () => {
  // The wallet screen asks for the limits; the boundary only reads them.
  const useBoundary = () => {
    usePayoutSettings()
    return useStarsBoundary()
  }

  // Both limits are inclusive: 10,000 and the whole balance of 125,400 pass, while one star more
  // is refused. Zero gets no message although it lies below the minimum, so an amount not yet
  // entered shows no error.
  it.each([
    [0, ''],
    [5_000, 'api_error_star_wallet_cashout_minimum_star'],
    [10_000, ''],
    [125_400, ''],
    [125_401, 'api_error_star_wallet_cashout_exceeds_star'],
  ])('%d stars of 125,400: %j', async (stars, message) => {
    const { wrapper } = createHarness()
    const { result } = renderHook(useBoundary, { wrapper })
    // The limits come from the service, so the amounts are checked only once the minimum has
    // arrived; it is held as grouped text, not as a number.
    await waitFor(() => expect(result.current.starsBoundary.minimumStars).toBe('10,000'))
    expect(result.current.totalStars).toBe(125_400)
    expect(result.current.validateStars(stars)).toBe(message)
  })

  // With 2,000,000 stars the provider's 1,000,000 is the lower limit, so one star above it names
  // the maximum rather than the balance.
  it('names the maximum when the balance allows more than the provider', async () => {
    setupScope({ profile: { stars: 2_000_000 } })
    const { wrapper } = createHarness()
    const { result } = renderHook(useBoundary, { wrapper })
    await waitFor(() => expect(result.current.starsBoundary.maximumStars).toBe('1,000,000'))
    expect(result.current.validateStars(1_000_001)).toBe('api_error_star_wallet_cashout_maximum_star')
  })
})

describe('the cash-out history', () => {
  it('asks nothing by itself, then pages by the number the last page named', async () => {
    const cursors: (string | null)[] = []
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      // Matching the end of the path leaves out the other payout calls, such as the settings and
      // the estimate.
      if (url.pathname.endsWith('/v1/payouts')) cursors.push(url.searchParams.get('cursor'))
    })
    const { wrapper } = createHarness()
    // Spread, so that every field is watched and the hook renders again as the pages come.
    const { result } = renderHook(() => ({ ...usePayoutRequests() }), { wrapper })
    // Gives an unwanted request time to show up before the list is checked to be empty.
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(cursors).toEqual([])

    await act(() => result.current.refetch())
    await act(() => result.current.fetchNextPage())
    await act(() => result.current.fetchNextPage())
    // The first page is asked for without a cursor, then each request carries the number the page
    // before it named. The three pages together hold the 24 rows, and the last leaves nothing more
    // to fetch.
    expect(cursors).toEqual([null, '10', '20'])
    expect(result.current.data).toHaveLength(24)
    expect(result.current.hasNextPage).toBe(false)
    server.events.removeAllListeners()
  })
})

describe('the cash-out history’s removal after its sheet has gone', () => {
  const cached = (client: QueryClient) => client.getQueryData(cashoutQueryKeys.list) !== undefined
  function cachedHistory() {
    const client = new QueryClient()
    // Even a history without pages counts as cached, because the check asks only whether an entry
    // exists.
    client.setQueryData(cashoutQueryKeys.list, { pages: [], pageParams: [] })
    return client
  }

  beforeEach(() => {
    vi.useFakeTimers()
    // Vitest runs a function returned from `beforeEach` as cleanup after the test, which brings
    // the real timers back.
    return () => vi.useRealTimers()
  })

  // Two clients start the same wait, and keeping one must not cancel the other's. At 299 ms both
  // still hold the history; one millisecond later only the kept one does.
  it('forgets it 300 ms on; kept meanwhile, it stays', () => {
    const forgotten = cachedHistory()
    const kept = cachedHistory()
    removePayoutRequestsSoon(forgotten)
    removePayoutRequestsSoon(kept)
    vi.advanceTimersByTime(299)
    expect([cached(forgotten), cached(kept)]).toEqual([true, true])
    keepPayoutRequests(kept)
    vi.advanceTimersByTime(1)
    expect([cached(forgotten), cached(kept)]).toEqual([false, true])
    vi.advanceTimersByTime(1000)
    expect(cached(kept)).toBe(true)
  })

  // The first call would remove the history at 300 ms, but the second, made at 200 ms, moves that
  // to 500 ms. It is therefore still cached at 400 ms and gone at 500 ms.
  it('starts the wait again on a second call', () => {
    const client = cachedHistory()
    removePayoutRequestsSoon(client)
    vi.advanceTimersByTime(200)
    removePayoutRequestsSoon(client)
    vi.advanceTimersByTime(200)
    expect(cached(client)).toBe(true)
    vi.advanceTimersByTime(100)
    expect(cached(client)).toBe(false)
  })
})
