import type { SVGProps } from 'react'
import { cx } from './cx'
import styles from './SvgIcon.module.css'

export type SvgIconProps = SVGProps<SVGSVGElement>

/** The base of every icon: inline, centred on the text line, hidden from screen readers unless named. */
export function SvgIcon({ className, children, ...rest }: SvgIconProps) {
  const named = rest['aria-label'] !== undefined || rest['aria-labelledby'] !== undefined
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden={named ? undefined : true}
      focusable="false"
      {...rest}
      className={cx(styles.icon, className)}
    >
      {children}
    </svg>
  )
}
