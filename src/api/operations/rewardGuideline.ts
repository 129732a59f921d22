/*
 * Describes one GET call that takes no arguments and returns the reward guideline, typed by the
 * model it imports.
 */
import type { NoRequest, Operation, OperationTable } from '../operation'
import type { RewardGuideline } from '../models/rewardGuideline'

export interface RewardGuidelineApiOperations {
  getRewardGuideline: Operation<NoRequest, RewardGuideline>
}

export const rewardGuidelineOperations = [
  { name: 'getRewardGuideline', method: 'GET', path: '/v1/reward-guidelines' },
] as const satisfies OperationTable<RewardGuidelineApiOperations>
