// Test-only providers for kit components and data hooks; nothing that ships imports this.
import { QueryClientProvider } from '@tanstack/react-query'
import i18next from 'i18next'
import type { ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { vi } from 'vitest'
import { ErrorContextProvider, useErrorContext, type PageError } from '@/frame/errorContext'
import { PopupContext, type PopupContextValue } from '@/frame/popupContext'
import { createQueryClient } from '@/frame/startup/queryClient'
import { RefreshTokenContext } from '@/frame/session'
import { StylePropertiesValueProvider, type StyleProperties } from '@/frame/startup/styleProperties'

// No catalog: every text shows as its key, which is what the tests assert.
const i18n = i18next.createInstance()
// With initAsync off and no backend the instance is ready when this call returns, so the promise
// can be ignored. Both separators are off so that a key containing a dot or a colon is taken
// whole.
void i18n.init({
  lng: 'en',
  resources: {},
  initAsync: false,
  interpolation: { escapeValue: false },
  keySeparator: false,
  nsSeparator: false,
})

export interface HarnessOptions {
  authenticated?: boolean
  styleProperties?: StyleProperties
}

/**
 * Each call builds its own query client, popup spies and error list, so tests that each create a
 * harness share no cached data or call counts. Without options the session counts as authenticated
 * and the style properties are empty.
 */
export function createHarness({ authenticated = true, styleProperties = {} }: HarnessOptions = {}) {
  const queryClient = createQueryClient()
  // The spies only record, so opening a sheet renders nothing. Using satisfies checks the shape
  // yet keeps the mock types, which the sheets helper needs to read the calls.
  const popup = {
    bottomSheet: { config: {}, open: vi.fn(), close: vi.fn() },
    toast: { config: { isOpen: false }, show: vi.fn(), hide: vi.fn() },
  } satisfies PopupContextValue
  const pageErrors: PageError[] = []

  // Records page errors as they pass through the context, so it must render inside the error
  // provider. Comparing with the last entry keeps a re-render from adding the same error object
  // twice; errors A, B, A still give three entries.
  function ErrorProbe() {
    const { error } = useErrorContext()
    if (error && pageErrors.at(-1) !== error) pageErrors.push(error)
    return null
  }

  const wrapper = ({ children }: { children?: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <RefreshTokenContext.Provider
          value={{ isAuthenticated: authenticated, refreshToken: () => Promise.reject(new Error('no host')) }}
        >
          <ErrorContextProvider>
            <ErrorProbe />
            <PopupContext.Provider value={popup}>
              <StylePropertiesValueProvider value={styleProperties}>{children}</StylePropertiesValueProvider>
            </PopupContext.Provider>
          </ErrorContextProvider>
        </RefreshTokenContext.Provider>
      </QueryClientProvider>
    </I18nextProvider>
  )

  /** The contents of every sheet opened so far. */
  const sheets = () =>
    popup.bottomSheet.open.mock.calls.map(([config]) => (config as { content?: unknown }).content)

  // The error list is the live array and the sheets helper reads the calls when invoked, so both
  // reflect what happens after this return.
  return { wrapper, queryClient, popup, sheets, pageErrors }
}
