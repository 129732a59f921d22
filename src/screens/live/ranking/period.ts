// The ranking's period rules, apart from its queries so that the entry script's early requests
// open the ranking on the same period as the screen.
import type { Query } from '@/frame/query'

/** The periods of the star ranking, in the order of the period tabs. */
export const RankingPeriods = [
  { period: 'LIVE_NOW', labelKey: 'ranking_tab_live_now' },
  { period: 'DAILY', labelKey: 'ranking_tab_today' },
  { period: 'WEEKLY', labelKey: 'ranking_tab_this_week' },
  { period: 'ALL_TIME', labelKey: 'ranking_tab_alltime' },
] as const

export type RankingPeriod = (typeof RankingPeriods)[number]['period']

export const DEFAULT_RANKING_PERIOD: RankingPeriod = 'WEEKLY'

/** Where the last period shown is kept for the web view's session (the period's text). */
export const RANKING_PERIOD_STORAGE_KEY = 'ranking_period'

/** The `referrer` of a ranking opened from inside a live room. */
export const LIVE_ROOM_REFERRER = 'liveroom'

function sessionStore(): Storage | undefined {
  try {
    return window.sessionStorage ?? undefined
  } catch {
    return undefined
  }
}

/** The period kept for this session; empty when none is kept or the storage cannot be read. */
export function readStoredPeriod(): string {
  try {
    return sessionStore()?.getItem(RANKING_PERIOD_STORAGE_KEY) ?? ''
  } catch {
    return ''
  }
}

/** Keeps the period for this session; without a working storage nothing is kept. */
export function storePeriod(period: string): void {
  try {
    sessionStore()?.setItem(RANKING_PERIOD_STORAGE_KEY, period)
  } catch {
    // a full or blocked storage: the next screen starts from the route or the default
  }
}

export interface PeriodSources {
  /** The ranking was opened from inside a live room. */
  fromLiveRoom: boolean
  /** The route's `period` (only a single text counts). */
  routePeriod: string | undefined
  /** What `readStoredPeriod` gives. */
  storedPeriod: string
}

/**
 * The period a ranking opens with: all-time inside a live room, else the route's (taken as it
 * is, also one the tabs do not know), else the session's last one, else the weekly ranking.
 */
export function resolveRankingPeriod({ fromLiveRoom, routePeriod, storedPeriod }: PeriodSources): string {
  if (fromLiveRoom) return 'ALL_TIME'
  if (routePeriod) return routePeriod
  if (storedPeriod) return storedPeriod
  return DEFAULT_RANKING_PERIOD
}

/** A query parameter given once; a repeated one (several values) counts as none. */
export function singleText(query: Query, key: string): string | undefined {
  const value = query[key]
  return typeof value === 'string' ? value : undefined
}

/** The period of a ranking opening now, from the page's query and the session's last one. */
export function openingRankingPeriod(query: Query): string {
  return resolveRankingPeriod({
    fromLiveRoom: singleText(query, 'referrer') === LIVE_ROOM_REFERRER,
    routePeriod: singleText(query, 'period'),
    storedPeriod: readStoredPeriod(),
  })
}
