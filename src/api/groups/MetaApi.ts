/*
 * Builds the meta group's param creator, Fp, factory and class from one operations table.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { metaOperations, type MetaApiOperations } from '../operations/meta'

/**
 * Not exported, since the index would then meet the same name from several groups.
 */
type Rows = typeof metaOperations

export const MetaApiParamCreator = /*#__PURE__*/ paramCreatorOf<MetaApiOperations, Rows>(metaOperations)
export const MetaApiFp = /*#__PURE__*/ fpOf<MetaApiOperations, Rows>(metaOperations)
export const MetaApiFactory = /*#__PURE__*/ factoryOf<MetaApiOperations, Rows>(metaOperations)
export const MetaApi = /*#__PURE__*/ groupClassOf<MetaApiOperations>('MetaApi', metaOperations)
export type MetaApi = InstanceType<typeof MetaApi>
