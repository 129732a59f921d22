import '@/frame/startup/globalStyles.css'
import '@/frame/startup/renderTiming'
import { QueryClientProvider } from '@tanstack/react-query'
import type { i18n as I18n } from 'i18next'
import { StrictMode, useEffect, useState, type ComponentType } from 'react'
import { createRoot } from 'react-dom/client'
import { I18nextProvider } from 'react-i18next'
import { getHostAppConfigs } from '@/frame/startup/hostAppConfigs'
import { initCrashReporter } from '@/frame/startup/crashReporter'
import { applyDarkMode, followDarkMode } from '@/frame/startup/darkMode'
import { applyBrandVariables, detectLanguage, initI18n } from '@/frame/startup/i18n'
import { queryClient } from '@/frame/startup/queryClient'
import { registerPageRoute } from '@/frame/startup/route'
import { FullScreenLoading } from '@/ui/FullScreenLoading'
import { loadWithReload } from './dynamicWithReload'
import { StartupBoundary } from './StartupFailure'
import { StylePropertiesProvider } from './StylePropertiesProvider'

type PageModule = { default: ComponentType }

/** Right-to-left languages among the supported ones. */
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar'])

/**
 * The document speaks the page's language, and runs right to left in Arabic. The screens read
 * the direction from the body, so it is set there as well as on the root element.
 */
function applyDocumentLanguage(language: string): void {
  const direction = RTL_LANGUAGES.has(language) ? 'rtl' : 'ltr'
  document.documentElement.lang = language
  document.documentElement.dir = direction
  document.body.dir = direction
}

/** Brand names from the host's own app configs, so that texts read alike with or without a fetch. */
function applyHostBrand(): void {
  const configs = getHostAppConfigs()
  if (configs?.brandInfo !== undefined) applyBrandVariables(configs.brandInfo)
}

/** What the page takes from the host once it is there, before the page first renders. */
function applyHostLook(): void {
  applyHostBrand()
  applyDarkMode()
}

interface PageLoads {
  translation: Promise<I18n>
  page: Promise<PageModule>
}

/**
 * Starts fetching the catalog and the page module, each under the reload-once rule of the
 * screens: after a release a stale web view may ask for chunks that are gone.
 */
function startLoads(loadPage: () => Promise<PageModule>): PageLoads {
  const loads = { translation: loadWithReload(initI18n), page: loadWithReload(loadPage) }
  // Keep an early failure from surfacing as an unhandled rejection before React reads it.
  loads.translation.catch(() => undefined)
  loads.page.catch(() => undefined)
  return loads
}

type Loading =
  | { state: 'waiting' }
  | { state: 'ready'; i18n: I18n; page: PageModule }
  | { state: 'failed'; error: unknown }

/**
 * The page once its catalog and its module are both there, the loading view until then. It
 * waits without suspending: content that replaces a suspense fallback is held back until the
 * fallback has shown for a while, which would delay every page's first content for nothing.
 * A failure is thrown where a suspended read would have thrown it.
 */
function Page({ translation, page }: PageLoads) {
  const [loading, setLoading] = useState<Loading>({ state: 'waiting' })
  useEffect(() => {
    let current = true
    Promise.all([translation, page]).then(
      ([i18n, module]) => current && setLoading({ state: 'ready', i18n, page: module }),
      (error: unknown) => current && setLoading({ state: 'failed', error }),
    )
    return () => {
      current = false
    }
  }, [translation, page])
  if (loading.state === 'failed') throw loading.error
  if (loading.state === 'waiting') return <FullScreenLoading />
  const { default: PageComponent } = loading.page
  return (
    <I18nextProvider i18n={loading.i18n}>
      <PageComponent />
    </I18nextProvider>
  )
}

/** The page once its catalog and module are in; when either fails, the error view and its retry. */
function PageWhenLoaded({ first, loadPage }: { first: PageLoads; loadPage: () => Promise<PageModule> }) {
  const [loads, setLoads] = useState(first)
  return (
    <StartupBoundary onRetry={() => setLoads(startLoads(loadPage))}>
      <Page {...loads} />
    </StartupBoundary>
  )
}

/**
 * Registers and starts a route's page. The catalog and the page module are fetched at once, in
 * parallel with the wait for the host object, so that none of them waits for another; the entry
 * document keeps showing its loading view until all three are there.
 */
export function startPage(route: string, loadPage: () => Promise<PageModule>): void {
  registerPageRoute(route)
  initCrashReporter()
  const loads = startLoads(loadPage)

  applyDocumentLanguage(detectLanguage())
  // The system's look until the host is there; the host's own setting then wins.
  followDarkMode()
  const container = document.getElementById('root')
  if (!container) return
  createRoot(container).render(
    <StrictMode>
      <QueryClientProvider client={queryClient}>
        <StylePropertiesProvider onReady={applyHostLook}>
          <PageWhenLoaded first={loads} loadPage={loadPage} />
        </StylePropertiesProvider>
      </QueryClientProvider>
    </StrictMode>,
  )
}
