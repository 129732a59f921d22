import type { CSSProperties, ReactNode } from 'react'
import { cx } from '@/ui/cx'
import styles from './Form.module.css'

export interface ValueTextProps {
  children?: ReactNode
  className?: string
  style?: CSSProperties
}

/** A value line of a form: bold, larger than its label. */
export function ValueText({ children, className, style }: ValueTextProps) {
  return (
    <p className={cx(styles.value, className)} style={style}>
      {children}
    </p>
  )
}
