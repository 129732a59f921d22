import { HOUR_MS, MINUTE_MS, SECOND_MS } from '@/frame/startup/env'

const COMPACT_SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const

// A finite number as JavaScript writes it: sign, whole digits, fraction digits, exponent.
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/

/**
 * Rounds value × 10^scale to a whole number, halves towards positive infinity. The scaling moves
 * the decimal point within the number's own digits (the shortest text that reads back as it),
 * never through a binary product, so 1.15 scaled by 1 is exactly 11.5 and rounds to 12, and no
 * digit of a long value is lost (1234567890123 stays itself; 12.4999999999999 gives 12).
 */
function roundHalfUp(value: number, scale = 0): number {
  const parts = NUMBER_TEXT.exec(String(value))
  if (!parts) return value
  const [, sign, whole = '', fraction = '', exponent = '0'] = parts
  const digits = whole + fraction
  // Where the whole part of the scaled value ends, counted in `digits`.
  const point = whole.length + Number(exponent) + scale
  const wholeDigits = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0')
  const rest = point >= 0 ? digits.slice(point) : '0'.repeat(-point) + digits
  const negative = sign === '-'
  const first = rest.charAt(0) || '0'
  // Towards positive infinity: a positive half goes up, a negative half goes towards zero.
  const awayFromZero = negative ? first > '5' || (first === '5' && /[1-9]/.test(rest.slice(1))) : first >= '5'
  const magnitude = Number(wholeDigits) + (awayFromZero ? 1 : 0)
  // No "-0": a negative value that rounds to zero is zero.
  return negative && magnitude !== 0 ? -magnitude : magnitude
}

/** Adds one to a run of decimal digits, which may grow by a digit ("999" gives "1000"). */
function incremented(digits: string): string {
  let end = digits.length
  while (end > 0 && digits.charAt(end - 1) === '9') end -= 1
  const carried = '0'.repeat(digits.length - end)
  return end === 0
    ? `1${carried}`
    : `${digits.slice(0, end - 1)}${Number(digits.charAt(end - 1)) + 1}${carried}`
}

/**
 * The whole and fraction digits of a finite magnitude rounded to `places` fraction digits,
 * halves away from zero, from the number's own shortest digits (as `roundHalfUp`); the fraction
 * without trailing zeros.
 */
function roundedDigits(magnitude: number, places: number): [whole: string, fraction: string] {
  const [, , whole = '', fraction = '', exponent = '0'] = NUMBER_TEXT.exec(String(magnitude)) ?? []
  const point = whole.length + Number(exponent)
  const wholeLength = Math.max(point, 1)
  const digits = (point <= 0 ? '0'.repeat(1 - point) : '') + whole + fraction
  const kept = digits.slice(0, wholeLength + places).padEnd(wholeLength + places, '0')
  const rounded = digits.charAt(wholeLength + places) >= '5' ? incremented(kept) : kept
  const wholeDigits = rounded.slice(0, rounded.length - places).replace(/^0+(?=\d)/, '')
  return [wholeDigits, rounded.slice(rounded.length - places).replace(/0+$/, '')]
}

/**
 * A grouped amount: "1,234", "1,234.568", "-1,234"; 0 for anything that is not a number. Counts
 * and amounts read the same in every language: en-US grouping, at most three fraction digits.
 * Written out by hand: a page's first number format of the platform costs more than the rest of
 * a listing's first render.
 */
export function formatNumber(value: unknown): string {
  const number = Number(value)
  if (Number.isNaN(number) || number === 0) return '0'
  const sign = number < 0 ? '-' : ''
  if (!Number.isFinite(number)) return `${sign}∞`
  const [whole, fraction] = roundedDigits(Math.abs(number), 3)
  // A tiny negative fraction rounds to zero, which reads without a sign.
  if (whole === '0' && fraction === '') return '0'
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',')
  return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`
}

/** A local date as year.month.day without leading zeros ("2024.3.5"); empty for an invalid date. */
export function formatDottedDate(value: number | string | Date): string {
  const date = new Date(value)
  if (Number.isNaN(date.getTime())) return ''
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}`
}

export interface Duration {
  hours: number
  minutes: number
  seconds: number
}

/** Hours (not capped at a day), minutes and seconds of a span, each rounded down. */
export function splitDuration(milliseconds: number): Duration {
  const hours = Math.floor(milliseconds / HOUR_MS)
  const afterHours = milliseconds - hours * HOUR_MS
  const minutes = Math.floor(afterHours / MINUTE_MS)
  const seconds = Math.floor((afterHours - minutes * MINUTE_MS) / SECOND_MS)
  return { hours, minutes, seconds }
}

/** A standing as a top percentage, 100 when either side is missing or 0; not capped. */
export function toTopPercent(rank: number | null | undefined, total: number | null | undefined): number {
  // 0, NaN and a missing side all fall through to 100.
  if (!rank || !total) return 100
  return roundHalfUp(rank / total, 2)
}

/**
 * A chart value with its unit letter: one decimal below 10 ("1.3h", "2h"), a whole grouped
 * number otherwise ("1,500m").
 */
export function formatWithUnit(value: number | string | null | undefined, unit: string): string {
  const number = typeof value === 'number' ? value : Number(value ?? NaN)
  if (Number.isNaN(number) || number === 0) return `0${unit}`
  if (number < 10 && !Number.isInteger(number)) {
    const text = (roundHalfUp(number, 1) / 10).toFixed(1).replace('.0', '')
    return `${text}${unit}`
  }
  return `${formatNumber(roundHalfUp(number))}${unit}`
}

/**
 * An abbreviated chart value: "1.2K", "12K", "1.5M". It never rounds into the next suffix
 * (999,999 gives "1,000K"), and past the trillions it keeps counting in trillions.
 */
export function formatCompactNumber(value: number | null | undefined): string {
  if (value === null || value === undefined || Number.isNaN(value) || value === 0) return '0'
  const groups = formatNumber(value).split(',')
  // Counted here rather than with the start-up's list helper, which the first load would then carry.
  const last = groups.length - 1
  const suffixIndex = Math.min(last, COMPACT_SUFFIXES.length - 1)
  if (suffixIndex <= 0) return formatWithUnit(Number(groups[0]), '')
  // The groups past the largest suffix stay in front of the point: 10^15 reads as 1,000T.
  const whole = groups.slice(0, last - suffixIndex + 1).join('')
  // Only the thousands under the point count; the value's own fraction sits behind them.
  const fraction = (groups[last - suffixIndex + 1] ?? '').split('.')[0]
  return formatWithUnit(Number(`${whole}.${fraction}`), COMPACT_SUFFIXES[suffixIndex] ?? '')
}
