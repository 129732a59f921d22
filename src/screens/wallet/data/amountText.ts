// Plain decimal digits, an optional sign in front and an optional fraction: what the service
// writes. `Number` reads much more ("0x10", "1e999", " 12 ", "Infinity"), each a believable sum.
const PLAIN_DECIMAL = /^[+-]?\d+(\.\d+)?$/

/**
 * The number an amount text of the service gives, or none when it is not a plain decimal
 * within the safe integer range: money is never shown from a text read another way.
 */
export function readAmountText(text: string | undefined): number | undefined {
  if (typeof text !== 'string' || !PLAIN_DECIMAL.test(text)) return undefined
  const value = Number(text)
  return Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : undefined
}
