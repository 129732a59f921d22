import { useQueryClient } from '@tanstack/react-query'
import { useCallback, useEffect, useState } from 'react'
import { pageHistory, queryValue, useLocation, usePageQuery, type Query } from '@/frame/history'
import { getPlatform } from '@/frame/startup/theme'
import { LiveListHeader } from './header/LiveListHeader'
import { installHostCallback } from '@/frame/hostCallbacks'
import styles from './LiveListScreen.module.css'
import { FollowingPanel } from './panels/FollowingPanel'
import { ForYouPanel } from './panels/ForYouPanel'
import { NewbiePanel } from './panels/NewbiePanel'
import { RankingPanel } from './panels/RankingPanel'
import { TrendingPanel } from './panels/TrendingPanel'
import { StartLiveButton } from './StartLiveButton'
import { invalidateAfterFollowChange, removeRoomsMatching } from './tabs/cacheCallbacks'
import { getHomeTabConfig } from './tabs/homeTabConfig'
import { LiveListTabsProvider, useLiveListTabsState } from './tabs/LiveListTabsContext'
import { TabPanels, type PanelComponents } from './tabs/TabPanels'

const PANELS: PanelComponents = {
  FOR_YOU: ForYouPanel,
  TRENDING: TrendingPanel,
  RANKING: RankingPanel,
  FOLLOWING: FollowingPanel,
  NEWBIE: NewbiePanel,
}

const isSetText = (value: string | undefined): boolean => value !== undefined && value !== ''

function lockPageOverflow(): void {
  document.documentElement.style.overflow = 'hidden'
  document.body.style.overflow = 'hidden'
}

/** The home tab: the header, the row of tab panels and the start-live button. */
export default function LiveListScreen() {
  const queryClient = useQueryClient()
  const location = useLocation()
  // What the page was opened with: a tab change from the host starts again from it.
  const [initialQuery] = useState<Query>(() => location.query)

  const replaceQuery = useCallback(
    (carried: Record<string, string>) => {
      const { pathname } = pageHistory.location
      pageHistory.replace({ pathname, query: { ...initialQuery, ...carried } }, { as: pathname })
    },
    [initialQuery],
  )
  const tabs = useLiveListTabsState(getHomeTabConfig(), { replaceQuery })
  const { onChangeTab, changeTabCallback, currentTabRef } = tabs

  // A ranking period or contest in the address opens the ranking; only a change of those two
  // does, so closing a popup on another tab does not pull the user back to the ranking.
  const pageQuery = usePageQuery()
  const period = queryValue(pageQuery, 'period')
  const contestId = queryValue(pageQuery, 'contestId')
  useEffect(() => {
    if (currentTabRef.current === 'RANKING') return
    if (isSetText(period) || isSetText(contestId)) onChangeTab('RANKING')
  }, [period, contestId, currentTabRef, onChangeTab])

  useEffect(() => {
    const removeFollow = installHostCallback('updateFollowCallback', () => {
      void invalidateAfterFollowChange(queryClient)
    })
    const removeRoom = installHostCallback('removeRoomCallback', (value: unknown) => {
      removeRoomsMatching(queryClient, value)
    })
    return () => {
      removeFollow()
      removeRoom()
    }
  }, [queryClient])

  useEffect(() => {
    // The panels scroll inside themselves; on iOS the page itself would rubber-band.
    if (getPlatform() === 'iOS') lockPageOverflow()
  }, [])

  useEffect(() => installHostCallback('changeTabCallback', changeTabCallback), [changeTabCallback])

  return (
    <LiveListTabsProvider value={tabs}>
      <div className={styles.screen}>
        <LiveListHeader />
        <TabPanels panels={PANELS} />
        <StartLiveButton />
      </div>
    </LiveListTabsProvider>
  )
}
