import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react'
import { cx } from '@/ui/cx'
import { formatNumber } from '@/ui/format'
import { firstRollingPosition, rollingCells } from './rolling'
import styles from './RollingNumber.module.css'

export interface RollingNumberProps {
  value: number
  className?: string
  /** The host's font and colour for the number. */
  style?: CSSProperties
}

// 0 to 9 three times: a cell shows the middle run, and a roll starts from the first "0".
const FIGURES = Array.from({ length: 30 }, (_, index) => index % 10)

interface RollState {
  previous: number
  start: number | undefined
  rolls: number
}

/**
 * A number whose changed digits roll like an odometer when it changes while shown; nothing
 * rolls when it first shows. The row reads left to right in every writing direction.
 */
export const RollingNumber = memo(function RollingNumber({ value, className, style }: RollingNumberProps) {
  const [roll, setRoll] = useState<RollState>({ previous: value, start: undefined, rolls: 0 })
  if (roll.previous !== value) {
    setRoll({ previous: value, start: firstRollingPosition(roll.previous, value), rolls: roll.rolls + 1 })
  }

  // The height of one figure in the number's own font, measured off screen after each change.
  const probe = useRef<HTMLSpanElement>(null)
  const [cellHeight, setCellHeight] = useState(0)
  useLayoutEffect(() => {
    setCellHeight(probe.current?.getBoundingClientRect().height ?? 0)
  }, [value])

  const cells = rollingCells(value, roll.start, roll.rolls)
  return (
    <data value={String(value)} className={cx(styles.number, className)} style={style}>
      <span ref={probe} className={styles.probe} aria-hidden>
        0
      </span>
      <span className={styles.text}>{formatNumber(value)}</span>
      {cellHeight > 0 && (
        <span className={styles.row} dir="ltr" aria-hidden>
          {cells.map((cell, index) =>
            cell.digit === undefined ? (
              <span key={index} className={styles.plain}>
                {cell.char}
              </span>
            ) : (
              <span
                // A rolling cell is built anew at every change, so its roll starts again.
                key={cell.rolls ? `${roll.rolls}-${index}` : index}
                className={styles.cell}
                style={{ height: cellHeight }}
              >
                <span
                  className={cx(styles.column, cell.rolls && styles.rolling)}
                  style={{ '--roll-end': `${-cellHeight * (cell.digit + 10)}px` } as CSSProperties}
                >
                  {FIGURES.map((figure, at) => (
                    <span key={at} className={styles.figure} style={{ height: cellHeight }}>
                      {figure}
                    </span>
                  ))}
                </span>
              </span>
            ),
          )}
        </span>
      )}
    </data>
  )
})
