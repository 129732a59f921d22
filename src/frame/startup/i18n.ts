// The page's translation: one catalog, that of the detected language, loaded alone, and the
// brand's names as default variables of every text.
import i18next, { type i18n as I18n } from 'i18next'
import { initReactI18next } from 'react-i18next'
import { startCatalogLoad, type MessageCatalog } from './catalogs'
import {
  FALLBACK_LANGUAGE,
  SUPPORTED_LANGUAGES,
  capitalize,
  detectLanguage,
  toLowerSafe,
  type SupportedLanguage,
} from './language'

export { CATALOG_LOADERS, startCatalogLoad, type MessageCatalog } from './catalogs'

export {
  FALLBACK_LANGUAGE,
  SUPPORTED_LANGUAGES,
  capitalize,
  detectLanguage,
  isArabicScript,
  isSupportedLanguage,
  normalizeLanguageTag,
  toLowerSafe,
  toSlug,
  type SupportedLanguage,
} from './language'

/** The brand names that texts show through "{{brandName}}", "{{star}}" and the like. */
export interface BrandNames {
  serviceName?: string | null
  rewardCurrencyName?: string | null
  rewardCurrencyIconUrl?: string | null
  primaryCurrencyName?: string | null
  primaryCurrencyIconUrl?: string | null
}

export type BrandVariables = Record<
  'brandName' | 'liveCreditCurrency' | 'primaryCurrency' | 'star' | 'Star',
  string
>

/** A brand name as given; anything but a text (the host's configs are outside input) is none. */
function nameOf(brand: unknown, field: keyof BrandNames): string {
  if (typeof brand !== 'object' || brand === null) return ''
  const value: unknown = (brand as Record<string, unknown>)[field]
  return typeof value === 'string' ? value : ''
}

function brandVariables(brand: unknown): BrandVariables {
  const reward = nameOf(brand, 'rewardCurrencyName')
  return {
    brandName: nameOf(brand, 'serviceName'),
    liveCreditCurrency: nameOf(brand, 'primaryCurrencyName'),
    primaryCurrency: nameOf(brand, 'primaryCurrencyName'),
    star: toLowerSafe(reward),
    Star: capitalize(reward),
  }
}

// The page's one translation instance; react-i18next picks it up when it is set up, so
// components find it with or without a provider.
const translation: I18n = i18next.createInstance()

// Brand names given before the library is set up wait here and go in with its settings.
let pendingBrandVariables: BrandVariables | undefined
let initialisation: Promise<I18n> | undefined

/**
 * Sets the brand's names as default variables of every later translation, replacing earlier
 * ones (other default variables stay). A missing brand or name, or one that is not a text,
 * counts as the empty text.
 */
export function applyBrandVariables(brand: unknown): I18n {
  const variables = brandVariables(brand)
  if (!translation.isInitialized) {
    pendingBrandVariables = { ...pendingBrandVariables, ...variables }
    return translation
  }
  const interpolation = (translation.options.interpolation ??= {})
  interpolation.defaultVariables = { ...interpolation.defaultVariables, ...variables }
  return translation
}

function setUp(language: SupportedLanguage, catalog: MessageCatalog): Promise<I18n> {
  return translation
    .use(initReactI18next)
    .init({
      lng: language,
      resources: { [language]: { translation: catalog } },
      ns: ['translation'],
      defaultNS: 'translation',
      fallbackLng: FALLBACK_LANGUAGE,
      contextSeparator: '/',
      pluralSeparator: '.',
      nonExplicitSupportedLngs: false,
      keySeparator: false,
      nsSeparator: false,
      load: 'currentOnly',
      debug: false,
      // The catalog is in memory already: finish at once rather than on a later tick.
      initAsync: false,
      interpolation: {
        // React escapes what it renders; escaping here would show entities in the texts.
        escapeValue: false,
        // Until a brand is known its names are empty texts: no text ever shows a raw "{{Star}}".
        defaultVariables: { ...brandVariables(undefined), ...pendingBrandVariables },
      },
    })
    .then(() => translation)
}

/**
 * Loads the detected language's catalog (sharing a fetch `startCatalogLoad` began) and sets
 * up the translation library with it, once per page; later calls give the same instance.
 * Fails with the loader's error when the catalog cannot be fetched.
 */
export async function initI18n(): Promise<I18n> {
  const language = detectLanguage()
  const catalog = await startCatalogLoad(language)
  // Set up once: when the library already runs, the catalog was loaded but is left unused.
  initialisation ??= translation.isInitialized ? Promise.resolve(translation) : setUp(language, catalog)
  return initialisation
}

/** The language the translation runs in; the detected one before it is set up. */
export function currentLanguage(): SupportedLanguage {
  const language = translation.isInitialized ? translation.language : undefined
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(language ?? '')
    ? (language as SupportedLanguage)
    : detectLanguage()
}

/** The page's translation instance (set up by `initI18n`). */
export { translation as i18n }
