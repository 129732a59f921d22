import { queryOptions, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query'
import { RankingApi } from '@/api/groups/RankingApi'
import type { RankingUserListResponse, UserId, UserRankAndAmount } from '@/api/models'
import { createApi } from '@/frame/apiConfig'
import { useApiQueryFn } from '@/frame/apiWrappers'
import { writeFollowStates } from './follow'

const ROOT = 'starRanking'

export const starRankingQueryKeys = {
  all: [ROOT] as const,
  list: (period: string) => [ROOT, 'list', period] as const,
  me: (period: string) => [ROOT, 'me', period] as const,
}

/** The ids of the ranked users (in rank order) and of those the user follows. */
function followStatesOf(ranking: RankingUserListResponse): [UserId[], UserId[]] {
  const userIds: UserId[] = []
  for (const user of ranking.rankingUserListInfo?.users ?? []) {
    if (user.userId !== undefined) userIds.push(user.userId)
  }
  return [userIds, ranking.followingUserIds ?? []]
}

/** A period's star ranking; each fetch also tells the follow buttons of its rows their state. */
export function useStarRankingsOptions(period: string) {
  const client = useQueryClient()
  const fetchRanking = useApiQueryFn(() => createApi(RankingApi).getRewardRankings({ period }))
  return queryOptions({
    queryKey: starRankingQueryKeys.list(period),
    queryFn: async () => {
      const ranking = await fetchRanking(undefined)
      writeFollowStates(client, ...followStatesOf(ranking))
      return ranking
    },
    enabled: Boolean(period),
  })
}

export function useStarRankings(period: string) {
  return useQuery(useStarRankingsOptions(period))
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
