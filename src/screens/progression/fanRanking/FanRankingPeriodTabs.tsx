/*
 * Draws one pill per entry of FanRankingPeriods and keeps no state: the selected period comes in
 * as a prop and changes go out through the callback.
 */
import { useTranslation } from 'react-i18next'
import { PeriodPill } from '@/ui/PeriodPill'
import { FanRankingPeriods } from './data'
import styles from './FanRankingScreen.module.css'

export interface FanRankingPeriodTabsProps {
  /**
   * Any string, since the route's period is taken unchecked: 'MONTHLY' can arrive here and equals
   * no pill's period.
   */
  fanRankingPeriod: string
  onChangeFanRankingPeriod: (period: string) => void
}

/** The periods of the fan ranking; a period no pill offers leaves every pill unselected. */
export function FanRankingPeriodTabs({
  fanRankingPeriod,
  onChangeFanRankingPeriod,
}: FanRankingPeriodTabsProps) {
  const { t } = useTranslation()
  return (
    <div className={styles.tabs} data-period-tabs="">
      {FanRankingPeriods.map(({ period, labelKey }) => (
        <PeriodPill
          key={period}
          isActive={period === fanRankingPeriod}
          period={period}
          onChangePeriod={onChangeFanRankingPeriod}
        >
          {t(labelKey)}
        </PeriodPill>
      ))}
    </div>
  )
}
