import { useTranslation } from 'react-i18next'
import { useContest } from '../data'
import { hasRankers, useRankingContext, useRankingList } from '../RankingContext'
import { ContestBanner } from './ContestBanner'
import { RankerRow } from './RankerRow'
import styles from './RankingList.module.css'
import { RankingPlaceholder } from './RankingPlaceholder'
import { TopRankerCard } from './TopRankerCard'

/** Rows of skeleton while a list loads. */
export const SKELETON_ROWS = 5

const skeletonRows = Array.from({ length: SKELETON_ROWS }, (_, index) => index)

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
          {list.rankingList.map((ranker, index) => (
            <RankerRow key={ranker.userId ?? `at-${index}`} ranker={ranker} />
          ))}
        </ol>
      )}
      <p className={styles.footnote}>{t('ranking_description')}</p>
    </div>
  )
}
