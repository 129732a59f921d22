/*
 * Turns the ranking operations table into the group's four public values, each created once at
 * module load.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { rankingOperations, type RankingApiOperations } from '../operations/ranking'

/**
 * Stays private to the module, as the index could not re-export several types called `Rows`.
 */
type Rows = typeof rankingOperations

export const RankingApiParamCreator = /*#__PURE__*/ paramCreatorOf<RankingApiOperations, Rows>(
  rankingOperations,
)
export const RankingApiFp = /*#__PURE__*/ fpOf<RankingApiOperations, Rows>(rankingOperations)
export const RankingApiFactory = /*#__PURE__*/ factoryOf<RankingApiOperations, Rows>(rankingOperations)
export const RankingApi = /*#__PURE__*/ groupClassOf<RankingApiOperations>('RankingApi', rankingOperations)
export type RankingApi = InstanceType<typeof RankingApi>
