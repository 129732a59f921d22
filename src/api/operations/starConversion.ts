import type { LooseRequest, NoRequest, Operation, OperationTable } from '../operation'
import type { Cursor } from '../models/common'

export interface StarConversionApiOperations {
  getStarConversionRates: Operation<NoRequest, unknown>
  getStarConversionTransactions: Operation<{ cursor?: Cursor; size?: number }, unknown>
  requestStarConversion: Operation<{ starConversionRequest: LooseRequest }, unknown>
}

export const starConversionOperations = [
  { name: 'getStarConversionRates', method: 'GET', path: '/v1/star-conversion-rates' },
  {
    name: 'getStarConversionTransactions',
    method: 'GET',
    path: '/v1/star-conversions',
    query: ['cursor', 'size'],
  },
  {
    name: 'requestStarConversion',
    method: 'POST',
    path: '/v1/star-conversions',
    body: { kind: 'json', param: 'starConversionRequest' },
    required: ['starConversionRequest'],
  },
] as const satisfies OperationTable<StarConversionApiOperations>
