import { queryOptions, useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query'
import { presentElements } from '@/api/answerList'
import { RankingApi } from '@/api/groups/RankingApi'
import type { RankingUserListResponse, UserId, UserRankAndAmount } from '@/api/models'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, useApiQueryFn, type ApiQueryContext } from '@/frame/apiWrappers'
import { writeFollowStates } from './follow'

const ROOT = 'starRanking'

export const starRankingQueryKeys = {
  all: [ROOT] as const,
  lists: [ROOT, 'list'] as const,
  list: (period: string) => [ROOT, 'list', period] as const,
  me: (period: string) => [ROOT, 'me', period] as const,
}

/** The ids of the ranked users (in rank order) and of those the user follows. */
function followStatesOf(ranking: RankingUserListResponse): [UserId[], readonly UserId[]] {
  const userIds: UserId[] = []
  for (const user of presentElements(ranking.rankingUserListInfo?.users)) {
    if (user.userId !== undefined) userIds.push(user.userId)
  }
  return [userIds, presentElements(ranking.followingUserIds)]
}

/** A period's star ranking; each fetch also tells the follow buttons of its rows their state. */
export function starRankingsOptions(api: ApiQueryContext, period: string) {
  const fetchRanking = apiCallFn(() => createApi(RankingApi).getRewardRankings({ period }), api.handleError)
  return queryOptions({
    queryKey: starRankingQueryKeys.list(period),
    queryFn: async ({ client }) => {
      const ranking = await fetchRanking(undefined)
      writeFollowStates(client, ...followStatesOf(ranking))
      return ranking
    },
    enabled: Boolean(period),
  })
}

export function useStarRankings(period: string) {
  return useQuery(starRankingsOptions(useApiQueryContext(), period))
}

/** Every period's ranking is stale (someone was followed or unfollowed). */
export function invalidateStarRankingLists(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: starRankingQueryKeys.lists })
}

/** Refetches the star-ranking queries on screen; fails when one of them fails. */
export function refetchShownStarRankings(client: QueryClient): Promise<void> {
  return client.refetchQueries({ queryKey: starRankingQueryKeys.all, type: 'active' }, { throwOnError: true })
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
  const queryFn = useApiQueryFn(() => createApi(RankingApi).getMyStarRankAndAmount({ period }))
  return useQuery({
    queryKey: starRankingQueryKeys.me(period),
    queryFn,
    ...options,
  })
}
