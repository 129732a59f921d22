/*
 * Lists the figures of one stream as label and value pairs. Duration and stars show at all times,
 * while viewers, new fans and top gifters appear only when the card is expanded. The host's label
 * and value styles are built once per render and shared by all the rows, so they cannot differ
 * from one row to another.
 */
import type { CSSProperties, ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { RewardCurrencyCount } from '@/ui/RewardCurrencyCount'
import type { LiveRoomHistory } from './data'
import styles from './StreamHistoryCard.module.css'
import { TopGifterAvatar } from './TopGifterAvatar'

export interface StreamStatsRowsProps {
  history: LiveRoomHistory
  /**
   * Already formatted by the caller, and shown as it is.
   */
  durationText: string
  isExpanded: boolean
}

interface RowProps {
  label: string
  children: ReactNode
  /**
   * Left out for the rows that stay visible when the card is closed.
   */
  hidden?: boolean
  labelStyle: CSSProperties
  valueStyle: CSSProperties
}

function Row({ label, children, hidden, labelStyle, valueStyle }: RowProps) {
  // A collapsed row stays in the document with the `hidden` attribute, so its content, avatars
  // included, remains mounted and keeps its state between openings.
  return (
    <div className={styles.row} hidden={hidden}>
      <dt className={styles.rowLabel} style={labelStyle}>
        {label}
      </dt>
      <dd className={styles.rowValue} style={valueStyle}>
        {children}
      </dd>
    </div>
  )
}

export function StreamStatsRows({ history, durationText, isExpanded }: StreamStatsRowsProps) {
  const { t } = useTranslation()
  const properties = useStyleProperties()
  const labelStyle = {
    ...hostColorVars({ '--row-label-color': properties.liveHistoryStreamHistoryInfoRowTitleColor }),
    ...hostFont(properties.liveHistoryStreamHistoryRowTitleFont),
  }
  const valueStyle = {
    ...hostColorVars({ '--row-value-color': properties.liveHistoryStreamHistoryRowDescriptionTextColor }),
    ...hostFont(properties.liveHistoryStreamHistoryRowDescriptionFont),
  }
  // Spread into each row, so a new row must take it too: both styles are required props.
  const styled = { labelStyle, valueStyle }
  // Must be a list, since its length is read without a check; an empty one shows a dash. The
  // avatar keys add the position to the user id, so two fans without an id become `gone-0` and
  // `gone-1` instead of clashing.
  const { topFans } = history
  return (
    <dl className={styles.rows}>
      <Row label={t('live_history_my_record_live_duration')} {...styled}>
        {durationText}
      </Row>
      <Row label={t('live_history_recent_stream_stars_earned')} {...styled}>
        <RewardCurrencyCount count={history.receivedStars} starSize={18} fontSize={16} />
      </Row>
      <Row label={t('live_history_recent_stream_total_viewers')} hidden={!isExpanded} {...styled}>
        {String(history.accumulatedViewCount)}
      </Row>
      <Row label={t('live_history_recent_stream_new_fans')} hidden={!isExpanded} {...styled}>
        {String(history.newFanCount)}
      </Row>
      <Row label={t('live_history_recent_stream_top_gifters')} hidden={!isExpanded} {...styled}>
        {topFans.length === 0 ? (
          '-'
        ) : (
          <span className={styles.gifters}>
            {topFans.map((fan, index) => (
              <TopGifterAvatar key={`${fan.userId ?? 'gone'}-${index}`} fan={fan} />
            ))}
          </span>
        )}
      </Row>
    </dl>
  )
}
