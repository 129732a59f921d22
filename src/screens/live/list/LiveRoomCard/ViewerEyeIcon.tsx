/*
 * Draws an eye as a single path filled with the current text colour, scaled from a 24-unit square.
 */
import { SvgIcon } from '@/ui/SvgIcon'

interface ViewerEyeIconProps {
  className?: string
  /** Pixels, or any CSS length. */
  size?: number | string
}

/** The eye before a room's viewer count. */
export function ViewerEyeIcon({ className, size = 24 }: ViewerEyeIconProps) {
  // `size` sets both sides, so the square drawing keeps its proportions at any length.
  return (
    <SvgIcon className={className} width={size} height={size} viewBox="0 0 24 24">
      <path
        fill="currentColor"
        d="M12 5C6.6 5 2.7 9.1 1.3 11.4a1.2 1.2 0 0 0 0 1.2C2.7 14.9 6.6 19 12 19s9.3-4.1 10.7-6.4a1.2 1.2 0 0 0 0-1.2C21.3 9.1 17.4 5 12 5Zm0 11.2A4.2 4.2 0 1 1 12 7.8a4.2 4.2 0 0 1 0 8.4Zm0-2.2a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z"
      />
    </SvgIcon>
  )
}
