/*
 * Renders only the ranking's translated title between the two elements that the caller's top and
 * bottom references attach to.
 */
import { useTranslation } from 'react-i18next'
import styles from './MinimalListingPanel.module.css'
import type { LiveListPanelProps } from './types'

export function MinimalRankingPanel({ listTopRef, listBottomRef }: LiveListPanelProps) {
  const { t } = useTranslation()
  return (
    <div className={styles.scroller}>
      <div ref={listTopRef} />
      <h2>{t('ranking_tab_main_title')}</h2>
      <div ref={listBottomRef} />
    </div>
  )
}
