// The page's language and the small text functions the translation set-up uses. Kept free of
// other frame imports: the development bridge reads the language while the bridge is built.
import { readCookie } from './cookies'

/** The languages that have catalogs, compared exactly (case included). */
export const SUPPORTED_LANGUAGES = [
  'ar',
  'az',
  'de',
  'en',
  'es-AR',
  'es-ES',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'nl',
  'pt-BR',
  'pt-PT',
  'ru',
  'sv-SE',
  'th',
  'tr',
  'vi',
  'zh-CN',
  'zh-TW',
] as const

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number]

export const FALLBACK_LANGUAGE = 'en' satisfies SupportedLanguage

const SUPPORTED = new Set<string>(SUPPORTED_LANGUAGES)

export function isSupportedLanguage(tag: unknown): tag is SupportedLanguage {
  return typeof tag === 'string' && SUPPORTED.has(tag)
}

// Language, at most one separator, an optional region, then trailing variants ("zh_TW_#Hant").
const TAG_FORM = /^([A-Za-z]{2,4})[-_]?([A-Za-z]{2,4})?[A-Za-z0-9_#]*$/

/** A supported tag for `tag` (region kept when supported, else the bare language), or nothing. */
export function normalizeLanguageTag(tag: string | null | undefined): SupportedLanguage | undefined {
  if (!tag) return undefined
  const match = TAG_FORM.exec(tag)
  if (!match) return undefined
  const language = match[1] ?? ''
  const region = match[2]
  const candidate = region ? `${language}-${region}` : language
  if (isSupportedLanguage(candidate)) return candidate
  if (isSupportedLanguage(language)) return language
  // Older Android systems still report Indonesian by its withdrawn code.
  if (language === 'in') return 'id'
  return undefined
}

/**
 * The page's language: the host's "locale" cookie, else the browser's preferred languages;
 * English when none is supported. Read afresh on every call, so a changed cookie counts from
 * the next caller on.
 */
export function detectLanguage(): SupportedLanguage {
  const browser = typeof navigator === 'undefined' ? undefined : navigator
  const candidates = [readCookie('locale'), browser?.language, browser?.languages?.[0]]
  for (const candidate of candidates) {
    const tag = normalizeLanguageTag(candidate)
    if (tag) return tag
  }
  return FALLBACK_LANGUAGE
}

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFC3F\uFE70-\uFEFC]/

/** Whether the text holds a character of the Arabic script (such names are laid out right to left). */
export function isArabicScript(text: string | null | undefined): boolean {
  return !!text && ARABIC_SCRIPT.test(text)
}

/** "STAR" → "Star": trimmed, lower-cased, first character upper-cased when it is a word character. */
export function capitalize(text: string | null | undefined): string {
  if (!text) return ''
  const lower = text.trim().toLowerCase()
  const first = lower.charAt(0)
  return /^[A-Za-z0-9_]$/.test(first) ? first.toUpperCase() + lower.slice(1) : lower
}

export function toLowerSafe(text: string | null | undefined): string {
  return text ? text.toLowerCase() : ''
}

/** "liveRoom list" → "live-room-list". */
export function toSlug(text: string | null | undefined): string {
  if (!text) return ''
  return text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/[^A-Za-z0-9 ]/g, '')
    .replace(/ +/g, '-')
    .toLowerCase()
}
