/*
 * Checks that a request built as data from an operation row equals what the axios client puts on
 * the wire, and that an answer parked for it goes to the client's first identical call. Calls run
 * through the group objects and the shared HTTP client, whose request interceptor looks for a
 * parked answer; a request that finds none reaches the mock server, which records it. Parked
 * answers are module state shared by the tests, so they are cleared after each one.
 */
import axios, { AxiosError } from 'axios'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@/mocks/node'
import { Configuration } from '../configuration'
import { LiveRoomApi } from '../groups/LiveRoomApi'
import { RankingApi } from '../groups/RankingApi'
import { UserApi } from '../groups/UserApi'
import type { OperationRow } from '../operation'
import { liveRoomOperations } from '../operations/liveRoom'
import { rankingOperations } from '../operations/ranking'
import { userOperations } from '../operations/user'
import {
  CLIENT_ACCEPT,
  parkEarlyAnswer,
  resetEarlyAnswersForTests,
  wireRequestOf,
  type EarlyAnswer,
  type WireRequest,
} from './early'

const ENDPOINT = 'https://double.test/api'

/**
 * Two separate instances with the same token yield the same request key, because the key is made
 * from the resulting values. The "Content-Type" set here applies to every operation, so the GET
 * cases also show that it is dropped when there is no body.
 */
const configuration = (token = 'early-token') =>
  new Configuration({
    accessToken: token,
    basePath: ENDPOINT,
    baseOptions: {
      headers: {
        'Accept-Language': 'ko',
        'Zorvik-Api-Version': '1310',
        'Content-Type': 'application/json',
        'X-ZORVIK-AGENT': 'Zorvik/1310 WEBVIEW/test',
        'Zorvik-Device-Id': 'device-1',
      },
    },
  })

const row = (rows: readonly OperationRow[], name: string) =>
  rows.find((candidate) => candidate.name === name)!

/** Every request that reached the wire, as the service saw it. */
function recordWire(answer: () => Response = () => HttpResponse.json({ from: 'wire' })): WireRequest[] {
  // Returned while still empty and filled as requests arrive, so read it only after awaiting the
  // call.
  const seen: WireRequest[] = []
  server.use(
    http.all('*', async ({ request }) => {
      const body = await request.text()
      // An empty body is left out, as `wireRequestOf` does, so that both shapes compare equal.
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        ...(body !== '' && { body }),
      })
      return answer()
    }),
  )
  return seen
}

/**
 * The body stays JSON text, since the client's response transforms parse it just as they parse a
 * body off the wire.
 */
const answerOf = (status: number, body: unknown): EarlyAnswer => ({
  status,
  statusText: '',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
})

// Each landing call as the group objects make it, and the same operation described as data.
const CALLS = [
  {
    name: 'a listing: query and JSON body',
    operation: row(liveRoomOperations, 'searchLiveRoomsForListing'),
    values: { category: 'FOR_YOU', withFollowingUserIds: false, liveRoomFilterRequest: {} },
    call: (config: Configuration) =>
      new LiveRoomApi(config).searchLiveRoomsForListing({
        category: 'FOR_YOU',
        withFollowingUserIds: false,
        liveRoomFilterRequest: {},
      }),
  },
  {
    name: 'a POST with an empty body',
    operation: row(liveRoomOperations, 'searchFollowingLiveRoomsForListing'),
    values: {},
    call: (config: Configuration) => new LiveRoomApi(config).searchFollowingLiveRoomsForListing({}),
  },
  {
    name: 'a GET without parameters',
    operation: row(userOperations, 'getMyProfile'),
    values: {},
    call: (config: Configuration) => new UserApi(config).getMyProfile(),
  },
  {
    name: 'a GET with a query',
    operation: row(rankingOperations, 'getRewardRankings'),
    values: { period: 'WEEKLY' },
    call: (config: Configuration) => new RankingApi(config).getRewardRankings({ period: 'WEEKLY' }),
  },
]

// An answer left untaken would otherwise be adopted by an identical call in the next test.
afterEach(() => resetEarlyAnswersForTests())

