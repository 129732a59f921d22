/*
 * Draws the card with the host's rank and star total for one period. Both numbers arrive as props
 * from the screen; the card itself reads only the app configs, for its title, and the style
 * properties, for colours and fonts. It is memoised, so switching the period redraws it only once
 * a prop or one of its hooks' values changes.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { useAppConfigs } from '@/data/appConfigs'
import { capitalize } from '@/frame/startup/language'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { CurrencyIcon } from '@/ui/CurrencyIcon'
import { formatNumber } from '@/ui/format'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import styles from './FanRankingHeader.module.css'
import { SubSectionTitle } from './SubSectionTitle'

export interface FanRankingHeaderProps {
  /** The own rank; 0 or none reads as "-". */
  ranking?: number
  /**
   * Required, so the screen passes 0 until the answer is there; a 0 here can mean "not arrived
   * yet" as well as "no stars".
   */
  receivedStars: number
}

/** The signed-in host's own place and stars in the period. */
export const FanRankingHeader = memo(function FanRankingHeader({
  ranking,
  receivedStars,
}: FanRankingHeaderProps) {
  const { t } = useTranslation()
  const { data: configs } = useAppConfigs()
  const properties = useStyleProperties()
  // One style object for the labels of both rows, so they cannot drift apart.
  const rowTitle = {
    ...hostColorVars({ '--row-title-color': properties.fanRankingRowTitleTextColor }),
    ...hostFont(properties.fanRankingRowTitleFont),
  }
  // A rank of 3 reads "TOP 3"; the truthiness test sends 0 and undefined alike to "TOP -".
  return (
    <section className={styles.card} data-fan-ranking-header="">
      <SubSectionTitle>{capitalize(configs?.brandInfo?.rewardCurrencyName)}</SubSectionTitle>
      <div className={styles.row}>
        <span className={styles.label} style={rowTitle}>
          {t('fan_ranking_star_ranking')}
        </span>
        <span
          className={styles.rank}
          style={{
            ...hostColorVars({
              '--rank-background': properties.fanRankingRankBackgroundColor,
              '--rank-text': properties.fanRankingRankTextColor,
            }),
            ...hostFont(properties.fanRankingRankFont),
          }}
          data-my-rank=""
        >
          <CurrencyIcon type="reward" size={12} />
          {`TOP ${ranking ? ranking : '-'}`}
        </span>
      </div>
      <div className={styles.row}>
        <span className={styles.label} style={rowTitle}>
          {t('fan_ranking_my_stars')}
        </span>
        <span className={styles.amount} data-my-stars="">
          <CurrencyIcon type="reward" size={16} />
          {formatNumber(receivedStars)}
        </span>
      </div>
    </section>
  )
})
