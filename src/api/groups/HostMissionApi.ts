/*
 * Derives the host-mission group's four public values from one operations table, evaluated once on
 * the module's first import.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { hostMissionOperations, type HostMissionApiOperations } from '../operations/hostMission'

type Rows = typeof hostMissionOperations

export const HostMissionApiParamCreator = /*#__PURE__*/ paramCreatorOf<HostMissionApiOperations, Rows>(
  hostMissionOperations,
)
export const HostMissionApiFp = /*#__PURE__*/ fpOf<HostMissionApiOperations, Rows>(hostMissionOperations)
export const HostMissionApiFactory = /*#__PURE__*/ factoryOf<HostMissionApiOperations, Rows>(
  hostMissionOperations,
)
/**
 * The exported const and the text passed here are separate, so a rename of the group has to change
 * both.
 */
export const HostMissionApi = /*#__PURE__*/ groupClassOf<HostMissionApiOperations>(
  'HostMissionApi',
  hostMissionOperations,
)
export type HostMissionApi = InstanceType<typeof HostMissionApi>
