/*
 * Boots the gallery as a React page of its own. Modules matching the glob in ./sections are
 * imported at load, sorted and handed to Gallery, so adding a section needs no edit here. Texts,
 * query cache and an empty set of style properties reach the sections through providers.
 */
import '@/frame/startup/globalStyles.css'
import '@/frame/startup/renderTiming'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import i18next from 'i18next'
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { I18nextProvider, initReactI18next } from 'react-i18next'
import { StylePropertiesValueProvider } from '@/frame/startup/styleProperties'
import { Gallery } from './Gallery'
import type { GallerySection } from './section'

// The gallery starts on its own: no host wait, no session. Texts come from the English
// catalog when it is there, else they show as their keys.
const catalogs = import.meta.glob<Record<string, string>>('../../locales/en/strings.json', {
  eager: true,
  import: 'default',
})
/**
 * A glob that matches no file gives an empty object, not a failed import, so [0] is undefined and
 * {} takes its place.
 */
const english = Object.values(catalogs)[0] ?? {}

const i18n = i18next.createInstance()
// initAsync: false with inline resources makes the texts ready before the first render. With both
// separators off, a key containing a dot or colon is looked up whole.
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: false,
  resources: { en: { translation: english } },
  interpolation: { escapeValue: false },
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
})

/**
 * Two sections of order 20 fall back to the title: "Controls and layout" comes before "Rounded
 * button".
 */
const sections = Object.values(
  import.meta.glob<GallerySection>('./sections/*.tsx', { eager: true, import: 'default' }),
).sort((a, b) => a.order - b.order || a.title.localeCompare(b.title))

/**
 * Without retries a failed request shows its error at once.
 */
const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
})

const container = document.getElementById('root')
if (container) {
  createRoot(container).render(
    <StrictMode>
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <StylePropertiesValueProvider value={{}}>
            <Gallery sections={sections} />
          </StylePropertiesValueProvider>
        </QueryClientProvider>
      </I18nextProvider>
    </StrictMode>,
  )
}
