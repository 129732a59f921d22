import { queryOptions, useQuery } from '@tanstack/react-query'
import { ContestApi } from '@/api/groups/ContestApi'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import { rankAndAmount, readRankingAndSeedFollows } from './rankingAnswers'
import { contestRankingQueryKeys } from './rankingKeys'

export {
  contestRankingQueryKeys,
  invalidateContestRankingLists,
  refetchShownContestRankings,
} from './rankingKeys'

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
