import { SvgIcon } from './SvgIcon'

export interface CloseIconProps {
  className?: string
  size?: number
}

/** A cross of two 1.8-unit bars with round ends, reaching corner to corner from 4.36 to 19.64. */
export function CloseIcon({ className, size = 16 }: CloseIconProps) {
  return (
    <SvgIcon className={className} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <path d="M5 5L19 19M19 5L5 19" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
    </SvgIcon>
  )
}
