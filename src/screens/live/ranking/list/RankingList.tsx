import { useCallback, useEffect, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { RankingUser } from '@/api/models'
import { afterNextPaint } from '@/ui/afterNextPaint'
import { useContest } from '@/data/contest'
import { hasRankers, useRankingContext, useRankingList } from '../RankingContext'
import { ContestBanner } from './ContestBanner'
import { RankerRow, type RankerRowProps } from './RankerRow'
import { useRankerShared } from './rankerShared'
import styles from './RankingList.module.css'
import { RankingPlaceholder } from './RankingPlaceholder'
import { TopRankerCard } from './TopRankerCard'

/** Rows of skeleton while a list loads. */
export const SKELETON_ROWS = 5

const skeletonRows = Array.from({ length: SKELETON_ROWS }, (_, index) => index)

/** Rows that come with the list's first render: more than a phone's screen shows. */
export const FIRST_ROWS = 8

/** Rows added in each step after the first screenful, one step a frame. */
export const ROWS_PER_SLICE = 6

const rowKey = (ranker: RankingUser, place: number) => ranker.userId ?? `at-${place}`

/**
 * How many of the later rows are shown: none at first, then a slice more after each paint,
 * so the whole list is never one long task on a slow phone and every frame between slices can
 * answer a tap or a scroll. A new list starts again from none.
 */
function useRowsInSlices(rankers: readonly RankingUser[]): number {
  const [shown, setShown] = useState({ rankers, count: 0 })
  const current = shown.rankers === rankers ? shown : { rankers, count: 0 }
  if (current !== shown) setShown(current)
  const done = current.count >= rankers.length
  useEffect(() => {
    if (done) return
    return afterNextPaint(() =>
      setShown((state) =>
        state.rankers === rankers ? { rankers, count: state.count + ROWS_PER_SLICE } : state,
      ),
    )
  }, [rankers, current.count, done])
  return Math.min(current.count, rankers.length)
}

interface LaterRowsProps {
  rankers: readonly RankingUser[]
  rowProps: (ranker: RankingUser) => RankerRowProps
}

/**
 * The rows after the first screenful, added in slices after it has shown; they are appended to
 * the same list in their order, so reading and keyboard order stay those of the ranking.
 */
function LaterRows({ rankers, rowProps }: LaterRowsProps) {
  const count = useRowsInSlices(rankers)
  return rankers
    .slice(0, count)
    .map((ranker, index) => <RankerRow key={rowKey(ranker, FIRST_ROWS + index)} {...rowProps(ranker)} />)
}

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
  const firstRankers = useMemo(() => list.rankingList.slice(0, FIRST_ROWS), [list.rankingList])
  const laterRankers = useMemo(() => list.rankingList.slice(FIRST_ROWS), [list.rankingList])
  const shown = useMemo(() => [list.topRanking, ...list.rankingList], [list.topRanking, list.rankingList])
  const { shared, isFollowing, pendingUserIds } = useRankerShared(shown)
  const rowProps = useCallback(
    (ranker: RankingUser): RankerRowProps => ({
      ranker,
      shared,
      isFollowing: ranker.userId !== undefined && isFollowing(ranker.userId),
      isFollowPending: ranker.userId !== undefined && pendingUserIds.has(ranker.userId),
    }),
    [shared, isFollowing, pendingUserIds],
  )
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
        list.topRanking && <TopRankerCard {...rowProps(list.topRanking)} />
      )}
      {list.rankingList.length > 0 && (
        <ol className={styles.rows}>
          {firstRankers.map((ranker, index) => (
            <RankerRow key={rowKey(ranker, index)} {...rowProps(ranker)} />
          ))}
          {laterRankers.length > 0 && <LaterRows rankers={laterRankers} rowProps={rowProps} />}
        </ol>
      )}
      <p className={styles.footnote}>{t('ranking_description')}</p>
    </div>
  )
}
