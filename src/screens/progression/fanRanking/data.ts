// The fan ranking's first screen. The rules of the period it opens with are in ./period (the
// entry script's early requests read them too); the fans and the own rank are shared resources,
// each in its module of src/data.
import type { ApiQueryContext } from '@/frame/apiWrappers'
import { readPageQuery } from '@/frame/history'
import type { LandingQuery } from '@/frame/landing'
import { myTopFansOptions } from '@/data/fanRanking'
import { myStarRankAndAmountOptions } from '@/data/starRanking'
import { resolveFanRankingPeriod } from './period'

export { DEFAULT_FAN_RANKING_PERIOD, resolveFanRankingPeriod } from './period'

/** The periods of the pills, in their order. */
export const FanRankingPeriods = [
  { period: 'ALL_TIME', labelKey: 'ranking_tab_alltime' },
  { period: 'WEEKLY', labelKey: 'ranking_tab_this_week' },
] as const

/** The period of the page as it stands now. */
export function openingFanRankingPeriod(): string {
  return resolveFanRankingPeriod(readPageQuery())
}

/** What the first screen asks for, with the keys its hooks use: the fans and the own rank. */
export function fanRankingLandingQueries(api: ApiQueryContext): LandingQuery[] {
  const period = openingFanRankingPeriod()
  return [myTopFansOptions(api, period), myStarRankAndAmountOptions(api, period)]
}
