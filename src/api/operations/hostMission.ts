import type { LooseRequest, NoRequest, Operation, OperationTable } from '../operation'
import type { Id } from '../models/common'

export interface HostMissionApiOperations {
  abandonHostMission: Operation<{ hostMissionId: Id }, unknown>
  acceptHostMission: Operation<{ hostMissionId: Id }, unknown>
  cancelHostMission: Operation<{ userId: Id; hostMissionId: Id }, unknown>
  completeHostMission: Operation<{ hostMissionId: Id }, unknown>
  getHostMissions: Operation<{ userId: Id }, unknown>
  guideForHostMission: Operation<NoRequest, unknown>
  rejectHostMission: Operation<{ hostMissionId: Id }, unknown>
  sendMissionGift: Operation<
    { userId: Id; hostMissionId: Id; addHostMissionGiftRequest: LooseRequest },
    unknown
  >
}

export const hostMissionOperations = [
  {
    name: 'abandonHostMission',
    method: 'POST',
    path: '/v1/users/me/host-missions/{hostMissionId}/abandonment',
    required: ['hostMissionId'],
  },
  {
    name: 'acceptHostMission',
    method: 'POST',
    path: '/v1/users/me/host-missions/{hostMissionId}/acceptance',
    required: ['hostMissionId'],
  },
  {
    name: 'cancelHostMission',
    method: 'POST',
    path: '/v1/users/{userId}/host-missions/{hostMissionId}/cancel',
    required: ['userId', 'hostMissionId'],
  },
  {
    name: 'completeHostMission',
    method: 'POST',
    path: '/v1/users/me/host-missions/{hostMissionId}/complete',
    required: ['hostMissionId'],
  },
  { name: 'getHostMissions', method: 'GET', path: '/v1/users/{userId}/host-missions', required: ['userId'] },
  { name: 'guideForHostMission', method: 'GET', path: '/v1/host-missions/guide' },
  {
    name: 'rejectHostMission',
    method: 'POST',
    path: '/v1/users/me/host-missions/{hostMissionId}/reject',
    required: ['hostMissionId'],
  },
  {
    name: 'sendMissionGift',
    method: 'POST',
    path: '/v1/users/{userId}/host-missions/{hostMissionId}/gifts',
    body: { kind: 'json', param: 'addHostMissionGiftRequest' },
    required: ['userId', 'hostMissionId', 'addHostMissionGiftRequest'],
  },
] as const satisfies OperationTable<HostMissionApiOperations>
