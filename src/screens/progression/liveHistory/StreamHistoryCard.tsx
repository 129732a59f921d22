/*
 * Draws one past stream as a card whose header button opens and closes the further statistics. The
 * start and end times become the date, time and duration texts once; the first two go in the
 * header and the duration goes to the rows below. The rows are always rendered and are merely told
 * whether the card is open.
 */
import { memo, useMemo, useState } from 'react'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { ChevronIcon } from '@/ui/ChevronIcon'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import type { LiveRoomHistory } from './data'
import styles from './StreamHistoryCard.module.css'
import { StreamStatsRows } from './StreamStatsRows'
import { streamTexts } from './streamTexts'

export interface StreamHistoryCardProps {
  history: LiveRoomHistory
}

function StreamHistoryCardView({ history }: StreamHistoryCardProps) {
  const properties = useStyleProperties()
  // Each card keeps its own state, so several can be open at once; a card that is remounted, for
  // instance under a new key, starts closed again.
  const [isExpanded, setIsExpanded] = useState(false)
  const { startedAt, endedAt } = history
  // Depends on the two times rather than on `history`, so a new object with equal time strings
  // does not format them again.
  const texts = useMemo(() => streamTexts(startedAt, endedAt), [startedAt, endedAt])
  return (
    <article className={styles.card}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isExpanded}
        onClick={() => setIsExpanded((expanded) => !expanded)}
      >
        <span
          className={styles.date}
          style={{
            ...hostColorVars({ '--stream-date-color': properties.liveHistoryStreamHistoryDateTextColor }),
            ...hostFont(properties.liveHistoryStreamHistoryDateFont),
          }}
        >
          {texts.date}
        </span>
        <span
          className={styles.time}
          style={{
            ...hostColorVars({ '--stream-info-color': properties.liveHistoryStreamHistoryInfoTextColor }),
            ...hostFont(properties.liveHistoryStreamHistoryInfoFont),
          }}
        >
          {texts.time}
        </span>
        <ChevronIcon size={20} direction={isExpanded ? 'top' : 'bottom'} className={styles.chevron} />
      </button>
      <div className={styles.divider} aria-hidden />
      <StreamStatsRows history={history} durationText={texts.duration} isExpanded={isExpanded} />
    </article>
  )
}

/**
 * Props are compared shallowly: when another page is added, the cards whose `history` object is
 * unchanged are not redrawn.
 */
export const StreamHistoryCard = memo(StreamHistoryCardView)
