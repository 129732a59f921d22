/*
 * Shows the rooms of one tab as plain buttons that enter a room through the host bridge. The tab
 * picks the category, which together with the filter setting from the tabs context picks the
 * listing query. Further pages load only on a press of the button below the list.
 */
import { useTranslation } from 'react-i18next'
import type { LiveRoomCategory, LiveRoomListItem } from '@/api/models'
import { hostBridge } from '@/frame/env'
import { useLiveRoomList } from '@/ui/social/liveRoom'
import { useLiveListTabs } from '../tabs/LiveListTabsContext'
import { LoadMoreRow } from './listingParts'
import { ListingEmptyState } from './ListingEmptyState'
import styles from './MinimalListingPanel.module.css'
import type { LiveListPanelProps } from './types'

/**
 * The names differ for one tab: NEWBIE asks for the category NEW.
 */
const CATEGORY: Record<string, LiveRoomCategory> = {
  FOR_YOU: 'FOR_YOU',
  TRENDING: 'TRENDING',
  NEWBIE: 'NEW',
  FOLLOWING: 'FOLLOWING',
}
const NO_ROOMS: readonly LiveRoomListItem[] = []

/** A plain list of a tab's rooms, standing in while the tab's own panel is built. */
export function MinimalListingPanel({ tab, listTopRef, listBottomRef }: LiveListPanelProps) {
  const { t } = useTranslation()
  const { filterSetting } = useLiveListTabs()
  // A tab without an entry in the map falls back to FOR_YOU, for the query and for the category
  // passed on when a room is entered.
  const category = CATEGORY[tab] ?? 'FOR_YOU'
  const listing = useLiveRoomList(category, filterSetting)
  // `pages` is used as one flat list of rooms. Until there is data the list is empty, and the
  // empty state still waits for the first fetch to finish.
  const rooms = listing.data?.pages ?? NO_ROOMS
  return (
    <div className={styles.scroller}>
      <div ref={listTopRef} />
      {listing.isFetched && rooms.length === 0 ? (
        <ListingEmptyState />
      ) : (
        <ul className={styles.list}>
          {rooms.map((room, index) => (
            <li key={room.roomId ?? index}>
              <button
                type="button"
                className={styles.room}
                onClick={() => room.roomId && hostBridge.enterLiveFromHome?.(room.roomId, category)}
              >
                {room.roomName ?? ''} · {room.hostUser?.displayName ?? ''}
              </button>
            </li>
          ))}
        </ul>
      )}
      {listing.hasNextPage && (
        <button type="button" className={styles.more} onClick={() => void listing.fetchNextPage()}>
          {t('filter_all')}
        </button>
      )}
      {listing.isFetchingNextPage && <LoadMoreRow />}
      <div ref={listBottomRef} />
    </div>
  )
}
