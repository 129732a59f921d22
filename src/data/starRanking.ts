import { queryOptions, useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query'
import { RankingApi } from '@/api/groups/RankingApi'
import type { UserRankAndAmount } from '@/api/models'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import * as answer from '@/frame/answerSchema'
import { rankAndAmount, readRankingAndSeedFollows } from './rankingAnswers'

const ROOT = 'starRanking'

/** The star ranking of each period and the signed-in user's own place in it. */
export const starRankingQueryKeys = {
  all: [ROOT] as const,
  lists: [ROOT, 'list'] as const,
  list: (period: string) => [ROOT, 'list', period] as const,
  me: (period: string) => [ROOT, 'me', period] as const,
}

/** Every period's ranking is stale (someone was followed or unfollowed). */
export function invalidateStarRankingLists(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: starRankingQueryKeys.lists })
}

/** Refetches the star-ranking queries on screen; fails when one of them fails. */
export function refetchShownStarRankings(client: QueryClient): Promise<void> {
  return client.refetchQueries({ queryKey: starRankingQueryKeys.all, type: 'active' }, { throwOnError: true })
}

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
