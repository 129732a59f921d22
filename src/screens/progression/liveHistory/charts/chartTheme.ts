import { hexToRgb } from '@/frame/colorText'
import { colorVar, isDarkTheme, isRtlLayout } from '@/frame/startup/theme'

/** What the charts read of the page's theme: a canvas cannot use the style sheet's variables. */
export interface ChartTheme {
  isRtl: boolean
  /** Default text and the category ticks. */
  textColor: string
  /** The category tick of the active point. */
  majorTickColor: string
  gridColor: string
  /** Pixels. */
  fontSize: number
  fontWeight: string
  /** Pixels: the active value's label. */
  labelFontSize: number
}

const DEFAULT_TEXT_SIZE = '1rem'
const DEFAULT_WEIGHT = '400'

function readVariable(name: string): string {
  if (typeof document === 'undefined') return ''
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim()
}

/** The first of the size tokens that is set, in pixels; 1rem when none is. */
function textSizePx(...tokens: string[]): number {
  const value = tokens.map(readVariable).find(Boolean) ?? DEFAULT_TEXT_SIZE
  const rootPx = Number.parseFloat(readVariable('font-size') || '') || 16
  const number = Number.parseFloat(value)
  if (!Number.isFinite(number)) return rootPx
  if (value.endsWith('rem') || value.endsWith('em')) return number * rootPx
  return number
}

// The theme's dark counterpart of a grey, which the charts pick themselves.
const themed = (light: string, dark: string) => colorVar(isDarkTheme() ? dark : light, true)

export function readChartTheme(): ChartTheme {
  return {
    isRtl: isRtlLayout(),
    textColor: themed('gray-700', 'dk-gray-700'),
    majorTickColor: themed('gray-900', 'dk-gray-900'),
    gridColor: themed('gray-60', 'dk-gray-100'),
    // The 2xs and xs steps of the type scale; the style sheet names them by their size.
    fontSize: textSizePx('--text-2xs', '--text-10'),
    fontWeight: readVariable('--font-normal') || DEFAULT_WEIGHT,
    labelFontSize: textSizePx('--text-xs', '--text-12'),
  }
}

const RGB_TEXT = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i

/** A resolved colour ("rgb(R G B)" or "#rrggbb") at the given opacity; the colour itself otherwise. */
export function withAlpha(color: string, alpha: number): string {
  const rgb = RGB_TEXT.exec(color)
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})`
  try {
    const [red, green, blue] = hexToRgb(color)
    return `rgba(${red}, ${green}, ${blue}, ${alpha})`
  } catch {
    return color
  }
}
