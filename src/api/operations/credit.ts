import type { NoRequest, Operation, OperationTable } from '../operation'

export interface CreditApiOperations {
  getCreditBalance: Operation<{ currency: string }, unknown>
  getCurrencies: Operation<NoRequest, unknown>
}

export const creditOperations = [
  { name: 'getCreditBalance', method: 'GET', path: '/v1/credits/balance/{currency}', required: ['currency'] },
  { name: 'getCurrencies', method: 'GET', path: '/v1/credits/currencies' },
] as const satisfies OperationTable<CreditApiOperations>
