import type { ReactNode } from 'react'
import { usePopupContext } from '@/frame/popupContext'
import { colorVar } from '@/frame/startup/theme'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { ChevronIcon } from '@/ui/ChevronIcon'
import { cx } from '@/ui/cx'
import { TextInput } from '@/ui/TextInput'
import styles from './TossForm.module.css'

export interface SelectFieldProps {
  value?: string
  onChange?: (value: string) => void
  placeholder?: string
  disabled?: boolean
  /** The sheet's title. */
  title?: ReactNode
  /** The sheet's content: the choices. */
  content?: ReactNode
  /** The id its label names. */
  id?: string
  /** Its name for screen readers where no label names it. */
  ariaLabel?: string
}

/**
 * A field whose value is chosen in a sheet over the form. It is a plain button: it never
 * submits the form around it.
 */
export function SelectField({
  value = '',
  placeholder,
  disabled = false,
  title,
  content,
  id,
  ariaLabel,
}: SelectFieldProps) {
  const { bottomSheet } = usePopupContext()
  const { onClose } = usePopupRoute()

  return (
    <button
      id={id}
      type="button"
      aria-label={ariaLabel}
      className={cx(styles.select, !disabled && styles.selectEnabled)}
      disabled={disabled}
      onClick={() => bottomSheet.open({ title, content, onClose, defaultFooter: false })}
    >
      <TextInput
        type="text"
        readOnly
        tabIndex={-1}
        aria-hidden="true"
        value={value}
        placeholder={placeholder}
        className={styles.selectInput}
      />
      {!disabled && (
        <ChevronIcon direction="bottom" color={colorVar('gray-500')} size={20} className={styles.chevron} />
      )}
    </button>
  )
}
