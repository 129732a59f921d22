import type { NoRequest, Operation, OperationTable } from '../operation'

export interface RewardGuidelineApiOperations {
  getRewardGuideline: Operation<NoRequest, unknown>
}

export const rewardGuidelineOperations = [
  { name: 'getRewardGuideline', method: 'GET', path: '/v1/reward-guidelines' },
] as const satisfies OperationTable<RewardGuidelineApiOperations>
