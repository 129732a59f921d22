/*
 * Answers the caller's top fans for a period, one page at a time, all-time when none is named. The
 * followed ids are worked out from the fans on the page, not from the whole list.
 */
import { http, type HttpHandler } from 'msw'
import type { FanUserListResponse } from '../../api/models'
import { TOP_FANS, followedAmong } from '../fixtures/social'
import { cursorPage, ok, queryOf } from '../respond'
import { isEmpty, stateOf } from '../state'

const FAN_PAGE_SIZE = 10

export const topFanHandlers: HttpHandler[] = [
  http.get('*/v1/topfans/self', ({ request }) => {
    const period = queryOf(request).get('period') || 'ALL_TIME'
    const fans = isEmpty(request, 'getMyTopFans') ? [] : (TOP_FANS[period] ?? [])
    const page = cursorPage(fans, request, FAN_PAGE_SIZE)
    const body: FanUserListResponse = {
      fans: page.items,
      followingUserIds: followedAmong(page.items, stateOf(request).following),
      cursor: page.cursor,
    }
    return ok(request, body)
  }),
]
