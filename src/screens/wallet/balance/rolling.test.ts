/*
 * Checks the start position and the cells together, since the position counts characters of the
 * grouped text, separators included.
 */
import { describe, expect, it } from 'vitest'
import { firstRollingPosition, rollingCells } from './rolling'

const rollingText = (value: number, start: number | undefined, rolls = 1) =>
  rollingCells(value, start, rolls)
    .map((cell) => (cell.rolls ? cell.char : '.'))
    .join('')

describe('the rolling number', () => {
  // The start is the length of the new text minus that of the change: 125,400 to 115,400 changes
  // by 10,000, so 7 - 6 = 1. It turns negative when the text shrinks a lot, as in 1 - 6 = -5, and
  // then every digit rolls.
  it.each([
    // previous, value, first rolling position, what rolls ("." stays)
    [1_000, 1_250, 2, '..250'],
    [999, 1_000, 4, '....0'],
    [100, 99, 1, '.9'],
    [125_400, 115_400, 1, '.15.400'],
    [0, 12_345, 0, '12.345'],
    [12_345, 0, -5, '0'],
    [1_000_000, 999_999, 6, '......9'],
    [5, -5, 0, '.5'],
  ])('%d → %d rolls from position %d', (previous, value, start, rolling) => {
    expect(firstRollingPosition(previous, value)).toBe(start)
    expect(rollingText(value, start)).toBe(rolling)
  })

  it('keeps every position still for an unchanged value and on first show', () => {
    expect(firstRollingPosition(12_345, 12_345)).toBeUndefined()
    expect(rollingText(12_345, undefined, 0)).toBe('......')
    // A start of 0 would roll every digit, but a `rolls` count of 0 still holds them all.
    expect(rollingText(12_345, 0, 0)).toBe('......')
  })

  it('never rolls the separator, even inside the rolling range', () => {
    expect(rollingCells(1_250, 0, 1).map((cell) => [cell.char, cell.digit, cell.rolls])).toEqual([
      ['1', 1, true],
      [',', undefined, false],
      ['2', 2, true],
      ['5', 5, true],
      ['0', 0, true],
    ])
  })
})
