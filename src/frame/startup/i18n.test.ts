/*
 * Checks that the translation set-up loads one language's catalog, runs once per page and keeps
 * brand names filled in whatever the host supplies. Each case imports a fresh copy of the module,
 * steers the language through the locale cookie or the mocked browser language, and then compares
 * translated texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import en from '@/locales/en/strings.json'
import ko from '@/locales/ko/strings.json'

// Each test is a fresh page: a new module and a new translation library.
async function freshI18n() {
  // The translation instance, the pending brand variables and the set-up promise live at module
  // level, so without this reset a later test would find the library already initialised.
  vi.resetModules()
  return import('./i18n')
}

beforeEach(() => {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US')
})

afterEach(() => {
  // The document outlives a test, so a leftover cookie would decide the next one's language.
  document.cookie = 'locale=; max-age=0'
})

describe('initI18n', () => {
  it("translates with the cookie's language and shows a missing key as itself", async () => {
    document.cookie = 'locale=ko_KR'
    const { initI18n } = await freshI18n()
    const i18n = await initI18n()
    expect(i18n.language).toBe('ko')
    expect(i18n.t('common_error_unknown')).toBe(ko.common_error_unknown)
    // Only the page's catalog is there: no English text stands in for a missing key.
    expect(i18n.t('no.such_key')).toBe('no.such_key')
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false)
  })

  it('sets up once and shares a catalog fetch that was started early', async () => {
    const { initI18n, startCatalogLoad } = await freshI18n()
    const early = startCatalogLoad()
    // Identity holds because the call without an argument also settled on English here.
    expect(startCatalogLoad('en')).toBe(early)
    const [first, second] = await Promise.all([initI18n(), initI18n()])
    expect(second).toBe(first)
    document.cookie = 'locale=ko'
    // A later cookie does not change the language the library runs in.
    expect((await initI18n()).language).toBe('en')
  })

  it('loads only the asked language through the fixed map', async () => {
    const { CATALOG_LOADERS } = await freshI18n()
    // A language added to or removed from the map must change this count too.
    expect(Object.keys(CATALOG_LOADERS)).toHaveLength(22)
    expect(await CATALOG_LOADERS.en?.()).toEqual(en)
  })
})

describe('applyBrandVariables', () => {
  // Early names wait in the pending variables until set-up merges them; late ones are written into
  // the live interpolation options.
  it.each([
    ['before the set-up', true],
    ['after the set-up', false],
  ])('fills the brand names into every text when applied %s', async (_, early) => {
    const { applyBrandVariables, initI18n } = await freshI18n()
    const brand = { serviceName: 'Ostrel', rewardCurrencyName: 'STAR', primaryCurrencyName: 'Diamond' }
    if (early) applyBrandVariables(brand)
    const i18n = await initI18n()
    if (!early) applyBrandVariables(brand)
    expect(i18n.t('fan_ranking_star_ranking')).toBe('Star Ranking')
    // No catalog has this key, so the template comes back as its own text and is interpolated:
    // "STAR" gives "star" for the lower-case variable.
    expect(i18n.t('{{brandName}} {{star}} {{primaryCurrency}} {{liveCreditCurrency}}')).toBe(
      'Ostrel star Diamond Diamond',
    )
  })

  it('empties every brand name when there is no brand, keeping other default variables', async () => {
    const { applyBrandVariables, initI18n } = await freshI18n()
    const i18n = await initI18n()
    applyBrandVariables({ serviceName: 'Ostrel', rewardCurrencyName: 'Star' })
    // Written straight into the live options; the next call spreads the existing variables first
    // and overwrites just the brand's own keys.
    i18n.options.interpolation!.defaultVariables!.extra = 'kept'
    applyBrandVariables(undefined)
    expect(i18n.t('[{{brandName}}|{{Star}}|{{star}}] {{extra}}')).toBe('[||] kept')
  })

  it('shows no placeholder before any brand is known', async () => {
    const { initI18n } = await freshI18n()
    const i18n = await initI18n()
    // The blank that followed the emptied name stays.
    expect(i18n.t('star_wallet')).toBe(' Wallet')
    expect(i18n.t('{{brandName}}{{liveCreditCurrency}}{{primaryCurrency}}{{star}}')).toBe('')
  })

  it.each([
    ['a number', 42],
    ['true', true],
    ['an object', {}],
  ])('takes a currency name that is %s as none, instead of failing', async (_, name) => {
    const { applyBrandVariables, initI18n } = await freshI18n()
    const i18n = await initI18n()
    expect(() => applyBrandVariables({ rewardCurrencyName: name, serviceName: 'Ostrel' })).not.toThrow()
    expect(i18n.t('{{brandName}}: {{star}}/{{Star}}')).toBe('Ostrel: /')
    // A brand that is itself a text has no fields to read, so every name becomes empty.
    expect(() => applyBrandVariables('Ostrel')).not.toThrow()
  })
})
