/*
 * Builds the top-fan group's param creator, Fp, factory and class from one operations table and
 * its interface.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { topFanOperations, type TopFanApiOperations } from '../operations/topFan'

/**
 * Module-private, because the same alias name recurs in the groups the index re-exports.
 */
type Rows = typeof topFanOperations

export const TopFanApiParamCreator = /*#__PURE__*/ paramCreatorOf<TopFanApiOperations, Rows>(topFanOperations)
export const TopFanApiFp = /*#__PURE__*/ fpOf<TopFanApiOperations, Rows>(topFanOperations)
export const TopFanApiFactory = /*#__PURE__*/ factoryOf<TopFanApiOperations, Rows>(topFanOperations)
export const TopFanApi = /*#__PURE__*/ groupClassOf<TopFanApiOperations>('TopFanApi', topFanOperations)
export type TopFanApi = InstanceType<typeof TopFanApi>
