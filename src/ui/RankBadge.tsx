/*
 * Shows a rank as a badge whose look depends on the number, or a skeleton of similar role while
 * there is no rank; both take the host's corner radius.
 */
import type { ReactNode } from 'react'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cx } from './cx'
import styles from './RankBadge.module.css'
import { Skeleton } from './Skeleton'

export interface RankBadgeProps {
  ranking?: number | null
  /** Shown in place of the number. */
  children?: ReactNode
  className?: string
}

/**
 * Ranks without an entry, such as 4, give undefined and fall back to the plain look.
 */
const MEDALS: Record<number, string | undefined> = { 1: styles.gold, 2: styles.silver, 3: styles.bronze }

/** A user's place in a ranking: gold, silver and bronze for the podium, plain below it. */
export function RankBadge({ ranking, children, className }: RankBadgeProps) {
  const { rankingsRankCornerRadius } = useStyleProperties()
  const corner =
    typeof rankingsRankCornerRadius === 'number' || typeof rankingsRankCornerRadius === 'string'
      ? { borderRadius: rankingsRankCornerRadius }
      : undefined
  // Zero, null and undefined all end here, and any children are then left out.
  if (!ranking) {
    return (
      <Skeleton
        variant="round"
        width="1.5rem"
        height="1.5rem"
        className={cx(styles.placeholder, className)}
        style={corner}
      />
    )
  }
  return (
    <span className={cx(styles.badge, MEDALS[ranking] ?? styles.plain, className)} style={corner}>
      {children ?? ranking}
    </span>
  )
}
