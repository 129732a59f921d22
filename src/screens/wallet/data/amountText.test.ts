/*
 * Pins down which texts readAmountText takes as numbers, and that formatMoney shows zero for a
 * refused one.
 */
import { describe, expect, it } from 'vitest'
import { readAmountText } from './amountText'
import { formatMoney } from './money'

describe('an amount text of the service', () => {
  it.each([
    ['16', 16],
    ['0', 0],
    ['12.5', 12.5],
    ['-3', -3],
    ['+3', 3],
    ['007', 7],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('reads %j as %j', (text, value) => {
    expect(readAmountText(text)).toBe(value)
  })

  // Number alone would read several of these, such as "1e3" as 1000. The MAX_SAFE_INTEGER + 2 row
  // rounds to 9007199254740992, which has the right form but fails the range check.
  it.each([
    ['0x10'],
    ['0b11'],
    ['0o7'],
    ['1e3'],
    ['1e999'],
    ['Infinity'],
    ['-Infinity'],
    ['NaN'],
    [' 12'],
    ['12 '],
    [''],
    ['12.'],
    ['.5'],
    ['1,000'],
    ['1_000'],
    ['١٢'],
    [String(Number.MAX_SAFE_INTEGER + 2)],
    ['99999999999999999999'],
    [undefined],
  ])('takes %j for no number', (text) => {
    expect(readAmountText(text)).toBeUndefined()
  })

  // Read as hexadecimal, "0x10" would show $16, the same as the genuine "16" in the last row.
  it.each([
    ['0x10', 'USD', '$0'],
    ['1e999', 'USD', '$0'],
    ['Infinity', 'KRW', '₩0'],
    ['16', 'USD', '$16'],
  ])('makes the estimate %j %s show as %s', (expectedCashAmount, currency, text) => {
    expect(formatMoney({ expectedCashAmount, currency })).toBe(text)
  })
})
