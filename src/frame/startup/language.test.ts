/*
 * Checks that raw locale tags become catalog languages, that detectLanguage asks its sources in a
 * fixed order, and that the text helpers cope with blank or foreign input. The detection cases
 * write the real document cookie and replace the navigator getters, so each case states all three
 * sources itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  capitalize,
  detectLanguage,
  isArabicScript,
  normalizeLanguageTag,
  SUPPORTED_LANGUAGES,
  toSlug,
} from './language'

afterEach(() => {
  // A max-age of 0 expires the cookie at once; left in place, it would outrank the browser
  // languages in a later test.
  document.cookie = 'locale=; max-age=0'
})

describe('normalizeLanguageTag', () => {
  // In "zh_TW_#Hant" the tail counts as variants, leaving zh-TW. In "zh-Hant-TW" Hant takes the
  // region's place and the second hyphen fits nothing, so the whole tag is refused.
  it.each([
    ['zh_TW', 'zh-TW'],
    ['pt_BR', 'pt-BR'],
    ['en-US', 'en'],
    ['in-ID', 'id'],
    ['in', 'id'],
    ['ko-kr', 'ko'],
    ['sv-SE', 'sv-SE'],
    ['zh_TW_#Hant', 'zh-TW'],
    ['es-MX', undefined],
    ['pt', undefined],
    ['sv', undefined],
    ['zh-Hant-TW', undefined],
    ['EN', undefined],
    ['e', undefined],
    ['../en', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (tag, expected) => {
    expect(normalizeLanguageTag(tag)).toBe(expected)
  })

  it('knows the 22 catalog languages', () => {
    expect(SUPPORTED_LANGUAGES).toHaveLength(22)
  })
})

describe('detectLanguage', () => {
  function browserLanguages(language: string, languages: string[]) {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language)
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages)
  }

  // In the third row the cookie and "xx" both fail, so "fr-FR" is reduced to "fr"; "de" is never
  // asked, because only the first listed language is read.
  it.each([
    ['the cookie first', 'zh_TW', 'de-DE', ['fr'], 'zh-TW'],
    ['the browser language when the cookie does not fit', 'es-MX', 'ja-JP', ['fr'], 'ja'],
    ['the first listed language after that', 'zh-Hant-TW', 'xx', ['fr-FR', 'de'], 'fr'],
    ['English when nothing fits', 'pt', 'sv', ['es-MX'], 'en'],
    ['Indonesian for the old code', 'in-ID', 'en-US', [], 'id'],
  ])('takes %s', (_, cookie, language, languages, expected) => {
    document.cookie = `locale=${cookie}`
    browserLanguages(language, languages)
    expect(detectLanguage()).toBe(expected)
  })

  it('follows a changed cookie on the next call', () => {
    browserLanguages('en-US', ['en-US'])
    document.cookie = 'locale=ko'
    expect(detectLanguage()).toBe('ko')
    document.cookie = 'locale=ar'
    expect(detectLanguage()).toBe('ar')
  })
})

describe('text helpers', () => {
  it.each([
    ['STAR', 'Star'],
    ['  diamond ', 'Diamond'],
    ['élan', 'élan'],
    ['', ''],
    [undefined, ''],
  ])('capitalize(%o) is %o', (text, expected) => {
    expect(capitalize(text)).toBe(expected)
  })

  it.each([
    ['liveRoom list', 'live-room-list'],
    ['Fan  Ranking!', 'fan-ranking'],
    [undefined, ''],
  ])('toSlug(%o) is %o', (text, expected) => {
    expect(toSlug(text)).toBe(expected)
  })

  // The second text holds a presentation form from the FE70 to FEFC range. Hebrew runs right to
  // left too, yet must give false.
  it.each([
    ['غرفة', true],
    ['room ﻷ', true],
    ['Room 1', false],
    ['שלום', false],
    [null, false],
  ])('isArabicScript(%o) is %s', (text, expected) => {
    expect(isArabicScript(text)).toBe(expected)
  })
})
