// What the ranking screen lends the live list's RANKING panel; nothing else of it is reached
// from outside its folder. The tab's ranking is its own chunk, fetched when the tab is first
// shown, so the live list's first load carries none of it.
import { dynamicWithReload } from '@/shell/startup/dynamicWithReload'

export { RankingScrollTargetProvider, type RankingScrollTarget } from './scrollTarget'

/** The ranking inside the live list: its own state, list and pill; nothing while its code loads. */
export const RankingTabView = dynamicWithReload(() => import('./RankingView'), { loading: () => null })
