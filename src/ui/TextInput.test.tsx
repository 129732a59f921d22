/*
 * Drives the field as a user would, by clicks and typing, through a small wrapper that holds the
 * value, because a controlled input does not keep typed text by itself. One case renders the field
 * directly, to see where the remaining props end up.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { TextInput, type TextInputProps } from './TextInput'

/**
 * Stands in for a parent form. The rest props are spread last, so a test can replace any of the
 * wiring, and an explicit undefined for onClear takes the handler away.
 */
function Controlled(props: Partial<TextInputProps> & { initial?: string }) {
  const { initial = '', ...rest } = props
  const [value, setValue] = useState(initial)
  return (
    <TextInput
      aria-label="Name"
      value={value}
      onChange={(event) => setValue(event.target.value)}
      onClear={() => setValue('')}
      {...rest}
    />
  )
}

/**
 * Looks the button up anew at each call, since it mounts and unmounts with focus and text; a
 * missing button gives null instead of throwing.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear' })

describe('TextInput', () => {
  it('shows the clear button only while focused with text, and a tap on it clears the field', async () => {
    render(<Controlled />)
    const input = screen.getByRole('textbox', { name: 'Name' })
    await userEvent.click(input)
    expect(clearButton()).toBeNull()
    await userEvent.type(input, 'Kim')
    expect(clearButton()).toBeInTheDocument()
    expect(clearButton()).toHaveAttribute('tabindex', '-1')

    // The tap blurs the field first; the button must still take it.
    await userEvent.click(clearButton()!)
    expect(input).toHaveValue('')
  })

  it('hides the clear button a turn after the field loses focus', async () => {
    const onBlur = vi.fn()
    render(<Controlled initial="Kim" onBlur={onBlur} />)
    await userEvent.click(screen.getByRole('textbox'))
    expect(clearButton()).toBeInTheDocument()
    // The blur handler runs at once and queues the field's own 0 ms timer, so the timer awaited
    // here comes after it. Inside act, React has applied the state change before the button is
    // looked for.
    await act(async () => {
      screen.getByRole('textbox').blur()
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    expect(clearButton()).toBeNull()
    expect(onBlur).toHaveBeenCalledTimes(1)
  })

  it.each<[string, Partial<TextInputProps>]>([
    ['read-only', { readOnly: true }],
    ['without onClear', { onClear: undefined }],
  ])('%s never shows the clear button', async (_, props) => {
    render(<Controlled initial="Kim" {...props} />)
    await userEvent.click(screen.getByRole('textbox'))
    expect(clearButton()).toBeNull()
  })

  it('shows the error line, drops defaultValue and passes the rest to the input', () => {
    const ref = { current: null as HTMLInputElement | null }
    render(
      <TextInput
        ref={ref}
        value=""
        onChange={() => undefined}
        defaultValue="never shown"
        placeholder="Account"
        maxLength={8}
        inputErrorMessage="Too short"
        variant="large"
      />,
    )
    const input = screen.getByPlaceholderText('Account')
    expect(input).toHaveValue('')
    expect(input).toHaveAttribute('maxlength', '8')
    expect(input).toHaveClass('large')
    expect(input).toHaveAttribute('aria-invalid', 'true')
    expect(ref.current).toBe(input)
    expect(screen.getByRole('alert')).toHaveTextContent('Too short')
  })
})
