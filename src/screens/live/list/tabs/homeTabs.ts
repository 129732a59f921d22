import type { LiveRoomCategory } from '@/api/models'

/** The five kinds of home tab the live list knows. */
export const HomeTab = {
  FOR_YOU: 'FOR_YOU',
  TRENDING: 'TRENDING',
  RANKING: 'RANKING',
  FOLLOWING: 'FOLLOWING',
  NEWBIE: 'NEWBIE',
} as const

export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab]

export interface HomeTabInfo {
  labelKey: string
  /** The listing category sent to the service and, lower-cased, the tab's analytics name. */
  category: LiveRoomCategory | 'RANKING'
}

/** In this order when the host names no tabs. */
export const HOME_TABS: Record<HomeTab, HomeTabInfo> = {
  FOR_YOU: { labelKey: 'home_tab_foryou', category: 'FOR_YOU' },
  TRENDING: { labelKey: 'home_tab_trending', category: 'TRENDING' },
  RANKING: { labelKey: 'home_tab_ranking', category: 'RANKING' },
  FOLLOWING: { labelKey: 'home_tab_following', category: 'FOLLOWING' },
  NEWBIE: { labelKey: 'home_tab_new', category: 'NEW' },
}

export const ALL_HOME_TABS = Object.keys(HOME_TABS) as HomeTab[]

export function isHomeTab(value: unknown): value is HomeTab {
  return typeof value === 'string' && Object.hasOwn(HOME_TABS, value)
}

/** The tab's name in analytics parameters: "for_you", "trending", "ranking", "following", "new". */
export function tabAnalyticsName(tab: HomeTab): string {
  return HOME_TABS[tab].category.toLowerCase()
}

/** The listing category of each tab that shows a carousel above its grid. */
export const CAROUSEL_CATEGORIES = { TRENDING: 'TRENDING', NEWBIE: 'NEW' } as const satisfies Record<
  string,
  LiveRoomCategory
>
