/*
 * Derives the gift group's param creator, Fp, factory and class from one shared operations table.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { giftOperations, type GiftApiOperations } from '../operations/gift'

/**
 * Follows the table's own type, so added rows need no edit here.
 */
type Rows = typeof giftOperations

export const GiftApiParamCreator = /*#__PURE__*/ paramCreatorOf<GiftApiOperations, Rows>(giftOperations)
export const GiftApiFp = /*#__PURE__*/ fpOf<GiftApiOperations, Rows>(giftOperations)
export const GiftApiFactory = /*#__PURE__*/ factoryOf<GiftApiOperations, Rows>(giftOperations)
export const GiftApi = /*#__PURE__*/ groupClassOf<GiftApiOperations>('GiftApi', giftOperations)
export type GiftApi = InstanceType<typeof GiftApi>
