import { memo, useCallback } from 'react'
import type { LiveRoomListItem } from '@/api/models'
import { hostBridge } from '@/frame/startup/hostBridge'
import { DEFAULT_PROFILE_IMAGE, pickProfileThumbnailUrl } from '@/ui/profileImage'
import { useFollowingLiveRooms, useLiveRoomList } from '@/ui/social/liveRoom'
import { useImageSource } from '@/ui/useImageSource'
import { LiveListEvent, logEvent } from '../analytics'
import { LiveBannerCarousel } from '../banners/LiveBannerCarousel'
import { useBanners } from '../data'
import { LiveRoomCard } from '../LiveRoomCard/LiveRoomCard'
import { PullToRefresh } from '../PullToRefresh/PullToRefresh'
import { useLiveListTabs } from '../tabs/LiveListTabsContext'
import { useInfiniteScrollSentinel } from '@/ui/useInfiniteScrollSentinel'
import styles from './ForYouPanel.module.css'
import { GRID_PLACEHOLDERS, LoadMoreRow, NoMoreResults } from './listingParts'
import { ListingEmptyState } from './ListingEmptyState'
import type { LiveListPanelProps } from '../tabs/panelProps'

const CATEGORY = 'FOR_YOU'
const TAB_TYPE = 'for_you'
const NO_ROOMS: readonly LiveRoomListItem[] = []
const GRID_PLACEHOLDER_LIST = Array.from({ length: GRID_PLACEHOLDERS }, (_, index) => index)

const enterRoom = (room: LiveRoomListItem) => {
  if (room.roomId && typeof hostBridge.enterLiveFromHome === 'function') {
    hostBridge.enterLiveFromHome(room.roomId, CATEGORY)
  }
}

const FollowedLiveItem = memo(function FollowedLiveItem({ room }: { room: LiveRoomListItem }) {
  const host = room.hostUser
  const source = useImageSource({
    imageUrl: pickProfileThumbnailUrl(host) || DEFAULT_PROFILE_IMAGE,
    fallbackImageUrl: DEFAULT_PROFILE_IMAGE,
  })
  return (
    <button type="button" className={styles.followedItem} onClick={() => enterRoom(room)}>
      <span className={styles.followedPicture}>
        <img {...source} className={styles.followedImage} alt="" loading="lazy" />
        <span className={styles.liveLabel}>LIVE</span>
      </span>
      <span className={styles.followedName}>{host?.displayName ?? ''}</span>
    </button>
  )
})

/** The followed hosts who are live now, in a row that pages by itself; nothing when none is. */
function FollowedLiveStrip() {
  const followed = useFollowingLiveRooms()
  const rooms = followed.data?.pages ?? NO_ROOMS
  const { rootRef, sentinelRef, canFetch } = useInfiniteScrollSentinel(followed)
  if (rooms.length === 0) return null
  return (
    <div ref={rootRef} className={styles.followedStrip}>
      {rooms.map((room, index) => (
        <FollowedLiveItem key={room.roomId ?? `room-${index}`} room={room} />
      ))}
      {canFetch && <div ref={sentinelRef} className={styles.stripSentinel} />}
    </div>
  )
}

const onCardClick = (room: LiveRoomListItem) =>
  logEvent(LiveListEvent.JOIN_LIVE_NOW, { room_id: String(room.roomId), tab_type: TAB_TYPE })

/** FOR_YOU: banners, the followed hosts who are live, and the rooms picked for the user. */
export function ForYouPanel({ edgeRef, listTopRef, listBottomRef }: LiveListPanelProps) {
  const { filterSetting, isFilterSet } = useLiveListTabs()
  const listing = useLiveRoomList(CATEGORY, filterSetting)
  const followed = useFollowingLiveRooms()
  const banners = useBanners()
  const { isFetched, isFetchingNextPage } = listing
  const rooms = listing.data?.pages ?? NO_ROOMS
  const { sentinelRef, canFetch } = useInfiniteScrollSentinel(listing)

  const refetchListing = listing.refetch
  const refetchFollowed = followed.refetch
  const refetchBanners = banners.refetch
  const onRefresh = useCallback(async () => {
    await Promise.all([
      refetchListing({ throwOnError: true }),
      refetchFollowed({ throwOnError: true }),
      refetchBanners({ throwOnError: true }),
    ])
  }, [refetchListing, refetchFollowed, refetchBanners])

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
          <div className={styles.grid}>
            {isFetched
              ? rooms.map((room, index) => (
                  <LiveRoomCard
                    key={room.roomId ?? `room-${index}`}
                    live={room}
                    category={CATEGORY}
                    onClick={() => onCardClick(room)}
                  />
                ))
              : GRID_PLACEHOLDER_LIST.map((index) => <LiveRoomCard key={index} category={CATEGORY} />)}
          </div>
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
