/*
 * Answers the star ranking list and the caller's own rank. For both, the scope's own data wins
 * over the shared fixtures, and a period found in neither gives an empty answer instead of a
 * failure.
 */
import { http, type HttpHandler } from 'msw'
import type { RankingUserListResponse } from '../../api/models'
import { MY_STAR_RANK, STAR_RANKINGS, followedAmong } from '../fixtures/social'
import { ok, queryOf } from '../respond'
import { isEmpty, stateOf } from '../state'

/** Without a period the service answers the weekly ranking; a period it does not know ranks nobody. */
function periodOf(request: Request): string {
  // The || also turns a bare "period=" into the weekly ranking, which ?? would not.
  return queryOf(request).get('period') || 'WEEKLY'
}

export const rankingHandlers: HttpHandler[] = [
  http.get('*/v1/rankings/star', ({ request }) => {
    const period = periodOf(request)
    const ranking = stateOf(request).rankings?.star?.[period] ?? STAR_RANKINGS[period] ?? []
    // The empty switch wins even over a ranking that the scope itself set.
    const users = isEmpty(request, 'getRewardRankings') ? [] : ranking
    const body: RankingUserListResponse = {
      rankingUserListInfo: { users },
      followingUserIds: followedAmong(users, stateOf(request).following),
    }
    return ok(request, body)
  }),

  http.get('*/v1/rankings/star/self', ({ request }) => {
    const period = periodOf(request)
    return ok(request, stateOf(request).rankings?.myStar?.[period] ?? MY_STAR_RANK[period] ?? {})
  }),
]
