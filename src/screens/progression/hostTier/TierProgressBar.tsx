import { memo } from 'react'
import { colorVar } from '@/frame/startup/theme'
import { useSettledValue } from '@/screens/progression/level'
import styles from './MyHostTierSection.module.css'

export interface TierProgressBarProps {
  /** A theme colour name; green without one. */
  progressColor?: string
  tierProgress: number
}

/** Waits this long after mounting, and after each change, before the bar grows… */
export const BAR_SETTLE_MS = 300
/** …and grows (or changes colour) for this long. */
export const BAR_MOVE_MS = 300

/** The tier's progress, growing from the track's leading edge; the track clips what lies past it. */
function TierProgressBar({ progressColor = 'green-500', tierProgress }: TierProgressBarProps) {
  const progress = useSettledValue(tierProgress, 0, BAR_SETTLE_MS)
  return (
    <div
      className={styles.bar}
      data-tier-bar=""
      style={{
        width: `${progress * 100}%`,
        backgroundColor: colorVar(progressColor),
        transitionDuration: `${BAR_MOVE_MS}ms`,
      }}
    />
  )
}

export default memo(TierProgressBar)
