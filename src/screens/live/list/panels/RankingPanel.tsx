import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { PullToRefresh } from '../PullToRefresh/PullToRefresh'
import listStyles from './listingParts.module.css'
import type { LiveListPanelProps } from '../tabs/panelProps'

/** What the ranking shows: the star ranking, the contests and their rankings. */
const RANKING_ROOTS = ['starRanking', 'contest', 'contestRanking'] as const

/** The star ranking inside the home tab; until the ranking lands here it shows its title. */
export function RankingPanel({ edgeRef, listTopRef, listBottomRef }: LiveListPanelProps) {
  const { t } = useTranslation()
  const queryClient = useQueryClient()
  const onRefresh = useCallback(
    () =>
      Promise.all(
        RANKING_ROOTS.map((root) =>
          queryClient.refetchQueries({ queryKey: [root], type: 'active' }, { throwOnError: true }),
        ),
      ),
    [queryClient],
  )
  return (
    <PullToRefresh onRefresh={onRefresh} edgeRef={edgeRef} className={listStyles.panel}>
      <div ref={listTopRef} />
      <h2 className={listStyles.title}>{t('ranking_tab_main_title')}</h2>
      <div ref={listBottomRef} />
    </PullToRefresh>
  )
}
