/*
 * Derives the battle group's param creator, Fp, factory and class from the same operations table,
 * which keeps them in step.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { battleOperations, type BattleApiOperations } from '../operations/battle'

type Rows = typeof battleOperations

/**
 * Without the pure mark a bundler would have to keep this call even when unused.
 */
export const BattleApiParamCreator = /*#__PURE__*/ paramCreatorOf<BattleApiOperations, Rows>(battleOperations)
export const BattleApiFp = /*#__PURE__*/ fpOf<BattleApiOperations, Rows>(battleOperations)
export const BattleApiFactory = /*#__PURE__*/ factoryOf<BattleApiOperations, Rows>(battleOperations)
export const BattleApi = /*#__PURE__*/ groupClassOf<BattleApiOperations>('BattleApi', battleOperations)
export type BattleApi = InstanceType<typeof BattleApi>
