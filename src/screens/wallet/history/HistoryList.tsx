import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { EmptyPlaceholder } from '@/ui/EmptyPlaceholder'
import { GradientFade } from '@/ui/GradientFade'
import { useInfiniteScrollSentinel } from '@/ui/useInfiniteScrollSentinel'
import styles from './HistoryList.module.css'

const PLACEHOLDER_ROWS = [0, 1, 2, 3]

/** What a list reads of its paged query. */
export interface HistoryQuery<T> {
  /** The rows of every page fetched so far. */
  data: readonly T[] | undefined
  isFetching: boolean
  /** The last fetch failed (its error is shown by the page): not an empty history. */
  isError: boolean
  hasNextPage: boolean
  fetchNextPage: () => Promise<unknown>
}

export interface HistoryListProps<T> {
  query: HistoryQuery<T>
  /** A row; without an item, its placeholder. */
  renderRow: (item: T | undefined) => ReactNode
  rowKey: (item: T, index: number) => string | number
  /** Shown above the rows once the list has any, or while its first page loads. */
  notice?: ReactNode
}

/**
 * One history list of the history sheet: its rows, which page on as the end scrolls into view,
 * placeholders while the first page loads, and the empty text when there is nothing (a list whose
 * fetch failed shows neither).
 */
export function HistoryList<T>({ query, renderRow, rowKey, notice }: HistoryListProps<T>) {
  const { data: items = [], isFetching, isError, hasNextPage, fetchNextPage } = query
  const { t } = useTranslation()
  const { rootRef, sentinelRef, canFetch } = useInfiniteScrollSentinel({
    isFetching,
    hasNextPage,
    isError,
    fetchNextPage,
  })

  const settled = !isFetching && items.length === 0
  // A list that could not be read is not known to be empty; the failure speaks for itself.
  if (settled && isError) return <div className={styles.history} data-failed="" />
  if (settled) {
    return (
      <EmptyPlaceholder className={styles.empty}>{t('star_wallet_cashout_empty_request')}</EmptyPlaceholder>
    )
  }

  return (
    <div className={styles.history}>
      {notice}
      <div className={styles.area}>
        {items.length === 0 ? (
          <ul className={styles.list} aria-busy="true">
            {PLACEHOLDER_ROWS.map((index) => (
              <li key={index}>{renderRow(undefined)}</li>
            ))}
          </ul>
        ) : (
          <>
            <ul ref={rootRef} className={styles.list}>
              {items.map((item, index) => (
                <li key={rowKey(item, index)}>{renderRow(item)}</li>
              ))}
              {canFetch && <li ref={sentinelRef} className={styles.sentinel} aria-hidden data-sentinel />}
            </ul>
            <GradientFade height={24} position="top" />
            <GradientFade height={32} />
          </>
        )}
      </div>
      <div className={styles.divider} aria-hidden />
    </div>
  )
}
