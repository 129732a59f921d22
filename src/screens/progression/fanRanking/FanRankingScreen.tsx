import { useCallback, useMemo, useState } from 'react'
import type { FanUser } from '@/api/models'
import { useMyTopFans } from '@/data/fanRanking'
import { useMyStarRankAndAmount } from '@/data/starRanking'
import { openingFanRankingPeriod } from './data'
import { FanRankingHeader } from './FanRankingHeader'
import { FanRankingPeriodTabs } from './FanRankingPeriodTabs'
import styles from './FanRankingScreen.module.css'
import { SubSectionTitle } from './SubSectionTitle'
import { TopFanList } from './TopFanList'

/** The first three places always show, empty ones too. */
const PODIUM = 3

/** The rows shown: every fan, and empty slots up to the podium's three. */
export function fanSlots(fans: readonly FanUser[]): readonly (FanUser | undefined)[] {
  if (fans.length >= PODIUM) return fans
  return [...fans, ...Array<undefined>(PODIUM - fans.length).fill(undefined)]
}

/** The signed-in host's own rank and stars of a period, and their top fans of that period. */
export default function FanRankingScreen() {
  // Read once: from then on the period is the screen's own, and the address stays as it is.
  const [period, setPeriod] = useState(openingFanRankingPeriod)
  const { data: mine } = useMyStarRankAndAmount(period)
  const { data: fans, hasNextPage, fetchNextPage } = useMyTopFans(period)
  const fanList = useMemo(() => (fans ? fanSlots(fans) : undefined), [fans])
  const onFetchNext = useCallback(() => fetchNextPage({ throwOnError: true }), [fetchNextPage])

  return (
    <main className={styles.screen}>
      <FanRankingPeriodTabs fanRankingPeriod={period} onChangeFanRankingPeriod={setPeriod} />
      <div className={styles.body}>
        <FanRankingHeader ranking={mine?.rank} receivedStars={mine?.amount ?? 0} />
        <section className={styles.card}>
          <SubSectionTitle>My Fans</SubSectionTitle>
          <TopFanList hasNext={hasNextPage} fanList={fanList} onFetchNext={onFetchNext} />
        </section>
      </div>
    </main>
  )
}
