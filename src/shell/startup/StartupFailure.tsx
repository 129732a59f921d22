import i18next, { type i18n as I18n } from 'i18next'
import type { ReactNode } from 'react'
import { i18n as pageTranslation } from '@/frame/startup/i18n'
import { DEFAULT_ERROR_KEY } from '@/frame/startup/messageKeys'
import { ErrorViewBody } from '@/ui/ErrorViewBody'
import { RenderFailureBoundary } from './RenderFailureBoundary'

/**
 * The two texts of the start-up's error view, in English, for a page whose catalog could not
 * be fetched: without them the view would show bare keys.
 */
const TEXTS_WITHOUT_CATALOG: Readonly<Record<string, string>> = {
  [DEFAULT_ERROR_KEY]: 'A problem has occurred. Please try again a little later.',
  common_retry: 'Retry',
}

let withoutCatalog: I18n | undefined

function translationWithoutCatalog(): I18n {
  if (!withoutCatalog) {
    withoutCatalog = i18next.createInstance()
    void withoutCatalog.init({
      lng: 'en',
      resources: { en: { translation: TEXTS_WITHOUT_CATALOG } },
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      interpolation: { escapeValue: false },
    })
  }
  return withoutCatalog
}

/**
 * The error view of a page that could not start (its catalog or its page module would not
 * load): in the page's language when the catalog is there, else in English.
 */
function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  const hasCatalog = pageTranslation.isInitialized
  const translation = hasCatalog ? pageTranslation : translationWithoutCatalog()
  return (
    <div lang={hasCatalog ? undefined : 'en'} dir={hasCatalog ? undefined : 'ltr'}>
      <ErrorViewBody onRetry={onRetry} retryLabel={translation.t('common_retry')}>
        {translation.t(DEFAULT_ERROR_KEY)}
      </ErrorViewBody>
    </div>
  )
}

interface StartupBoundaryProps {
  /** Fetches what failed again; the boundary shows its children anew meanwhile. */
  onRetry: () => void
  children?: ReactNode
}

/**
 * Stands above everything a page needs before its shell exists, so that a failure there (a
 * stale web view whose chunks are gone, once its one reload is spent) ends in an error view
 * with a retry instead of a blank page.
 */
export function StartupBoundary({ onRetry, children }: StartupBoundaryProps) {
  return (
    <RenderFailureBoundary
      fallback={(retry) => (
        <StartupErrorView
          onRetry={() => {
            onRetry()
            retry()
          }}
        />
      )}
    >
      {children}
    </RenderFailureBoundary>
  )
}
