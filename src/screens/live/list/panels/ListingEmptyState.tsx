import { useTranslation } from 'react-i18next'
import { EmptyPlaceholder } from '@/ui/EmptyPlaceholder'
import { useLiveListTabs } from '../tabs/LiveListTabsContext'
import styles from './ListingEmptyState.module.css'

/**
 * What a listing panel shows when its listing came back empty: with a filter, the way back to
 * every room (only the screen's filter is cleared; the host keeps the one it stored); without
 * one, an invitation to go live.
 */
export function ListingEmptyState() {
  const { t } = useTranslation()
  const { isFilterSet, onChangeFilterSetting } = useLiveListTabs()
  if (!isFilterSet) {
    return <EmptyPlaceholder className={styles.empty}>{t('home_null_live_now')}</EmptyPlaceholder>
  }
  return (
    <EmptyPlaceholder
      className={styles.empty}
      action={
        <button type="button" className={styles.clearFilter} onClick={() => onChangeFilterSetting({})}>
          {t('room_listing_no_result_page_button')}
        </button>
      }
    >
      {t('room_listing_no_result_page_description')}
    </EmptyPlaceholder>
  )
}
