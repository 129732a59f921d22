/*
 * Renders one listing as a carousel section above a grid section, both cut from the same fetched
 * rooms. The tab context supplies the filter, which goes into the listing query and also affects
 * how the rooms are split. Until the first fetch is done both sections stay up with `undefined`
 * rooms; afterwards a section without rooms disappears, and a listing without any gives way to the
 * empty state. A sentinel below the grid drives paging while more can be fetched.
 */
import { useCallback, useMemo, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import type { LiveRoomListItem } from '@/api/models'
import { useLiveRoomList } from '@/data/liveRoom'
import { LargeCardCarousel, type LargeCardCarouselHandle } from '../LargeCardCarousel'
import { PullToRefresh } from '../PullToRefresh/PullToRefresh'
import { useLiveListTabs } from '../tabs/LiveListTabsContext'
import { useInfiniteScrollSentinel } from '@/ui/useInfiniteScrollSentinel'
import styles from './CarouselListingPanel.module.css'
import { LoadMoreRow, NoMoreResults, RoomGrid } from './listingParts'
import listStyles from './listingParts.module.css'
import { ListingEmptyState } from './ListingEmptyState'
import { splitRooms } from './splitRooms'
import type { LiveListPanelProps } from '../tabs/panelProps'

interface CarouselListingPanelProps extends LiveListPanelProps {
  /**
   * Used for the query and the cards, and in lower case as the grid's tab type: 'TRENDING' becomes
   * 'trending'.
   */
  category: 'TRENDING' | 'NEW'
  carouselTitleKey: string
  gridTitleKey: string
}

/**
 * One shared array, so the memoised split below does not run again on each render while there is
 * no data.
 */
const NO_ROOMS: readonly LiveRoomListItem[] = []

/** TRENDING and NEWBIE: the large-card carousel over a grid of the other rooms. */
export function CarouselListingPanel({
  edgeRef,
  listTopRef,
  listBottomRef,
  category,
  carouselTitleKey,
  gridTitleKey,
}: CarouselListingPanelProps) {
  const { t } = useTranslation()
  const { filterSetting, isFilterSet } = useLiveListTabs()
  const listing = useLiveRoomList(category, filterSetting)
  const { isFetched, isFetchingNextPage, refetch } = listing
  const rooms = listing.data?.pages ?? NO_ROOMS
  const { carousel, grid } = useMemo(() => splitRooms(rooms, isFilterSet), [rooms, isFilterSet])
  const { sentinelRef, canFetch } = useInfiniteScrollSentinel(listing)
  const carouselRef = useRef<LargeCardCarouselHandle>(null)
  const hasCarouselRooms = carousel.length > 0

  const onRefresh = useCallback(async () => {
    // A failed refetch rejects here, so the carousel keeps its page and `PullToRefresh` receives
    // the failure.
    await refetch({ throwOnError: true })
    if (hasCarouselRooms) carouselRef.current?.goToFirstPage()
  }, [refetch, hasCarouselRooms])

  // Zero rooms before the first fetch means "not known yet", so `isFetched` has to hold too.
  const isEmpty = isFetched && rooms.length === 0
  return (
    <PullToRefresh onRefresh={onRefresh} edgeRef={edgeRef} className={listStyles.panel}>
      <div ref={listTopRef} />
      {isEmpty ? (
        <ListingEmptyState />
      ) : (
        <>
          {(!isFetched || hasCarouselRooms) && (
            <section className={listStyles.section}>
              <h2 className={listStyles.title}>{t(carouselTitleKey)}</h2>
              <LargeCardCarousel
                ref={carouselRef}
                rooms={isFetched ? carousel : undefined}
                category={category}
              />
            </section>
          )}
          {(!isFetched || grid.length > 0) && (
            <section className={listStyles.section}>
              <h2 className={listStyles.title}>{t(gridTitleKey)}</h2>
              <RoomGrid
                rooms={isFetched ? grid : undefined}
                category={category}
                tabType={category.toLowerCase()}
                className={styles.grid}
              />
            </section>
          )}
          {canFetch && <div ref={sentinelRef} />}
          {isFilterSet && !canFetch && <NoMoreResults />}
          {isFetchingNextPage && <LoadMoreRow />}
        </>
      )}
      <div ref={listBottomRef} />
    </PullToRefresh>
  )
}
