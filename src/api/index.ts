// The service client's public names. A page that needs one group may import its module
// directly (`@/api/groups/ContestApi`); these re-exports are side-effect free, so the bundler
// still drops every group a page does not use.

export { BASE_PATH, BaseAPI, COLLECTION_FORMATS } from './core/base'
export { Configuration, type ConfigurationParameters } from './configuration'
export type { NoRequest, Operation, OperationRow, RequestArgs, RequestOptions, Sender } from './operation'

// ---- Const tables ----
export { ApiErrorResponseConst } from './consts/ApiErrorResponseConst'
export * from './consts/models'
export * from './consts/events'

// ---- API groups: one line per group, alphabetical (each brings its class, ParamCreator, Fp, Factory) ----
export * from './groups/AppConfigApi'
export * from './groups/BannerApi'
export * from './groups/ContestApi'
// ---- end of API groups ----
