import type { CSSProperties } from 'react'
import { IS_SERVER } from '@/frame/startup/env'
import { getHostHeaders, hostBridge } from '@/frame/startup/hostBridge'
import { bridgeBoolean } from '@/frame/startup/bridgeWrapper'
import { capitalize, currentLanguage } from '@/frame/startup/i18n'
import type { StyleFont, StyleProperties } from '@/frame/startup/styleProperties'

export type Platform = 'iOS' | 'AND' | (string & {})

/**
 * The colour of a theme colour name. The plain form leaves the variable to CSS, so it follows
 * the dark class by itself; the resolved form is for what cannot read CSS variables (a canvas).
 */
export function colorVar(name: string, resolved = false): string {
  if (!resolved) return `rgb(var(--color-${name}))`
  // Read on the body, where the dark overrides live.
  const target = typeof document === 'undefined' ? null : (document.body ?? document.documentElement)
  const value = target ? getComputedStyle(target).getPropertyValue(`--color-${name}`).trim() : ''
  return `rgb(${value || '0 0 0'})`
}

export function gradient(start: string | null | undefined, end?: string | null): string {
  if (!start) return 'transparent'
  if (!end || end === start) return start
  return `linear-gradient(${start}, ${end})`
}

export function fontFamilyName(name: string): string {
  return `ZorvikFont${capitalize(name)}`
}

const FONT_FALLBACK = ', system-ui, sans-serif'

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const prototype: unknown = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

// A style key as React writes it: a camel-cased property name (`fontSize`, `WebkitTextStroke`)
// or a custom property. Anything else (`0` of a list, `length`) names a member of the element's
// style object, which the browser refuses to have set.
const STYLE_KEY = /^(?:[A-Za-z]+|--[A-Za-z0-9_-]+)$/

const cssPropertyName = (key: string): string =>
  key.startsWith('--')
    ? key
    : key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`).replace(/^(webkit|moz|ms)-/, '-$1-')

let styleProbe: CSSStyleDeclaration | undefined

/** Whether the browser takes `value` for the property; without a document, any text is taken. */
function takesDeclaration(property: string, value: string): boolean {
  if (typeof document === 'undefined') return true
  styleProbe ??= document.createElement('div').style
  styleProbe.cssText = ''
  styleProbe.setProperty(property, value)
  return styleProbe.getPropertyValue(property) !== ''
}

/** A host declaration in the form React writes it, or nothing when the browser would refuse it. */
function readDeclaration(key: string, value: unknown): string | number | undefined {
  if (!STYLE_KEY.test(key)) return undefined
  const property = cssPropertyName(key)
  if (typeof value === 'string') return value.trim() && takesDeclaration(property, value) ? value : undefined
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined
  // React writes a number with "px" unless the property takes plain numbers.
  return takesDeclaration(property, String(value)) || takesDeclaration(property, `${value}px`)
    ? value
    : undefined
}

/**
 * The CSS declarations of a host font: its name becomes our font family with system fallbacks.
 * The value is the host's: anything but a name or a plain object of declarations counts as no
 * font, and a declaration the browser refuses is left out, since React would copy it into the
 * element's inline style, where the browser throws.
 */
export function fontStyle(font: StyleFont | null | undefined): CSSProperties {
  const value: unknown = font
  if (typeof value === 'string') {
    const family = value.trim() ? fontFamilyName(value) + FONT_FALLBACK : ''
    return family && takesDeclaration('font-family', family) ? { fontFamily: family } : {}
  }
  if (!isPlainObject(value)) return {}
  const declarations: Record<string, string | number> = {}
  for (const [key, entry] of Object.entries(value)) {
    const written =
      key === 'fontFamily' && typeof entry === 'string' && entry
        ? fontFamilyName(entry) + FONT_FALLBACK
        : entry
    const declaration = readDeclaration(key, written)
    if (declaration !== undefined) declarations[key] = declaration
  }
  return declarations as CSSProperties
}

/**
 * A host colour that the browser accepts as a colour, else nothing: a host text goes through
 * the colour parser before it reaches a style.
 */
export function cssColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return value
  return CSS.supports('color', value) ? value : undefined
}

export function isDarkTheme(): boolean {
  if (typeof document === 'undefined' || !document.body) return false
  return document.body.classList.contains('dark')
}

export function isRtlLayout(): boolean {
  if (typeof document === 'undefined' || !document.body) {
    if (typeof hostBridge.isRtl === 'function') return bridgeBoolean(hostBridge.isRtl())
    return currentLanguage() === 'ar'
  }
  const body = document.body
  return body.dir === 'rtl' || getComputedStyle(body).direction === 'rtl'
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null

export function hasPrimaryButtonStyle(properties: StyleProperties): boolean {
  return (
    isSet(properties.secondaryButtonFont) ||
    isSet(properties.primaryButtonBackgroundColor) ||
    isSet(properties.primaryButtonTextColor) ||
    isSet(properties.primaryButtonFont)
  )
}

export function hasSecondaryButtonStyle(properties: StyleProperties): boolean {
  return (
    isSet(properties.secondaryButtonBackgroundColor) ||
    isSet(properties.secondaryButtonTextColor) ||
    isSet(properties.secondaryButtonFont)
  )
}

const HOME_TAB_PATHS = new Set(['/ranking', '/live-list'])

/** Whether a path is one of the home tab's own pages; the static host's trailing slash counts. */
export function isHomeTabPage(path: string): boolean {
  const bare = path.replace('/index.html', '')
  return HOME_TAB_PATHS.has(bare) || (bare.endsWith('/') && HOME_TAB_PATHS.has(bare.slice(0, -1)))
}

const APPLE_DEVICE = /iphone|ipad|ipod/i

/** "iOS" or "AND" (or the host's own platform prefix), read afresh on every call. */
export function getPlatform(): Platform {
  if (IS_SERVER) return ''
  const header = getHostHeaders()['Zorvik-Platform']
  if (typeof header === 'string') return header.slice(0, 3)
  return APPLE_DEVICE.test(navigator.userAgent) ? 'iOS' : 'AND'
}
