import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { RankingScrollTargetProvider } from '@/screens/live/ranking'
import { refetchShownContestRankings } from '@/ui/social/contestRanking'
import { refetchShownContests } from '@/ui/social/contest'
import { refetchShownStarRankings } from '@/ui/social/starRanking'
import { PullToRefresh } from '../PullToRefresh/PullToRefresh'
import type { LiveListPanelProps } from '../tabs/panelProps'
import { useLiveListTabs } from '../tabs/LiveListTabsContext'
import listStyles from './listingParts.module.css'

/**
 * The star ranking inside the home tab; until the ranking lands here it shows its title. The
 * ranking scrolls inside this tab's section, which it is handed.
 */
export function RankingPanel({ edgeRef, listTopRef, listBottomRef }: LiveListPanelProps) {
  const { t } = useTranslation()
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
        <h2 className={listStyles.title}>{t('ranking_tab_main_title')}</h2>
        <div ref={listBottomRef} />
      </PullToRefresh>
    </RankingScrollTargetProvider>
  )
}
