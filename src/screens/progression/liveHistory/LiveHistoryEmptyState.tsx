/*
 * Shows a placeholder text with one button that leads to the live home, through whatever the host
 * bridge offers.
 */
import { useTranslation } from 'react-i18next'
import { hostBridge } from '@/frame/startup/hostBridge'
import { EmptyPlaceholder } from '@/ui/EmptyPlaceholder'
import styles from './LiveHistoryEmptyState.module.css'

function goToLiveHome() {
  // Not every host has `navigate`, so its presence is tested at run time; otherwise the page
  // closes, and with neither method the tap does nothing.
  if (typeof hostBridge.navigate === 'function') hostBridge.navigate('HOME')
  else hostBridge.close?.()
}

/** A host without streams (or without statistics): the way to the live home. */
export function LiveHistoryEmptyState() {
  const { t } = useTranslation()
  return (
    <div className={styles.empty}>
      <EmptyPlaceholder
        action={
          <button type="button" className={styles.action} onClick={goToLiveHome}>
            {t('common_redirect_live_main')}
          </button>
        }
      >
        {t('live_history_placeholder')}
      </EmptyPlaceholder>
    </div>
  )
}
