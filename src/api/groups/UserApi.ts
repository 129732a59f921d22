/*
 * Turns the user operations table into the group's four public values, using the shared builders.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { userOperations, type UserApiOperations } from '../operations/user'

type Rows = typeof userOperations

export const UserApiParamCreator = /*#__PURE__*/ paramCreatorOf<UserApiOperations, Rows>(userOperations)
export const UserApiFp = /*#__PURE__*/ fpOf<UserApiOperations, Rows>(userOperations)
export const UserApiFactory = /*#__PURE__*/ factoryOf<UserApiOperations, Rows>(userOperations)
/**
 * The pure mark keeps the class removable for pages that import other groups only.
 */
export const UserApi = /*#__PURE__*/ groupClassOf<UserApiOperations>('UserApi', userOperations)
export type UserApi = InstanceType<typeof UserApi>
