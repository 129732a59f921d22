/*
 * Pins both sides of the ID rule: what may be appended to a platform's link and what must be
 * refused.
 */
import { describe, expect, it } from 'vitest'
import { isValidAccountId } from './accountId'

describe('an account ID', () => {
  // Four and fifty characters are the two ends of the allowed length.
  it.each([
    ['four letters', 'abcd'],
    ['a point', 'ab.c'],
    ['an underscore and a hyphen', 'a_b-c'],
    ['letters of both cases with digits', 'user.name_2024'],
    ['digits alone', '2024'],
    ['fifty characters', 'a'.repeat(50)],
  ])('is taken with %s', (_, typed) => {
    expect(isValidAccountId(typed)).toBe(true)
  })

  // "josé" and the Hangul name are long enough, so only the character set refuses them. Without
  // the m flag, $ does not match before a final line break.
  it.each([
    ['three letters', 'abc'],
    ['nothing', ''],
    ['a blank', 'ab cd'],
    ['a blank at the end', 'abcd '],
    ['an at sign', '@abcd'],
    ['a non-ASCII letter', 'josé'],
    ['a Hangul name', '민아민아'],
    ['a full-width letter', 'ａbcd'],
    ['a path', 'abcd/../x'],
    ['a query', 'abcd?x=1'],
    ['a fragment', 'abcd#x'],
    ['an escape', 'ab%2Fcd'],
    ['a line break', 'abcd\n'],
    ['fifty-one characters', 'a'.repeat(51)],
  ])('is refused with %s', (_, typed) => {
    expect(isValidAccountId(typed)).toBe(false)
  })
})
