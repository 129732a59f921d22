/*
 * Fills the real catalogs with the values of two invented brands and compares the results. Each
 * pair of language and brand gets its own i18next instance, so both brands can be held side by
 * side in one test. A text that differs between the two depends on the brand; one that is equal
 * does not.
 */
import i18next from 'i18next'
import { describe, expect, it } from 'vitest'

// What the translation library makes of these catalogs once the host's brand info has been
// merged into the default variables: Korean names the host's own service and currency where the
// other languages keep the product family's fixed name.
const catalogs = import.meta.glob<Record<string, string>>('./*/strings.json', {
  import: 'default',
  eager: true,
})
const catalogOf = (language: string) => {
  const catalog = catalogs[`./${language}/strings.json`]
  if (!catalog) throw new Error(`no catalog for ${language}`)
  return catalog
}

/**
 * Each value differs between the two brands, so any brand variable in a text makes the results
 * differ. `star` and `Star` are separate variables because names are matched with their case.
 */
const brands = [
  { brandName: 'Aurora', liveCreditCurrency: 'Coin', primaryCurrency: 'Coin', star: 'ruby', Star: 'Ruby' },
  { brandName: 'Borealis', liveCreditCurrency: 'Gem', primaryCurrency: 'Gem', star: 'pearl', Star: 'Pearl' },
] as const

async function translator(language: string, brand: (typeof brands)[number]) {
  const instance = i18next.createInstance()
  // With both separators off, a key is looked up whole instead of being split at dots or colons.
  // Escaping is off so that values appear in the text exactly as given, and the brand values serve
  // every call that does not pass its own.
  await instance.init({
    lng: language,
    resources: { [language]: { translation: catalogOf(language) } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false, defaultVariables: { ...brand } },
  })
  return instance.t.bind(instance) as (key: string, options?: Record<string, unknown>) => string
}

const consentAndSuccess = [
  'star_wallet_cashout_consent_modal_1',
  'star_wallet_cashout_consent_modal_3',
  'star_wallet_cashout_modal_success_popup_body',
]

describe('texts that carry the host brand', () => {
  it('ko: the consent sheet and the cash-out success body follow the brand info', async () => {
    const [first, second] = await Promise.all(brands.map((brand) => translator('ko', brand)))
    for (const key of consentAndSuccess) expect(first!(key)).not.toBe(second!(key))
    expect(first!('star_wallet_cashout_consent_modal_1')).toContain('Aurora')
    expect(first!('star_wallet_cashout_modal_success_popup_body')).toContain('Ruby 지갑')
    // Counts the lower-case form only, so both places must use `{{star}}` and not `{{Star}}`.
    expect(first!('star_wallet_cashout_consent_modal_2').match(/ruby/g)).toHaveLength(2)
    expect(first!('star_wallet_cashout_consent_modal_1')).not.toMatch(/nyro|\{\{/i)
  })

  it.each(['de', 'es-AR', 'es-ES', 'id', 'it', 'ja', 'pt-BR', 'th'])(
    '%s: the consent sheet names the product family whatever the brand',
    async (language) => {
      const [first, second] = await Promise.all(brands.map((brand) => translator(language, brand)))
      for (const key of consentAndSuccess) expect(first!(key)).toBe(second!(key))
      expect(first!('star_wallet_cashout_consent_modal_1')).toContain('Nyro')
      expect(first!('star_wallet_cashout_consent_modal_3')).toContain('Nyro')
    },
  )

  it.each(['de', 'es-AR', 'es-ES', 'id', 'it', 'ja', 'ko', 'pt-BR', 'pt-PT', 'th'])(
    '%s: the wallet title and the conversion body fill every variable',
    async (language) => {
      const t = await translator(language, brands[0])
      expect(t('star_wallet')).toContain('Ruby')
      // The amounts come from the call and the currency from the brand defaults. Each value is
      // looked for by itself, so a variable dropped from the text is noticed as well as one left
      // in braces.
      const body = t('star_wallet_conversion_request_popup_body', {
        starAmount: '1,000',
        liveCreditAmount: '100',
      })
      expect(body).toMatch(/1,000/)
      expect(body).toMatch(/100/)
      expect(body).toContain('Coin')
      expect(body).not.toContain('{{')
    },
  )

  it('de keeps the credit amount and its currency together with a no-break space', async () => {
    const t = await translator('de', brands[0])
    // Written as an escape because an ordinary space would look the same here and yet must fail.
    expect(t('star_wallet_conversion_success_popup_body', { liveCreditAmount: 100 })).toContain(
      '100\u00a0Coin',
    )
  })
})
