/*
 * Draws a circle and a round-ended handle on a 24-unit grid, scaled to a square of `size`; being
 * memoised, it skips renders when size and class are unchanged.
 */
import { memo } from 'react'
import { SvgIcon } from './SvgIcon'

export interface SearchIconProps {
  size?: number
  className?: string
}

/** A magnifier in the current text colour. */
export const SearchIcon = memo(function SearchIcon({ size = 24, className }: SearchIconProps) {
  return (
    <SvgIcon
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <circle cx="11.8" cy="11.5" r="9" />
      <path d="M17.3 17.5 22.3 22.5" strokeLinecap="round" />
    </SvgIcon>
  )
})
