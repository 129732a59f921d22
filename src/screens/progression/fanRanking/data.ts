// The fan ranking's rules of the period it opens with, and what its first screen asks for. The
// fans and the own rank are shared resources, each in its module of src/data.
import type { ApiQueryContext } from '@/frame/apiWrappers'
import { readPageQuery, type Query } from '@/frame/history'
import type { LandingQuery } from '@/frame/landing'
import { myTopFansOptions } from '@/data/fanRanking'
import { myStarRankAndAmountOptions } from '@/data/starRanking'

/** The periods of the pills, in their order. */
export const FanRankingPeriods = [
  { period: 'ALL_TIME', labelKey: 'ranking_tab_alltime' },
  { period: 'WEEKLY', labelKey: 'ranking_tab_this_week' },
] as const

export const DEFAULT_FAN_RANKING_PERIOD = 'ALL_TIME'

/**
 * The period the screen opens with: the route's `period` when it is given once and not empty
 * (taken as it is, also one no pill offers), else all time.
 */
export function resolveFanRankingPeriod(query: Query): string {
  const period = query.period
  return typeof period === 'string' && period !== '' ? period : DEFAULT_FAN_RANKING_PERIOD
}

/** The period of the page as it stands now. */
export function openingFanRankingPeriod(): string {
  return resolveFanRankingPeriod(readPageQuery())
}

/** What the first screen asks for, with the keys its hooks use: the fans and the own rank. */
export function fanRankingLandingQueries(api: ApiQueryContext): LandingQuery[] {
  const period = openingFanRankingPeriod()
  return [myTopFansOptions(api, period), myStarRankAndAmountOptions(api, period)]
}
