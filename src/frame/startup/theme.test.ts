/*
 * Checks the theme helpers against a real document: host fonts and colours turned into CSS, page
 * state read from the body, and the platform taken from host headers or the user agent. The host
 * bridge module stays real except for its headers, which the platform cases set through a shared
 * holder. Several cases change the body or add a style sheet, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { StyleProperties } from './styleProperties'
import {
  colorVar,
  fontStyle,
  getPlatform,
  gradient,
  hasPrimaryButtonStyle,
  hasSecondaryButtonStyle,
  isDarkTheme,
  isHomeTabPage,
  isRtlLayout,
} from './theme'

/**
 * Vitest lifts vi.mock above the imports, so the holder its factory uses must be hoisted too.
 * Cases replace the content of `current`, never the holder itself.
 */
const hostHeaders = vi.hoisted(() => ({ current: {} as Record<string, string> }))

vi.mock('@/frame/startup/hostBridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the holder when called, not when the mock is built, so headers assigned inside a test
  // take effect.
  getHostHeaders: () => hostHeaders.current,
}))

// The dark class, the direction and the style sheet would otherwise change what the next test
// computes.
afterEach(() => {
  document.body.className = ''
  document.body.removeAttribute('dir')
  document.body.removeAttribute('style')
  document.head.innerHTML = ''
})

describe('fontStyle', () => {
  // Names pass through capitalize, so "MEDIUM" becomes "Medium" before the prefix is added. The
  // declarations without a font name come back unchanged, with no family added.
  it.each([
    ['bold', { fontFamily: 'ZorvikFontBold, system-ui, sans-serif' }],
    ['MEDIUM', { fontFamily: 'ZorvikFontMedium, system-ui, sans-serif' }],
    [
      { fontFamily: 'regular', fontSize: '14px' },
      { fontFamily: 'ZorvikFontRegular, system-ui, sans-serif', fontSize: '14px' },
    ],
    [
      { fontSize: '14px', fontWeight: 700 },
      { fontSize: '14px', fontWeight: 700 },
    ],
    ['', {}],
    [null, {}],
    [undefined, {}],
  ])('%j gives %j', (font, expected) => {
    expect(fontStyle(font)).toEqual(expected)
  })

  // Lists and dates fail the plain-object test. The objects with `length` or `parentRule` pass it,
  // and even their keys have an accepted form; they end up empty because the style probe takes no
  // such property.
  it.each([
    ['a list of names', ['bold']],
    ['a list of declarations', [{ fontFamily: 'bold' }]],
    ['an object with a length', { length: 3 }],
    ['an object with a parent rule', { parentRule: 1 }],
    ['a number', 700],
    ['true', true],
    ['a date', new Date(0)],
  ])('%s counts as no font', (_, font) => {
    expect(fontStyle(font as never)).toEqual({})
  })

  // Every row carries a valid font size, which shows that one bad entry does not discard the
  // others. The index and the hyphenated or spaced names fail the key pattern, NaN fails the
  // finite check, and "heavy" gets as far as the style probe before it is refused.
  it.each([
    ['a member of the style object', { fontSize: '14px', length: 3, parentRule: 1, cssText: 'x' }],
    ['an index', { fontSize: '14px', 0: 'bold' }],
    ['a value the property refuses', { fontSize: '14px', fontWeight: 'heavy', letterSpacing: 'wide' }],
    [
      'a value of no CSS type',
      { fontSize: '14px', fontStyle: ['italic'], lineHeight: { x: 1 }, color: null },
    ],
    ['a number that is not finite', { fontSize: '14px', fontWeight: Number.NaN }],
    ['a property of another name form', { fontSize: '14px', 'font-weight': '700', 'font weight': '700' }],
  ])('leaves out %s and keeps the rest', (_, font) => {
    expect(fontStyle(font as never)).toEqual({ fontSize: '14px' })
  })

  // A font size of 14 is refused as "14" but taken as "14px", so it is kept, still as the number
  // 14; 700 and 1.2 are taken without a unit.
  it('keeps numbers the way React writes them, with or without a unit', () => {
    expect(fontStyle({ fontSize: 14, fontWeight: 700, lineHeight: 1.2 })).toEqual({
      fontSize: 14,
      fontWeight: 700,
      lineHeight: 1.2,
    })
  })

  it('takes a font of a null prototype as declarations', () => {
    const font = Object.assign(Object.create(null) as object, { fontFamily: 'bold' })
    expect(fontStyle(font)).toEqual({ fontFamily: 'ZorvikFontBold, system-ui, sans-serif' })
  })

  it('leaves the host object untouched', () => {
    const font = { fontFamily: 'bold' }
    fontStyle(font)
    expect(font).toEqual({ fontFamily: 'bold' })
  })
})

