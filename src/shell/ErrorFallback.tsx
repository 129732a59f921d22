import { useTranslation } from 'react-i18next'
import { DEFAULT_ERROR_KEY } from '@/frame/apiErrors'
import { ErrorView } from '@/ui/ErrorView'
import type { HeaderProps } from '@/ui/Header'

export interface ErrorFallbackProps {
  /** A page error or a render failure; its message is a catalog key or a service text. */
  error: { message?: string }
  onReset: () => void
  headerProps?: HeaderProps
}

/** The page's error view. A message that is no catalog key (a service text) shows as it stands. */
export function ErrorFallback({ error, onReset, headerProps }: ErrorFallbackProps) {
  const { t, i18n } = useTranslation()
  const message = error.message || DEFAULT_ERROR_KEY
  // A service text is shown as written: run through the translator, a ":" or "{{…}}" in it
  // would be read as catalog syntax.
  const text = i18n?.exists?.(message) ? t(message) : message
  return (
    <ErrorView headerProps={headerProps} onRetry={onReset}>
      {text}
    </ErrorView>
  )
}
