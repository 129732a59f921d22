import type { ReactNode } from 'react'
import { cx } from '@/ui/cx'
import { FieldLabel } from './FieldLabel'
import styles from './Form.module.css'

export interface LabelledFieldProps {
  label: ReactNode
  /** The id of the field inside, which the label then names. */
  htmlFor?: string
  children?: ReactNode
  className?: string
}

/** A label over its field or value. */
export function LabelledField({ label, htmlFor, children, className }: LabelledFieldProps) {
  return (
    <div className={cx(styles.field, className)}>
      <FieldLabel htmlFor={htmlFor}>{label}</FieldLabel>
      {children}
    </div>
  )
}
