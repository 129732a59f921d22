import {
  infiniteQueryOptions,
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query'
import { LiveRoomApi } from '@/api/groups/LiveRoomApi'
import { presentElements } from '@/api/answerList'
import type { Cursor, LiveRoomCategory, LiveRoomListItem, LiveRoomListResponse } from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import { badge, listCursor, profileImage, userPictures } from './answerShapes'
import type { FilterSetting } from './filterSetting'

const ROOT = 'liveRoom'

export const liveRoomQueryKeys = {
  /** Every listing: the categories' and the followed hosts'. */
  lists: [ROOT, 'list'] as const,
  /** A category's listings under every filter. */
  category: (category: LiveRoomCategory) => [ROOT, 'list', category] as const,
  list: (category: LiveRoomCategory, filter: FilterSetting) => [ROOT, 'list', category, filter] as const,
  following: [ROOT, 'list', 'following'] as const,
}

// A room as the listings give it. What the cards need when a field is missing (or unreadable):
// an empty host, no guests, no badges, empty texts for the room's name and the host's country.
const liveRoomHostUser = answer.record(
  {
    userId: answer.number(),
    displayName: answer.text(),
    countryCode: answer.text(''),
    badges: answer.list(badge, []),
    promotionBadge: badge,
    profileBorderImageUrl: answer.text(),
    profileSymbolImageUrl: answer.text(),
    ...userPictures,
  },
  'withDefaults',
)

const liveRoomListItem = answer.record({
  // Kept as the service gives it: a room with id 0 is listed, and its card ignores taps.
  roomId: answer.number(),
  roomName: answer.text(''),
  roomThumbnail: answer.text(),
  numOfViewers: answer.number(),
  hostUser: liveRoomHostUser,
  guestUsers: answer.list(answer.record({ userId: answer.number(), ...userPictures }), []),
  battleInfo: answer.record({
    opponentProfileImages: answer.list(profileImage),
    opponentProfileImageUrl: answer.text(),
  }),
  roomBorderDecoration: answer.record({
    borderColor: answer.text(),
    webp: answer.text(),
    imageUrl: answer.text(),
  }),
})

/**
 * One page of a listing, read when it arrives, so the cache holds only what this gives: a page
 * that is no object reads as an empty last page.
 */
export const liveRoomListPage = answer.record(
  {
    rooms: answer.list(liveRoomListItem, []),
    cursor: listCursor,
    followingUserIds: answer.list(answer.number(), []),
  },
  'withDefaults',
)

/**
 * A key for each room of a list, unique within it. A room's id, and for a room the list holds
 * again (the service may answer a room on two pages when rooms moved between their fetches) the
 * id with how often it came before; a room without an id is keyed by its place.
 */
export function roomKeys(rooms: readonly LiveRoomListItem[]): string[] {
  const seen = new Map<number, number>()
  return rooms.map((room, index) => {
    if (room.roomId === undefined) return `at-${index}`
    const before = seen.get(room.roomId) ?? 0
    seen.set(room.roomId, before + 1)
    return before === 0 ? String(room.roomId) : `${room.roomId}~${before}`
  })
}

/** What a listing hook hands out: its pages' rooms as one list, the page parameters as fetched. */
export interface LiveRoomListData {
  pages: LiveRoomListItem[]
  pageParams: unknown[]
}

type ListingPages = InfiniteData<LiveRoomListResponse, Cursor | undefined>

const FOLLOWING: LiveRoomCategory = 'FOLLOWING'

/** The next page's cursor; a page without one (or without `next`) is the last. */
function nextCursor(page: LiveRoomListResponse): Cursor | undefined {
  return page.cursor?.next ?? undefined
}

/**
 * The rooms of every page in order. In the FOLLOWING category a page also names the hosts the
 * user follows: their rooms are shown by the followed-hosts listing, so they are left out here.
 */
function flattenListingPages(data: ListingPages, category?: LiveRoomCategory): LiveRoomListData {
  const rooms: LiveRoomListItem[] = []
  for (const page of data.pages) {
    const followed = category === FOLLOWING ? new Set(presentElements(page.followingUserIds)) : undefined
    for (const room of presentElements(page.rooms)) {
      const hostId = room.hostUser?.userId
      if (followed && hostId !== undefined && followed.has(hostId)) continue
      rooms.push(room)
    }
  }
  return { pages: rooms, pageParams: data.pageParams }
}

// One function per category, so the pages are flattened again only when they change.
const selectors = new Map<LiveRoomCategory, (data: ListingPages) => LiveRoomListData>()
function listingSelector(category: LiveRoomCategory): (data: ListingPages) => LiveRoomListData {
  let select = selectors.get(category)
  if (!select) {
    select = (data) => flattenListingPages(data, category)
    selectors.set(category, select)
  }
  return select
}

/** The listing query of a category and a filter, for the hook, a prefetch or a pull to refresh. */
export function liveRoomListOptions(api: ApiQueryContext, category: LiveRoomCategory, filter: FilterSetting) {
  return infiniteQueryOptions({
    queryKey: liveRoomQueryKeys.list(category, filter),
    queryFn: answer.through(
      liveRoomListPage,
      apiCallFn(
        ({ pageParam }: { pageParam: Cursor | undefined }) =>
          createApi(LiveRoomApi).searchLiveRoomsForListing({
            ...(pageParam !== undefined && { cursor: pageParam }),
            category,
            withFollowingUserIds: category === FOLLOWING,
            liveRoomFilterRequest: filter,
          }),
        api.handleError,
      ),
    ),
    initialPageParam: undefined as Cursor | undefined,
    getNextPageParam: nextCursor,
    enabled: api.isAuthenticated,
    select: listingSelector(category),
  })
}

/** The rooms of a listing category under a filter, page by page, while signed in. */
export function useLiveRoomList(category: LiveRoomCategory, filter: FilterSetting) {
  return useInfiniteQuery(liveRoomListOptions(useApiQueryContext(), category, filter))
}

const flattenFollowingPages = (data: ListingPages) => flattenListingPages(data)

/** The rooms of the hosts the user follows. */
export function followingLiveRoomsOptions(api: ApiQueryContext) {
  return infiniteQueryOptions({
    queryKey: liveRoomQueryKeys.following,
    queryFn: answer.through(
      liveRoomListPage,
      apiCallFn(
        ({ pageParam }: { pageParam: Cursor | undefined }) =>
          createApi(LiveRoomApi).searchFollowingLiveRoomsForListing(
            pageParam !== undefined ? { cursor: pageParam } : {},
          ),
        api.handleError,
      ),
    ),
    initialPageParam: undefined as Cursor | undefined,
    getNextPageParam: nextCursor,
    enabled: api.isAuthenticated,
    select: flattenFollowingPages,
  })
}

export function useFollowingLiveRooms() {
  return useInfiniteQuery(followingLiveRoomsOptions(useApiQueryContext()))
}

/**
 * Drops the matching rooms from every cached listing page, without asking the service again:
 * a room that ended or a host the user blocked disappears from every tab at once.
 */
export function removeRoomsFromCache(client: QueryClient, match: (room: LiveRoomListItem) => boolean): void {
  client.setQueriesData<ListingPages>({ queryKey: liveRoomQueryKeys.lists }, (data) => {
    if (!data?.pages) return data
    let changed = false
    const pages = data.pages.map((page) => {
      if (!page?.rooms) return page
      // A gap the service left stays where it is: only named rooms go.
      const rooms = page.rooms.filter((room) => room === undefined || !match(room))
      if (rooms.length === page.rooms.length) return page
      changed = true
      return { ...page, rooms }
    })
    return changed ? { ...data, pages } : data
  })
}

/** Refetches the followed hosts' listing (after a follow or an unfollow). */
export function invalidateFollowingLiveRooms(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: liveRoomQueryKeys.following })
}

/** Refetches the hosts recommended to follow: their listing leaves out the followed ones. */
export function invalidateRecommendedHosts(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: liveRoomQueryKeys.category('FOLLOWING') })
}
