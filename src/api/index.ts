// The service client's public names. A page that needs one group may import its module
// directly (`@/api/groups/ContestApi`); these re-exports are side-effect free, so the bundler
// still drops every group a page does not use.

export { BASE_PATH, BaseAPI, COLLECTION_FORMATS } from './core/base'
export { Configuration, type ConfigurationParameters } from './configuration'
export type { NoRequest, Operation, OperationRow, RequestArgs, RequestOptions, Sender } from './operation'
export type * from './models'

// ---- Const tables ----
export { ApiErrorResponseConst } from './consts/ApiErrorResponseConst'
export * from './consts/models'
export * from './consts/events'

// ---- API groups: one line per group, alphabetical (each brings its class, ParamCreator, Fp, Factory) ----
export * from './groups/AppConfigApi'
export * from './groups/BannerApi'
export * from './groups/BattleApi'
export * from './groups/BlockApi'
export * from './groups/ContestApi'
export * from './groups/CreditApi'
export * from './groups/FaceBeautyApi'
export * from './groups/FeatureApi'
export * from './groups/FeatureConfigApi'
export * from './groups/FriendApi'
export * from './groups/GiftApi'
export * from './groups/HeartbeatApi'
export * from './groups/HostMessageApi'
export * from './groups/HostMissionApi'
export * from './groups/HostTierApi'
export * from './groups/ImageApi'
export * from './groups/LiveRoomApi'
export * from './groups/LoginApi'
export * from './groups/MetaApi'
export * from './groups/NotificationApi'
export * from './groups/PayoutApi'
export * from './groups/PollingApi'
export * from './groups/RandomMatchingApi'
export * from './groups/RankingApi'
export * from './groups/ReportApi'
export * from './groups/RewardGuidelineApi'
export * from './groups/StarConversionApi'
export * from './groups/SuspensionApi'
export * from './groups/SwipeApi'
export * from './groups/TopFanApi'
export * from './groups/UserApi'
// ---- end of API groups ----
