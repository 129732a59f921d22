import { useTranslation } from 'react-i18next'
import type { LiveRoomListItem } from '@/api/models'
import { cx } from '@/ui/cx'
import { LiveListEvent, logEvent } from '../analytics'
import { LiveRoomCard } from '../LiveRoomCard/LiveRoomCard'
import { PlatformSpinner } from '../PullToRefresh/PlatformSpinner'
import styles from './listingParts.module.css'

/** Placeholder cards until a listing's first page is in. */
export const GRID_PLACEHOLDERS = 6
export const STRIP_PLACEHOLDERS = 3
export const RECOMMENDED_PLACEHOLDERS = 4

const GRID_PLACEHOLDER_LIST = Array.from({ length: GRID_PLACEHOLDERS }, (_, index) => index)

interface RoomGridProps {
  /** Absent until the listing's first page is in: placeholder cards meanwhile. */
  rooms: readonly LiveRoomListItem[] | undefined
  /** The listing category, handed to the host with a tapped room. */
  category: string
  /** The tab's name in the tap's analytics event. */
  tabType: string
  className?: string
}

/** Rooms as cards, two to a row; a tap tells analytics before the host enters the room. */
export function RoomGrid({ rooms, category, tabType, className }: RoomGridProps) {
  return (
    <div className={cx(styles.grid, className)}>
      {rooms
        ? rooms.map((room, index) => (
            <LiveRoomCard
              key={room.roomId ?? `room-${index}`}
              live={room}
              category={category}
              onClick={() =>
                logEvent(LiveListEvent.JOIN_LIVE_NOW, { room_id: String(room.roomId), tab_type: tabType })
              }
            />
          ))
        : GRID_PLACEHOLDER_LIST.map((index) => <LiveRoomCard key={index} category={category} />)}
    </div>
  )
}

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
