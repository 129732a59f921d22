import { getPlatform } from '@/frame/startup/theme'
import { cx } from '@/ui/cx'
import styles from './PullToRefresh.module.css'
import { RingSpinner } from './RingSpinner'
import { SpokeSpinner } from './SpokeSpinner'
import { PULL_RESET_MS } from './pullGesture'

interface PlatformSpinnerProps {
  className?: string
}

/** The pull spinner of this platform, small and turning in place: under a list loading more. */
export function PlatformSpinner({ className }: PlatformSpinnerProps) {
  const Spinner = getPlatform() === 'iOS' ? SpokeSpinner : RingSpinner
  return (
    <Spinner top={0} opacity={1} duration={PULL_RESET_MS} className={cx(styles.inlineSpinner, className)} />
  )
}
