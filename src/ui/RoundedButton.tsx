import type { CSSProperties, MouseEventHandler, ReactNode } from 'react'
import { colorVar } from '@/frame/startup/theme'
import { cx } from './cx'
import styles from './RoundedButton.module.css'
import { Spinner } from './Spinner'

export type RoundedButtonVariant = 'default' | 'contained' | 'outlined'

export interface RoundedButtonProps {
  variant?: RoundedButtonVariant
  /** Theme colour name of the background ("contained") or the border ("outlined"). */
  color?: string
  /** Theme colour name of the label. */
  textColor?: string
  onClick?: MouseEventHandler<HTMLButtonElement>
  disabled?: boolean
  /** Shows a spinner in place of the label and takes no taps, without greying out. */
  isPending?: boolean
  children?: ReactNode
  className?: string
}

/**
 * The full-width pill of a screen's main action. It takes only its own props: it has no type
 * attribute, so inside a form a tap submits the form.
 */
export function RoundedButton({
  variant = 'default',
  color,
  textColor,
  onClick,
  disabled = false,
  isPending = false,
  children,
  className,
}: RoundedButtonProps) {
  const colours =
    variant === 'default'
      ? undefined
      : ({
          '--rounded-button-color': colorVar(color ?? 'rounded-button-background'),
          '--rounded-button-text': colorVar(textColor ?? (variant === 'contained' ? 'white' : 'gray-800')),
        } as CSSProperties)
  return (
    <button
      className={cx(styles.button, styles[variant], isPending && styles.pending, className)}
      style={colours}
      disabled={disabled || isPending}
      aria-busy={isPending || undefined}
      onClick={onClick}
    >
      {isPending ? (
        <>
          <span className={styles.label}>{children}</span>
          <Spinner color="white" size={24} />
        </>
      ) : (
        children
      )}
    </button>
  )
}
