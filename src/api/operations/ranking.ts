/*
 * Describes the star ranking calls: two GETs that take an optional period, and one POST that asks
 * about a given user.
 */
import type { LooseRequest, Operation, OperationTable } from '../operation'
import type { Id } from '../models/common'
import type { RankingUserListResponse, UserRankAndAmount } from '../models/ranking'

export interface RankingApiOperations {
  /**
   * Without `period` the query string has nothing to carry, and the choice of period is left to
   * the service.
   */
  getMyStarRankAndAmount: Operation<{ period?: string }, UserRankAndAmount>
  getRewardRankings: Operation<{ period?: string }, RankingUserListResponse>
  /**
   * Reads by POST because its criteria travel as a JSON body, next to the `userId` in the path.
   */
  getUserStarRankAndAmountList: Operation<{ userId: Id; userRankAndAmountRequest: LooseRequest }, unknown>
}

export const rankingOperations = [
  { name: 'getMyStarRankAndAmount', method: 'GET', path: '/v1/rankings/star/self', query: ['period'] },
  { name: 'getRewardRankings', method: 'GET', path: '/v1/rankings/star', query: ['period'] },
  {
    name: 'getUserStarRankAndAmountList',
    method: 'POST',
    path: '/v1/rankings/star/{userId}',
    body: { kind: 'json', param: 'userRankAndAmountRequest' },
    required: ['userId', 'userRankAndAmountRequest'],
  },
] as const satisfies OperationTable<RankingApiOperations>
