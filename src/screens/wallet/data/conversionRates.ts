// The star conversion's rates, apart from the rest of the conversion: the wallet's first screen
// asks for them before anything has answered, and so takes only this much of the conversion
// (no conversion request, no history) before its first content.
import { queryOptions } from '@tanstack/react-query'
import type { AxiosResponse } from 'axios'
import * as z from 'zod/mini'
import { ApiErrorResponseConst } from '@/api/consts/ApiErrorResponseConst'
import { StarConversionApi } from '@/api/groups/StarConversionApi'
import { createApi } from '@/frame/apiConfig'
import * as answer from '@/frame/answerSchema'
import { readFailure } from '@/frame/apiErrors'
import { apiCallFn, type ApiQueryContext } from '@/frame/apiWrappers'

const ROOT = 'star-conversion'

export const conversionQueryKeys = {
  all: [ROOT] as const,
  rateList: [ROOT, 'rate-list'] as const,
  transactionList: [ROOT, 'transaction-list'] as const,
}

/**
 * A rate is offered only with a number for each of its three fields: one without its amounts
 * would offer a conversion nobody can weigh, one without its id could not be asked for.
 */
const starConversionRateSchema = answer.record({
  id: z.number(),
  creditAmount: z.number(),
  starAmount: z.number(),
})

export const starConversionRateTableSchema = answer.record({
  id: answer.number(),
  currency: answer.text(),
  startedAt: answer.textOrNumber(),
  endedAt: answer.textOrNumber(),
  rates: answer.list(starConversionRateSchema, []),
})

export type StarConversionRate = NonNullable<answer.Read<typeof starConversionRateSchema>>
export type OfferedRateTable = NonNullable<answer.Read<typeof starConversionRateTableSchema>>

/** What the rates read as when the service has no conversion table at all. */
export const EMPTY_RATE_TABLE: OfferedRateTable = {
  id: -1,
  currency: '',
  startedAt: -1,
  endedAt: -1,
  rates: [],
}

/** The service answers 620003 when it has no conversion table: an empty table, not a failure. */
function noTableAsEmpty(error: unknown): AxiosResponse<unknown> {
  if (readFailure(error).code === ApiErrorResponseConst.ERROR_CODE_STAR_CONVERSION_TABLE_NOT_EXIST) {
    return { data: EMPTY_RATE_TABLE } as AxiosResponse<unknown>
  }
  throw error
}

export function conversionRatesOptions(api: ApiQueryContext, enabled: boolean) {
  return queryOptions({
    queryKey: conversionQueryKeys.rateList,
    queryFn: async (): Promise<OfferedRateTable> => {
      const call = () => createApi(StarConversionApi).getStarConversionRates().catch(noTableAsEmpty)
      return answer.read(starConversionRateTableSchema, await apiCallFn(call, api.handleError)(undefined))
    },
    enabled: api.isAuthenticated && enabled,
  })
}
