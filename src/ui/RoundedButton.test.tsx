/*
 * Pins down how the button behaves while pending or disabled, how variant and colour names turn
 * into inline custom properties, and which props reach the DOM. The last point matters inside
 * forms, where the missing `type` makes the button submit.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ComponentProps } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { RoundedButton } from './RoundedButton'

describe('RoundedButton', () => {
  it('while pending shows the white spinner, keeps its label for screen readers and takes no taps', async () => {
    const onClick = vi.fn()
    render(
      <RoundedButton variant="contained" isPending onClick={onClick}>
        Convert
      </RoundedButton>,
    )
    const button = screen.getByRole('button', { name: /Convert/ })
    expect(button).toBeDisabled()
    expect(button).toHaveClass('pending')
    // The spinner's arc has no role or text to search by, so it is found through its `data-part`
    // marker.
    const arc = button.querySelector<HTMLElement>('[data-part="arc"]')!
    expect(arc.style.borderColor).toBe('white')
    expect(arc.style.borderWidth).toBe('2.4px')
    await userEvent.click(button)
    // `isPending` also sets `disabled`, and a disabled button gets no click, so the handler needs
    // no check of its own.
    expect(onClick).not.toHaveBeenCalled()
  })

  it('when disabled alone is disabled without the pending look', () => {
    render(<RoundedButton disabled>Next</RoundedButton>)
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Next' })).not.toHaveClass('pending')
  })

  // Each row holds the props, then the expected colour and label colour. "red-500" becomes
  // "rgb(var(--color-red-500))" for the contained variant, while the default variant sets neither
  // property, even when a colour is passed, as in the last row.
  it.each<[ComponentProps<typeof RoundedButton>, string | undefined, string | undefined]>([
    [{ variant: 'contained' }, 'rgb(var(--color-rounded-button-background))', 'rgb(var(--color-white))'],
    [
      { variant: 'contained', color: 'red-500', textColor: 'black' },
      'rgb(var(--color-red-500))',
      'rgb(var(--color-black))',
    ],
    [{ variant: 'outlined' }, 'rgb(var(--color-rounded-button-background))', 'rgb(var(--color-gray-800))'],
    [{}, '', ''],
    [{ color: 'red-500' }, '', ''],
  ])('%j paints with %s and %s', (props, color, text) => {
    render(<RoundedButton {...props}>Go</RoundedButton>)
    const button = screen.getByRole('button', { name: 'Go' })
    expect(button.style.getPropertyValue('--rounded-button-color')).toBe(color)
    expect(button.style.getPropertyValue('--rounded-button-text')).toBe(text)
    expect(button).toHaveClass(props.variant ?? 'default')
  })

  it('passes no other prop on, so inside a form a tap submits it', async () => {
    // Cancelling the event keeps the test environment from attempting a real form submission.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault())
    // The cast to `object` hides these names from the type checker, which would otherwise refuse
    // them as unknown props.
    const foreign = { type: 'button', id: 'x' } as object
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <RoundedButton variant="contained" {...foreign}>
          Save
        </RoundedButton>
      </form>,
    )
    const button = screen.getByRole('button', { name: 'Save' })
    expect(button).not.toHaveAttribute('type')
    expect(button).not.toHaveAttribute('id')
    await userEvent.click(button)
    expect(onSubmit).toHaveBeenCalledTimes(1)
  })
})
