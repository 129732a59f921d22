import {
  infiniteQueryOptions,
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query'
import { presentElements } from '@/api/answerList'
import { TopFanApi } from '@/api/groups/TopFanApi'
import type { Cursor, FanUser, FanUserListResponse, UserId } from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import { badge, listCursor, userPictures } from './answerShapes'
import { writeFollowStates } from './follow'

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

const fanUser = answer.record({
  userId: answer.number(),
  displayName: answer.text(),
  badges: answer.list(badge),
  country: answer.text(),
  gender: answer.text(),
  starContributedAmount: answer.number(),
  ...userPictures,
})

/** One page of fans as the screen reads it: a page that is no object is an empty last page. */
export const fanUserListPage = answer.record(
  {
    fans: answer.list(fanUser, []),
    followingUserIds: answer.list(answer.number(), []),
    cursor: listCursor,
  },
  'withDefaults',
)

function fanIds(page: FanUserListResponse): UserId[] {
  const ids: UserId[] = []
  for (const fan of presentElements(page.fans)) if (fan.userId !== undefined) ids.push(fan.userId)
  return ids
}

type FanPages = InfiniteData<FanUserListResponse, Cursor | undefined>

/** Every page's fans, in order. */
function flattenFans(data: FanPages): FanUser[] {
  return data.pages.flatMap((page) => presentElements(page.fans))
}

/**
 * A period's top fans. Each page's fetch tells the follow buttons of its own rows their state,
 * so a refetch of every page (after a follow elsewhere) seeds every row, not only the last
 * page's.
 */
export function myTopFansOptions(api: ApiQueryContext, period: string) {
  const fetchPage = apiCallFn(
    ({ pageParam }: { pageParam: Cursor | undefined }) =>
      createApi(TopFanApi).getMyTopFans({ period, ...(pageParam !== undefined && { cursor: pageParam }) }),
    api.handleError,
  )
  return infiniteQueryOptions({
    queryKey: fanRankingQueryKeys.list(period),
    queryFn: async ({ client, pageParam }) => {
      const page: FanUserListResponse = answer.read(fanUserListPage, await fetchPage({ pageParam }))
      writeFollowStates(client, fanIds(page), presentElements(page.followingUserIds))
      return page
    },
    initialPageParam: undefined as Cursor | undefined,
    getNextPageParam: (page: FanUserListResponse) => page.cursor?.next ?? undefined,
    enabled: api.isAuthenticated,
    select: flattenFans,
  })
}

export function useMyTopFans(period: string) {
  return useInfiniteQuery(myTopFansOptions(useApiQueryContext(), period))
}
