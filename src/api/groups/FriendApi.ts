/*
 * Builds the friend group's public values from one operations table as the module loads, with no
 * request code of its own.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { friendOperations, type FriendApiOperations } from '../operations/friend'

type Rows = typeof friendOperations

export const FriendApiParamCreator = /*#__PURE__*/ paramCreatorOf<FriendApiOperations, Rows>(friendOperations)
export const FriendApiFp = /*#__PURE__*/ fpOf<FriendApiOperations, Rows>(friendOperations)
export const FriendApiFactory = /*#__PURE__*/ factoryOf<FriendApiOperations, Rows>(friendOperations)
export const FriendApi = /*#__PURE__*/ groupClassOf<FriendApiOperations>('FriendApi', friendOperations)
/**
 * Names the instances of the class const above, which by itself is only a value.
 */
export type FriendApi = InstanceType<typeof FriendApi>
