import { useTranslation } from 'react-i18next'
import { hostBridge } from '@/frame/startup/hostBridge'
import { ErrorView } from '@/ui/ErrorView'
import { RoundedButton } from '@/ui/RoundedButton'
import styles from './NotFoundPage.module.css'

/** Any address the site does not have. It needs no session and no service. */
export default function NotFoundPage() {
  const { t } = useTranslation()
  return (
    <main className={styles.page}>
      <ErrorView>{t('common_error_not_found')}</ErrorView>
      {typeof hostBridge.navigate === 'function' && (
        <div className={styles.actions}>
          <RoundedButton variant="contained" onClick={() => hostBridge.navigate?.('HOME')}>
            {t('common_redirect_live_main')}
          </RoundedButton>
        </div>
      )}
    </main>
  )
}
