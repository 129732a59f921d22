/*
 * Turns the banner operations table into the group's four public values, each built once when the
 * module loads.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { bannerOperations, type BannerApiOperations } from '../operations/banner'

type Rows = typeof bannerOperations

export const BannerApiParamCreator = /*#__PURE__*/ paramCreatorOf<BannerApiOperations, Rows>(bannerOperations)
export const BannerApiFp = /*#__PURE__*/ fpOf<BannerApiOperations, Rows>(bannerOperations)
export const BannerApiFactory = /*#__PURE__*/ factoryOf<BannerApiOperations, Rows>(bannerOperations)
export const BannerApi = /*#__PURE__*/ groupClassOf<BannerApiOperations>('BannerApi', bannerOperations)
/**
 * Shares its name with the const, so one import serves as constructor and as instance type.
 */
export type BannerApi = InstanceType<typeof BannerApi>
