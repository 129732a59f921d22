/*
 * Draws a spinner in a screen-level container, using the theme's loading-indicator colour unless
 * the caller passes one, and adds the overlay class only when asked to.
 */
import { colorVar } from '@/frame/startup/theme'
import { cx } from './cx'
import styles from './FullScreenLoading.module.css'
import { Spinner } from './Spinner'

export interface FullScreenLoadingProps {
  /** A finished CSS colour. */
  color?: string
  /** Dims the page behind the spinner. */
  overlay?: boolean
}

export function FullScreenLoading({
  color = colorVar('loading-indicator'),
  overlay = false,
}: FullScreenLoadingProps) {
  return (
    <div className={cx(styles.screen, overlay && styles.overlay)}>
      <Spinner color={color} />
    </div>
  )
}
