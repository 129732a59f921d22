/*
 * Joins the host-tier operations table and its interface through the shared builders into the
 * group's four public values.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { hostTierOperations, type HostTierApiOperations } from '../operations/hostTier'

type Rows = typeof hostTierOperations

export const HostTierApiParamCreator = /*#__PURE__*/ paramCreatorOf<HostTierApiOperations, Rows>(
  hostTierOperations,
)
export const HostTierApiFp = /*#__PURE__*/ fpOf<HostTierApiOperations, Rows>(hostTierOperations)
export const HostTierApiFactory = /*#__PURE__*/ factoryOf<HostTierApiOperations, Rows>(hostTierOperations)
export const HostTierApi = /*#__PURE__*/ groupClassOf<HostTierApiOperations>(
  'HostTierApi',
  hostTierOperations,
)
/**
 * Same name as the const above: TypeScript keeps types and values apart, so both can be exported.
 */
export type HostTierApi = InstanceType<typeof HostTierApi>
