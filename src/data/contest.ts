import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query'
import { useMemo } from 'react'
import { presentElements } from '@/api/answerList'
import { ContestApi } from '@/api/groups/ContestApi'
import type { ContestInfo, ContestListResponse } from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'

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

const contestInfo = answer.record({
  contestId: answer.text(),
  title: answer.text(),
  iconImageUrl: answer.text(),
  iconographyImageUrl: answer.text(),
  iconographyLinkUrl: answer.text(),
})

/** The contest lists as the ranking reads them: contests that are no object are left out. */
export const contestList = answer.record(
  {
    inProgressContests: answer.list(contestInfo),
    expiredContests: answer.list(contestInfo),
  },
  'withDefaults',
)

/** The contests in progress and those that ended; either list may be absent. */
export function contestsOptions(api: ApiQueryContext) {
  const fetchContests = apiCallFn(() => createApi(ContestApi).getContests(), api.handleError)
  return queryOptions({
    queryKey: contestQueryKeys.list,
    queryFn: answer.through(contestList, fetchContests),
    // Asked once per page, and again only on a pull: the selector that shows once the list is in
    // reads it too, and its arrival must not ask again (inside a live room the selector hides
    // while the list is fetching, so that would go round for good).
    staleTime: Infinity,
  })
}

export function useContests() {
  return useQuery(contestsOptions(useApiQueryContext()))
}

/** The contest of an id: an ongoing one before an ended one; none for "" or an unknown id. */
export function findContest(
  contests: ContestListResponse | undefined,
  contestId: string,
): ContestInfo | undefined {
  if (!contestId || !contests) return undefined
  const matches = (contest: ContestInfo) => contest.contestId === contestId
  return (
    presentElements(contests.inProgressContests).find(matches) ??
    presentElements(contests.expiredContests).find(matches)
  )
}

/** The contest of an id, once the contest list names it. */
export function useContest(contestId: string): ContestInfo | undefined {
  const { data } = useContests()
  return useMemo(() => findContest(data, contestId), [data, contestId])
}
