/*
 * Renders the number with a faked figure height and reads back which digits stand in the row and
 * which of them roll. The height matters because the component leaves the row out while it
 * measures 0.
 */
import { render } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { RollingNumber } from './RollingNumber'

beforeEach(() => {
  // jsdom lays nothing out: give every element the height of one figure.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 30 } as DOMRect)
})

/** Each character of the row: its digit (or the character itself) and whether it rolls. */
function cells(container: HTMLElement) {
  const row = container.querySelector('[dir="ltr"]')
  return [...(row?.children ?? [])].map((cell) => {
    const column = cell.firstElementChild as HTMLElement | null
    // Separators are plain text without a child element, so they come back as they are.
    if (!column) return cell.textContent
    // Undoes the component's offset of minus height times (digit + 10): for a 2 at height 30 it is
    // -360px, and 360 / 30 - 10 gives 2 again.
    const end = Number(column.style.getPropertyValue('--roll-end').replace('px', ''))
    return `${-end / 30 - 10}${column.className.includes('rolling') ? '*' : ''}`
  })
}

describe('RollingNumber', () => {
  it('shows its number still at first, then rolls only the changed positions, anew at each change', () => {
    const { container, rerender } = render(<RollingNumber value={1000} />)
    expect(container.querySelector('data')).toHaveAttribute('value', '1000')
    expect(cells(container)).toEqual(['1', ',', '0', '0', '0'])

    rerender(<RollingNumber value={1250} />)
    expect(cells(container)).toEqual(['1', ',', '2*', '5*', '0*'])
    const rolling = container.querySelector('[class*="rolling"]')

    // A change of 1 is one character long, so only position 4 of "1,251" rolls and the 2 and 5
    // come to rest.
    rerender(<RollingNumber value={1251} />)
    expect(cells(container)).toEqual(['1', ',', '2', '5', '1*'])
    expect(container.querySelector('[class*="rolling"]')).not.toBe(rolling)
    expect(container.querySelector('data')).toHaveTextContent('1,251')
  })
})
