import type { LooseRequest, Operation, OperationTable } from '../operation'
import type { Id } from '../models/common'

export interface BlockApiOperations {
  blockUser: Operation<{ userId: Id }, unknown>
  cancelBlockedUser: Operation<{ userId: Id }, unknown>
  getBlockedUsers: Operation<{ listRequest: LooseRequest }, unknown>
}

export const blockOperations = [
  { name: 'blockUser', method: 'POST', path: '/v1/block/users/{userId}', required: ['userId'] },
  { name: 'cancelBlockedUser', method: 'DELETE', path: '/v1/block/users/{userId}', required: ['userId'] },
  {
    name: 'getBlockedUsers',
    method: 'POST',
    path: '/v1/block/users',
    body: { kind: 'json', param: 'listRequest' },
    required: ['listRequest'],
  },
] as const satisfies OperationTable<BlockApiOperations>
