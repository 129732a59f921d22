import type { CSSProperties, HTMLAttributes, Ref } from 'react'
import { cx } from '@/ui/cx'
import styles from './RingSpinner.module.css'

export interface PullSpinnerProps extends HTMLAttributes<HTMLDivElement> {
  /** Px from the top of the screen when placed fixed; the slide is animated. */
  top: number
  /** 0 to 1. */
  opacity: number
  /** Milliseconds of the slides and fades. */
  duration: number
  ref?: Ref<HTMLDivElement>
}

/** The pull spinner of every platform but iOS: a turning ring on a light disc. */
export function RingSpinner({ top, opacity, duration, className, style, ref, ...rest }: PullSpinnerProps) {
  const box: CSSProperties = { top, transitionDuration: `${duration}ms`, ...style }
  return (
    <div
      {...rest}
      ref={ref}
      role="status"
      aria-label="Loading"
      className={cx(styles.box, className)}
      style={box}
    >
      <span className={styles.disc}>
        <span className={styles.ring} style={{ opacity, transitionDuration: `${duration}ms` }} />
      </span>
    </div>
  )
}
