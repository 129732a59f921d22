import type { NoRequest, Operation, OperationTable } from '../operation'

export interface FeatureConfigApiOperations {
  getFeatureConfigs: Operation<NoRequest, unknown>
}

export const featureConfigOperations = [
  { name: 'getFeatureConfigs', method: 'GET', path: '/v1/users/me/feature-configs' },
] as const satisfies OperationTable<FeatureConfigApiOperations>
