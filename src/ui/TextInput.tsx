import {
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type InputHTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react'
import { ClearIcon } from './ClearIcon'
import { cx } from './cx'
import styles from './TextInput.module.css'

export interface TextInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'defaultValue'> {
  /** Accepted so that form bindings can be spread in, but never shown: the field is controlled. */
  defaultValue?: unknown
  /** Given, the field gets a clear button while it has focus and holds text. */
  onClear?: () => void
  /** A line under the field. */
  inputErrorMessage?: ReactNode
  variant?: 'normal' | 'large'
  readOnly?: boolean
  hidden?: boolean
  ref?: Ref<HTMLInputElement>
}

const CLEAR_LABEL = 'Clear'

/** An underlined text field with an optional clear button and an error line. */
export function TextInput({
  value,
  defaultValue: _defaultValue,
  onClear,
  onBlur,
  onFocus,
  inputErrorMessage,
  variant = 'normal',
  readOnly,
  hidden,
  className,
  ref,
  ...rest
}: TextInputProps) {
  const [focused, setFocused] = useState(false)
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => () => clearTimeout(blurTimer.current), [])

  const handleFocus = (event: FocusEvent<HTMLInputElement>) => {
    if (onClear) {
      clearTimeout(blurTimer.current)
      setFocused(true)
    }
    onFocus?.(event)
  }

  const handleBlur = (event: FocusEvent<HTMLInputElement>) => {
    if (onClear) {
      // A tap on the clear button blurs the field first; waiting a turn lets that tap land
      // before the button goes away.
      clearTimeout(blurTimer.current)
      blurTimer.current = setTimeout(() => setFocused(false), 0)
    }
    onBlur?.(event)
  }

  const hasValue = value !== undefined && value !== null && String(value) !== ''
  const showClear = !readOnly && Boolean(onClear) && focused && hasValue

  return (
    <div className={cx(styles.field, hidden && styles.hidden)}>
      <div className={styles.box}>
        <input
          {...rest}
          ref={ref}
          value={value}
          readOnly={readOnly}
          aria-invalid={inputErrorMessage ? true : rest['aria-invalid']}
          className={cx(
            styles.input,
            variant === 'large' && styles.large,
            focused && styles.focused,
            readOnly && styles.readOnly,
            className,
          )}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {showClear && (
          <button
            type="button"
            tabIndex={-1}
            aria-label={CLEAR_LABEL}
            className={styles.clear}
            onClick={onClear}
          >
            <ClearIcon />
          </button>
        )}
      </div>
      {Boolean(inputErrorMessage) && (
        <p className={styles.error} role="alert">
          {inputErrorMessage}
        </p>
      )}
    </div>
  )
}
