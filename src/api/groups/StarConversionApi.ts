/*
 * Builds the star-conversion group's param creator, Fp, factory and class from one operations
 * table, with no conversion logic here.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { starConversionOperations, type StarConversionApiOperations } from '../operations/starConversion'

/**
 * Uses the table's own type instead of a hand-written copy, so the two cannot drift apart.
 */
type Rows = typeof starConversionOperations

export const StarConversionApiParamCreator = /*#__PURE__*/ paramCreatorOf<StarConversionApiOperations, Rows>(
  starConversionOperations,
)
export const StarConversionApiFp = /*#__PURE__*/ fpOf<StarConversionApiOperations, Rows>(
  starConversionOperations,
)
export const StarConversionApiFactory = /*#__PURE__*/ factoryOf<StarConversionApiOperations, Rows>(
  starConversionOperations,
)
export const StarConversionApi = /*#__PURE__*/ groupClassOf<StarConversionApiOperations>(
  'StarConversionApi',
  starConversionOperations,
)
export type StarConversionApi = InstanceType<typeof StarConversionApi>
