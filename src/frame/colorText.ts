// Colour texts the host sends, turned into the forms the canvas-drawn screens need. Kept apart
// from the start-up's theme helpers: only screens that draw use them, and they stay out of every
// page's first load.

const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i

/** [red, green, blue] of a "#rrggbb" text; what follows the six digits is ignored. */
export function hexToRgb(text: string): [number, number, number] {
  const match = HEX_COLOR.exec(text)
  if (!match) throw new Error('invalid hex color')
  const [, red = '', green = '', blue = ''] = match
  return [parseInt(red, 16), parseInt(green, 16), parseInt(blue, 16)]
}

/** "#rrggbb" of an "rgba(R G B / A)" text; the alpha is dropped, the components not clamped. */
export function rgbaToHex(text: string): string {
  const lower = text.trim().toLowerCase()
  if (!lower.startsWith('rgba(') || !lower.endsWith(')')) throw new Error('Invalid RGBA string format')
  const parts = lower
    .slice(5, -1)
    .trim()
    .split(/[\s/]+/)
  if (parts.length < 3) throw new Error('Invalid RGBA string format')
  const channels = parts.slice(0, 3).map((part) => Math.round(Number(part)))
  if (channels.some((channel) => Number.isNaN(channel))) throw new Error('Invalid RGBA string format')
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`
}
