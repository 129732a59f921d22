import { queryOptions, useQuery, type UseQueryOptions } from '@tanstack/react-query'
import { RankingApi } from '@/api/groups/RankingApi'
import type { UserRankAndAmount } from '@/api/models'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import * as answer from '@/frame/answerSchema'
import { rankAndAmount, readRankingAndSeedFollows } from './rankingAnswers'
import { starRankingQueryKeys } from './rankingKeys'

export { starRankingQueryKeys, invalidateStarRankingLists, refetchShownStarRankings } from './rankingKeys'

/** A period's star ranking; each fetch also tells the follow buttons of its rows their state. */
export function starRankingsOptions(api: ApiQueryContext, period: string) {
  const fetchRanking = apiCallFn(() => createApi(RankingApi).getRewardRankings({ period }), api.handleError)
  return queryOptions({
    queryKey: starRankingQueryKeys.list(period),
    queryFn: async ({ client }) => readRankingAndSeedFollows(client, await fetchRanking(undefined)),
    enabled: Boolean(period),
  })
}

export function useStarRankings(period: string) {
  return useQuery(starRankingsOptions(useApiQueryContext(), period))
}

/** The signed-in user's own rank and amount in a period; asked whatever the period. */
export function myStarRankAndAmountOptions(api: ApiQueryContext, period: string) {
  const fetchMine = apiCallFn(() => createApi(RankingApi).getMyStarRankAndAmount({ period }), api.handleError)
  return queryOptions({
    queryKey: starRankingQueryKeys.me(period),
    queryFn: answer.through(rankAndAmount, fetchMine),
  })
}

export type MyStarRankOptions<TData = UserRankAndAmount> = Partial<
  Omit<
    UseQueryOptions<UserRankAndAmount, Error, TData, ReturnType<typeof starRankingQueryKeys.me>>,
    'queryKey'
  >
>

/** The signed-in user's own rank and amount in a period; the caller's options go on top. */
export function useMyStarRankAndAmount<TData = UserRankAndAmount>(
  period: string,
  options: MyStarRankOptions<TData> = {},
) {
  const { queryKey, queryFn } = myStarRankAndAmountOptions(useApiQueryContext(), period)
  return useQuery({ queryKey, queryFn, ...options })
}
