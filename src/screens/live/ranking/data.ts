// The ranking's period rules and what its first screen asks for. Its resources (the contests,
// a contest's ranking, the star ranking, the profile) are shared: each lives in its own module
// of src/data.
import type { ApiQueryContext } from '@/frame/apiWrappers'
import { readPageQuery, type Query } from '@/frame/history'
import type { LandingQuery } from '@/frame/landing'
import { contestsOptions } from '@/data/contest'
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
