import { http, type HttpHandler } from 'msw'
import { ApiErrorResponseConst as Codes } from '../../api/consts/ApiErrorResponseConst'
import type { RankingUserListResponse } from '../../api/models'
import { CONTESTS, CONTEST_RANKINGS, MY_CONTEST_RANK, followedAmong } from '../fixtures/social'
import { fail, ok } from '../respond'
import { isEmpty, stateOf } from '../state'

function contestIdOf(params: Record<string, unknown>): string {
  return String(params.contestId ?? '')
}

export const contestHandlers: HttpHandler[] = [
  http.get('*/v1/contests', ({ request }) =>
    ok(request, isEmpty(request, 'getContests') ? { inProgressContests: [], expiredContests: [] } : CONTESTS),
  ),

  http.get('*/v1/contests/:contestId/rankings', ({ request, params }) => {
    const ranking = CONTEST_RANKINGS[contestIdOf(params)]
    if (!ranking) return fail(404, Codes.ERROR_CODE_CONTEST_NOT_FOUND, 'This contest does not exist.')
    const users = isEmpty(request, 'getContestRankings') ? [] : ranking
    const body: RankingUserListResponse = {
      rankingUserListInfo: { users },
      followingUserIds: followedAmong(users, stateOf(request).following),
    }
    return ok(request, body)
  }),

  http.get('*/v1/contests/:contestId/rankings/users/me', ({ request, params }) => {
    const mine = MY_CONTEST_RANK[contestIdOf(params)]
    if (!mine) return fail(404, Codes.ERROR_CODE_CONTEST_NOT_FOUND, 'This contest does not exist.')
    return ok(request, mine)
  }),
]
