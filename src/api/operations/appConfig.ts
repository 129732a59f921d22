import type { NoRequest, Operation, OperationTable } from '../operation'

export interface AppConfigApiOperations {
  getAppConfigs: Operation<NoRequest, unknown>
}

export const appConfigOperations = [
  { name: 'getAppConfigs', method: 'GET', path: '/v1/users/me/app-configs' },
] as const satisfies OperationTable<AppConfigApiOperations>
