import { presentElements } from '@/api/answerList'
import { useContests } from '@/data/contest'
import { LIVE_ROOM_REFERRER } from '../data'
import { useIsReferrer, useRankingContext } from '../RankingContext'
import { ContestSelector } from './ContestSelector'
import { PeriodTabs } from './PeriodTabs'
import styles from './RankingHeader.module.css'

/**
 * The top of the ranking: the contest selector and, in the star view, the period tabs, held at
 * the top of the scroll area. Inside a live room the selector shows only once there is a
 * contest to choose, and the period tabs scroll away with the list.
 */
export function RankingHeader() {
  const { viewType = 'ranking' } = useRankingContext()
  const fromLiveRoom = useIsReferrer(LIVE_ROOM_REFERRER)
  const { data, isFetching } = useContests()
  const inProgressContests = presentElements(data?.inProgressContests)
  const expiredContests = presentElements(data?.expiredContests)
  const selector = (
    <ContestSelector inProgressContests={inProgressContests} expiredContests={expiredContests} />
  )
  const periodTabs = viewType === 'ranking' && <PeriodTabs />

  if (!fromLiveRoom) {
    return (
      <header className={styles.sticky}>
        {selector}
        {periodTabs}
      </header>
    )
  }
  const hasContests = !isFetching && (inProgressContests.length > 0 || expiredContests.length > 0)
  return (
    <>
      {hasContests && <header className={styles.sticky}>{selector}</header>}
      {periodTabs}
    </>
  )
}
