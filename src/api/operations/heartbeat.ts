import type { Operation, OperationTable } from '../operation'
import type { Id } from '../models/common'

export interface HeartbeatApiOperations {
  checkHeartbeat: Operation<{ roomId: Id }, unknown>
}

export const heartbeatOperations = [
  { name: 'checkHeartbeat', method: 'GET', path: '/v1/live-room/{roomId}/heartbeat', required: ['roomId'] },
] as const satisfies OperationTable<HeartbeatApiOperations>
