import type { CSSProperties, ReactNode } from 'react'
import type { RankingUser } from '@/api/models'
import { CurrencyIcon } from '@/ui/CurrencyIcon'
import { cx } from '@/ui/cx'
import { formatNumber } from '@/ui/format'
import styles from './StarAmount.module.css'

/** From this amount on, a ranker's number is set smaller on narrow screens (the first place aside). */
export const COMPACT_AMOUNT = 1_000_000

export type StarCountSize = 'regular' | 'compact'

/** How large a ranker's amount is set; the compact size grows back from the 340 px breakpoint. */
export function starCountSize(ranker: Pick<RankingUser, 'ranking' | 'amount'>): StarCountSize {
  return ranker.ranking === 1 || (ranker.amount ?? 0) < COMPACT_AMOUNT ? 'regular' : 'compact'
}

interface StarCountProps {
  ranker: RankingUser
  className?: string
  /** The host's font of the place that shows it. */
  style?: CSSProperties
}

/** The amount alone, with digit grouping. */
function StarCount({ ranker, className, style }: StarCountProps) {
  const size = starCountSize(ranker)
  return (
    <span
      className={cx(styles.count, size === 'compact' && styles.compact, className)}
      style={style}
      data-size={size}
    >
      {formatNumber(ranker.amount)}
    </span>
  )
}

/**
 * The reward currency's icon followed by its children; `icon` is the icon a list has drawn
 * once for all its rows, else the icon reads the app configs itself.
 */
function Container({ children, icon }: { children?: ReactNode; icon?: ReactNode }) {
  return (
    <span className={styles.amount}>
      {icon ?? <CurrencyIcon type="reward" size={12} />}
      {children}
    </span>
  )
}

/** A ranker's amount of the reward currency. */
export function StarAmount({ ranker }: { ranker: RankingUser }) {
  return (
    <Container>
      <StarCount ranker={ranker} />
    </Container>
  )
}

StarAmount.Container = Container
StarAmount.StarCount = StarCount
