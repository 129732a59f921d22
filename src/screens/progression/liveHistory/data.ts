// The live history's two resources: the host's statistics (total time, rank, the series of the
// charts) and the paged list of past streams. Both live under the "history" root.
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
} from '@tanstack/react-query'
import { LiveRoomApi } from '@/api/groups/LiveRoomApi'
import { UserApi } from '@/api/groups/UserApi'
import type { Cursor } from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import type { LandingQuery } from '@/frame/landing'
import { listCursor, userPictures } from '@/data/answerShapes'

const ROOT = 'history'

export const historyQueryKeys = {
  all: [ROOT] as const,
  statistics: [ROOT, 'statistics'] as const,
  list: [ROOT, 'list'] as const,
}

// ---------------------------------------------------------------------------------------------
// Statistics

const statisticsPoint = answer.record({ key: answer.text(), value: answer.number() })

const statisticsInfo = answer.record(
  {
    starStatisticsInfos: answer.list(statisticsPoint, []),
    fanStatisticsInfos: answer.list(statisticsPoint, []),
    broadcastTimeStatisticsInfos: answer.list(statisticsPoint, []),
  },
  'withDefaults',
)

export const userStatistics = answer.record(
  {
    totalBroadcastTimeMillis: answer.number(0),
    totalBroadcastTimeRank: answer.number(0),
    totalHostCount: answer.number(0),
    dailyUserStatisticsInfo: statisticsInfo,
    weeklyUserStatisticsInfo: statisticsInfo,
    monthlyUserStatisticsInfo: statisticsInfo,
  },
  'withDefaults',
)

export type UserStatistics = answer.Read<typeof userStatistics>
export type UserStatisticsInfo = UserStatistics['dailyUserStatisticsInfo']
export type StatisticsPoint = UserStatisticsInfo['starStatisticsInfos'][number]

export function myStatisticsOptions(api: ApiQueryContext) {
  return queryOptions({
    queryKey: historyQueryKeys.statistics,
    queryFn: answer.through(
      userStatistics,
      apiCallFn(() => createApi(UserApi).getMyStatistics(), api.handleError),
    ),
  })
}

/**
 * What a reader of an answer the screen has already fetched passes: it shows the cached answer
 * and asks nothing itself. A fetch from a section's mount would put the screen back into its
 * loading view, which unmounts the section, which would ask again on its next mount.
 */
export const READ_ONLY = { refetchOnMount: false } as const

/** The host's statistics; the screen and both sections read the same cached answer. */
export function useMyStatistics(reader: Partial<typeof READ_ONLY> = {}) {
  return useQuery({ ...myStatisticsOptions(useApiQueryContext()), ...reader })
}

// ---------------------------------------------------------------------------------------------
// Past streams

const topFan = answer.record({
  userId: answer.textOrNumber(),
  fanRanking: answer.number(),
  ...userPictures,
})

const liveRoomHistory = answer.record({
  startedAt: answer.text(),
  endedAt: answer.text(),
  receivedStars: answer.number(0),
  accumulatedViewCount: answer.number(0),
  newFanCount: answer.number(0),
  topFans: answer.list(topFan, []),
})

export const liveRoomHistoryPage = answer.record(
  { histories: answer.list(liveRoomHistory, []), cursor: listCursor },
  'withDefaults',
)

export type LiveRoomHistory = answer.Read<typeof liveRoomHistory> & {}
export type LiveRoomHistoryTopFan = LiveRoomHistory['topFans'][number]
type HistoryPage = answer.Read<typeof liveRoomHistoryPage>

/** Every fetched page's streams in one list; the page parameters stay as they are. */
function flattenHistoryPages(data: InfiniteData<HistoryPage, Cursor | undefined>) {
  return { pages: data.pages.flatMap((page) => page.histories), pageParams: data.pageParams }
}

export function myLiveRoomHistoriesOptions(api: ApiQueryContext) {
  return infiniteQueryOptions({
    queryKey: historyQueryKeys.list,
    queryFn: answer.through(
      liveRoomHistoryPage,
      apiCallFn(
        ({ pageParam }: { pageParam: Cursor | undefined }) =>
          // The first page goes without a request object; no page size is sent.
          createApi(LiveRoomApi).getMyLiveRoomHistories(
            pageParam === undefined ? undefined : { cursor: pageParam },
          ),
        api.handleError,
      ),
    ),
    initialPageParam: undefined as Cursor | undefined,
    getNextPageParam: (page: HistoryPage) => page.cursor?.next ?? undefined,
    select: flattenHistoryPages,
  })
}

/** The host's past streams, page by page; `data.pages` is the streams of every page fetched. */
export function useMyLiveRoomHistories(reader: Partial<typeof READ_ONLY> = {}) {
  return useInfiniteQuery({ ...myLiveRoomHistoriesOptions(useApiQueryContext()), ...reader })
}

/** What the live history asks for with its page: the statistics and the first page of streams. */
export function liveHistoryLandingQueries(api: ApiQueryContext): LandingQuery[] {
  return [myStatisticsOptions(api), myLiveRoomHistoriesOptions(api)]
}
