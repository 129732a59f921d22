/*
 * Feeds the payout operations table to the shared builders, which yield the group's four public
 * values.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { payoutOperations, type PayoutApiOperations } from '../operations/payout'

/**
 * Read off the table, so the builders below are typed by the rows actually present.
 */
type Rows = typeof payoutOperations

export const PayoutApiParamCreator = /*#__PURE__*/ paramCreatorOf<PayoutApiOperations, Rows>(payoutOperations)
export const PayoutApiFp = /*#__PURE__*/ fpOf<PayoutApiOperations, Rows>(payoutOperations)
export const PayoutApiFactory = /*#__PURE__*/ factoryOf<PayoutApiOperations, Rows>(payoutOperations)
export const PayoutApi = /*#__PURE__*/ groupClassOf<PayoutApiOperations>('PayoutApi', payoutOperations)
export type PayoutApi = InstanceType<typeof PayoutApi>
