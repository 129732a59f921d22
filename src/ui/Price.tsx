import { CurrencyIcon } from './CurrencyIcon'
import { cx } from './cx'
import { formatNumber } from './format'
import styles from './Price.module.css'

export interface PriceProps {
  price: number
  variant?: 'small' | 'medium'
}

/** An amount of the primary currency: its icon, then the grouped number. */
export function Price({ price, variant = 'small' }: PriceProps) {
  const medium = variant === 'medium'
  return (
    <span className={cx(styles.price, medium && styles.medium)}>
      <CurrencyIcon className={styles.icon} />
      <span className={styles.amount}>{formatNumber(price)}</span>
    </span>
  )
}
