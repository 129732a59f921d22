import { memo } from 'react'
import type { RankingUser } from '@/api/models'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { FollowButton } from '@/ui/FollowButton'
import { hostColorVars } from '@/ui/hostStyle'
import { RankBadge } from '@/ui/RankBadge'
import { Skeleton } from '@/ui/Skeleton'
import { FramedAvatar } from './FramedAvatar'
import { RankerLines, useCanFollow } from './rankerParts'
import styles from './TopRankerCard.module.css'
import { useRankerClick } from './useRankerClick'

function TopRankerSkeleton() {
  return (
    <div className={styles.card} data-skeleton="">
      <div className={styles.ranker}>
        <FramedAvatar className={styles.avatarBox} />
        <span className={styles.nameLine}>
          <Skeleton width={148} height={24} />
        </span>
        <Skeleton width={84} height={12} />
      </div>
      <Skeleton width="100%" height="2.5rem" className={styles.follow} />
    </div>
  )
}

function TopRanker({ ranker }: { ranker: RankingUser }) {
  const properties = useStyleProperties()
  const canFollow = useCanFollow(ranker)
  const { onClickRanker } = useRankerClick(ranker)
  return (
    <div
      className={styles.card}
      style={hostColorVars({
        '--top-card-background': properties.rankingsTopUserBackgroundColor,
        '--top-card-name': properties.rankingsTopUserUsernameTextColor,
        '--top-card-amount': properties.rankingsTopUserCurrencyTextColor,
      })}
      data-user-id={ranker.userId}
    >
      <button type="button" className={styles.ranker} onClick={onClickRanker}>
        <FramedAvatar user={ranker} className={styles.avatarBox}>
          <RankBadge ranking={ranker.ranking} className={styles.rank} />
        </FramedAvatar>
        <RankerLines
          ranker={ranker}
          classes={styles}
          nameFont={properties.rankingsTopUserUsernameFont}
          amountFont={properties.rankingsTopUserCurrencyCountFont}
        />
      </button>
      {canFollow && <FollowButton userId={ranker.userId} className={styles.follow} />}
    </div>
  )
}

/** The first place of the star ranking on a card of its own; a skeleton without a ranker. */
export const TopRankerCard = memo(function TopRankerCard({ ranker }: { ranker?: RankingUser }) {
  return ranker ? <TopRanker ranker={ranker} /> : <TopRankerSkeleton />
})
