import type { CSSProperties } from 'react'
import { cssColor, fontStyle } from '@/frame/startup/theme'
import type { StyleFont, StylePropertyValue } from '@/frame/startup/styleProperties'

/**
 * Host colours as custom properties of the element. The component's light rules read them
 * with their built-in colour as fallback, while its dark rules ignore them: so the dark theme
 * wins over the host, and a caller's class (a later rule) wins over both. Anything the
 * browser does not take as a colour is left out.
 */
export function hostColorVars(colors: Record<`--${string}`, StylePropertyValue>): CSSProperties {
  const vars: Record<string, string> = {}
  for (const [name, value] of Object.entries(colors)) {
    const color = cssColor(value)
    if (color) vars[name] = color
  }
  return vars as CSSProperties
}

/** The declarations of a host font key; {} when the key is missing or not a font. */
export function hostFont(font: StylePropertyValue): CSSProperties {
  if (typeof font !== 'string' && (typeof font !== 'object' || font === null)) return {}
  return fontStyle(font as StyleFont)
}
