/*
 * Turns the login operations table into the group's four public values by way of the shared
 * builders.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { loginOperations, type LoginApiOperations } from '../operations/login'

type Rows = typeof loginOperations

export const LoginApiParamCreator = /*#__PURE__*/ paramCreatorOf<LoginApiOperations, Rows>(loginOperations)
export const LoginApiFp = /*#__PURE__*/ fpOf<LoginApiOperations, Rows>(loginOperations)
export const LoginApiFactory = /*#__PURE__*/ factoryOf<LoginApiOperations, Rows>(loginOperations)
export const LoginApi = /*#__PURE__*/ groupClassOf<LoginApiOperations>('LoginApi', loginOperations)
/**
 * Lets callers annotate a variable with `LoginApi` instead of writing `InstanceType` out.
 */
export type LoginApi = InstanceType<typeof LoginApi>
