import { useTranslation } from 'react-i18next'
import { hostBridge } from '@/frame/startup/hostBridge'
import { ErrorView } from '@/ui/ErrorView'
import { ERROR_PAGE_CLASS, ErrorPageAction } from './ErrorPageAction'

/** Any address the site does not have. It needs no session and no service. */
export default function NotFoundPage() {
  const { t } = useTranslation()
  return (
    <main className={ERROR_PAGE_CLASS}>
      <ErrorView>{t('common_error_not_found')}</ErrorView>
      {typeof hostBridge.navigate === 'function' && (
        <ErrorPageAction onClick={() => hostBridge.navigate?.('HOME')}>
          {t('common_redirect_live_main')}
        </ErrorPageAction>
      )}
    </main>
  )
}
