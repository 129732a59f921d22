/*
 * Pins the exact texts and numbers the formatters give, one test per table row. The formatters
 * lean on each other: formatCompactNumber splits the text of formatNumber and hands the result to
 * formatWithUnit, so a change in one can break several tables. Halves differ on the negative side:
 * formatNumber rounds them away from zero, formatWithUnit towards positive infinity.
 */
import { describe, expect, it } from 'vitest'
import {
  formatCompactNumber,
  formatDottedDate,
  formatNumber,
  formatWithUnit,
  splitDuration,
  toTopPercent,
} from './format'

describe('formatNumber', () => {
  // 999.9996 checks the carry: its kept digits 999999 become 1000000, read as 1000 with an empty
  // fraction. 5e-7 and 1e21 are written with an exponent by JavaScript, so they cover moving the
  // point by it.
  it.each<[unknown, string]>([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    [-0, '0'],
    [1234, '1,234'],
    ['1234', '1,234'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [1234.5678, '1,234.568'],
    [0.0004, '0'],
    [-0.0004, '0'],
    [-1.0005, '-1.001'],
    [true, '1'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [999.9996, '1,000'],
    [0.0005, '0.001'],
    [5e-7, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [123456789012345680000, '123,456,789,012,345,680,000'],
    [100, '100'],
    [1000.1, '1,000.1'],
    [-999999.9999, '-1,000,000'],
  ])('%j gives %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected)
  })
})

describe('formatWithUnit', () => {
  // -2.25 scales to -22.5, and a negative half goes towards zero, hence -2.2, while 1.15 scales to
  // 11.5 and goes up to 1.2. 9.96 is below 10 and so takes the one-decimal path, yet rounds to 10.
  it.each<[number | string | undefined, string, string]>([
    [0, 'h', '0h'],
    [undefined, 'h', '0h'],
    ['abc', 'h', '0h'],
    [1.25, 'h', '1.3h'],
    [2.04, 'h', '2h'],
    [9.96, 'h', '10h'],
    [9.5, 'm', '9.5m'],
    [12.5, 'm', '13m'],
    [1500, 'm', '1,500m'],
    [-2.25, 'h', '-2.2h'],
    [1.15, 'h', '1.2h'],
    // Every digit counts: no rounding at some number of significant digits first.
    [1234567890123, '', '1,234,567,890,123'],
    [12.4999999999999, '', '12'],
    [9.94999999999999, 'h', '9.9h'],
    [-0.04, 'h', '0h'],
    [1e21, '', '1,000,000,000,000,000,000,000'],
    [123456789012.5, '', '123,456,789,013'],
  ])('%j %s gives %s', (value, unit, expected) => {
    expect(formatWithUnit(value, unit)).toBe(expected)
  })
})

describe('formatCompactNumber', () => {
  // 9999 splits into 9 and 999, so 9.999 rounds to 10K. -12,345 keeps a decimal because every
  // negative fraction counts as below 10.
  it.each<[number | undefined, string]>([
    [0, '0'],
    [undefined, '0'],
    [NaN, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1234, '1.2K'],
    [9999, '10K'],
    [12_345, '12K'],
    [99_499, '99K'],
    [999_999, '1,000K'],
    [1_000_000, '1M'],
    [1_500_000, '1.5M'],
    [123_456_789, '123M'],
    [1_000_000_000, '1B'],
    [1_234_567_890_123, '1.2T'],
    [-1234, '-1.2K'],
    [-12_345, '-12.3K'],
    [12.345, '12'],
    [5.25, '5.3'],
    // A fraction on a large value does not turn the reading into "0K".
    [1234.5, '1.2K'],
    [999_999.7, '1,000K'],
    // Past the trillions the value keeps counting in trillions.
    [1e15, '1,000T'],
    [1_234_567_890_123_456, '1,235T'],
    [-1e18, '-1,000,000T'],
  ])('%d gives %s', (value, expected) => {
    expect(formatCompactNumber(value)).toBe(expected)
  })
})

describe('splitDuration', () => {
  // Rounding down makes -1 ms borrow a whole hour: -1 hour leaves 3,599,999 ms, which is 59
  // minutes and 59 seconds.
  it.each([
    [3_723_000, { hours: 1, minutes: 2, seconds: 3 }],
    [90_000_000, { hours: 25, minutes: 0, seconds: 0 }],
    [59_999, { hours: 0, minutes: 0, seconds: 59 }],
    [1_500.7, { hours: 0, minutes: 0, seconds: 1 }],
    [-1, { hours: -1, minutes: 59, seconds: 59 }],
  ])('%d ms gives %j', (milliseconds, expected) => {
    expect(splitDuration(milliseconds)).toEqual(expected)
  })
})

describe('toTopPercent', () => {
  // 29 of 200 is 0.145, whose binary product with 100 falls just short of 14.5; moving the decimal
  // point instead gives 15.
  it.each<[number | undefined, number | undefined, number]>([
    [1, 200, 1],
    [3, 8, 38],
    [15, 10, 150],
    [29, 200, 15],
    [1, 3, 33],
    [2, 3, 67],
    [1, 1e9, 0],
    [0, 10, 100],
    [5, 0, 100],
    [undefined, 10, 100],
    [NaN, 10, 100],
  ])('rank %j of %j is top %d%%', (rank, total, expected) => {
    expect(toTopPercent(rank, total)).toBe(expected)
  })
})

describe('formatDottedDate', () => {
  it('writes the local date without leading zeros', () => {
    expect(formatDottedDate(new Date(2024, 2, 5, 23, 59).getTime())).toBe('2024.3.5')
    // The ISO text is in UTC and may name another day, but it reads back as the same instant, so
    // the local date holds in any time zone.
    expect(formatDottedDate(new Date(2023, 11, 31, 0, 0).toISOString())).toBe('2023.12.31')
  })

  it('gives an empty text for a value that is no date', () => {
    expect(formatDottedDate('not a date')).toBe('')
  })
})
