import { RankingHeader } from './header/RankingHeader'
import { MyRankingPopup } from './MyRankingPopup'
import { RankingList } from './list/RankingList'
import { RankingContextProvider, useRankingContextValue } from './RankingContext'

/**
 * The ranking with a state of its own (header, list and pill): its page and the live list's RANKING tab each show one
 * (they share the cached queries and the session's period, never the state).
 */
export default function RankingView() {
  const value = useRankingContextValue()
  return (
    <RankingContextProvider value={value}>
      <RankingHeader />
      <RankingList />
      <MyRankingPopup />
    </RankingContextProvider>
  )
}
