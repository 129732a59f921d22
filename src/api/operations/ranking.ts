import type { LooseRequest, Operation, OperationTable } from '../operation'
import type { Id } from '../models/common'

export interface RankingApiOperations {
  getMyStarRankAndAmount: Operation<{ period?: string }, unknown>
  getRewardRankings: Operation<{ period?: string }, unknown>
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
