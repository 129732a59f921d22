import { useId } from 'react'
import styles from './ClearIcon.module.css'
import { SvgIcon } from './SvgIcon'

export interface ClearIconProps {
  size?: number
  className?: string
}

/** A grey disc with an x cut through it, so the field shows through the cross. */
export function ClearIcon({ size = 20, className }: ClearIconProps) {
  const mask = `clear-${useId()}`
  return (
    <SvgIcon className={className} width={size} height={size} viewBox="0 0 20 20">
      <mask id={mask}>
        <circle cx="10" cy="10" r="10" fill="white" />
        <path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="black" strokeWidth={3} />
      </mask>
      <circle cx="10" cy="10" r="10" className={styles.disc} mask={`url(#${mask})`} />
    </SvgIcon>
  )
}
