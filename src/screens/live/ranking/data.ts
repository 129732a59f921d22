// The ranking's first screen. Its period rules are in ./period (the entry script's early
// requests read them too); its resources (the contests, a contest's ranking, the star ranking,
// the profile) are shared: each lives in its own module of src/data.
import type { ApiQueryContext } from '@/frame/apiWrappers'
import { readPageQuery } from '@/frame/history'
import type { LandingQuery } from '@/frame/landing'
import { contestsOptions } from '@/data/contest'
import { myStarRankAndAmountOptions, starRankingsOptions } from '@/data/starRanking'
import { myProfileOptions } from '@/data/user'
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
