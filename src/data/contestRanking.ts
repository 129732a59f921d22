import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query'
import { ContestApi } from '@/api/groups/ContestApi'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import { rankAndAmount, readRankingAndSeedFollows } from './rankingAnswers'

const ROOT = 'contestRanking'

/** A contest's ranking and the signed-in user's own place in it. */
export const contestRankingQueryKeys = {
  all: [ROOT] as const,
  lists: [ROOT, 'list'] as const,
  list: (contestId: string) => [ROOT, 'list', contestId] as const,
  me: (contestId: string) => [ROOT, 'me', contestId] as const,
}

/** Every contest's ranking is stale (someone was followed or unfollowed). */
export function invalidateContestRankingLists(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: contestRankingQueryKeys.lists })
}

/** Refetches the contest-ranking queries on screen; fails when one of them fails. */
export function refetchShownContestRankings(client: QueryClient): Promise<void> {
  return client.refetchQueries(
    { queryKey: contestRankingQueryKeys.all, type: 'active' },
    { throwOnError: true },
  )
}

/**
 * A contest's ranking, asked only for a contest id ("" asks nothing); each fetch also tells the
 * follow buttons of its rows their state.
 */
export function contestRankingsOptions(api: ApiQueryContext, contestId: string) {
  const fetchRanking = apiCallFn(
    () => createApi(ContestApi).getContestRankings({ contestId }),
    api.handleError,
  )
  return queryOptions({
    queryKey: contestRankingQueryKeys.list(contestId),
    queryFn: async ({ client }) => readRankingAndSeedFollows(client, await fetchRanking(undefined)),
    enabled: contestId !== '',
  })
}

export function useContestRankings(contestId: string) {
  return useQuery(contestRankingsOptions(useApiQueryContext(), contestId))
}

/** The signed-in user's place and amount in a contest, asked only for a contest id. */
export function myContestRankAndAmountOptions(api: ApiQueryContext, contestId: string) {
  const fetchMine = apiCallFn(
    () => createApi(ContestApi).getMyContestRankAndAmount({ contestId }),
    api.handleError,
  )
  return queryOptions({
    queryKey: contestRankingQueryKeys.me(contestId),
    queryFn: answer.through(rankAndAmount, fetchMine),
    enabled: contestId !== '',
  })
}

export function useMyContestRankAndAmount(contestId: string) {
  return useQuery(myContestRankAndAmountOptions(useApiQueryContext(), contestId))
}
