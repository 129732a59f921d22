import { useStyleProperties } from '@/frame/startup/styleProperties'
import { colorVar, cssColor } from '@/frame/startup/theme'
import { cx } from '@/ui/cx'
import { SvgIcon } from '@/ui/SvgIcon'
import turns from '@/ui/iconDirection.module.css'
import styles from './DoubleChevronIcon.module.css'

export type DoubleChevronDirection = 'right' | 'left' | 'top' | 'bottom'

export interface DoubleChevronIconProps {
  className?: string
  size?: number
  direction?: DoubleChevronDirection | (string & {})
  strokeWidth?: number | string
}

const TURNS: Record<string, string | undefined> = {
  left: turns.left,
  top: turns.top,
  bottom: turns.bottom,
}

/**
 * Two ">" chevrons in the current text colour: the host's chevron colour, else green. The turn
 * is left to the style sheet, so the horizontal directions follow the reading direction.
 */
export function DoubleChevronIcon({
  className,
  size = 24,
  direction = 'right',
  strokeWidth,
}: DoubleChevronIconProps) {
  const properties = useStyleProperties()
  return (
    <SvgIcon
      className={cx(styles.icon, TURNS[direction] ?? turns.right, className)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      strokeWidth={strokeWidth}
      data-direction={direction}
      style={{ color: cssColor(properties.chevronColor) ?? colorVar('green-500') }}
    >
      <path
        fill="currentColor"
        d="M5.3 5.4 6.7 4l8 8-8 8-1.4-1.4 6.6-6.6zm6 0L12.7 4l8 8-8 8-1.4-1.4 6.6-6.6z"
      />
    </SvgIcon>
  )
}
