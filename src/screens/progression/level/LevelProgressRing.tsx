import { memo } from 'react'
import { cssColor } from '@/frame/startup/theme'
import styles from './MyLevelSection.module.css'
import { RING_CENTRE, RING_CIRCUMFERENCE, RING_MOVE_MS, RING_RADIUS, RING_SETTLE_MS } from './ringGeometry'
import { useSettledValue } from './useSettledValue'

export interface LevelProgressRingProps {
  levelColor: string
  expProgress: number
}

// Every offset first stands at a full circumference: nothing of the arc shows until it moves.
const EMPTY_OFFSET = RING_CIRCUMFERENCE

/** The level's arc over the track, drawn from the top clockwise. */
function LevelProgressRing({ levelColor, expProgress }: LevelProgressRingProps) {
  const target = RING_CIRCUMFERENCE * (1 - expProgress)
  const offset = useSettledValue(target, EMPTY_OFFSET, RING_SETTLE_MS)
  return (
    <circle
      className={styles.arc}
      data-level-arc=""
      cx={RING_CENTRE}
      cy={RING_CENTRE}
      r={RING_RADIUS}
      style={{
        stroke: cssColor(levelColor),
        strokeDasharray: RING_CIRCUMFERENCE,
        strokeDashoffset: offset,
        transitionDuration: `${RING_MOVE_MS}ms`,
      }}
    />
  )
}

export default memo(LevelProgressRing)
