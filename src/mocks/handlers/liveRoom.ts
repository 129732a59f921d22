/*
 * Answers the live room listings, the filter options and the caller's broadcast history. A listing
 * comes from one of two sources: rooms placed in the scope's state, returned whole, or the fixture
 * rooms, which are filtered and cut into cursor pages. The followed users in the scope's state
 * decide both the following listing and the ids reported beside a search.
 */
import { http, type HttpHandler } from 'msw'
import { presentElements } from '../../api/answerList'
import type { LiveRoomHistoryListResponse, LiveRoomListResponse } from '../../api/models'
import { LIVE_HISTORIES } from '../fixtures/progression'
import { matchesFilter, roomOfHost, roomsOfCategory, type ListingFilter } from '../fixtures/rooms'
import { FILTER_OPTIONS, followedAmong } from '../fixtures/social'
import { ME } from '../fixtures/people'
import { bodyOf, cursorPage, ok, queryOf } from '../respond'
import { isEmpty, stateOf, type GivenListings, type GivenRooms } from '../state'

/** Listing pages hold 20 rooms unless the request names a size. */
const LISTING_PAGE_SIZE = 20
const HISTORY_PAGE_SIZE = 10

function usualListing(
  request: Request,
  category: string | null,
  filter: ListingFilter,
): LiveRoomListResponse {
  const rooms = isEmpty(request, 'searchLiveRoomsForListing')
    ? []
    : roomsOfCategory(category).filter((entry) => matchesFilter(entry, filter, ME.age))
  const page = cursorPage(rooms, request, LISTING_PAGE_SIZE)
  return { rooms: page.items.map((entry) => entry.room), cursor: page.cursor }
}

/**
 * Picks the rooms given for a category. The `filtered` set is consulted only when the filter has
 * at least one key, so `{}` counts as no filter; with no entry there, the unfiltered rooms answer,
 * and after them an empty list.
 */
function givenListing(listings: GivenListings, category: string, filter: ListingFilter): GivenRooms {
  const filtered = Object.keys(filter).length > 0 ? listings.filtered?.[category] : undefined
  return filtered ?? listings.byCategory[category] ?? []
}

export const liveRoomHandlers: HttpHandler[] = [
  http.post('*/v2/live-room/list/search', async ({ request }) => {
    const query = queryOf(request)
    const category = query.get('category')
    const filter = await bodyOf<ListingFilter>(request)
    const state = stateOf(request)
    // Given listings skip the empty switch, the fixture filter and paging, hence the bare `{}`
    // cursor.
    const body: Omit<LiveRoomListResponse, 'rooms'> & { rooms?: GivenRooms } = state.listings
      ? { rooms: givenListing(state.listings, category ?? '', filter), cursor: {} }
      : usualListing(request, category, filter)
    if (query.get('withFollowingUserIds') === 'true') {
      // Looks only at the hosts of rooms in this answer; a room without a host contributes `{}` to
      // keep the lookup from meeting undefined.
      body.followingUserIds = followedAmong(
        presentElements(body.rooms).map((room) => room.hostUser ?? {}),
        state.following,
      )
    }
    return ok(request, body)
  }),

  http.post('*/v2/live-room/list/search/following', ({ request }) => {
    const state = stateOf(request)
    if (state.listings) return ok(request, { rooms: state.listings.followed ?? [], cursor: {} })
    const rooms = isEmpty(request, 'searchFollowingLiveRoomsForListing')
      ? []
      : state.following.flatMap((userId) => roomOfHost(userId) ?? [])
    const page = cursorPage(rooms, request, LISTING_PAGE_SIZE)
    const body: LiveRoomListResponse = { rooms: page.items.map((entry) => entry.room), cursor: page.cursor }
    return ok(request, body)
  }),

  http.get('*/v1/live-room/list/filter', ({ request }) => ok(request, FILTER_OPTIONS)),

  http.get('*/v1/users/me/live-room-histories', ({ request }) => {
    const histories = isEmpty(request, 'getMyLiveRoomHistories') ? [] : LIVE_HISTORIES
    const page = cursorPage(histories, request, HISTORY_PAGE_SIZE)
    const body: LiveRoomHistoryListResponse = { histories: page.items, cursor: page.cursor }
    return ok(request, body)
  }),
]
