/*
 * Derives the swipe group's four public values from a single operations table as the module loads.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { swipeOperations, type SwipeApiOperations } from '../operations/swipe'

type Rows = typeof swipeOperations

export const SwipeApiParamCreator = /*#__PURE__*/ paramCreatorOf<SwipeApiOperations, Rows>(swipeOperations)
export const SwipeApiFp = /*#__PURE__*/ fpOf<SwipeApiOperations, Rows>(swipeOperations)
export const SwipeApiFactory = /*#__PURE__*/ factoryOf<SwipeApiOperations, Rows>(swipeOperations)
export const SwipeApi = /*#__PURE__*/ groupClassOf<SwipeApiOperations>('SwipeApi', swipeOperations)
/**
 * Allows `SwipeApi` in type positions, where the const above could not be used.
 */
export type SwipeApi = InstanceType<typeof SwipeApi>
