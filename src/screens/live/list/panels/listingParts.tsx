import { useTranslation } from 'react-i18next'
import { PlatformSpinner } from '../PullToRefresh/PlatformSpinner'
import styles from './listingParts.module.css'

/** Placeholder cards until a listing's first page is in. */
export const GRID_PLACEHOLDERS = 6
export const STRIP_PLACEHOLDERS = 3
export const RECOMMENDED_PLACEHOLDERS = 4

/** Under a list while its next page loads. */
export function LoadMoreRow() {
  return (
    <div className={styles.loadMore}>
      <PlatformSpinner />
    </div>
  )
}

/** Under a filtered list that has nothing more to give. */
export function NoMoreResults() {
  const { t } = useTranslation()
  return <p className={styles.noMore}>{t('room_listing_no_more_result_description')}</p>
}
