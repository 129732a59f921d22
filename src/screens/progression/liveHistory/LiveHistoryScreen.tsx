import { FullScreenLoading } from '@/ui/FullScreenLoading'
import { useMyLiveRoomHistories, useMyStatistics } from './data'
import { LiveHistoryEmptyState } from './LiveHistoryEmptyState'
import styles from './LiveHistoryScreen.module.css'
import { MyStatsSection } from './MyStatsSection'
import { RecentStreamsSection } from './RecentStreamsSection'
import { TotalLiveDurationSection } from './TotalLiveDurationSection'
import { useScrollPositionRestore } from './useScrollPositionRestore'

/** A host's own record: total live time and standing, the charts, and the recent streams. */
export default function LiveHistoryScreen() {
  useScrollPositionRestore()
  const statistics = useMyStatistics()
  const list = useMyLiveRoomHistories()
  // The list counts as loading until a fetch of its first pages has ended with this screen (or
  // just before it, for the page's own early request); a next page loads below the cards.
  const isListLoading =
    list.isPending || (list.isFetching && !list.isFetchingNextPage && !list.isFetchedAfterMount)
  if (statistics.isFetching || isListLoading) return <FullScreenLoading />
  if (!statistics.data || (list.data?.pages ?? []).length === 0) return <LiveHistoryEmptyState />
  return (
    <main className={styles.screen}>
      <TotalLiveDurationSection />
      <MyStatsSection />
      <RecentStreamsSection />
    </main>
  )
}
