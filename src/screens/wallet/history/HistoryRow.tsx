import type { ReactNode } from 'react'
import { colorVar } from '@/frame/startup/theme'
import { formatDottedDate } from '@/ui/format'
import { RewardCurrencyCount } from '@/ui/RewardCurrencyCount'
import { Skeleton } from '@/ui/Skeleton'
import styles from './HistoryRow.module.css'

export interface HistoryRowProps {
  date: string
  /** The state, translated. */
  state: string
  /** Theme colour names. */
  stateColor: string
  /** The stars that left the balance. */
  stars: number | undefined
  /** What they gave. */
  value: ReactNode
  valueColor: string
}

/** A row of a history list: the date and the state, then the stars that left and what they gave. */
export function HistoryRow({ date, state, stateColor, stars, value, valueColor }: HistoryRowProps) {
  return (
    <div className={styles.row}>
      <p className={styles.line}>
        <span className={styles.date}>{date}</span>
        <span className={styles.state} style={{ color: colorVar(stateColor) }}>
          {state}
        </span>
      </p>
      <p className={styles.amounts}>
        <RewardCurrencyCount count={-(stars ?? 0)} starSize={22} />
        <span className={styles.value} style={{ color: colorVar(valueColor) }}>
          {value}
        </span>
      </p>
    </div>
  )
}

/** What a row shows while its list's first page is on its way. */
export function HistoryRowPlaceholder() {
  return (
    <div className={styles.row}>
      <Skeleton width={96} height={14} />
      <Skeleton width={212} height={24} />
    </div>
  )
}

/** The date a row shows: when it was asked for while it waits, else when it was settled. */
export function rowDate(
  state: string | undefined,
  createdAt: number | string | undefined,
  updatedAt: number | string | undefined,
): string {
  const time = state === 'REQUESTED' ? createdAt : updatedAt
  return time === undefined ? '' : formatDottedDate(time)
}
