import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { ErrorViewBody } from './ErrorViewBody'
import { Header, type HeaderProps } from './Header'

export interface ErrorViewProps {
  /** The message, usually a translated text. */
  children?: ReactNode
  onRetry?: () => void
  /** Shows a header above the message. */
  headerProps?: HeaderProps
}

/** A whole-screen error: picture, message and, when there is a way back, a retry button. */
export function ErrorView({ children, onRetry, headerProps }: ErrorViewProps) {
  const { t } = useTranslation()
  return (
    <>
      {headerProps && <Header {...headerProps} />}
      <ErrorViewBody onRetry={onRetry} retryLabel={t('common_retry')} underHeader={Boolean(headerProps)}>
        {children}
      </ErrorViewBody>
    </>
  )
}
