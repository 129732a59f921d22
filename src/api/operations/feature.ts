import type { Operation, OperationTable } from '../operation'

export interface FeatureApiOperations {
  getFeatureAvailability: Operation<{ feature: string }, unknown>
}

export const featureOperations = [
  {
    name: 'getFeatureAvailability',
    method: 'GET',
    path: '/v1/features/availability',
    query: ['feature'],
    required: ['feature'],
  },
] as const satisfies OperationTable<FeatureApiOperations>
