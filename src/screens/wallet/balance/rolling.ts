import { formatNumber } from '@/ui/format'

/**
 * The first position (in the grouped text of `value`) whose digits roll when the number goes
 * from `previous` to `value`: as many characters from the end as the change itself has, so
 * 1,000 → 1,250 rolls "250" (from 2) and 999 → 1,000 only the last digit (from 4). None when
 * nothing changed.
 */
export function firstRollingPosition(previous: number, value: number): number | undefined {
  if (previous === value) return undefined
  return formatNumber(value).length - formatNumber(Math.abs(value - previous)).length
}

export interface RollingCell {
  char: string
  /** A digit, or undefined for a separator or sign, which is shown as it is. */
  digit?: number
  rolls: boolean
}

/**
 * The characters of `value` as cells. Digits at or after `start` roll, but only once the number
 * has changed at least once (`rolls` above 0): nothing rolls when the card first shows.
 */
export function rollingCells(value: number, start: number | undefined, rolls: number): RollingCell[] {
  return [...formatNumber(value)].map((char, index) => {
    const isDigit = char >= '0' && char <= '9'
    return {
      char,
      ...(isDigit ? { digit: Number(char) } : {}),
      rolls: isDigit && rolls > 0 && start !== undefined && index >= start,
    }
  })
}