describe('gradient', () => {
  it.each([
    ['', '#fff', 'transparent'],
    ['#f00', '', '#f00'],
    ['#f00', '#f00', '#f00'],
    ['#f00', '#00f', 'linear-gradient(#f00, #00f)'],
  ])('from %j to %j gives %s', (start, end, expected) => {
    expect(gradient(start, end)).toBe(expected)
  })
})

describe('colorVar', () => {
  it('names the variable for CSS to resolve', () => {
    expect(colorVar('gray-100')).toBe('rgb(var(--color-gray-100))')
  })

  // The body inherits white from the root until its own dark rule overrides it. The last two
  // results look alike for different reasons: the first is the dark value, the second the "0 0 0"
  // used when a variable is empty.
  it('resolves the variable as the body sees it, dark class included', () => {
    const sheet = document.createElement('style')
    sheet.textContent = ':root { --color-white: 255 255 255; } body.dark { --color-white: 0 0 0; }'
    document.head.append(sheet)
    expect(colorVar('white', true)).toBe('rgb(255 255 255)')
    document.body.classList.add('dark')
    expect(colorVar('white', true)).toBe('rgb(0 0 0)')
    expect(colorVar('no-such-colour', true)).toBe('rgb(0 0 0)')
  })
})

describe('page tests', () => {
  it('reads dark mode from the body class and the direction from the body', () => {
    expect(isDarkTheme()).toBe(false)
    expect(isRtlLayout()).toBe(false)
    document.body.classList.add('dark')
    document.body.dir = 'rtl'
    expect(isDarkTheme()).toBe(true)
    expect(isRtlLayout()).toBe(true)
  })

  // "/index.html" is cut out wherever it stands, then one trailing slash may be ignored; what is
  // left must equal a home tab path exactly.
  it.each([
    ['/live-list', true],
    ['/ranking', true],
    ['/index.html/live-list', true],
    ['/live-list/index.html', true],
    ['/live-list/', true],
    ['/popup/ranking-guide', false],
    ['/live-list/extra', false],
    ['', false],
  ])('isHomeTabPage(%j) is %s', (path, expected) => {
    expect(isHomeTabPage(path)).toBe(expected)
  })
})

describe('button-style tests', () => {
  // A secondary font alone satisfies both tests, while the secondary colours satisfy only the
  // secondary one. Null counts as not set.
  it.each<[StyleProperties, boolean, boolean]>([
    [{}, false, false],
    [{ secondaryButtonFont: 'bold' }, true, true],
    [{ secondaryButtonBackgroundColor: '#fff' }, false, true],
    [{ secondaryButtonTextColor: '#000' }, false, true],
    [{ primaryButtonTextColor: '#000' }, true, false],
    [{ primaryButtonFont: { fontFamily: 'bold' } }, true, false],
    [{ primaryButtonBackgroundColor: null, secondaryButtonFont: null }, false, false],
  ])('%j: primary %s, secondary %s', (properties, primary, secondary) => {
    expect(hasPrimaryButtonStyle(properties)).toBe(primary)
    expect(hasSecondaryButtonStyle(properties)).toBe(secondary)
  })
})

describe('getPlatform', () => {
  const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15'
  const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36'

  // Any header text wins over the user agent, even an empty one, which gives an empty platform.
  // The header is cut to three characters with its case kept, so "Android 13" gives "And" where
  // the user agent gives "AND".
  it.each([
    [{ 'Zorvik-Platform': 'Android 13' }, ANDROID, 'And'],
    [{ 'Zorvik-Platform': 'iOS' }, ANDROID, 'iOS'],
    [{ 'Zorvik-Platform': '' }, IPAD, ''],
    [{}, IPAD, 'iOS'],
    [{}, 'Mozilla/5.0 (IPHONE)', 'iOS'],
    [{}, ANDROID, 'AND'],
  ])('headers %j with agent %s give %j', (headers, agent, expected) => {
    hostHeaders.current = headers
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
    expect(getPlatform()).toBe(expected)
  })
})
