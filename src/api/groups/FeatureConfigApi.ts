/*
 * Derives the feature-config group's four public values from its own operations table, separate
 * from the one behind the feature group.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { featureConfigOperations, type FeatureConfigApiOperations } from '../operations/featureConfig'

type Rows = typeof featureConfigOperations

export const FeatureConfigApiParamCreator = /*#__PURE__*/ paramCreatorOf<FeatureConfigApiOperations, Rows>(
  featureConfigOperations,
)
/**
 * The pure mark tells the bundler that this load-time call can be dropped when nothing imports its
 * result.
 */
export const FeatureConfigApiFp = /*#__PURE__*/ fpOf<FeatureConfigApiOperations, Rows>(
  featureConfigOperations,
)
export const FeatureConfigApiFactory = /*#__PURE__*/ factoryOf<FeatureConfigApiOperations, Rows>(
  featureConfigOperations,
)
export const FeatureConfigApi = /*#__PURE__*/ groupClassOf<FeatureConfigApiOperations>(
  'FeatureConfigApi',
  featureConfigOperations,
)
export type FeatureConfigApi = InstanceType<typeof FeatureConfigApi>
