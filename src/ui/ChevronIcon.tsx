import { colorVar } from '@/frame/startup/theme'
import { cx } from './cx'
import styles from './iconDirection.module.css'
import { SvgIcon } from './SvgIcon'

export type ChevronDirection = 'right' | 'left' | 'top' | 'bottom'

export interface ChevronIconProps {
  size?: number
  /** A finished CSS colour. */
  color?: string
  direction?: ChevronDirection
  strokeWidth?: number | string
  className?: string
}

/**
 * A ">" chevron with arms 1.8 units wide. The turn is left to the style sheet, so the
 * horizontal directions follow the reading direction even when it changes after rendering.
 */
export function ChevronIcon({
  size = 24,
  color = colorVar('gray-300'),
  direction = 'right',
  strokeWidth,
  className,
}: ChevronIconProps) {
  return (
    <SvgIcon
      className={cx(styles[direction] ?? styles.right, className)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      strokeWidth={strokeWidth}
      data-direction={direction}
    >
      <path d="M9.63 5.37 16.27 12l-6.64 6.63-1.27-1.27L13.73 12 8.36 6.64z" fill={color} />
    </SvgIcon>
  )
}
