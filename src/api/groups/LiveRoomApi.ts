/*
 * Derives the live-room group's param creator, Fp, factory and class from one operations table, so
 * they stay aligned.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { liveRoomOperations, type LiveRoomApiOperations } from '../operations/liveRoom'

type Rows = typeof liveRoomOperations

/**
 * Explicit type arguments are all or nothing here, hence `Rows` beside the interface.
 */
export const LiveRoomApiParamCreator = /*#__PURE__*/ paramCreatorOf<LiveRoomApiOperations, Rows>(
  liveRoomOperations,
)
export const LiveRoomApiFp = /*#__PURE__*/ fpOf<LiveRoomApiOperations, Rows>(liveRoomOperations)
export const LiveRoomApiFactory = /*#__PURE__*/ factoryOf<LiveRoomApiOperations, Rows>(liveRoomOperations)
export const LiveRoomApi = /*#__PURE__*/ groupClassOf<LiveRoomApiOperations>(
  'LiveRoomApi',
  liveRoomOperations,
)
export type LiveRoomApi = InstanceType<typeof LiveRoomApi>
