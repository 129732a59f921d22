import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'
import { RankingScrollTargetProvider, RankingTabView } from '@/screens/live/ranking'
import { refetchShownContestRankings } from '@/data/contestRanking'
import { refetchShownContests } from '@/data/contest'
import { refetchShownStarRankings } from '@/data/starRanking'
import { PullToRefresh } from '../PullToRefresh/PullToRefresh'
import type { LiveListPanelProps } from '../tabs/panelProps'
import { useLiveListTabs } from '../tabs/LiveListTabsContext'
import listStyles from './listingParts.module.css'
import styles from './RankingPanel.module.css'

/**
 * The star and contest ranking inside the home tab, with a state of its own. It scrolls inside
 * this tab's section, which it is handed; a pull refetches every ranking query on screen.
 */
export function RankingPanel({ edgeRef, listTopRef, listBottomRef }: LiveListPanelProps) {
  const queryClient = useQueryClient()
  const { liveListTabs } = useLiveListTabs()
  const onRefresh = useCallback(
    () =>
      Promise.all([
        refetchShownStarRankings(queryClient),
        refetchShownContests(queryClient),
        refetchShownContestRankings(queryClient),
      ]),
    [queryClient],
  )
  return (
    <RankingScrollTargetProvider value={liveListTabs.RANKING.container}>
      <PullToRefresh onRefresh={onRefresh} edgeRef={edgeRef} className={listStyles.panel}>
        <div ref={listTopRef} />
        <div className={styles.ranking}>
          <RankingTabView />
        </div>
        <div ref={listBottomRef} />
      </PullToRefresh>
    </RankingScrollTargetProvider>
  )
}
