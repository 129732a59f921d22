// The catalogs of the supported languages, each its own chunk, and the one fetch of the page's.
// Kept apart from the translation library: every entry document runs this module as its first
// script, so that the catalog is on its way while the start-up's code is still arriving.
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, detectLanguage, type SupportedLanguage } from './language'

/** One language's texts: a flat object of keys (a "." inside a key is part of it). */
export type MessageCatalog = Record<string, string>

type CatalogLoader = () => Promise<MessageCatalog>

// Every catalog file becomes its own chunk; nothing is fetched until a loader runs.
const catalogFiles = import.meta.glob<MessageCatalog>('../../locales/*/strings.json', { import: 'default' })

/**
 * The loaders of the supported languages, keyed by their tag. This fixed map is the only way
 * to a catalog: no file name is ever built from the cookie or the browser.
 */
export const CATALOG_LOADERS: Readonly<Partial<Record<SupportedLanguage, CatalogLoader>>> = Object.freeze(
  Object.fromEntries(
    SUPPORTED_LANGUAGES.flatMap((tag) => {
      const loader = catalogFiles[`../../locales/${tag}/strings.json`]
      return loader ? [[tag, loader]] : []
    }),
  ),
)

const catalogLoads = new Map<SupportedLanguage, Promise<MessageCatalog>>()

/**
 * Starts fetching the catalog of `language` (the detected one by default) and gives the
 * promise of it; a second call for the same language shares the first fetch. A language
 * without a catalog file gets the English texts, and an empty catalog when even those are
 * missing. A failed fetch is forgotten, so a later call fetches again.
 */
export function startCatalogLoad(language: SupportedLanguage = detectLanguage()): Promise<MessageCatalog> {
  const running = catalogLoads.get(language)
  if (running) return running
  const loader = CATALOG_LOADERS[language] ?? CATALOG_LOADERS[FALLBACK_LANGUAGE]
  const load = loader ? loader() : Promise.resolve<MessageCatalog>({})
  catalogLoads.set(language, load)
  load.catch(() => catalogLoads.delete(language))
  return load
}
