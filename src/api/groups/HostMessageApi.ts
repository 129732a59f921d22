/*
 * Builds the host-message group's param creator, Fp, factory and class from one operations table,
 * so an edit there reaches each of them.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { hostMessageOperations, type HostMessageApiOperations } from '../operations/hostMessage'

/**
 * Local on purpose of the index: its `export *` lines would collide on a second exported `Rows`.
 */
type Rows = typeof hostMessageOperations

export const HostMessageApiParamCreator = /*#__PURE__*/ paramCreatorOf<HostMessageApiOperations, Rows>(
  hostMessageOperations,
)
export const HostMessageApiFp = /*#__PURE__*/ fpOf<HostMessageApiOperations, Rows>(hostMessageOperations)
export const HostMessageApiFactory = /*#__PURE__*/ factoryOf<HostMessageApiOperations, Rows>(
  hostMessageOperations,
)
export const HostMessageApi = /*#__PURE__*/ groupClassOf<HostMessageApiOperations>(
  'HostMessageApi',
  hostMessageOperations,
)
export type HostMessageApi = InstanceType<typeof HostMessageApi>
