/*
 * Draws one pill per entry of `RankingPeriods` and marks the one equal to the context's period. A
 * choice is passed up to the context, which owns the period, and then the surrounding scroll area
 * goes back to its top.
 */
import { useTranslation } from 'react-i18next'
import { PeriodPill } from '@/ui/PeriodPill'
import { RankingPeriods } from '../data'
import { useRankingContext } from '../RankingContext'
import { scrollRankingToTop, useRankingScrollTarget } from '../scrollTarget'
import styles from './PeriodTabs.module.css'

/** The star ranking's periods; a new one starts the ranking from its top. */
export function PeriodTabs() {
  const { t } = useTranslation()
  const { period, onChangePeriod } = useRankingContext()
  const scrollTarget = useRankingScrollTarget()
  // The value is not compared with the current period, so choosing the active one again scrolls to
  // the top too.
  const choose = (next: string) => {
    onChangePeriod?.(next)
    scrollRankingToTop(scrollTarget)
  }
  return (
    <div className={styles.tabs} data-period-tabs="">
      {RankingPeriods.map(({ period: value, labelKey }) => (
        <PeriodPill key={value} isActive={value === period} period={value} onChangePeriod={choose}>
          {t(labelKey)}
        </PeriodPill>
      ))}
    </div>
  )
}
