/*
 * Exercises the live-room listings from the request to the cache: the two paged hooks, the schema
 * that reads a page, and the removal of rooms from cached pages. The hook tests mostly let `serve`
 * answer by cursor and record each request in `sent`, then compare the flattened rooms with what
 * was asked. The schema tests hand values straight to the reader, apart from the last, which sends
 * a malformed page through a hook. The removal tests write pages into a query client by hand, so
 * no fetch is involved.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import type { LiveRoomListItem, LiveRoomListResponse } from '@/api/models'
import { server } from '@/mocks/node'
import { createHarness } from '@/test/harness'
import * as answer from '@/frame/answerSchema'
import { starRankingQueryKeys } from './starRanking'
import {
  liveRoomListPage,
  liveRoomQueryKeys,
  removeRoomsFromCache,
  useFollowingLiveRooms,
  useLiveRoomList,
} from './liveRoom'

/**
 * The host's id sits under `hostUser` because both the FOLLOWING filter and the removal tests
 * match on it there.
 */
const room = (roomId: number, hostId: number): LiveRoomListItem => ({ roomId, hostUser: { userId: hostId } })

interface Sent {
  path: string
  query: Record<string, string>
  body: unknown
}

/**
 * Shared by the whole file: handlers push to whatever array this holds when a request arrives, so
 * it is replaced before each test.
 */
let sent: Sent[]

/** Answers the listing's requests page by page, keyed by the cursor they send ("" for the first). */
function serve(path: string, pages: Record<string, LiveRoomListResponse>) {
  // A handler added by `server.use` goes before the earlier ones, and the leading `*` matches the
  // path on any origin.
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      const url = new URL(request.url)
      // Read as text first, because parsing an empty body as JSON would throw; such a request is
      // recorded with an undefined body.
      const text = await request.text()
      const query = Object.fromEntries(url.searchParams)
      sent.push({ path: url.pathname, query, body: text ? JSON.parse(text) : undefined })
      // A cursor with no entry gets `{}`, which the schema reads as a last page without rooms.
      return HttpResponse.json(pages[query.cursor ?? ''] ?? {})
    }),
  )
}

beforeEach(() => {
  sent = []
})

/**
 * `as const` keeps the gender a literal type instead of widening it to string.
 */
const FILTER = { gender: 'FEMALE' as const, countries: ['KR'] }

describe('useLiveRoomList', () => {
  it('pages by the cursor until a page has no next, sending the category and the filter', async () => {
    serve('/v2/live-room/list/search', {
      '': { rooms: [room(11, 1), room(12, 2)], cursor: { next: 'c2' } },
      c2: { rooms: [room(13, 3)], cursor: {} },
    })
    const { wrapper } = createHarness()
    const { result } = renderHook(() => useLiveRoomList('FOR_YOU', FILTER), { wrapper })

    // `pages` is the flattened list of rooms here, so 2 counts rooms 11 and 12 of the first page,
    // not two fetched pages.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2))
    expect(result.current.hasNextPage).toBe(true)
    await act(() => result.current.fetchNextPage())

    await waitFor(() => expect(result.current.data?.pages.map((r) => r.roomId)).toEqual([11, 12, 13]))
    // The page parameters pass through the selector as fetched: undefined for the first page, then
    // the `next` of that page.
    expect(result.current.data?.pageParams).toEqual([undefined, 'c2'])
    expect(result.current.hasNextPage).toBe(false)
    // The first query must have no `cursor` key at all, and the flag is the text 'false' because
    // URL parameters are strings.
    expect(sent).toEqual([
      {
        path: '/v2/live-room/list/search',
        query: { category: 'FOR_YOU', withFollowingUserIds: 'false' },
        body: FILTER,
      },
      {
        path: '/v2/live-room/list/search',
        query: { cursor: 'c2', category: 'FOR_YOU', withFollowingUserIds: 'false' },
        body: FILTER,
      },
    ])
  })

  // With host 2 followed on the first page, FOLLOWING drops room 12. The second page names nobody,
  // so room 14 stays. FOR_YOU ignores the followed ids and keeps all four.
  it.each([
    ['FOLLOWING', [11, 13, 14]],
    ['FOR_YOU', [11, 12, 13, 14]],
  ] as const)('in %s keeps the rooms %j', async (category, kept) => {
    // Each page names its own followed hosts: host 2 on the first page, host 4 on none.
    serve('/v2/live-room/list/search', {
      '': { rooms: [room(11, 1), room(12, 2), room(13, 3)], followingUserIds: [2], cursor: { next: 'c2' } },
      c2: { rooms: [room(14, 4)] },
    })
    const { wrapper } = createHarness()
    const { result } = renderHook(() => useLiveRoomList(category, {}), { wrapper })
    // The second fetch needs the cursor from the first page, so the test waits until that page has
    // arrived.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true))
    await act(() => result.current.fetchNextPage())
    await waitFor(() => expect(result.current.data?.pages.map((r) => r.roomId)).toEqual(kept))
    expect(sent[0]?.query.withFollowingUserIds).toBe(String(category === 'FOLLOWING'))
  })

  // The service's null arrives as a gap in the list; the rooms around it still show.
  it.each([
    ['FOLLOWING', [11, 13]],
    ['FOR_YOU', [11, 12, 13]],
  ] as const)(
    'in %s skips a room the service sent as null and keeps the others: %j',
    async (category, kept) => {
      // Both lists have gaps: the schema drops the nulls, leaving hosts 1, 2 and 3 and the
      // followed id 2, so only FOLLOWING loses room 12.
      server.use(
        http.post('*/v2/live-room/list/search', () =>
          HttpResponse.json({
            rooms: [room(11, 1), null, room(12, 2), null, room(13, 3)],
            followingUserIds: [null, 2],
          }),
        ),
      )
      const { wrapper } = createHarness()
      const { result } = renderHook(() => useLiveRoomList(category, {}), { wrapper })
      await waitFor(() => expect(result.current.data?.pages.map((r) => r.roomId)).toEqual(kept))
      expect(result.current.isError).toBe(false)
    },
  )

  it('sends nothing before sign-in', async () => {
    serve('/v2/live-room/list/search', {})
    const { wrapper } = createHarness({ authenticated: false })
    const { result } = renderHook(() => useLiveRoomList('TRENDING', {}), { wrapper })
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(result.current.fetchStatus).toBe('idle')
    expect(sent).toEqual([])
  })
})

