// The live list's browser tests give the double the rooms of each listing (a scope setup), so
// each test knows exactly which rooms the service gave, and read the listing requests the
// page sends.
import type { Page, Request } from '@playwright/test'
import type { LiveRoomListItem } from '../src/api/models'
import type { GivenRooms, ScopeSetup } from '../src/mocks/state'

export const LISTING_PATH = '/v2/live-room/list/search'
export const FOLLOWING_PATH = '/v2/live-room/list/search/following'

/** A room "[Room <id>]" of host <id + 1000>; the brackets keep "[Room 1]" apart from "[Room 12]". */
export function room(roomId: number, extra: Partial<LiveRoomListItem> = {}): LiveRoomListItem {
  return {
    roomId,
    roomName: `[Room ${roomId}]`,
    numOfViewers: roomId * 10,
    hostUser: { userId: roomId + 1000, displayName: `Host ${roomId}`, countryCode: 'kr' },
    ...extra,
  }
}

export const rooms = (count: number, first = 1) =>
  Array.from({ length: count }, (_, index) => room(first + index))

export interface ListingRequest {
  category: string | null
  cursor: string | null
  body: unknown
}

export function isListing(request: Request): boolean {
  const { pathname } = new URL(request.url())
  return pathname.endsWith(LISTING_PATH) && request.method() === 'POST'
}

export function isFollowingListing(request: Request): boolean {
  return new URL(request.url()).pathname.endsWith(FOLLOWING_PATH)
}

export function readListing(request: Request): ListingRequest {
  const url = new URL(request.url())
  let body: unknown
  try {
    body = request.postDataJSON()
  } catch {
    body = undefined
  }
  return { category: url.searchParams.get('category'), cursor: url.searchParams.get('cursor'), body }
}

/** Every listing request the page sends, kept in order. */
export function recordListings(page: Page): ListingRequest[] {
  const seen: ListingRequest[] = []
  page.on('request', (request) => {
    if (isListing(request)) seen.push(readListing(request))
  })
  return seen
}

/**
 * A setup of the double whose listings answer exactly these rooms, each in one page: the
 * category listings by category (others none) and the followed hosts' listing (none unless
 * given). The rest of the scope keeps the double's usual data.
 */
export function givenListings(byCategory: Record<string, GivenRooms>, followed: GivenRooms = []): ScopeSetup {
  return { listings: { byCategory, followed } }
}

/** A tab of the live list, by its shown name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name })

/** A tab's panel, by its type ("FOR_YOU", "TRENDING", …). */
export const panel = (page: Page, type: string) => page.locator(`[data-tab-panel="${type}"]`)

/** The host's feature configs with these home tabs, landing on the one at `landingHomeTabIndex`. */
export const featureConfigs = (types: readonly string[], landingHomeTabIndex = 0) => ({
  homeTab: { homeTabs: types.map((type) => ({ type, name: type })), landingHomeTabIndex },
})
