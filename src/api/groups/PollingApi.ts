/*
 * Builds the polling group's public values from one operations table; no timer or repeat logic is
 * set up here.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { pollingOperations, type PollingApiOperations } from '../operations/polling'

type Rows = typeof pollingOperations

export const PollingApiParamCreator = /*#__PURE__*/ paramCreatorOf<PollingApiOperations, Rows>(
  pollingOperations,
)
export const PollingApiFp = /*#__PURE__*/ fpOf<PollingApiOperations, Rows>(pollingOperations)
export const PollingApiFactory = /*#__PURE__*/ factoryOf<PollingApiOperations, Rows>(pollingOperations)
/**
 * The name goes in as text because no class declaration exists to supply it.
 */
export const PollingApi = /*#__PURE__*/ groupClassOf<PollingApiOperations>('PollingApi', pollingOperations)
export type PollingApi = InstanceType<typeof PollingApi>
