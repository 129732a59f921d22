import type { QueryClient } from '@tanstack/react-query'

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
