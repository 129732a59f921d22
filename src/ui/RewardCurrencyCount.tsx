import { CurrencyIcon } from './CurrencyIcon'
import { cx } from './cx'
import { formatNumber } from './format'
import styles from './RewardCurrencyCount.module.css'

export interface RewardCurrencyCountProps {
  count: number
  /** Pixels. */
  starSize?: number
  /** Pixels. */
  fontSize?: number
  className?: string
}

/** A count of the reward currency: its icon, then the grouped number (negative ones keep the sign). */
export function RewardCurrencyCount({
  count,
  starSize = 24,
  fontSize = 18,
  className,
}: RewardCurrencyCountProps) {
  return (
    <span className={cx(styles.count, className)}>
      <CurrencyIcon type="reward" size={starSize} />
      {/* A number reads left to right in every language: its minus stays in front. */}
      <span className={styles.amount} style={{ fontSize }} dir="ltr">
        {formatNumber(count)}
      </span>
    </span>
  )
}