describe('useFollowingLiveRooms', () => {
  it('pages the followed hosts’ rooms, the first page without a cursor', async () => {
    // The cursor is the number 7 in the answer but text in the next URL, hence the key '7' for the
    // second page.
    serve('/v2/live-room/list/search/following', {
      '': { rooms: [room(21, 1)], cursor: { next: 7 } },
      '7': { rooms: [room(22, 2)] },
    })
    const { wrapper } = createHarness()
    const { result } = renderHook(() => useFollowingLiveRooms(), { wrapper })
    await waitFor(() => expect(result.current.hasNextPage).toBe(true))
    await act(() => result.current.fetchNextPage())
    await waitFor(() => expect(result.current.data?.pages.map((r) => r.roomId)).toEqual([21, 22]))
    expect(result.current.hasNextPage).toBe(false)
    // This listing sends neither a category nor the followed-ids flag, so the first query is
    // empty.
    expect(sent.map((request) => request.query)).toEqual([{}, { cursor: '7' }])
  })
})

describe('a listing page as the screens read it', () => {
  // What a room reads as when none of its fields can be read: the cards' defaults.
  const EMPTY_ROOM = { roomName: '', hostUser: { countryCode: '', badges: [] }, guestUsers: [] }
  // Reads one value as the only room of a page; an unreadable room gives an empty list, not a list
  // holding undefined.
  const read = (value: unknown) => answer.read(liveRoomListPage, { rooms: [value] }).rooms

  // Each row gives a name, the raw room and the fields expected on top of `EMPTY_ROOM`. Wrong
  // types are dropped, not converted, so roomId "12" disappears. In a list, null goes but an
  // object with a bad field stays: the guest with id 'x' becomes `{}`.
  it.each([
    [
      'badges [null]',
      { hostUser: { userId: 5, badges: [null] } },
      { hostUser: { userId: 5, countryCode: '', badges: [] } },
    ],
    ['badges "x"', { hostUser: { badges: 'x' } }, {}],
    [
      'a badge of odd fields',
      { hostUser: { badges: [{ type: 1, imageUrl: 'b.png' }] } },
      { hostUser: { countryCode: '', badges: [{ imageUrl: 'b.png' }] } },
    ],
    [
      'guestUsers [null]',
      { guestUsers: [null, { userId: 'x' }, { userId: 3 }] },
      { guestUsers: [{}, { userId: 3 }] },
    ],
    ['battleInfo "x"', { battleInfo: 'x' }, {}],
    ['countryCode 410', { hostUser: { countryCode: 410 } }, {}],
    ['roomName {}', { roomName: {} }, {}],
    ['hostUser "x"', { hostUser: 'x' }, {}],
    ['roomId 0 (kept; its card ignores taps)', { roomId: 0 }, { roomId: 0 }],
    ['roomId "12"', { roomId: '12' }, {}],
    ['numOfViewers "many"', { numOfViewers: 'many' }, {}],
  ])('a room with %s keeps the rest', (_name, value, fields) => {
    // The spread is shallow, so a row that expects a `hostUser` has to spell out its default
    // country and badges too.
    expect(read(value)).toEqual([{ ...EMPTY_ROOM, ...fields }])
  })

  // A room must be an object to be kept, and an array does not count as one.
  it.each([null, 'x', 7, []])('leaves out a room that is %j', (value) => {
    expect(read(value)).toEqual([])
  })

  // An unreadable cursor becomes absent, which makes the page the last one, while a good cursor
  // survives beside unreadable rooms.
  it.each([
    ['null', null, { rooms: [], followingUserIds: [] }],
    [
      'rooms "x"',
      { rooms: 'x', cursor: { next: 'c2' } },
      { rooms: [], cursor: { next: 'c2' }, followingUserIds: [] },
    ],
    ['a cursor of a list', { rooms: [], cursor: [1] }, { rooms: [], followingUserIds: [] }],
    ['odd followed ids', { followingUserIds: [1, '2', null] }, { rooms: [], followingUserIds: [1] }],
  ])('a page of %s reads as %j', (_name, value, expected) => {
    expect(answer.read(liveRoomListPage, value)).toEqual(expected)
  })

  it('the listing hook shows the readable rooms of a page with malformed ones', async () => {
    // `as never` gets the malformed rooms past the response type.
    serve('/v2/live-room/list/search', {
      '': { rooms: [null, { roomId: 1, guestUsers: [null] }, 'x', { roomId: 2, battleInfo: 'x' }] } as never,
    })
    const { wrapper } = createHarness()
    const { result } = renderHook(() => useLiveRoomList('NEW', {}), { wrapper })
    await waitFor(() => expect(result.current.data?.pages.map((r) => r.roomId)).toEqual([1, 2]))
    // Index 1 is room 2, since the dropped entries leave no holes; its unreadable `battleInfo` is
    // absent but the room remains.
    expect(result.current.data?.pages[1]?.battleInfo).toBeUndefined()
    expect(result.current.isError).toBe(false)
  })
})

