/*
 * Stacks two independent listings: a strip of followed hosts who are live, and rows of recommended
 * hosts. Each has its own query, placeholders, keys and paging sentinel, so one can show results
 * while the other still loads. A section goes away once its query has come back empty, and the
 * shared empty state appears only when both have. A pull refetches the two together.
 */
import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { LiveRoomListItem } from '@/api/models'
import { roomKeys, useFollowingLiveRooms, useLiveRoomList } from '@/data/liveRoom'
import { LiveListEvent, logEvent } from '../analytics'
import { LiveRoomCard } from '../LiveRoomCard/LiveRoomCard'
import { PullToRefresh } from '../PullToRefresh/PullToRefresh'
import { useInfiniteScrollSentinel } from '@/ui/useInfiniteScrollSentinel'
import styles from './FollowingPanel.module.css'
import { LoadMoreRow, RECOMMENDED_PLACEHOLDERS, STRIP_PLACEHOLDERS } from './listingParts'
import listStyles from './listingParts.module.css'
import { ListingEmptyState } from './ListingEmptyState'
import { RecommendedHostRow, RecommendedHostRowSkeleton } from './RecommendedHostRow'
import type { LiveListPanelProps } from '../tabs/panelProps'

/**
 * A constant array keeps the key memos from recomputing on each render before data arrives.
 */
const NO_ROOMS: readonly LiveRoomListItem[] = []
/** Recommended hosts are asked without the screen's filter. */
const NO_FILTER = {}
/**
 * Gives indexes to map over: a count of 3 becomes [0, 1, 2].
 */
const placeholders = (count: number) => Array.from({ length: count }, (_, index) => index)

/** FOLLOWING: the followed hosts who are live, then hosts to follow. */
export function FollowingPanel({ edgeRef, listTopRef, listBottomRef }: LiveListPanelProps) {
  const { t } = useTranslation()
  const followed = useFollowingLiveRooms()
  const recommended = useLiveRoomList('FOLLOWING', NO_FILTER)
  const followedRooms = followed.data?.pages ?? NO_ROOMS
  const recommendedRooms = recommended.data?.pages ?? NO_ROOMS
  // Keys are matched to rooms by index, so both must come from the same array. A room listed again
  // still gets its own key: ids 7, 8, 7 give '7', '8', '7~1'.
  const followedKeys = useMemo(() => roomKeys(followedRooms), [followedRooms])
  const recommendedKeys = useMemo(() => roomKeys(recommendedRooms), [recommendedRooms])
  // The strip passes its own element as the scroll root, so its sentinel is watched within the
  // strip; the recommended list below sets no root.
  const {
    rootRef: stripRootRef,
    sentinelRef: stripSentinelRef,
    canFetch: stripCanFetch,
  } = useInfiniteScrollSentinel(followed)
  const { sentinelRef: listSentinelRef, canFetch: listCanFetch } = useInfiniteScrollSentinel(recommended)

  // Taken out of the query results so that `onRefresh` depends on the two functions alone and not
  // on result objects that change with the query state.
  const refetchFollowed = followed.refetch
  const refetchRecommended = recommended.refetch
  const onRefresh = useCallback(async () => {
    // Both requests start at once. `throwOnError` makes a failed one reject, and `Promise.all`
    // then rejects the whole refresh without waiting for the other.
    await Promise.all([refetchFollowed({ throwOnError: true }), refetchRecommended({ throwOnError: true })])
  }, [refetchFollowed, refetchRecommended])

  // Each flag needs a finished fetch. If the followed query returns 0 rooms while the recommended
  // one is loading, the strip is dropped and four skeleton rows stay, not the empty state.
  const followedEmpty = followed.isFetched && followedRooms.length === 0
  const recommendedEmpty = recommended.isFetched && recommendedRooms.length === 0

  return (
    <PullToRefresh onRefresh={onRefresh} edgeRef={edgeRef} className={listStyles.panel}>
      <div ref={listTopRef} />
      {followedEmpty && recommendedEmpty ? (
        <ListingEmptyState />
      ) : (
        <>
          {!followedEmpty && (
            <section className={listStyles.section}>
              <h2 className={listStyles.title}>{t('room_listing_following')}</h2>
              <div ref={stripRootRef} className={styles.strip}>
                {followed.isFetched
                  ? followedRooms.map((room, index) => (
                      <LiveRoomCard
                        key={followedKeys[index]}
                        live={room}
                        category="FOLLOWING"
                        variant="small"
                        className={styles.stripCard}
                        onClick={() =>
                          logEvent(LiveListEvent.JOIN_FOLLOWING, { room_id: String(room.roomId) })
                        }
                      />
                    ))
                  : placeholders(STRIP_PLACEHOLDERS).map((index) => (
                      <LiveRoomCard
                        key={index}
                        category="FOLLOWING"
                        variant="small"
                        className={styles.stripCard}
                      />
                    ))}
                {stripCanFetch && <div ref={stripSentinelRef} className={styles.stripSentinel} />}
              </div>
            </section>
          )}
          {!recommendedEmpty && (
            <section className={listStyles.section}>
              <h2 className={listStyles.title}>{t('room_listing_host_recommended')}</h2>
              <p className={styles.description}>{t('room_listing_host_recommended_sub')}</p>
              <ul className={styles.rows}>
                {recommended.isFetched
                  ? recommendedRooms.map((room, index) => (
                      <RecommendedHostRow key={recommendedKeys[index]} room={room} />
                    ))
                  : placeholders(RECOMMENDED_PLACEHOLDERS).map((index) => (
                      <RecommendedHostRowSkeleton key={index} />
                    ))}
              </ul>
              {listCanFetch && <div ref={listSentinelRef} />}
              {recommended.isFetchingNextPage && <LoadMoreRow />}
            </section>
          )}
        </>
      )}
      <div ref={listBottomRef} />
    </PullToRefresh>
  )
}
