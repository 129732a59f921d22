import type { KeyboardEvent } from 'react'

/**
 * A field's key handler: Enter closes the keyboard (the field loses focus) instead of submitting
 * a form or doing nothing.
 */
export function blurOnEnter(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter') return
  event.preventDefault()
  event.currentTarget.blur()
}
