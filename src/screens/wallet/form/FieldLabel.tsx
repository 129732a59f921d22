import type { ReactNode } from 'react'
import { cx } from '@/ui/cx'
import styles from './Form.module.css'

export interface FieldLabelProps {
  children?: ReactNode
  /** The id of the field it names; without one the label only stands above a value. */
  htmlFor?: string
  className?: string
}

/** The small grey label above a form field or a value line. */
export function FieldLabel({ children, htmlFor, className }: FieldLabelProps) {
  return htmlFor ? (
    <label htmlFor={htmlFor} className={cx(styles.label, className)}>
      {children}
    </label>
  ) : (
    <span className={cx(styles.label, className)}>{children}</span>
  )
}
