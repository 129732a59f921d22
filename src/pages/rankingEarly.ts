// Imported first by the ranking's entry script: its landing requests leave with the document,
// before the start-up code has arrived (the entry document runs this module's chunk as a script
// of its own). The same requests as `rankingLandingQueries`, on the period the screen opens with.
import { contestOperations } from '@/api/operations/contest'
import { rankingOperations } from '@/api/operations/ranking'
import { userOperations } from '@/api/operations/user'
import { entryPageQuery, parseQuery } from '@/frame/query'
import { operationOf, sendEarlyRequests } from '@/frame/startup/early'
import { openingRankingPeriod } from '@/screens/live/ranking/period'

sendEarlyRequests(() => {
  const period = openingRankingPeriod(entryPageQuery(parseQuery(window.location.search)))
  return [
    { operation: operationOf(contestOperations, 'getContests') },
    { operation: operationOf(rankingOperations, 'getRewardRankings'), values: { period } },
    { operation: operationOf(rankingOperations, 'getMyStarRankAndAmount'), values: { period } },
    { operation: operationOf(userOperations, 'getMyProfile') },
  ]
})
