/*
 * Exercises the conversion data layer at three levels: the schemas on raw answers, the rate and
 * transaction queries, and the conversion request. The hook tests run inside a fresh harness each,
 * against the mock server, with faults added where a failure is wanted. Host notifications are
 * spied on and written to one shared list, which lets the request tests check their order as well
 * as their presence.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as answer from '@/frame/answerSchema'
import { appConfigsQueryKey } from '@/data/appConfigs'
import * as crashReporter from '@/frame/startup/crashReporter'
import { getHostObject } from '@/frame/startup/hostObject'
import { addFault } from '@/mocks/faults'
import { server } from '@/mocks/node'
import { createHarness } from '@/test/harness'
import {
  EMPTY_RATE_TABLE,
  starConversionRateTableSchema,
  starConversionTransactionListSchema,
  useConversionRates,
  useConversionTransactions,
  useRequestConversion,
} from '.'

/**
 * Shared by the host spies and the caller's callback, in the order they run; emptied before each
 * test.
 */
let steps: string[]

beforeEach(() => {
  steps = []
  vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
  const host = getHostObject()!
  vi.spyOn(host, 'notifyMyProfileUpdated').mockImplementation(() => steps.push('profile updated'))
  vi.spyOn(host, 'notifyMyWalletUpdated').mockImplementation(() => steps.push('wallet updated'))
})

/** The paths of the service requests made while `run` runs. */
async function requestsDuring(run: () => Promise<void>): Promise<string[]> {
  // Filled as requests start, so a request that later fails is recorded too.
  const seen: string[] = []
  const listener = ({ request }: { request: Request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`)
  }
  server.events.on('request:start', listener)
  // The listener goes even when the run throws; left in place, it would keep recording during
  // later tests.
  try {
    await run()
  } finally {
    server.events.removeListener('request:start', listener)
  }
  // Requests to other paths are dropped, so the expectations speak of conversion traffic alone. An
  // entry reads like "POST /v1/star-conversions".
  return seen.filter((request) => request.includes('star-conversion'))
}

describe('the rates read from the service', () => {
  const GOOD = { id: 1, creditAmount: 100, starAmount: 1000 }

  // A bad element is dropped by itself and the good rate beside it stays. Infinity is refused
  // although its type is number, and a value that is no list gives an empty one instead of a
  // failed read.
  it.each([
    ['a rate of numbers', [GOOD], [GOOD]],
    ['amounts in text', [{ id: 2, creditAmount: '100', starAmount: 1000 }, GOOD], [GOOD]],
    ['no star amount', [{ id: 3, creditAmount: 100 }, GOOD], [GOOD]],
    ['a credit amount of null', [{ id: 4, creditAmount: null, starAmount: 1000 }], []],
    ['an endless amount', [{ id: 5, creditAmount: 100, starAmount: Infinity }], []],
    ['no id', [{ creditAmount: 100, starAmount: 1000 }], []],
    ['elements that are no objects', [null, 7, 'rate', [GOOD], GOOD], [GOOD]],
    ['rates that are no list', { 0: GOOD }, []],
  ])('offer only whole rates: %s', (_, rates, offered) => {
    expect(answer.read(starConversionRateTableSchema, { id: 31, rates }).rates).toEqual(offered)
  })

  // A refused cursor is read as undefined and does not fail the whole list. Only positive whole
  // numbers and non-empty text come through unchanged.
  it.each([
    ['a number', 10, 10],
    ['a text', 'c10', 'c10'],
    ['zero', 0, undefined],
    ['a negative number', -10, undefined],
    ['a fraction', 2.5, undefined],
    ['an empty text', '', undefined],
    ['an object', { next: 10 }, undefined],
  ])(
    'page the conversions on after a cursor of %s only when it can ask for another page',
    (_, cursor, next) => {
      expect(answer.read(starConversionTransactionListSchema, { list: [], cursor }).cursor).toEqual(next)
    },
  )
})

describe('the rate query', () => {
  it('reads a missing conversion table (620003) as an empty table, without a page error', async () => {
    // The fault is a real 400 answer, yet the hook must end in success: this one code means an
    // empty table, while the next test shows another failure reaching the page.
    addFault({ operation: 'getStarConversionRates', status: 400, code: 620003 })
    const harness = createHarness()
    const { result } = renderHook(() => useConversionRates(), { wrapper: harness.wrapper })
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current.data).toEqual(EMPTY_RATE_TABLE)
    expect(harness.pageErrors).toEqual([])
  })

  it('gives any other failure the default page error', async () => {
    addFault({
      operation: 'getStarConversionRates',
      status: 500,
      code: 10001,
      displayMessage: 'Rates are down.',
    })
    const harness = createHarness()
    const { result } = renderHook(() => useConversionRates(), { wrapper: harness.wrapper })
    await waitFor(() => expect(result.current.isError).toBe(true))
    expect(harness.pageErrors.map((error) => error.message)).toEqual(['Rates are down.'])
  })

  it('asks nothing, neither rates nor conversions, while conversion is switched off', async () => {
    const harness = createHarness()
    // Seeded before the hooks first render, so they see the switch off from the start.
    harness.queryClient.setQueryData(appConfigsQueryKey, { starConversionConfig: { enabled: false } })
    const requests = await requestsDuring(async () => {
      const { result } = renderHook(
        () => ({ rates: useConversionRates(), list: useConversionTransactions() }),
        { wrapper: harness.wrapper },
      )
      // There is no event to wait for when nothing should happen; the pause gives a query that
      // wrongly started time to show its request.
      await new Promise((resolve) => setTimeout(resolve, 50))
      // A query that is switched off still counts as pending, so its fetch status is what tells
      // that it is not asking.
      expect(result.current.rates.fetchStatus).toBe('idle')
      expect(result.current.list.fetchStatus).toBe('idle')
    })
    expect(requests).toEqual([])
  })
})

describe('the conversion request', () => {
  it('tells the host of the profile, then of the wallet, then the caller', async () => {
    const harness = createHarness()
    // Writes to the same list as the host spies, so a single comparison covers the order across
    // host and caller.
    const onSuccess = vi.fn(() => steps.push('caller'))
    const { result } = renderHook(() => useRequestConversion({ onSuccess }), { wrapper: harness.wrapper })
    let outcome: unknown
    await act(async () => {
      outcome = await result.current.sendOnce({ starConversionRateId: 3103 })
    })
    expect(outcome).toMatchObject({ status: 'success' })
    expect(steps).toEqual(['profile updated', 'wallet updated', 'caller'])
  })

  it('sends once for two calls in one go, and tells the host nothing of a failure', async () => {
    addFault({ operation: 'requestStarConversion', status: 400, code: 10001 })
    const harness = createHarness()
    const { result } = renderHook(() => useRequestConversion(), { wrapper: harness.wrapper })
    const outcomes: unknown[] = []
    const requests = await requestsDuring(async () => {
      await act(async () => {
        // Both calls are made before either is awaited, so the second finds the first still under
        // way. Promise.all keeps the call order, which puts the error first and the skipped call
        // second; sendOnce reports a failure as an outcome, so nothing rejects here.
        outcomes.push(
          ...(await Promise.all([
            result.current.sendOnce({ starConversionRateId: 3103 }),
            result.current.sendOnce({ starConversionRateId: 3103 }),
          ])),
        )
      })
    })
    // One entry shows both that the second call sent nothing and that the failed request was not
    // repeated.
    expect(requests).toEqual(['POST /v1/star-conversions'])
    expect(outcomes).toMatchObject([{ status: 'error' }, { status: 'skipped' }])
    expect(steps).toEqual([])
  })
})
