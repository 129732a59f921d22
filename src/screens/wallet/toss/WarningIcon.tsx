/*
 * Scales a drawing on a fixed 16-unit view box to the given size, with its red taken from the
 * theme. At size 32 the 1.5-unit stroke comes out 3 pixels wide.
 */
import { colorVar } from '@/frame/startup/theme'
import { SvgIcon } from '@/ui/SvgIcon'

export interface WarningIconProps {
  className?: string
  size?: number
}

/** An exclamation mark in a red circle. */
export function WarningIcon({ className, size = 16 }: WarningIconProps) {
  return (
    <SvgIcon className={className} width={size} height={size} viewBox="0 0 16 16" fill="none">
      <circle cx="8" cy="8" r="7" stroke={colorVar('red-500')} strokeWidth={1.5} />
      <path d="M8 4.25v4.5" stroke={colorVar('red-500')} strokeWidth={1.5} strokeLinecap="round" />
      <circle cx="8" cy="11.4" r="0.9" fill={colorVar('red-500')} />
    </SvgIcon>
  )
}
