import type { QueryClient } from '@tanstack/react-query'

const ROOT = 'fanRanking'

/** The signed-in host's top fans of a period, page by page. */
export const fanRankingQueryKeys = {
  lists: [ROOT, 'list'] as const,
  list: (period: string) => [ROOT, 'list', period] as const,
}

/** Every period's fan list is stale (someone was followed or unfollowed). */
export function invalidateFanRankingLists(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: fanRankingQueryKeys.lists })
}
