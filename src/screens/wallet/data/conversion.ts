// Star conversion: the service's fixed rates of stars into credits, the user's past conversions
// and the conversion request, with their query keys, the answers' schemas and the cache helpers.
// The rates' query, schemas and the keys live in conversionRates.ts (re-exported here), which
// the wallet's first screen takes alone.
import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query'
import { useCallback } from 'react'
import * as z from 'zod/mini'
import { StarConversionApi } from '@/api/groups/StarConversionApi'
import type { Cursor, StarConversionRequest } from '@/api/models'
import { createApi } from '@/frame/apiConfig'
import { useAppConfigs } from '@/data/appConfigs'
import * as answer from '@/frame/answerSchema'
import { apiCallFn, useApiMutationFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import { hostBridge } from '@/frame/startup/hostBridge'
import { refetchMyProfile } from '@/data/user'
import {
  conversionQueryKeys,
  conversionRatesOptions,
  type OfferedRateTable,
  type StarConversionRate,
} from './conversionRates'
import { conversionSwitch } from './conversionSwitch'
import { useMutationSentOnce } from '@/frame/sendOnce'

export {
  conversionQueryKeys,
  conversionRatesOptions,
  EMPTY_RATE_TABLE,
  starConversionRateTableSchema,
  type OfferedRateTable,
  type StarConversionRate,
} from './conversionRates'

export const starConversionTransactionSchema = answer.record({
  id: answer.textOrNumber(),
  createdAt: answer.textOrNumber(),
  updatedAt: answer.textOrNumber(),
  creditAmount: answer.number(),
  starAmount: answer.number(),
  state: answer.text(),
})

export type StarConversionTransactionRow = NonNullable<answer.Read<typeof starConversionTransactionSchema>>

export const starConversionTransactionListSchema = answer.record({
  list: answer.list(starConversionTransactionSchema, []),
  // The next page's cursor; anything that could only ask for the first page again ends the list.
  cursor: answer.lenient(
    z.union([z.number().check(z.int(), z.positive()), z.string().check(z.minLength(1))]),
  ),
})

/** Whether star conversion is switched on in the app configs; off unless they say so. */
export function useConversionEnabled(): boolean {
  const { data } = useAppConfigs()
  return conversionSwitch(data) === 'on'
}

/** The rates on offer; asked only while conversion is switched on. */
export function useConversionRates() {
  return useQuery(conversionRatesOptions(useApiQueryContext(), useConversionEnabled()))
}

/** A rate of the cached table by its id; none when the table no longer offers it. */
export function cachedConversionRate(client: QueryClient, rateId: number): StarConversionRate | undefined {
  const table = client.getQueryData<OfferedRateTable>(conversionQueryKeys.rateList)
  return table?.rates.find((rate) => rate.id === rateId)
}

export function conversionTransactionsOptions(api: ApiQueryContext, enabled: boolean) {
  return infiniteQueryOptions({
    queryKey: conversionQueryKeys.transactionList,
    queryFn: async ({ pageParam }) => {
      const call = () =>
        createApi(StarConversionApi).getStarConversionTransactions(
          pageParam === undefined ? {} : { cursor: pageParam },
        )
      return answer.read(
        starConversionTransactionListSchema,
        await apiCallFn(call, api.handleError)(undefined),
      )
    },
    initialPageParam: undefined as Cursor | undefined,
    getNextPageParam: (last) => last.cursor,
    select: (data): StarConversionTransactionRow[] => data.pages.flatMap((page) => page.list),
    enabled: api.isAuthenticated && enabled,
    // Kept between openings of the history; a conversion marks it for asking again.
    staleTime: Infinity,
  })
}

/** The user's conversions, newest first, page by page; asked only while conversion is switched on. */
export function useConversionTransactions() {
  return useInfiniteQuery(conversionTransactionsOptions(useApiQueryContext(), useConversionEnabled()))
}

/** Asks again for what a conversion changes: the balance (the profile's stars) and the conversion history. */
export function refreshAfterConversion(client: QueryClient): Promise<unknown> {
  return Promise.all([
    refetchMyProfile(client),
    client.invalidateQueries({ queryKey: conversionQueryKeys.transactionList }),
  ])
}

export function useRefreshAfterConversion(): () => Promise<unknown> {
  const client = useQueryClient()
  return useCallback(() => refreshAfterConversion(client), [client])
}

type ConversionOptions = Omit<UseMutationOptions<unknown, unknown, StarConversionRequest>, 'mutationFn'>

/**
 * Converts stars at one rate; sent once while a request is on its way (`sendOnce`). Failures get
 * the page error of the default handling. On success the host hears that the profile and then
 * the wallet changed, before the caller's own `onSuccess`.
 */
export function useRequestConversion(options: ConversionOptions = {}) {
  const mutationFn = useApiMutationFn((starConversionRequest: StarConversionRequest) =>
    createApi(StarConversionApi).requestStarConversion({ starConversionRequest }),
  )
  const { onSuccess } = options
  return useMutationSentOnce({
    ...options,
    mutationFn,
    onSuccess: (...args) => {
      hostBridge.notifyMyProfileUpdated?.()
      hostBridge.notifyMyWalletUpdated?.()
      return onSuccess?.(...args)
    },
  })
}
