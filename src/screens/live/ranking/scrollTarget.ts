import { createContext, useContext, type RefObject } from 'react'

/**
 * Where the ranking scrolls back to the top (a new period, for one): inside the live list, the
 * RANKING tab's section, whose first child is the panel's own scroll container; on its own
 * page, the window. The list hands its section in through `RankingScrollTargetProvider`.
 */
export type RankingScrollTarget = RefObject<HTMLElement | null> | undefined

const RankingScrollTargetContext = createContext<RankingScrollTarget>(undefined)

export const RankingScrollTargetProvider = RankingScrollTargetContext.Provider

/** The container the list handed in; none on the ranking's own page. */
export function useRankingScrollTarget(): RankingScrollTarget {
  return useContext(RankingScrollTargetContext)
}

/** Scrolls the ranking to its top: inside the container it was handed, else the window. */
export function scrollRankingToTop(target: RankingScrollTarget): void {
  const scroller = target?.current?.firstElementChild
  if (scroller) scroller.scrollTo(0, 0)
  else window.scrollTo(0, 0)
}
