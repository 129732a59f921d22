import { memo } from 'react'
import { currentLanguage } from '@/frame/startup/i18n'
import { cx } from './cx'
import styles from './CountryFlag.module.css'
import { FLAG_CODES } from './flagCodes'
import { useImageSource } from './useImageSource'

export interface CountryFlagProps {
  /** The service's country code, in any letter case. */
  country?: string | null
  /** Pixels of width; the flag is 4:3. Leave it out to size the flag by `className`. */
  size?: number
  /** The country is written out beside the flag, so the flag names nothing more. */
  decorative?: boolean
  className?: string
}

const UNKNOWN_FLAG = 'xx'
const FLAG_CODE = /^[a-z]{2,3}$/

/**
 * The picture of a country code. Only a code of two or three letters that we ship a picture
 * for becomes part of a path; anything else shows the unknown flag.
 */
export function flagCode(country: string | null | undefined): string {
  const code = (country ?? '').trim().toLowerCase()
  return FLAG_CODE.test(code) && FLAG_CODES.has(code) ? code : UNKNOWN_FLAG
}

function flagPath(code: string): string {
  return `/flags/ic-flag-${code}.svg`
}

// One name table per language: building one costs more than all the lookups of a listing.
const regionNames = new Map<string, Intl.DisplayNames>()

function regionNamesOf(language: string): Intl.DisplayNames {
  let names = regionNames.get(language)
  if (!names) {
    names = new Intl.DisplayNames(language ? [language, 'en'] : ['en'], { type: 'region' })
    regionNames.set(language, names)
  }
  return names
}

function regionName(code: string, language: string): string {
  if (code === UNKNOWN_FLAG) return ''
  try {
    return regionNamesOf(language).of(code.toUpperCase()) ?? ''
  } catch {
    // Our region codes are no region subtags the platform knows.
    return code.toUpperCase()
  }
}

/**
 * Builds the page language's region names, which named flags read, in a task of its own: a page
 * whose screen will show them calls this once its requests have left, and the names are built
 * while the answers travel instead of inside the screen's first render.
 */
export function prepareRegionNames(language: string = currentLanguage()): void {
  setTimeout(() => {
    try {
      regionNamesOf(language)
    } catch {
      // The first named flag tries again, and falls back to its code.
    }
  }, 0)
}

/** A country's flag, inline on the text line. */
export const CountryFlag = memo(function CountryFlag({
  country,
  size,
  decorative = false,
  className,
}: CountryFlagProps) {
  const code = flagCode(country)
  const source = useImageSource({ imageUrl: flagPath(code), fallbackImageUrl: flagPath(UNKNOWN_FLAG) })
  const sized = size === undefined ? undefined : { width: size, height: (size * 3) / 4 }
  return (
    <img
      {...source}
      // The language's region names are costly to set up, so a flag beside its code skips them.
      alt={decorative ? '' : regionName(code, currentLanguage())}
      className={cx(styles.flag, className)}
      style={sized}
      data-code={code}
    />
  )
})
