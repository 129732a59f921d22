// Listing answers shaped per test: the live list's browser tests answer the listing requests
// themselves, so each test knows exactly which rooms the service gave.
import type { Page, Request } from '@playwright/test'
import type { LiveRoomListItem, LiveRoomListResponse } from '../src/api/models'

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

type Answer = LiveRoomListResponse | ((request: ListingRequest) => LiveRoomListResponse)

/**
 * Answers the category listings (by category; others get no rooms) and the followed hosts'
 * listing. Answers pass CORS as the service's do.
 */
export async function answerListings(
  page: Page,
  byCategory: Record<string, Answer>,
  following: LiveRoomListResponse = { rooms: [] },
): Promise<void> {
  await page.route(
    (url) => url.pathname.includes('/v2/live-room/list/search'),
    async (route) => {
      const request = route.request()
      const headers = {
        'Access-Control-Allow-Origin': request.headers().origin ?? '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
      }
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers })
      let answer: Answer | undefined = following
      if (!isFollowingListing(request)) {
        const listing = readListing(request)
        const given = byCategory[listing.category ?? '']
        answer = typeof given === 'function' ? given(listing) : (given ?? { rooms: [] })
      }
      return route.fulfill({
        status: 200,
        headers,
        contentType: 'application/json',
        body: JSON.stringify(answer),
      })
    },
  )
}
