// Imported first by the fan ranking's entry script: its landing requests leave with the
// document, before the start-up code has arrived (the entry document runs this module's chunk as
// a script of its own). The same requests as `fanRankingLandingQueries`.
import { rankingOperations } from '@/api/operations/ranking'
import { topFanOperations } from '@/api/operations/topFan'
import { entryPageQuery, parseQuery } from '@/frame/query'
import { operationOf, sendEarlyRequests } from '@/frame/startup/early'
import { resolveFanRankingPeriod } from '@/screens/progression/fanRanking/period'

sendEarlyRequests(() => {
  const period = resolveFanRankingPeriod(entryPageQuery(parseQuery(window.location.search)))
  return [
    { operation: operationOf(topFanOperations, 'getMyTopFans'), values: { period } },
    { operation: operationOf(rankingOperations, 'getMyStarRankAndAmount'), values: { period } },
  ]
})
