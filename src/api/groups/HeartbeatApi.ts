/*
 * Passes the heartbeat operations table to the shared builders, giving four public values that
 * cannot list different operations by hand.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { heartbeatOperations, type HeartbeatApiOperations } from '../operations/heartbeat'

type Rows = typeof heartbeatOperations

export const HeartbeatApiParamCreator = /*#__PURE__*/ paramCreatorOf<HeartbeatApiOperations, Rows>(
  heartbeatOperations,
)
export const HeartbeatApiFp = /*#__PURE__*/ fpOf<HeartbeatApiOperations, Rows>(heartbeatOperations)
export const HeartbeatApiFactory = /*#__PURE__*/ factoryOf<HeartbeatApiOperations, Rows>(heartbeatOperations)
/**
 * Takes the operations interface alone as type argument, unlike the three calls above.
 */
export const HeartbeatApi = /*#__PURE__*/ groupClassOf<HeartbeatApiOperations>(
  'HeartbeatApi',
  heartbeatOperations,
)
export type HeartbeatApi = InstanceType<typeof HeartbeatApi>
