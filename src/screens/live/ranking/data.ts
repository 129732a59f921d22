// The ranking's own queries (the contests, a contest's ranking and the user's place in it) and
// its period rules. The star ranking's queries are shared (ui/social/starRankingQueries); the
// keys of every ranking resource live with their resource (ui/social).
import { queryOptions, useQuery } from '@tanstack/react-query'
import { useMemo } from 'react'
import { presentElements } from '@/api/answerList'
import { ContestApi } from '@/api/groups/ContestApi'
import type { ContestInfo, ContestListResponse } from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import { readPageQuery } from '@/frame/history'
import type { LandingQuery } from '@/frame/landing'
import { contestQueryKeys } from '@/ui/social/contest'
import { contestRankingQueryKeys } from '@/ui/social/contestRanking'
import { rankAndAmount, readRankingAndSeedFollows } from '@/ui/social/rankingAnswers'
import { myStarRankAndAmountOptions, starRankingsOptions } from '@/ui/social/starRankingQueries'
import { myProfileOptions } from '@/ui/social/user'
import { openingRankingPeriod } from './period'

export {
  DEFAULT_RANKING_PERIOD,
  LIVE_ROOM_REFERRER,
  RANKING_PERIOD_STORAGE_KEY,
  RankingPeriods,
  readStoredPeriod,
  resolveRankingPeriod,
  singleText,
  storePeriod,
  type PeriodSources,
  type RankingPeriod,
} from './period'

// ---------------------------------------------------------------------------------------------
// Contests

const contestInfo = answer.record({
  contestId: answer.text(),
  title: answer.text(),
  iconImageUrl: answer.text(),
  iconographyImageUrl: answer.text(),
  iconographyLinkUrl: answer.text(),
})

/** The contest lists as the ranking reads them: contests that are no object are left out. */
export const contestList = answer.record(
  {
    inProgressContests: answer.list(contestInfo),
    expiredContests: answer.list(contestInfo),
  },
  'withDefaults',
)

/** The contests in progress and those that ended; either list may be absent. */
export function contestsOptions(api: ApiQueryContext) {
  const fetchContests = apiCallFn(() => createApi(ContestApi).getContests(), api.handleError)
  return queryOptions({
    queryKey: contestQueryKeys.list,
    queryFn: answer.through(contestList, fetchContests),
    // Asked once per page, and again only on a pull: the selector that shows once the list is in
    // reads it too, and its arrival must not ask again (inside a live room the selector hides
    // while the list is fetching, so that would go round for good).
    staleTime: Infinity,
  })
}

export function useContests() {
  return useQuery(contestsOptions(useApiQueryContext()))
}

/**
 * A contest's ranking, asked only for a contest id ("" asks nothing); each fetch also tells the
 * follow buttons of its rows their state.
 */
export function contestRankingsOptions(api: ApiQueryContext, contestId: string) {
  const fetchRanking = apiCallFn(
    () => createApi(ContestApi).getContestRankings({ contestId }),
    api.handleError,
  )
  return queryOptions({
    queryKey: contestRankingQueryKeys.list(contestId),
    queryFn: async ({ client }) => readRankingAndSeedFollows(client, await fetchRanking(undefined)),
    enabled: contestId !== '',
  })
}

export function useContestRankings(contestId: string) {
  return useQuery(contestRankingsOptions(useApiQueryContext(), contestId))
}

/** The signed-in user's place and amount in a contest, asked only for a contest id. */
export function myContestRankAndAmountOptions(api: ApiQueryContext, contestId: string) {
  const fetchMine = apiCallFn(
    () => createApi(ContestApi).getMyContestRankAndAmount({ contestId }),
    api.handleError,
  )
  return queryOptions({
    queryKey: contestRankingQueryKeys.me(contestId),
    queryFn: answer.through(rankAndAmount, fetchMine),
    enabled: contestId !== '',
  })
}

export function useMyContestRankAndAmount(contestId: string) {
  return useQuery(myContestRankAndAmountOptions(useApiQueryContext(), contestId))
}

/** The contest of an id: an ongoing one before an ended one; none for "" or an unknown id. */
export function findContest(
  contests: ContestListResponse | undefined,
  contestId: string,
): ContestInfo | undefined {
  if (!contestId || !contests) return undefined
  const matches = (contest: ContestInfo) => contest.contestId === contestId
  return (
    presentElements(contests.inProgressContests).find(matches) ??
    presentElements(contests.expiredContests).find(matches)
  )
}

/** The contest of an id, once the contest list names it. */
export function useContest(contestId: string): ContestInfo | undefined {
  const { data } = useContests()
  return useMemo(() => findContest(data, contestId), [data, contestId])
}

// ---------------------------------------------------------------------------------------------
// The first screen

/**
 * What the ranking page's first screen asks for, with the keys its hooks use: the contests, the
 * star ranking of the period it opens with and the user's place in it, and the profile. A
 * contest's ranking waits for the contest list to name the contest, as on the screen.
 */
export function rankingLandingQueries(api: ApiQueryContext): LandingQuery[] {
  const period = openingRankingPeriod(readPageQuery())
  return [
    contestsOptions(api),
    starRankingsOptions(api, period),
    myStarRankAndAmountOptions(api, period),
    myProfileOptions(api),
  ]
}
