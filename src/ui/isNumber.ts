/** True for any value of the number type, NaN included; numeric text is not a number. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number'
}
