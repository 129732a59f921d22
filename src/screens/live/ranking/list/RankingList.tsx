import { memo, useDeferredValue, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import type { RankingUser } from '@/api/models'
import { useContest } from '@/data/contest'
import { hasRankers, useRankingContext, useRankingList } from '../RankingContext'
import { ContestBanner } from './ContestBanner'
import { RankerRow } from './RankerRow'
import styles from './RankingList.module.css'
import { RankingPlaceholder } from './RankingPlaceholder'
import { TopRankerCard } from './TopRankerCard'

/** Rows of skeleton while a list loads. */
export const SKELETON_ROWS = 5

const skeletonRows = Array.from({ length: SKELETON_ROWS }, (_, index) => index)

/** Rows that come with the list's first render: more than a phone's screen shows. */
export const FIRST_ROWS = 8

const NO_ROWS: readonly RankingUser[] = []

const rowKey = (ranker: RankingUser, place: number) => ranker.userId ?? `at-${place}`

/**
 * The rows after the first screenful. Each row holds a follow button and its own subscriptions,
 * so the whole list in one render is a long task on a slow phone: these come in a render React
 * may interrupt, right after the first screenful has shown. A list that loads again mounts them
 * afresh.
 */
const LaterRows = memo(function LaterRows({ rankers }: { rankers: readonly RankingUser[] }) {
  const shown = useDeferredValue(rankers, NO_ROWS)
  return shown.map((ranker, index) => <RankerRow key={rowKey(ranker, FIRST_ROWS + index)} ranker={ranker} />)
})

/**
 * The ranking's body: the first place's card (star view) or the contest's banner, then the
 * numbered rows and the footnote; the placeholder when nobody is ranked. Every fetch of the
 * shown list, a refetch included, shows the skeleton.
 */
export function RankingList() {
  const { t } = useTranslation()
  const { viewType = 'ranking', contestId = '' } = useRankingContext()
  const contest = useContest(contestId)
  const list = useRankingList()
  const laterRankers = useMemo(() => list.rankingList.slice(FIRST_ROWS), [list.rankingList])
  const isContest = viewType === 'contest'

  if (list.isPending) {
    return (
      <div className={styles.list} aria-busy="true">
        {isContest ? <ContestBanner /> : <TopRankerCard />}
        <ol className={styles.rows}>
          {skeletonRows.map((index) => (
            <RankerRow key={index} />
          ))}
        </ol>
      </div>
    )
  }

  if (!hasRankers(list)) {
    return (
      <div className={styles.list}>
        {isContest && <ContestBanner contest={contest} />}
        <RankingPlaceholder />
      </div>
    )
  }

  return (
    <div className={styles.list}>
      {isContest ? (
        <ContestBanner contest={contest} />
      ) : (
        list.topRanking && <TopRankerCard ranker={list.topRanking} />
      )}
      {list.rankingList.length > 0 && (
        <ol className={styles.rows}>
          {list.rankingList.slice(0, FIRST_ROWS).map((ranker, index) => (
            <RankerRow key={rowKey(ranker, index)} ranker={ranker} />
          ))}
          {list.rankingList.length > FIRST_ROWS && <LaterRows rankers={laterRankers} />}
        </ol>
      )}
      <p className={styles.footnote}>{t('ranking_description')}</p>
    </div>
  )
}
