/*
 * Describes the calls for converting stars: reading the rates, listing past conversions page by
 * page, and requesting a new one.
 */
import type { NoRequest, Operation, OperationTable } from '../operation'
import type { Cursor } from '../models/common'
import type {
  StarConversionRateTable,
  StarConversionRequest,
  StarConversionTransactionListResponse,
} from '../models/starConversion'

export interface StarConversionApiOperations {
  getStarConversionRates: Operation<NoRequest, StarConversionRateTable>
  /**
   * Shares `/v1/star-conversions` with `requestStarConversion`, GET to list and POST to convert.
   * Both paging arguments may be left out.
   */
  getStarConversionTransactions: Operation<
    { cursor?: Cursor; size?: number },
    StarConversionTransactionListResponse
  >
  /**
   * The answer is `unknown`, so a caller cannot read details of the conversion from it without
   * narrowing first.
   */
  requestStarConversion: Operation<{ starConversionRequest: StarConversionRequest }, unknown>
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
