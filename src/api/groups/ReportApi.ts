/*
 * Builds the report group's param creator, Fp, factory and class from the one table that describes
 * its operations.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { reportOperations, type ReportApiOperations } from '../operations/report'

type Rows = typeof reportOperations

/**
 * Unmarked, this top-level call would count as a possible side effect and stay bundled.
 */
export const ReportApiParamCreator = /*#__PURE__*/ paramCreatorOf<ReportApiOperations, Rows>(reportOperations)
export const ReportApiFp = /*#__PURE__*/ fpOf<ReportApiOperations, Rows>(reportOperations)
export const ReportApiFactory = /*#__PURE__*/ factoryOf<ReportApiOperations, Rows>(reportOperations)
export const ReportApi = /*#__PURE__*/ groupClassOf<ReportApiOperations>('ReportApi', reportOperations)
export type ReportApi = InstanceType<typeof ReportApi>
