/*
 * Derives the reward-guideline group's four public values from one operations table, so this
 * module changes only when the group's names or builders do.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { rewardGuidelineOperations, type RewardGuidelineApiOperations } from '../operations/rewardGuideline'

type Rows = typeof rewardGuidelineOperations

/**
 * The type arguments are the same pair the Fp and factory calls take; only the line breaks differ.
 */
export const RewardGuidelineApiParamCreator = /*#__PURE__*/ paramCreatorOf<
  RewardGuidelineApiOperations,
  Rows
>(rewardGuidelineOperations)
export const RewardGuidelineApiFp = /*#__PURE__*/ fpOf<RewardGuidelineApiOperations, Rows>(
  rewardGuidelineOperations,
)
export const RewardGuidelineApiFactory = /*#__PURE__*/ factoryOf<RewardGuidelineApiOperations, Rows>(
  rewardGuidelineOperations,
)
export const RewardGuidelineApi = /*#__PURE__*/ groupClassOf<RewardGuidelineApiOperations>(
  'RewardGuidelineApi',
  rewardGuidelineOperations,
)
export type RewardGuidelineApi = InstanceType<typeof RewardGuidelineApi>
