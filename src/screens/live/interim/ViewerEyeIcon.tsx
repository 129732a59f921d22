/*
 * Draws an eye on a 24-unit grid, scaled to a square of the given size, in the surrounding text
 * colour.
 */
import { SvgIcon } from '@/ui/SvgIcon'

export function ViewerEyeIcon({ size = 24, className }: { size?: number; className?: string }) {
  return (
    <SvgIcon className={className} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
    </SvgIcon>
  )
}
