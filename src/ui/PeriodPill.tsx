/*
 * Renders one choice of a period switcher as a toggle button. The selection belongs to the parent:
 * `isActive` comes in, a tap hands the period back, and nothing is stored here.
 */
import type { ReactNode } from 'react'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cx } from './cx'
import { hostColorVars, hostFont } from './hostStyle'
import styles from './PeriodPill.module.css'

export interface PeriodPillProps<P> {
  isActive: boolean
  period: P
  children?: ReactNode
  onChangePeriod: (period: P) => void
}

/** A tab of a period switcher; the active one shows in full colour, the others greyed out. */
export function PeriodPill<P>({ isActive, period, children, onChangePeriod }: PeriodPillProps<P>) {
  const properties = useStyleProperties()
  // Both states write the same three custom properties, so switching state swaps their values and
  // not their names.
  const host = isActive
    ? hostColorVars({
        '--pill-text': properties.pillTextColorSelected,
        '--pill-background': properties.pillBackgroundColorSelected,
        '--pill-border': properties.pillBorderColorSelected,
      })
    : hostColorVars({
        '--pill-text': properties.pillTextColor,
        '--pill-background': properties.pillBackgroundColor,
        '--pill-border': properties.pillBorderColor,
      })
  // Only a string such as "4px 10px" becomes padding; with any other type no inline padding is
  // set.
  const insets = typeof properties.pillInsets === 'string' ? { padding: properties.pillInsets } : undefined
  return (
    <button
      type="button"
      aria-pressed={isActive}
      className={cx(styles.pill, isActive ? styles.active : styles.inactive)}
      style={{ ...host, ...hostFont(properties.pillFont), ...insets }}
      onClick={() => {
        // A tap on the active pill reports nothing, so the parent only hears of changes.
        if (!isActive) onChangePeriod(period)
      }}
    >
      {children}
    </button>
  )
}
