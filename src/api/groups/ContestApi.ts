/*
 * Produces the contest group's four public values from one operations table; a new operation is
 * added there, not here.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { contestOperations, type ContestApiOperations } from '../operations/contest'

type Rows = typeof contestOperations

export const ContestApiParamCreator = /*#__PURE__*/ paramCreatorOf<ContestApiOperations, Rows>(
  contestOperations,
)
export const ContestApiFp = /*#__PURE__*/ fpOf<ContestApiOperations, Rows>(contestOperations)
export const ContestApiFactory = /*#__PURE__*/ factoryOf<ContestApiOperations, Rows>(contestOperations)
/**
 * The class is made at run time, so its name is handed over as text.
 */
export const ContestApi = /*#__PURE__*/ groupClassOf<ContestApiOperations>('ContestApi', contestOperations)
export type ContestApi = InstanceType<typeof ContestApi>
