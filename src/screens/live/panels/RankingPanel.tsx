import { useTranslation } from 'react-i18next'
import { PullToRefresh } from '../interim/PullToRefresh'
import styles from './RankingPanel.module.css'
import type { LiveListPanelProps } from './types'

const refreshNothing = () => Promise.resolve()

/** The star ranking inside the home tab; until the ranking lands here it shows its title. */
export function RankingPanel({ edgeRef, listTopRef, listBottomRef }: LiveListPanelProps) {
  const { t } = useTranslation()
  return (
    <PullToRefresh onRefresh={refreshNothing} edgeRef={edgeRef} className={styles.panel}>
      <div ref={listTopRef} />
      <h2 className={styles.title}>{t('ranking_tab_main_title')}</h2>
      <div ref={listBottomRef} />
    </PullToRefresh>
  )
}
