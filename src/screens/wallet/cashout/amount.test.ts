/*
 * Runs parseStarsAmount over texts a user might type, from grouped digits and trailing letters to
 * empty, negative, fractional and overflowing input.
 */
import { describe, expect, it } from 'vitest'
import { parseStarsAmount } from './amount'

describe('the amount typed into the cash-out sheet', () => {
  it.each([
    ['1,234', 1234],
    ['1,2,3,4', 1234],
    ['12ab', 12],
    ['  20000', 20000],
    ['', 0],
    ['ab', 0],
    ['0', 0],
    ['-5', 0],
    ['1.9', 1],
    ['99999999999999999999', 0],
  ])('%j asks for %d stars', (text, stars) => {
    expect(parseStarsAmount(text)).toBe(stars)
  })
})
