import { colorVar, isRtlLayout } from '@/frame/theme'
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

/** Turn of the ">" drawing; the horizontal directions follow the reading direction. */
function turnOf(direction: ChevronDirection, rtl: boolean): number {
  switch (direction) {
    case 'left':
      return rtl ? 0 : 180
    case 'top':
      return -90
    case 'bottom':
      return 90
    default:
      return rtl ? 180 : 0
  }
}

/** A ">" chevron with arms 1.8 units wide. */
export function ChevronIcon({
  size = 24,
  color = colorVar('gray-300'),
  direction = 'right',
  strokeWidth,
  className,
}: ChevronIconProps) {
  const turn = turnOf(direction, isRtlLayout())
  return (
    <SvgIcon
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      strokeWidth={strokeWidth}
      style={turn ? { transform: `rotate(${turn}deg)` } : undefined}
      data-direction={direction}
    >
      <path d="M9.63 5.37 16.27 12l-6.64 6.63-1.27-1.27L13.73 12 8.36 6.64z" fill={color} />
    </SvgIcon>
  )
}
