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

/** The CSS declarations of a host font: its name becomes our font family with system fallbacks. */
export function fontStyle(font: StyleFont | null | undefined): CSSProperties {
  if (!font) return {}
  if (typeof font === 'string') return { fontFamily: fontFamilyName(font) + FONT_FALLBACK }
  if (typeof font !== 'object') return {}
  const declarations: CSSProperties = { ...font }
  if (typeof font.fontFamily === 'string' && font.fontFamily) {
    declarations.fontFamily = fontFamilyName(font.fontFamily) + FONT_FALLBACK
  }
  return declarations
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
