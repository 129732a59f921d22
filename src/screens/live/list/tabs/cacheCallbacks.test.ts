/*
 * Seeds a query cache by hand and checks what two host callbacks do to it. The removal cases fill
 * two listings, pass a value as the host would send it and read the room ids back page by page.
 * The follow case seeds one entry per kind of data and sees which are cleared, which are marked
 * stale and which stay as they were. Each test has its own `QueryClient`, so no cached data
 * carries over.
 */
import { QueryClient } from '@tanstack/react-query'
import { describe, expect, it } from 'vitest'
import type { LiveRoomListItem } from '@/api/models'
import { contestRankingQueryKeys } from '@/data/contestRanking'
import { fanRankingQueryKeys } from '@/data/fanRanking'
import { followQueryKeys } from '@/data/follow'
import { liveRoomQueryKeys } from '@/data/liveRoom'
import { starRankingQueryKeys } from '@/data/starRanking'
import { invalidateAfterFollowChange, removeRoomsMatching } from './cacheCallbacks'

const room = (roomId: number, hostId: number): LiveRoomListItem => ({ roomId, hostUser: { userId: hostId } })
/**
 * The shape of paged query data: each page's parameter is the cursor of the page before it. Two
 * pages have cursors c1 and c2, and parameters undefined and c1.
 */
const pagesOf = (...pages: LiveRoomListItem[][]) => ({
  pages: pages.map((rooms, index) => ({ rooms, cursor: { next: `c${index + 1}` } })),
  pageParams: pages.map((_, index) => (index === 0 ? undefined : `c${index}`)),
})

const FOR_YOU = liveRoomQueryKeys.list('FOR_YOU', {})
const FOLLOWING = liveRoomQueryKeys.following

/**
 * The number 12 is both a host (rooms 2 and 4) and a room (hosted by 14), so text '12' and number
 * 12 must remove different rooms.
 */
function cacheWithListings() {
  const client = new QueryClient()
  client.setQueryData(FOR_YOU, pagesOf([room(1, 11), room(2, 12)], [room(3, 13), room(12, 14)]))
  client.setQueryData(FOLLOWING, pagesOf([room(4, 12), room(5, 15)]))
  return client
}

/**
 * Gives one inner array per page, so the expectations also show that rooms stay on their own page.
 */
const roomIds = (client: QueryClient, key: readonly unknown[]) =>
  client
    .getQueryData<ReturnType<typeof pagesOf>>(key)!
    .pages.map((page) => page.rooms.map((item) => item.roomId))

describe('removeRoomCallback on the cached listings', () => {
  it.each([
    ['a host id as text drops that host’s rooms everywhere', '12', [[1], [3, 12]], [[5]]],
    ['a number drops the room with that id', 12, [[1, 2], [3]], [[4, 5]]],
    ['a list drops each listed room', [3, 4], [[1, 2], [12]], [[5]]],
    [
      'any other value changes nothing',
      { roomId: 1 },
      [
        [1, 2],
        [3, 12],
      ],
      [[4, 5]],
    ],
    [
      'a room id as text is a host id, not a room',
      '1',
      [
        [1, 2],
        [3, 12],
      ],
      [[4, 5]],
    ],
  ])('%s', (_name, value, forYou, following) => {
    const client = cacheWithListings()
    removeRoomsMatching(client, value)
    expect(roomIds(client, FOR_YOU)).toEqual(forYou)
    expect(roomIds(client, FOLLOWING)).toEqual(following)
  })

  // The parameters and cursors must survive a removal, as they are what links one page to the
  // next.
  it('keeps every other field of the pages', () => {
    const client = cacheWithListings()
    removeRoomsMatching(client, 2)
    const data = client.getQueryData<ReturnType<typeof pagesOf>>(FOR_YOU)!
    expect(data.pageParams).toEqual([undefined, 'c1'])
    expect(data.pages.map((page) => page.cursor)).toEqual([{ next: 'c1' }, { next: 'c2' }])
  })

  it('leaves absent data alone', () => {
    const client = new QueryClient()
    client.setQueryData(liveRoomQueryKeys.list('NEW', {}), undefined)
    expect(() => removeRoomsMatching(client, 1)).not.toThrow()
  })
})

describe('updateFollowCallback', () => {
  it('forgets every follow state and marks the lists that show follows stale', async () => {
    const client = new QueryClient()
    // The last two entries, `forYou` and `myRank`, are there to show that the invalidation does
    // not spread to listings or rankings outside the intended ones.
    const keys = {
      follow: followQueryKeys.user(7),
      following: FOLLOWING,
      recommended: liveRoomQueryKeys.list('FOLLOWING', {}),
      stars: starRankingQueryKeys.list('WEEKLY'),
      contest: contestRankingQueryKeys.list('7'),
      fans: fanRankingQueryKeys.list('ALL'),
      forYou: FOR_YOU,
      myRank: starRankingQueryKeys.me('WEEKLY'),
    }
    for (const key of Object.values(keys)) client.setQueryData(key, { seeded: true })
    await invalidateAfterFollowChange(client)

    expect(client.getQueryData(keys.follow)).toBeUndefined()
    // `Object.entries` keeps the order of `keys`, so the names can be compared as a list. `follow`
    // is not among them because it is cleared, not marked stale.
    const stale = Object.entries(keys)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name)
    expect(stale).toEqual(['following', 'recommended', 'stars', 'contest', 'fans'])
  })
})
