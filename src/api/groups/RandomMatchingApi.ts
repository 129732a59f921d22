/*
 * Derives the random-matching group's param creator, Fp, factory and class from one operations
 * table, keeping the four consistent when a row changes.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { randomMatchingOperations, type RandomMatchingApiOperations } from '../operations/randomMatching'

type Rows = typeof randomMatchingOperations

export const RandomMatchingApiParamCreator = /*#__PURE__*/ paramCreatorOf<RandomMatchingApiOperations, Rows>(
  randomMatchingOperations,
)
export const RandomMatchingApiFp = /*#__PURE__*/ fpOf<RandomMatchingApiOperations, Rows>(
  randomMatchingOperations,
)
export const RandomMatchingApiFactory = /*#__PURE__*/ factoryOf<RandomMatchingApiOperations, Rows>(
  randomMatchingOperations,
)
export const RandomMatchingApi = /*#__PURE__*/ groupClassOf<RandomMatchingApiOperations>(
  'RandomMatchingApi',
  randomMatchingOperations,
)
/**
 * The const is only a value, so this alias supplies the type side of the same import.
 */
export type RandomMatchingApi = InstanceType<typeof RandomMatchingApi>
