/*
 * Feeds the feature operations table to four builders, so the resulting values all describe the
 * same set of operations.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { featureOperations, type FeatureApiOperations } from '../operations/feature'

/**
 * Kept local: exporting it would clash with the other groups' `Rows` in the index.
 */
type Rows = typeof featureOperations

export const FeatureApiParamCreator = /*#__PURE__*/ paramCreatorOf<FeatureApiOperations, Rows>(
  featureOperations,
)
export const FeatureApiFp = /*#__PURE__*/ fpOf<FeatureApiOperations, Rows>(featureOperations)
export const FeatureApiFactory = /*#__PURE__*/ factoryOf<FeatureApiOperations, Rows>(featureOperations)
export const FeatureApi = /*#__PURE__*/ groupClassOf<FeatureApiOperations>('FeatureApi', featureOperations)
export type FeatureApi = InstanceType<typeof FeatureApi>
