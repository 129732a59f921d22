/*
 * Builds the panel from banners, a strip of followed hosts who are live, and a paged room grid.
 * The strip reads its own query and pages inside its own scroll root, apart from the grid's
 * sentinel. The tab context's filter goes to the grid's listing only, so an empty result replaces
 * the grid while the banners and the strip stay above it. A pull refetches all three sources
 * together.
 */
import { memo, useCallback, useMemo } from 'react'
import type { LiveRoomListItem } from '@/api/models'
import { cx } from '@/ui/cx'
import { DEFAULT_PROFILE_IMAGE, pickProfileThumbnailUrl } from '@/ui/profileImage'
import { roomKeys, useFollowingLiveRooms, useLiveRoomList } from '@/data/liveRoom'
import { useImageSource } from '@/ui/useImageSource'
import { LiveBannerCarousel } from '../banners/LiveBannerCarousel'
import { useBanners } from '../data'
import { enterLiveRoom } from '../enterLiveRoom'
import { PullToRefresh } from '../PullToRefresh/PullToRefresh'
import { useLiveListTabs } from '../tabs/LiveListTabsContext'
import { useInfiniteScrollSentinel } from '@/ui/useInfiniteScrollSentinel'
import styles from './ForYouPanel.module.css'
import { LoadMoreRow, NoMoreResults, RoomGrid } from './listingParts'
import { ListingEmptyState } from './ListingEmptyState'
import type { LiveListPanelProps } from '../tabs/panelProps'

/**
 * Serves the listing query, the cards and the entry into a room from the strip; analytics uses the
 * lower-case name below.
 */
const CATEGORY = 'FOR_YOU'
const TAB_TYPE = 'for_you'
/**
 * A stable empty array, so the strip's key memo holds while there is no data.
 */
const NO_ROOMS: readonly LiveRoomListItem[] = []

/**
 * Memoised on `room`, so a strip render that adds a page leaves items with an unchanged room
 * object alone.
 */
const FollowedLiveItem = memo(function FollowedLiveItem({ room }: { room: LiveRoomListItem }) {
  const host = room.hostUser
  // `||` rather than `??`, so an empty string also gives way to the default picture. The same
  // default serves as the fallback source.
  const source = useImageSource({
    imageUrl: pickProfileThumbnailUrl(host) || DEFAULT_PROFILE_IMAGE,
    fallbackImageUrl: DEFAULT_PROFILE_IMAGE,
  })
  return (
    <button
      type="button"
      className={styles.followedItem}
      onClick={() => enterLiveRoom(room.roomId, CATEGORY)}
    >
      <span className={styles.followedPicture}>
        <img {...source} className={styles.followedImage} alt="" loading="lazy" />
        <span className={styles.liveLabel}>LIVE</span>
      </span>
      <span className={styles.followedName}>{host?.displayName ?? ''}</span>
    </button>
  )
})

/** The place of the followed hosts' row while they are asked for: one item's height, nothing shown. */
function ReservedStrip() {
  return (
    <div className={cx(styles.followedStrip, styles.reserved)} aria-hidden data-reserved-followed>
      <span className={styles.followedItem}>
        <span className={styles.followedPicture} />
        <span className={styles.followedName}>{'\u00a0'}</span>
      </span>
    </div>
  )
}

/**
 * The followed hosts who are live now, in a row that pages by itself; nothing when none is.
 * While they are asked for the row keeps its place, so the rooms below do not move down.
 */
function FollowedLiveStrip() {
  const followed = useFollowingLiveRooms()
  const rooms = followed.data?.pages ?? NO_ROOMS
  // The sentinel sits at the end of the strip and is watched against the strip itself, so reaching
  // the row's end loads its next page.
  const { rootRef, sentinelRef, canFetch } = useInfiniteScrollSentinel(followed)
  const keys = useMemo(() => roomKeys(rooms), [rooms])
  // The reserved row is for the first load only. Once an empty result is in, `isLoading` stays
  // false during later refetches, so the row does not flash back in on a pull.
  if (rooms.length === 0) return followed.isLoading ? <ReservedStrip /> : null
  return (
    <div ref={rootRef} className={styles.followedStrip}>
      {rooms.map((room, index) => (
        <FollowedLiveItem key={keys[index]} room={room} />
      ))}
      {canFetch && <div ref={sentinelRef} className={styles.stripSentinel} />}
    </div>
  )
}

/** FOR_YOU: banners, the followed hosts who are live, and the rooms picked for the user. */
export function ForYouPanel({ edgeRef, listTopRef, listBottomRef }: LiveListPanelProps) {
  const { filterSetting, isFilterSet } = useLiveListTabs()
  const listing = useLiveRoomList(CATEGORY, filterSetting)
  // The strip reads its rooms through the same hook; here only `refetch` is used, as with the
  // banners below, so that a pull reaches them.
  const followed = useFollowingLiveRooms()
  const banners = useBanners()
  const { isFetched, isFetchingNextPage } = listing
  const rooms = listing.data?.pages ?? NO_ROOMS
  const { sentinelRef, canFetch } = useInfiniteScrollSentinel(listing)

  const refetchListing = listing.refetch
  const refetchFollowed = followed.refetch
  const refetchBanners = banners.refetch
  const onRefresh = useCallback(async () => {
    // The three requests run side by side, and the first to fail rejects the whole refresh.
    await Promise.all([
      refetchListing({ throwOnError: true }),
      refetchFollowed({ throwOnError: true }),
      refetchBanners({ throwOnError: true }),
    ])
  }, [refetchListing, refetchFollowed, refetchBanners])

  // Looks at the main listing alone: followed hosts in the strip do not keep the empty state away.
  const isEmpty = isFetched && rooms.length === 0
  return (
    <PullToRefresh onRefresh={onRefresh} edgeRef={edgeRef} className={styles.panel}>
      <div ref={listTopRef} />
      <LiveBannerCarousel />
      <FollowedLiveStrip />
      {isEmpty ? (
        <ListingEmptyState />
      ) : (
        <>
          <RoomGrid
            rooms={isFetched ? rooms : undefined}
            category={CATEGORY}
            tabType={TAB_TYPE}
            className={styles.grid}
          />
          {canFetch && <div ref={sentinelRef} className={styles.sentinel} />}
          {isFilterSet && !canFetch && <NoMoreResults />}
          {isFetchingNextPage && <LoadMoreRow />}
        </>
      )}
      {/* Room under the start-live button, and for the sentinel to come fully into view. */}
      <div className={styles.bottomSpace} />
      <div ref={listBottomRef} />
    </PullToRefresh>
  )
}
