/*
 * Draws a ring-shaped loading mark from nested spans, with every length taken from one size in
 * pixels. Each arc sits inside a clip half as high as the whole, and the outer span carries the
 * role and label for screen readers. The memo wrapper skips a parent's re-render while the props
 * stay equal.
 */
import { memo, type CSSProperties } from 'react'
import { colorVar } from '@/frame/startup/theme'
import styles from './Spinner.module.css'

export interface SpinnerProps {
  /** A finished CSS colour. */
  color?: string
  /** Pixels. */
  size?: number
  /** What a screen reader announces. */
  label?: string
}

const LOADING_LABEL = 'Loading'

/** Two half rings that swing while the whole turns; the style engine does all the motion. */
export const Spinner = memo(function Spinner({
  color = colorVar('loading-indicator'),
  size = 34,
  label = LOADING_LABEL,
}: SpinnerProps) {
  // React adds "px" to these bare numbers: a size of 34 gives a clip 34px wide and 17px high.
  const clip: CSSProperties = { width: size, height: size / 2 }
  const arc: CSSProperties = { borderWidth: `${size / 10}px`, borderColor: color }
  return (
    <span
      role="status"
      aria-label={label}
      className={styles.spinner}
      style={{ display: 'inline-block', width: size, height: size }}
    >
      <span className={styles.layer}>
        <span className={styles.holder}>
          <span className={styles.clip} style={{ ...clip, display: 'block' }} data-part="clip">
            <span className={styles.arc} style={{ ...arc, display: 'block' }} data-part="arc" />
          </span>
          <span className={styles.clip} style={{ ...clip, display: 'block' }} data-part="clip">
            <span className={styles.arc} style={{ ...arc, display: 'block' }} data-part="arc" />
          </span>
        </span>
      </span>
    </span>
  )
})
