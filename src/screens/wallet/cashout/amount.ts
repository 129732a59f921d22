/**
 * The stars an amount field's text asks for: its commas dropped, the whole number it starts
 * with (what follows is ignored); 0 for no number, and for zero or less.
 */
export function parseStarsAmount(text: string): number {
  const value = Number.parseInt(text.replaceAll(',', ''), 10)
  return Number.isSafeInteger(value) && value > 0 ? value : 0
}
