/*
 * Draws the row of period pills and marks the chosen one. The choice itself belongs to the parent:
 * a pill reports its period through the callback, and the highlight moves only when the parent
 * passes the new period back.
 */
import { useTranslation } from 'react-i18next'
import { PeriodPill } from '@/ui/PeriodPill'
import type { HistoryPeriod } from './chartInfo'
import styles from './MyStatsSection.module.css'

export interface HistoryPeriodTabsProps {
  historyPeriod: HistoryPeriod
  onChangeHistoryPeriod: (period: HistoryPeriod) => void
}

/**
 * The order here is the order on screen. `satisfies` checks each period against the type while `as
 * const` keeps the label keys literal.
 */
const PERIODS = [
  { period: 'DAILY', labelKey: 'live_history_my_record_tab_daily' },
  { period: 'WEEKLY', labelKey: 'live_history_my_record_tab_weekly' },
  { period: 'MONTHLY', labelKey: 'live_history_my_record_tab_monthly' },
] as const satisfies readonly { period: HistoryPeriod; labelKey: string }[]

export function HistoryPeriodTabs({ historyPeriod, onChangeHistoryPeriod }: HistoryPeriodTabsProps) {
  const { t } = useTranslation()
  return (
    <div className={styles.tabs}>
      {PERIODS.map(({ period, labelKey }) => (
        <PeriodPill
          key={period}
          period={period}
          isActive={period === historyPeriod}
          onChangePeriod={onChangeHistoryPeriod}
        >
          {t(labelKey)}
        </PeriodPill>
      ))}
    </div>
  )
}
