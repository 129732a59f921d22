import type { CSSProperties } from 'react'
import { cx } from '@/ui/cx'
import type { PullSpinnerProps } from './RingSpinner'
import styles from './SpokeSpinner.module.css'

const SPOKES = [0, 1, 2, 3, 4, 5, 6, 7] as const
const SPOKE_COUNT = SPOKES.length
/** The brightest a spoke gets. */
const SPOKE_MAX_OPACITY = 0.4

/**
 * How bright spoke k is while the pull grows: spokes appear one by one, clockwise from the one
 * pointing up (spoke 0 points down).
 */
function spokeOpacity(k: number, opacity: number): number {
  const index = (k + SPOKE_COUNT / 2) % SPOKE_COUNT
  const value = Math.min(SPOKE_COUNT * opacity - index, SPOKE_MAX_OPACITY)
  return value > 0 ? value : 0
}

/** The iOS pull spinner: eight spokes that light up as the pull grows, then run round. */
export function SpokeSpinner({ top, opacity, duration, className, style, ref, ...rest }: PullSpinnerProps) {
  const isSpinning = opacity === 1
  const box: CSSProperties = { top, opacity, transitionDuration: `${duration}ms`, ...style }
  return (
    <div
      {...rest}
      ref={ref}
      role="status"
      aria-label="Loading"
      className={cx(styles.box, isSpinning && styles.spinning, className)}
      style={box}
    >
      {SPOKES.map((k) => (
        <span
          key={k}
          className={styles.spoke}
          style={{
            transform: `rotate(${45 * k}deg)`,
            ...(isSpinning
              ? { animationDelay: `${(k - SPOKE_COUNT) / SPOKE_COUNT}s` }
              : { opacity: spokeOpacity(k, opacity) }),
          }}
        />
      ))}
    </div>
  )
}
