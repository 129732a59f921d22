import { useTranslation } from 'react-i18next'
import { ErrorView } from '@/ui/ErrorView'
import { ERROR_PAGE_CLASS, ErrorPageAction } from './ErrorPageAction'

/** Shown by the static host when it cannot serve a page: a way to try again, nothing more. */
export default function ServerErrorPage() {
  const { t } = useTranslation()
  return (
    <main className={ERROR_PAGE_CLASS}>
      <ErrorView>{t('common_service_unavailable')}</ErrorView>
      <ErrorPageAction onClick={() => window.location.reload()}>{t('common_retry')}</ErrorPageAction>
    </main>
  )
}
