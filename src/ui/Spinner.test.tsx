/*
 * Checks the lengths that the spinner derives from its size and the colour it falls back to. The
 * parts are found by their data-part attributes, so the markup has to keep them.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { Spinner } from './Spinner'

describe('Spinner', () => {
  it.each([
    [34, '17px', '3.4px'],
    [18, '9px', '1.8px'],
  ])('of size %d has %s high halves and %s borders', (size, half, border) => {
    const { container } = render(<Spinner size={size} color="red" />)
    const clips = container.querySelectorAll<HTMLElement>('[data-part="clip"]')
    const arcs = container.querySelectorAll<HTMLElement>('[data-part="arc"]')
    // The count is checked first, because the loops below would pass on an empty list.
    expect(clips).toHaveLength(2)
    for (const clip of clips) expect(clip.style.height).toBe(half)
    for (const arc of arcs) expect(arc.style.borderWidth).toBe(border)
  })

  it('takes the loading-indicator colour by default', () => {
    const { container } = render(<Spinner />)
    const arc = container.querySelector<HTMLElement>('[data-part="arc"]')!
    expect(arc.style.borderColor).toBe('rgb(var(--color-loading-indicator))')
  })
})
