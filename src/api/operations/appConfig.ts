import type { NoRequest, Operation, OperationTable } from '../operation'
import type { AppConfigs } from '../models/appConfig'

export interface AppConfigApiOperations {
  getAppConfigs: Operation<NoRequest, AppConfigs>
}

export const appConfigOperations = [
  { name: 'getAppConfigs', method: 'GET', path: '/v1/users/me/app-configs' },
] as const satisfies OperationTable<AppConfigApiOperations>
