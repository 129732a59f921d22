import { memo, useMemo, type CSSProperties } from 'react'
import { useTranslation } from 'react-i18next'
import type { LiveRoomListItem } from '@/api/models'
import { cx } from '@/ui/cx'
import { roomKeys } from '@/data/liveRoom'
import { LiveListEvent, logEvent } from '../analytics'
import { cardAspectRatio } from '../LiveRoomCard/cardAspectRatio'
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

/** The cards at a grid's head whose pictures load at once: about what a phone's first screen shows. */
const CARDS_SHOWN_AT_ONCE = GRID_PLACEHOLDERS
/** The grid's first two rows fill a phone's first screen: their pictures are asked for first. */
const CARDS_ASKED_FIRST = 4

/** One card of a grid; its own tap handler, so a card is rendered again only when its room changes. */
const GridCard = memo(function GridCard({
  room,
  category,
  tabType,
  pictureAtOnce,
  picturePriority,
}: {
  room: LiveRoomListItem
  category: string
  tabType: string
  pictureAtOnce: boolean
  picturePriority: boolean
}) {
  return (
    <LiveRoomCard
      live={room}
      category={category}
      pictureAtOnce={pictureAtOnce}
      picturePriority={picturePriority}
      onClick={() =>
        logEvent(LiveListEvent.JOIN_LIVE_NOW, { room_id: String(room.roomId), tab_type: tabType })
      }
    />
  )
})

/** Rooms per block of the grid: the unit the browser lays out, or skips while out of view. */
const BLOCK_SIZE = 20

const CardBlock = memo(function CardBlock({
  rooms,
  keys,
  first,
  category,
  tabType,
}: {
  rooms: readonly LiveRoomListItem[]
  keys: readonly string[]
  first: number
  category: string
  tabType: string
}) {
  return (
    <div className={styles.block} style={{ '--block-rows': Math.ceil(rooms.length / 2) } as CSSProperties}>
      {rooms.map((room, index) => (
        <GridCard
          key={keys[index]}
          room={room}
          category={category}
          tabType={tabType}
          pictureAtOnce={first + index < CARDS_SHOWN_AT_ONCE}
          picturePriority={first + index < CARDS_ASKED_FIRST}
        />
      ))}
    </div>
  )
})

interface Block {
  rooms: readonly LiveRoomListItem[]
  keys: readonly string[]
}

function blocksOf(rooms: readonly LiveRoomListItem[]): Block[] {
  const keys = roomKeys(rooms)
  const blocks: Block[] = []
  for (let first = 0; first < rooms.length; first += BLOCK_SIZE) {
    blocks.push({
      rooms: rooms.slice(first, first + BLOCK_SIZE),
      keys: keys.slice(first, first + BLOCK_SIZE),
    })
  }
  return blocks
}

/**
 * Rooms as cards, two to a row; a tap tells analytics before the host enters the room. A listing
 * holds every room the service sent, however many, so the cards come in blocks that the browser
 * neither lays out nor paints while they are out of view. Memoised: a tab switch re-renders the
 * panels, and a grid of a thousand cards must not follow.
 */
export const RoomGrid = memo(function RoomGrid({ rooms, category, tabType, className }: RoomGridProps) {
  const blocks = useMemo(() => (rooms ? blocksOf(rooms) : undefined), [rooms])
  // The cards' shape gives the blocks their size before they are first laid out.
  const shape = { '--card-ratio': cardAspectRatio('medium') } as CSSProperties
  return (
    <div className={cx(styles.grid, className)} style={shape}>
      {blocks ? (
        blocks.map((block, index) => (
          <CardBlock
            key={index}
            rooms={block.rooms}
            keys={block.keys}
            first={index * BLOCK_SIZE}
            category={category}
            tabType={tabType}
          />
        ))
      ) : (
        <div className={styles.block}>
          {GRID_PLACEHOLDER_LIST.map((index) => (
            <LiveRoomCard key={index} category={category} />
          ))}
        </div>
      )}
    </div>
  )
})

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
