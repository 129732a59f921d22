import { CurrencyIcon } from '@/ui/CurrencyIcon'
import styles from './CurrencyMark.module.css'

export interface CurrencyMarkProps {
  type: 'primary' | 'reward'
  /** A CSS length; the placeholder keeps to it while the icon loads (or when it never does). */
  size: string
  /** The currency's name is written beside the mark. */
  decorative?: boolean
}

/** A currency icon in a box of its own size. */
export function CurrencyMark({ type, size, decorative }: CurrencyMarkProps) {
  return (
    <span className={styles.box} style={{ width: size, height: size }}>
      <CurrencyIcon type={type} className={styles.icon} decorative={decorative} />
    </span>
  )
}
