import { createContext, useContext, useEffect, useMemo, useState } from 'react'
import { presentElements } from '@/api/answerList'
import type { RankingUser } from '@/api/models'
import { usePageQuery } from '@/frame/history'
import { useContest } from '@/data/contest'
import { useContestRankings } from '@/data/contestRanking'
import { useStarRankings } from '@/data/starRanking'
import { LIVE_ROOM_REFERRER, readStoredPeriod, resolveRankingPeriod, singleText, storePeriod } from './data'

export type RankingViewType = 'ranking' | 'contest'

/** Which ranking shows: the star ranking of a period, or a contest's. */
export interface RankingContextValue {
  viewType: RankingViewType
  /** Absent until the period has first been resolved. */
  period: string | undefined
  /** "" for none. */
  contestId: string
  onChangePeriod: (period: string) => void
  onChangeContestId: (contestId: string) => void
}

// Without a provider: an empty object, so every reader names its own default.
const RankingContext = createContext<Partial<RankingContextValue>>({})

export const RankingContextProvider = RankingContext.Provider

export function useRankingContext(): Partial<RankingContextValue> {
  return useContext(RankingContext)
}

/**
 * The page's own `referrer` is exactly `name`. Read from the page's query, so a sheet opened
 * above the ranking (whose entry holds only the sheet) does not make it seem opened elsewhere.
 */
export function useIsReferrer(name: string): boolean {
  return (singleText(usePageQuery(), 'referrer') ?? '') === name
}

/** Tells a change of the route's contest apart, a repeated parameter included. */
function routeParamKey(value: string | string[] | undefined): string {
  if (value === undefined) return ''
  return Array.isArray(value) ? JSON.stringify(value) : `=${value}`
}

/**
 * The ranking's state, built by each place that shows the ranking (its own page, the live
 * list's RANKING tab). The period is resolved at mount and again when the route's period or
 * the live-room test changes; a period tap holds until then. The contest follows the route's
 * `contestId` when it changes to a single text, and a choice in the header at once.
 */
export function useRankingContextValue(): RankingContextValue {
  const pageQuery = usePageQuery()
  const fromLiveRoom = useIsReferrer(LIVE_ROOM_REFERRER)
  const routePeriod = singleText(pageQuery, 'period')

  const [period, setPeriod] = useState<string>()
  // Resolved while rendering, so the first requests need not wait for a second render.
  const periodSources = `${fromLiveRoom ? 'liveroom' : ''}|${routePeriod ?? ''}`
  const [resolvedFor, setResolvedFor] = useState<string>()
  if (resolvedFor !== periodSources) {
    setResolvedFor(periodSources)
    setPeriod(resolveRankingPeriod({ fromLiveRoom, routePeriod, storedPeriod: readStoredPeriod() }))
  }
  // Every period shown, resolved or tapped, is the session's last one.
  useEffect(() => {
    if (period !== undefined) storePeriod(period)
  }, [period])

  const routeContestId = pageQuery.contestId
  const [contestId, setContestId] = useState(() => (typeof routeContestId === 'string' ? routeContestId : ''))
  const routeKey = routeParamKey(routeContestId)
  const [seenRouteKey, setSeenRouteKey] = useState(routeKey)
  if (routeKey !== seenRouteKey) {
    setSeenRouteKey(routeKey)
    if (!Array.isArray(routeContestId) && (routeContestId ?? '') !== contestId) {
      setContestId(routeContestId ?? '')
    }
  }

  // The contest view waits for the contest list to name the id; an id it never names keeps
  // the star ranking.
  const contest = useContest(contestId)
  const viewType: RankingViewType = contest ? 'contest' : 'ranking'

  return useMemo(
    () => ({ viewType, period, contestId, onChangePeriod: setPeriod, onChangeContestId: setContestId }),
    [viewType, period, contestId, setPeriod, setContestId],
  )
}

export interface RankingListState {
  /** The shown list's query is fetching (a refetch of shown data too). */
  isPending: boolean
  /** The first place, on its own card in the star view; never in the contest view. */
  topRanking: RankingUser | undefined
  rankingList: readonly RankingUser[]
}

/**
 * The rankers of the shown view. Both rankings stay subscribed; the contest's is asked only
 * once the contest list names the contest, so an id no contest has sends no request.
 */
export function useRankingList(): RankingListState {
  const { viewType = 'ranking', period = '', contestId = '' } = useRankingContext()
  const contest = useContest(contestId)
  const stars = useStarRankings(period)
  const contestRanking = useContestRankings(contest ? contestId : '')
  // The same lists while the same answers stand, so the rows' parts can tell nothing changed.
  const contestRankers = useMemo(
    () => presentElements(contestRanking.data?.rankingUserListInfo?.users),
    [contestRanking.data],
  )
  const starRankers = useMemo(() => presentElements(stars.data?.rankingUserListInfo?.users), [stars.data])
  const belowTheFirst = useMemo(() => starRankers.slice(1), [starRankers])
  if (viewType === 'contest') {
    return { isPending: contestRanking.isFetching, topRanking: undefined, rankingList: contestRankers }
  }
  return { isPending: stars.isFetching, topRanking: starRankers[0], rankingList: belowTheFirst }
}

/** Whether the shown list ranks anybody. */
export function hasRankers({ topRanking, rankingList }: RankingListState): boolean {
  return topRanking !== undefined || rankingList.length > 0
}
