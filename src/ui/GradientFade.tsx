import type { HTMLAttributes } from 'react'
import { cx } from './cx'
import styles from './GradientFade.module.css'

export interface GradientFadeProps extends HTMLAttributes<HTMLDivElement> {
  /** Pixels. */
  height: number
  /** "top", or the bottom edge for anything else. */
  position?: 'top' | 'bottom' | (string & {})
}

/** A band over the end of a scrolling list that lets its rows melt into the page; takes no taps. */
export function GradientFade({ height, position = 'bottom', className, style, ...rest }: GradientFadeProps) {
  return (
    <div
      aria-hidden
      {...rest}
      className={cx(styles.fade, position === 'top' ? styles.top : styles.bottom, className)}
      style={{ height, ...style }}
    />
  )
}
