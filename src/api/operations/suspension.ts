/*
 * Describes one GET call that lists the caller's own suspensions, addressed through `me` instead
 * of an id.
 */
import type { NoRequest, Operation, OperationTable } from '../operation'

export interface SuspensionApiOperations {
  getMySuspensions: Operation<NoRequest, unknown>
}

export const suspensionOperations = [
  { name: 'getMySuspensions', method: 'GET', path: '/v1/users/me/suspensions' },
] as const satisfies OperationTable<SuspensionApiOperations>