describe('removeRoomsFromCache', () => {
  it('drops matching rooms from every cached listing page without a request', () => {
    const { queryClient } = createHarness()
    // Builds the cached shape of an infinite query. `index || undefined` turns 0 into undefined,
    // so two pages get the parameters [undefined, 1].
    const pages = (...rooms: LiveRoomListItem[][]) => ({
      pages: rooms.map((list) => ({ rooms: list })),
      pageParams: rooms.map((_, index) => index || undefined),
    })
    queryClient.setQueryData(
      liveRoomQueryKeys.list('FOR_YOU', {}),
      pages([room(1, 9), room(2, 8)], [room(3, 9)]),
    )
    queryClient.setQueryData(liveRoomQueryKeys.following, pages([room(4, 9)]))
    // This key has another root than the listings, so it shows that the removal touches nothing
    // outside their prefix.
    queryClient.setQueryData(starRankingQueryKeys.list('DAILY'), { untouched: true })

    removeRoomsFromCache(queryClient, (item) => item.hostUser?.userId === 9)

    // The second page loses its only room but stays as an empty page, which keeps pages and page
    // parameters the same length.
    expect(queryClient.getQueryData(liveRoomQueryKeys.list('FOR_YOU', {}))).toEqual(pages([room(2, 8)], []))
    expect(queryClient.getQueryData(liveRoomQueryKeys.following)).toEqual(pages([]))
    expect(queryClient.getQueryData(starRankingQueryKeys.list('DAILY'))).toEqual({ untouched: true })
    expect(sent).toEqual([])
  })

  it('passes over a gap the service left in a page', () => {
    const { queryClient } = createHarness()
    const key = liveRoomQueryKeys.list('TRENDING', {})
    // Written straight into the cache, because the schema would have dropped the gap. The matcher
    // reads `item.hostUser`, which would throw on undefined, so the removal has to pass over the
    // gap before calling it.
    queryClient.setQueryData(key, {
      pages: [{ rooms: [room(1, 9), undefined, room(2, 8)] }],
      pageParams: [undefined],
    })
    removeRoomsFromCache(queryClient, (item) => item.hostUser?.userId === 9)
    expect(queryClient.getQueryData(key)).toEqual({
      pages: [{ rooms: [undefined, room(2, 8)] }],
      pageParams: [undefined],
    })
  })
})
