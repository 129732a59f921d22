import { colorVar } from '@/frame/startup/theme'
import styles from './CheckCircleIcon.module.css'
import { SvgIcon } from './SvgIcon'

export interface CheckCircleIconProps {
  size?: number
  checked?: boolean
  className?: string
}

/** The round check box of option lists: a filled circle with a white check once chosen. */
export function CheckCircleIcon({ size = 24, checked = false, className }: CheckCircleIconProps) {
  return (
    <SvgIcon className={className} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {checked ? (
        <circle cx="12" cy="12" r="10" fill={colorVar('checkbox-button')} />
      ) : (
        // A ring from radius 8.5 to 10.
        <circle cx="12" cy="12" r="9.25" className={styles.idle} strokeWidth={1.5} />
      )}
      <path
        d="M7.4 12.3l3.1 3.1 6.1-6.3"
        className={checked ? styles.markOnFill : styles.idle}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  )
}
