import type { LooseRequest, Operation, OperationTable } from '../operation'
import type { Id } from '../models/common'

export interface HostMessageApiOperations {
  getHostMessageSettingsInfo: Operation<{ userId: Id }, unknown>
  sendHostMessage: Operation<{ userId: Id; hostMessageRequest: LooseRequest }, unknown>
}

export const hostMessageOperations = [
  {
    name: 'getHostMessageSettingsInfo',
    method: 'GET',
    path: '/v1/users/{userId}/host-messages/settings',
    required: ['userId'],
  },
  {
    name: 'sendHostMessage',
    method: 'POST',
    path: '/v1/users/{userId}/host-messages',
    body: { kind: 'json', param: 'hostMessageRequest' },
    required: ['userId', 'hostMessageRequest'],
  },
] as const satisfies OperationTable<HostMessageApiOperations>
