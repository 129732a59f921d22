/*
 * Checks how a country code becomes a flag picture and a spoken name. flagCode is tested alone
 * against good and malformed codes, then CountryFlag is rendered in the harness to see the path,
 * size and alt text that result. The last block uses fake timers and a spy on Intl.DisplayNames to
 * watch when the name table is built, and relies on the module's per-language cache having no
 * entry for its language yet.
 */
import { render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CountryFlag, flagCode, prepareRegionNames } from './CountryFlag'
import { createHarness } from '@/test/harness'

describe('flagCode', () => {
  // 'ZZ' and 'abc' match the letter pattern once lowercased and still give xx, because the shipped
  // set has no such code; '../kr', 'k1' and 'krr/..' already fail the pattern, so they never reach
  // a path.
  it.each([
    ['KR', 'kr'],
    [' jp ', 'jp'],
    ['CAF', 'caf'],
    ['ww', 'ww'],
    ['eu', 'eu'],
    ['ZZ', 'xx'],
    ['abc', 'xx'],
    ['../kr', 'xx'],
    ['k1', 'xx'],
    ['krr/..', 'xx'],
    ['', 'xx'],
    [undefined, 'xx'],
  ])('%j shows the picture %s', (country, code) => {
    expect(flagCode(country)).toBe(code)
  })
})

describe('CountryFlag', () => {
  it('shows the flag named by its country, sized 4:3, without density variants', () => {
    const { wrapper } = createHarness()
    render(<CountryFlag country="KR" size={16} />, { wrapper })
    const flag = screen.getByRole('img', { name: 'South Korea' })
    expect(flag).toHaveAttribute('src', '../flags/ic-flag-kr.svg')
    expect(flag).not.toHaveAttribute('srcset')
    expect(flag.style.width).toBe('16px')
    // The height follows from the 4:3 shape: 16 * 3 / 4 = 12.
    expect(flag.style.height).toBe('12px')
  })

  it('beside its written code it is a picture only, named by nothing', () => {
    const { wrapper } = createHarness()
    const { container } = render(<CountryFlag country="KR" decorative />, { wrapper })
    expect(container.querySelector('img')).toHaveAttribute('alt', '')
    // An empty alt takes the img role away, so the picture has to be found by its tag.
    expect(screen.queryByRole('img')).toBeNull()
  })

  it('an unknown code shows the unknown flag', () => {
    const { wrapper } = createHarness()
    const { container } = render(<CountryFlag country="Q9" className="cardFlag" />, { wrapper })
    const flag = container.querySelector('img')!
    expect(flag).toHaveAttribute('src', '../flags/ic-flag-xx.svg')
    expect(flag).toHaveClass('cardFlag')
    // Without a size no inline width is written, which leaves the sizing to the class.
    expect(flag.style.width).toBe('')
  })
})

describe('prepareRegionNames', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('builds a language’s region names once, in a later task, not while the caller runs', () => {
    vi.useFakeTimers()
    const build = vi.spyOn(Intl, 'DisplayNames')
    // The cache lives as long as the module, so this must be a language that no earlier test here
    // has looked up, or the count would stay at 0.
    prepareRegionNames('de')
    expect(build).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(build).toHaveBeenCalledTimes(1)
    expect(build).toHaveBeenCalledWith(['de', 'en'], { type: 'region' })
    prepareRegionNames('de')
    vi.runAllTimers()
    expect(build).toHaveBeenCalledTimes(1)
  })
})
