/*
 * Describes a single GET call that takes no arguments and whose answer is typed `unknown`.
 */
import type { NoRequest, Operation, OperationTable } from '../operation'

export interface MetaApiOperations {
  getEventGatewayInfo: Operation<NoRequest, unknown>
}

export const metaOperations = [
  { name: 'getEventGatewayInfo', method: 'GET', path: '/v1/meta/event-gateway-info' },
] as const satisfies OperationTable<MetaApiOperations>
