import type { QueryClient } from '@tanstack/react-query'

const ROOT = 'contest'

/** The contests: those in progress and those that ended. */
export const contestQueryKeys = {
  all: [ROOT] as const,
  list: [ROOT, 'list'] as const,
}

/** Refetches the contest queries on screen; fails when one of them fails. */
export function refetchShownContests(client: QueryClient): Promise<void> {
  return client.refetchQueries({ queryKey: contestQueryKeys.all, type: 'active' }, { throwOnError: true })
}
