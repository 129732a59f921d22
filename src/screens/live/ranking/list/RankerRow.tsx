import { memo } from 'react'
import type { RankingUser } from '@/api/models'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { FollowButton } from '@/ui/FollowButton'
import { hostColorVars } from '@/ui/hostStyle'
import { RankBadge } from '@/ui/RankBadge'
import { Skeleton } from '@/ui/Skeleton'
import { FramedAvatar } from './FramedAvatar'
import styles from './RankerRow.module.css'
import { RankerLines, useCanFollow } from './rankerParts'
import { useRankerClick } from './useRankerClick'

function RankerRowSkeleton() {
  return (
    <li className={styles.row} data-skeleton="">
      <RankBadge />
      <span className={styles.ranker}>
        <FramedAvatar className={styles.avatarBox} />
        <span className={styles.lines}>
          <Skeleton width={72} height={20} />
          <Skeleton width={132} height={12} />
        </span>
      </span>
      <Skeleton variant="round" width="4.25rem" height="2.5rem" className={styles.followSkeleton} />
    </li>
  )
}

function Ranker({ ranker }: { ranker: RankingUser }) {
  const properties = useStyleProperties()
  const canFollow = useCanFollow(ranker)
  const { onClickRanker } = useRankerClick(ranker)
  return (
    <li
      className={styles.row}
      style={hostColorVars({
        '--row-name': properties.rankingsUserUsernameTextColor,
        '--row-amount': properties.rankingsUserCurrencyTextColor,
      })}
      data-user-id={ranker.userId}
    >
      <RankBadge ranking={ranker.ranking} />
      <button type="button" className={styles.ranker} onClick={onClickRanker}>
        <FramedAvatar user={ranker} withSymbol className={styles.avatarBox} />
        <span className={styles.lines}>
          <RankerLines
            ranker={ranker}
            classes={styles}
            nameFont={properties.rankingsUserUsernameFont}
            amountFont={properties.rankingsUserCurrencyFont}
          />
        </span>
      </button>
      {canFollow && <FollowButton userId={ranker.userId} className={styles.follow} />}
    </li>
  )
}

/** One numbered row of the ranking; a skeleton row without a ranker. */
export const RankerRow = memo(function RankerRow({ ranker }: { ranker?: RankingUser }) {
  return ranker ? <Ranker ranker={ranker} /> : <RankerRowSkeleton />
})
