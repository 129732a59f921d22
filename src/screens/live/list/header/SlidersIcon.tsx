/*
 * Draws three horizontal tracks, each broken by a round knob, in the current text colour. `size`
 * sets both sides, and props spread after it can override them.
 */
import { SvgIcon, type SvgIconProps } from '@/ui/SvgIcon'

/** The filter button's three sliders. */
export function SlidersIcon({ size = 22, ...rest }: SvgIconProps & { size?: number }) {
  return (
    <SvgIcon width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <g stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
        <path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" />
        <circle cx="15" cy="6" r="2" />
        <circle cx="9" cy="12" r="2" />
        <circle cx="17" cy="18" r="2" />
      </g>
    </SvgIcon>
  )
}
