/*
 * Shows the user's total broadcast time as hours, minutes and seconds, and under it their standing
 * among the hosts inside a translated sentence. Both figures come from one statistics query, while
 * the colours and fonts come from the host's style properties.
 */
import { memo } from 'react'
import { Trans, useTranslation } from 'react-i18next'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { splitDuration, toTopPercent } from '@/ui/format'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { Section } from '@/ui/Section'
import { READ_ONLY, useMyStatistics } from './data'
import styles from './TotalLiveDurationSection.module.css'

function TotalLiveDurationSectionView() {
  const { t } = useTranslation()
  const { data } = useMyStatistics(READ_ONLY)
  const properties = useStyleProperties()
  // Without statistics, or without a total in them, the duration is split from 0 ms, so the
  // section keeps its layout.
  const { hours, minutes, seconds } = splitDuration(data?.totalBroadcastTimeMillis ?? 0)
  const myPercentile = toTopPercent(data?.totalBroadcastTimeRank, data?.totalHostCount)
  const numberStyle = {
    ...hostColorVars({ '--duration-number-color': properties.liveHistoryTotalLiveDurationTimeTextColor }),
    ...hostFont(properties.liveHistoryTotalLiveDurationTimeFont),
  }
  // Numbers and units are styled apart, so the host can set a colour and font for each.
  const unitStyle = {
    ...hostColorVars({ '--duration-unit-color': properties.liveHistoryTotalLiveDurationUnitTextColor }),
    ...hostFont(properties.liveHistoryTotalLiveDurationUnitFont),
  }
  // The fixed order relies on dir="ltr" below, which keeps hours first in a right-to-left layout
  // too. Each unit letter is also the React key of its part, so no two entries may share one.
  const parts = [
    [hours, 'h'],
    [minutes, 'm'],
    [seconds, 's'],
  ] as const
  return (
    <Section
      title={t('live_history_total_live_duration')}
      subtitle={t('live_history_total_live_duration_subtitle')}
    >
      <p className={styles.duration} dir="ltr">
        {parts.map(([value, unit]) => (
          <span key={unit} className={styles.part}>
            <span className={styles.number} style={numberStyle}>
              {String(value)}
            </span>
            <span className={styles.unit} style={unitStyle}>
              {unit}
            </span>
          </span>
        ))}
      </p>
      <div className={styles.divider} aria-hidden />
      <p
        className={styles.percentile}
        style={hostColorVars({
          '--percentile-color': properties.liveHistoryTotalLiveDurationRankingTextColor,
        })}
      >
        <Trans
          i18nKey="live_history_total_live_duration_percentile"
          values={{ myPercentile }}
          components={[<strong key="percentile" className={styles.percentage} />]}
        />
      </p>
    </Section>
  )
}

export const TotalLiveDurationSection = memo(TotalLiveDurationSectionView)