describe('an early request', () => {
  it('holds the HTTP client’s own "Accept"', () => {
    // The header is part of the request key: if the two values drifted apart, early answers would
    // no longer match.
    expect(CLIENT_ACCEPT).toBe(axios.defaults.headers.common.Accept)
  })

  it.each(CALLS)(
    'is the very request the service client sends: $name',
    async ({ operation, values, call }) => {
      const wire = recordWire()
      await call(configuration())
      expect(wire).toHaveLength(1)
      const early = await wireRequestOf(operation, configuration(), values)
      // The length is added in sending and is not among the headers `wireHeaders` returns, so it
      // is set aside before comparing.
      const { 'content-length': _length, ...sentHeaders } = wire[0]!.headers
      expect({ ...early, url: new URL(early.url).href }).toEqual({ ...wire[0]!, headers: sentHeaders })
    },
  )

  it.each(CALLS)(
    'answers the client’s first identical request, and only that one: $name',
    async ({ operation, values, call }) => {
      const wire = recordWire()
      parkEarlyAnswer(
        await wireRequestOf(operation, configuration(), values),
        Promise.resolve(answerOf(200, { from: 'early', gone: null })),
      )

      // Through the client's own transforms: the null field is dropped as on the wire.
      expect((await call(configuration())).data).toEqual({ from: 'early' })
      expect(wire).toHaveLength(0)
      // Taking the answer removed it from the map, so the same call now finds nothing parked.
      expect((await call(configuration())).data).toEqual({ from: 'wire' })
      expect(wire).toHaveLength(1)
    },
  )

  it('that no request took within half a minute is forgotten: a much later identical one goes on the wire', async () => {
    const wire = recordWire()
    const { operation, values, call } = CALLS[0]!
    const request = await wireRequestOf(operation, configuration(), values)
    // Faked before parking, because `parkEarlyAnswer` starts its timer at once. Only `setTimeout`
    // is replaced; the real one must be back before the client call below.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      parkEarlyAnswer(request, Promise.resolve(answerOf(200, { from: 'early' })))
      // Exactly the lifetime of a parked answer, so the timer fires and deletes the entry.
      vi.advanceTimersByTime(30_000)
    } finally {
      vi.useRealTimers()
    }
    expect((await call(configuration())).data).toEqual({ from: 'wire' })
    expect(wire).toHaveLength(1)
  })

  it('that got no answer leaves the client to send its own', async () => {
    const wire = recordWire()
    const { operation, values, call } = CALLS[0]!
    // The call still takes this entry, but its adapter finds `undefined` and falls back to the
    // wire.
    parkEarlyAnswer(await wireRequestOf(operation, configuration(), values), Promise.resolve(undefined))
    expect((await call(configuration())).data).toEqual({ from: 'wire' })
    expect(wire).toHaveLength(1)
  })

  it('with a failed status fails the client’s request as the wire would have, without sending it again', async () => {
    const wire = recordWire()
    const { operation, values, call } = CALLS[2]!
    parkEarlyAnswer(
      await wireRequestOf(operation, configuration(), values),
      Promise.resolve(answerOf(403, { code: 20001, message: null })),
    )
    const failure = await call(configuration()).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(AxiosError)
    expect((failure as AxiosError).response?.status).toBe(403)
    // Response transforms also run on failed bodies: `message: null` is dropped and only the code
    // remains.
    expect((failure as AxiosError).response?.data).toEqual({ code: 20001 })
    expect(wire).toHaveLength(0)
  })

  // Each case changes one part of the key: the token alters the "Authorization" header, the filter
  // alters the body text.
  it.each([
    { name: 'another token (a refresh since)', other: () => CALLS[0]!.call(configuration('fresh-token')) },
    {
      name: 'another listing (a filter set since)',
      other: () =>
        new LiveRoomApi(configuration()).searchLiveRoomsForListing({
          category: 'FOR_YOU',
          withFollowingUserIds: false,
          liveRoomFilterRequest: { gender: 'FEMALE' },
        }),
    },
  ])('is not taken by a request that differs from it: $name', async ({ other }) => {
    const wire = recordWire()
    const { operation, values } = CALLS[0]!
    parkEarlyAnswer(
      await wireRequestOf(operation, configuration(), values),
      Promise.resolve(answerOf(200, { from: 'early' })),
    )
    expect((await other()).data).toEqual({ from: 'wire' })
    expect(wire).toHaveLength(1)
  })
})
