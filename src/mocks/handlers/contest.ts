/*
 * Serves the contest lists, a contest's ranking and the caller's own rank in it. Rankings held in
 * the scope's state win over the fixtures, and a contest id found in neither gets a 404.
 */
import { http, type HttpHandler } from 'msw'
import { ApiErrorResponseConst as Codes } from '../../api/consts/ApiErrorResponseConst'
import type { RankingUserListResponse } from '../../api/models'
import { CONTESTS, CONTEST_RANKINGS, MY_CONTEST_RANK, followedAmong } from '../fixtures/social'
import { fail, ok } from '../respond'
import { isEmpty, stateOf } from '../state'

function contestIdOf(params: Record<string, unknown>): string {
  return String(params.contestId ?? '')
}

const unknownContest = () => fail(404, Codes.ERROR_CODE_CONTEST_NOT_FOUND, 'This contest does not exist.')

export const contestHandlers: HttpHandler[] = [
  http.get('*/v1/contests', ({ request }) => {
    // The empty switch is tested first, so it also overrides contests held in the scope's state.
    if (isEmpty(request, 'getContests')) return ok(request, { inProgressContests: [], expiredContests: [] })
    return ok(request, stateOf(request).rankings?.contests ?? CONTESTS)
  }),

  http.get('*/v1/contests/:contestId/rankings', ({ request, params }) => {
    const id = contestIdOf(params)
    const ranking = stateOf(request).rankings?.contest?.[id] ?? CONTEST_RANKINGS[id]
    if (!ranking) return unknownContest()
    // Emptying happens after the lookup, so an unknown contest is still a 404 and a known one
    // gives no users.
    const users = isEmpty(request, 'getContestRankings') ? [] : ranking
    const body: RankingUserListResponse = {
      rankingUserListInfo: { users },
      followingUserIds: followedAmong(users, stateOf(request).following),
    }
    return ok(request, body)
  }),

  http.get('*/v1/contests/:contestId/rankings/users/me', ({ request, params }) => {
    const id = contestIdOf(params)
    const mine = stateOf(request).rankings?.myContest?.[id] ?? MY_CONTEST_RANK[id]
    if (!mine) return unknownContest()
    return ok(request, mine)
  }),
]
