// The fan ranking's opening period, apart from its queries so that the entry script's early
// requests ask for the same period as the screen.
import type { Query } from '@/frame/query'

export const DEFAULT_FAN_RANKING_PERIOD = 'ALL_TIME'

/**
 * The period the screen opens with: the route's `period` when it is given once and not empty
 * (taken as it is, also one no pill offers), else all time.
 */
export function resolveFanRankingPeriod(query: Query): string {
  const period = query.period
  return typeof period === 'string' && period !== '' ? period : DEFAULT_FAN_RANKING_PERIOD
}
