/*
 * Draws a controlled search input: the text lives with the caller, and the field itself remembers
 * only whether it has focus. Focus and text together decide whether the clear button exists, which
 * is why the button acts on press, before a blur can remove it. Emptying the text is left to
 * `onClear`.
 */
import { useState, type CSSProperties, type FocusEvent } from 'react'
import { colorVar } from '@/frame/startup/theme'
import { ClearIcon } from '@/ui/ClearIcon'
import { cx } from '@/ui/cx'
import { SearchIcon } from '@/ui/SearchIcon'
import styles from './FilterSearchField.module.css'

export interface FilterSearchFieldProps {
  value: string
  placeholder?: string
  /** A finished CSS colour. */
  caretColor?: string
  onChange: (text: string) => void
  /**
   * Can run on the press and again on the click if the text is still there by then, so it should
   * bear repeating.
   */
  onClear?: () => void
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void
  className?: string
}

const CLEAR_LABEL = 'Clear'

/** The option sheet's search box: a magnifier, the text, and a clear button while it has focus and text. */
export function FilterSearchField({
  value,
  placeholder,
  caretColor = colorVar('text-field-cursor'),
  onChange,
  onClear,
  onFocus,
  onBlur,
  className,
}: FilterSearchFieldProps) {
  const [focused, setFocused] = useState(false)
  return (
    <div className={cx(styles.box, className)}>
      <SearchIcon size={20} className={styles.icon} />
      <input
        type="search"
        className={styles.input}
        style={{ caretColor } as CSSProperties}
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
        onFocus={(event) => {
          setFocused(true)
          onFocus?.(event)
        }}
        onBlur={(event) => {
          // Hides the clear button even when text remains; the text itself stays.
          setFocused(false)
          onBlur?.(event)
        }}
      />
      {focused && value !== '' && (
        <button
          type="button"
          tabIndex={-1}
          aria-label={CLEAR_LABEL}
          className={styles.clear}
          // On press, before the field loses its focus (and the button with it).
          onMouseDown={(event) => {
            // Cancelling the press's default action keeps the focus in the input, so the user can
            // go on typing after clearing.
            event.preventDefault()
            // Once the caller empties the text the button is gone; the click handler below serves
            // activations that come without a mouse press.
            onClear?.()
          }}
          onClick={() => onClear?.()}
        >
          <ClearIcon />
        </button>
      )}
    </div>
  )
}
