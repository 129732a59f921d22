import type { ReactNode } from 'react'
import { CheckCircleIcon } from '@/ui/CheckCircleIcon'
import styles from './TossForm.module.css'

export interface CheckboxRowProps {
  id: string
  value: boolean
  onChange: (checked: boolean) => void
  label: ReactNode
  /** Placed at the row's end. */
  children?: ReactNode
}

/** A check row: the round check and its text toggle a native checkbox, which stays out of sight. */
export function CheckboxRow({ id, value, onChange, label, children }: CheckboxRowProps) {
  return (
    <div className={styles.checkRow}>
      <input
        id={id}
        type="checkbox"
        className={styles.nativeCheck}
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
      />
      <label htmlFor={id} className={styles.checkLabel}>
        <CheckCircleIcon checked={value} />
        <span>{label}</span>
      </label>
      {children}
    </div>
  )
}
