// The cache keys of the rankings and contests, and the helpers that refresh them, apart from
// their answer schemas and queries: the live list refreshes these caches (after a follow
// change, on a pull in its RANKING tab) and takes only this much of them before its first
// content; the rest arrives with the ranking's own chunk.
import type { QueryClient } from '@tanstack/react-query'

/** The star ranking of each period and the signed-in user's own place in it. */
export const starRankingQueryKeys = {
  all: ['starRanking'] as const,
  lists: ['starRanking', 'list'] as const,
  list: (period: string) => ['starRanking', 'list', period] as const,
  me: (period: string) => ['starRanking', 'me', period] as const,
}

/** A contest's ranking and the signed-in user's own place in it. */
export const contestRankingQueryKeys = {
  all: ['contestRanking'] as const,
  lists: ['contestRanking', 'list'] as const,
  list: (contestId: string) => ['contestRanking', 'list', contestId] as const,
  me: (contestId: string) => ['contestRanking', 'me', contestId] as const,
}

/** The contests: those in progress and those that ended. */
export const contestQueryKeys = {
  all: ['contest'] as const,
  list: ['contest', 'list'] as const,
}

/** The signed-in host's top fans of a period, page by page. */
export const fanRankingQueryKeys = {
  lists: ['fanRanking', 'list'] as const,
  list: (period: string) => ['fanRanking', 'list', period] as const,
}

/** Every period's ranking is stale (someone was followed or unfollowed). */
export function invalidateStarRankingLists(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: starRankingQueryKeys.lists })
}

/** Refetches the star-ranking queries on screen; fails when one of them fails. */
export function refetchShownStarRankings(client: QueryClient): Promise<void> {
  return client.refetchQueries({ queryKey: starRankingQueryKeys.all, type: 'active' }, { throwOnError: true })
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

/** Refetches the contest queries on screen; fails when one of them fails. */
export function refetchShownContests(client: QueryClient): Promise<void> {
  return client.refetchQueries({ queryKey: contestQueryKeys.all, type: 'active' }, { throwOnError: true })
}

/** Every period's fan list is stale (someone was followed or unfollowed). */
export function invalidateFanRankingLists(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: fanRankingQueryKeys.lists })
}
