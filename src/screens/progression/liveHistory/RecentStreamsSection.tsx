import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { uniqueRowKeys } from '@/ui/rowKeys'
import { Section } from '@/ui/Section'
import { useInfiniteScrollSentinel } from '@/ui/useInfiniteScrollSentinel'
import { READ_ONLY, useMyLiveRoomHistories } from './data'
import styles from './RecentStreamsSection.module.css'
import { StreamHistoryCard } from './StreamHistoryCard'

/** The host's past streams, one card each, paging on as the end of the list comes into view. */
export function RecentStreamsSection() {
  const { t } = useTranslation()
  const { data, isFetching, hasNextPage, isError, fetchNextPage } = useMyLiveRoomHistories(READ_ONLY)
  // The sentinel is there only while a next page exists and none is loading: a page on its way
  // is never asked for twice.
  const { sentinelRef, canFetch } = useInfiniteScrollSentinel({
    isFetching,
    hasNextPage,
    isError,
    fetchNextPage,
  })
  const histories = useMemo(() => data?.pages ?? [], [data])
  // Two streams may carry one start time (a page that moved between fetches, a repeated answer).
  const keys = useMemo(() => uniqueRowKeys(histories, (history) => history.startedAt), [histories])
  return (
    <Section.Container
      title={t('live_history_recent_stream')}
      subtitle={t('live_history_recent_stream_subtitle')}
      infoOptions={{ title: t('live_history_tooltip_title'), content: t('live_history_tooltip_body') }}
    >
      <ul className={styles.list}>
        {histories.map((history, index) => (
          <li key={keys[index]}>
            <StreamHistoryCard history={history} />
          </li>
        ))}
        {canFetch && <li ref={sentinelRef} className={styles.sentinel} aria-hidden data-sentinel />}
      </ul>
    </Section.Container>
  )
}
