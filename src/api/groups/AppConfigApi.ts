/*
 * Builds the app-config group's param creator, Fp, factory and class from one operations table, so
 * an edit to that table reaches all four.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { appConfigOperations, type AppConfigApiOperations } from '../operations/appConfig'

/**
 * Not exported, because sibling groups declare the same name and the index re-exports them with
 * `export *`.
 */
type Rows = typeof appConfigOperations

export const AppConfigApiParamCreator = /*#__PURE__*/ paramCreatorOf<AppConfigApiOperations, Rows>(
  appConfigOperations,
)
export const AppConfigApiFp = /*#__PURE__*/ fpOf<AppConfigApiOperations, Rows>(appConfigOperations)
export const AppConfigApiFactory = /*#__PURE__*/ factoryOf<AppConfigApiOperations, Rows>(appConfigOperations)
export const AppConfigApi = /*#__PURE__*/ groupClassOf<AppConfigApiOperations>(
  'AppConfigApi',
  appConfigOperations,
)
export type AppConfigApi = InstanceType<typeof AppConfigApi>
