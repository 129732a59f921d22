/*
 * Derives the credit group's public values from its operations table through the builders that the
 * sibling groups also use.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { creditOperations, type CreditApiOperations } from '../operations/credit'

type Rows = typeof creditOperations

export const CreditApiParamCreator = /*#__PURE__*/ paramCreatorOf<CreditApiOperations, Rows>(creditOperations)
export const CreditApiFp = /*#__PURE__*/ fpOf<CreditApiOperations, Rows>(creditOperations)
export const CreditApiFactory = /*#__PURE__*/ factoryOf<CreditApiOperations, Rows>(creditOperations)
export const CreditApi = /*#__PURE__*/ groupClassOf<CreditApiOperations>('CreditApi', creditOperations)
/**
 * A const holds no type name, so this alias lets `CreditApi` be written as a type too.
 */
export type CreditApi = InstanceType<typeof CreditApi>
