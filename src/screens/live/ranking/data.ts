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
import { readPageQuery, type Query } from '@/frame/history'
import type { LandingQuery } from '@/frame/landing'
import { contestQueryKeys } from '@/data/contest'
import { contestRankingQueryKeys } from '@/data/contestRanking'
import { rankAndAmount, readRankingAndSeedFollows } from '@/data/rankingAnswers'
import { myStarRankAndAmountOptions, starRankingsOptions } from '@/data/starRanking'
import { myProfileOptions } from '@/data/user'

/** The periods of the star ranking, in the order of the period tabs. */
export const RankingPeriods = [
  { period: 'LIVE_NOW', labelKey: 'ranking_tab_live_now' },
  { period: 'DAILY', labelKey: 'ranking_tab_today' },
  { period: 'WEEKLY', labelKey: 'ranking_tab_this_week' },
  { period: 'ALL_TIME', labelKey: 'ranking_tab_alltime' },
] as const

export type RankingPeriod = (typeof RankingPeriods)[number]['period']

export const DEFAULT_RANKING_PERIOD: RankingPeriod = 'WEEKLY'

/** Where the last period shown is kept for the web view's session (the period's text). */
export const RANKING_PERIOD_STORAGE_KEY = 'ranking_period'

/** The `referrer` of a ranking opened from inside a live room. */
export const LIVE_ROOM_REFERRER = 'liveroom'

// ---------------------------------------------------------------------------------------------
// The period

function sessionStore(): Storage | undefined {
  try {
    return window.sessionStorage ?? undefined
  } catch {
    return undefined
  }
}

/** The period kept for this session; empty when none is kept or the storage cannot be read. */
export function readStoredPeriod(): string {
  try {
    return sessionStore()?.getItem(RANKING_PERIOD_STORAGE_KEY) ?? ''
  } catch {
    return ''
  }
}

/** Keeps the period for this session; without a working storage nothing is kept. */
export function storePeriod(period: string): void {
  try {
    sessionStore()?.setItem(RANKING_PERIOD_STORAGE_KEY, period)
  } catch {
    // a full or blocked storage: the next screen starts from the route or the default
  }
}

export interface PeriodSources {
  /** The ranking was opened from inside a live room. */
  fromLiveRoom: boolean
  /** The route's `period` (only a single text counts). */
  routePeriod: string | undefined
  /** What `readStoredPeriod` gives. */
  storedPeriod: string
}

/**
 * The period a ranking opens with: all-time inside a live room, else the route's (taken as it
 * is, also one the tabs do not know), else the session's last one, else the weekly ranking.
 */
export function resolveRankingPeriod({ fromLiveRoom, routePeriod, storedPeriod }: PeriodSources): string {
  if (fromLiveRoom) return 'ALL_TIME'
  if (routePeriod) return routePeriod
  if (storedPeriod) return storedPeriod
  return DEFAULT_RANKING_PERIOD
}

/** A query parameter given once; a repeated one (several values) counts as none. */
export function singleText(query: Query, key: string): string | undefined {
  const value = query[key]
  return typeof value === 'string' ? value : undefined
}

/** The period of a ranking opening now, from the page's query and the session's last one. */
function openingPeriod(): string {
  const query = readPageQuery()
  return resolveRankingPeriod({
    fromLiveRoom: singleText(query, 'referrer') === LIVE_ROOM_REFERRER,
    routePeriod: singleText(query, 'period'),
    storedPeriod: readStoredPeriod(),
  })
}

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
  const period = openingPeriod()
  return [
    contestsOptions(api),
    starRankingsOptions(api, period),
    myStarRankAndAmountOptions(api, period),
    myProfileOptions(api),
  ]
}
