import type { QueryClient } from '@tanstack/react-query'

const ROOT = 'starRanking'

/**
 * The star ranking of each period and the signed-in user's own place in it. The queries
 * themselves live in ./starRankingQueries, loaded by the screens that show a ranking; what the
 * whole page needs to reach the cached rankings (the keys and these helpers) stays light.
 */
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
