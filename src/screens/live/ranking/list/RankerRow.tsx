/*
 * Draws one row of the ranking list: rank, framed avatar, the ranker's lines and a follow button.
 * The list passes down the ranker, the reads common to all rows and this row's two follow flags;
 * taps go back up through `shared.onTapFollow` or on to `useRankerClick`. Because the exported row
 * is memoized, it renders again just when one of its props changes identity or value, so `shared`
 * should stay the same object between list renders.
 */
import { memo } from 'react'
import type { RankingUser } from '@/api/models'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { FollowButtonView } from '@/ui/FollowButton'
import { hostColorVars } from '@/ui/hostStyle'
import { RankBadge } from '@/ui/RankBadge'
import { Skeleton } from '@/ui/Skeleton'
import { FramedAvatar } from './FramedAvatar'
import styles from './RankerRow.module.css'
import { RankerLines } from './rankerParts'
import { canFollow, type RankerShared } from './rankerShared'
import { useRankerClick } from './useRankerClick'

/**
 * Badge and avatar are the real components without data, in the same row classes as a loaded row,
 * so the layout is shared between both states.
 */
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

interface RankerProps {
  ranker: RankingUser
  /** What the list read once for all its rows. */
  shared: RankerShared
  /**
   * Kept apart from `shared` because it differs per row: a new follow state then changes the props
   * of one row, not of the whole list.
   */
  isFollowing: boolean
  /** This ranker's follow toggle is on its way. */
  isFollowPending: boolean
}

/**
 * The ranker button and the follow button are siblings, since a button may not contain another. A
 * follow tap therefore does not also run `onClickRanker`. Where `canFollow` says no, the follow
 * button is left out rather than disabled.
 */
function Ranker({ ranker, shared, isFollowing, isFollowPending }: RankerProps) {
  const properties = useStyleProperties()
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
            shared={shared}
          />
        </span>
      </button>
      {canFollow(ranker, shared) && (
        <FollowButtonView
          isFollowing={isFollowing}
          isPending={isFollowPending}
          className={styles.follow}
          onClick={(event) => shared.onTapFollow(ranker.userId, event)}
        />
      )}
    </li>
  )
}

/**
 * Every prop is optional so that `<RankerRow />` alone is a valid skeleton row.
 */
export type RankerRowProps = Partial<RankerProps>

/**
 * One numbered row of the ranking; a skeleton row without a ranker (or before the list's
 * shared reads). It mounts no query of its own: the list hands it what it shows.
 */
export const RankerRow = memo(function RankerRow({
  ranker,
  shared,
  isFollowing = false,
  isFollowPending = false,
}: RankerRowProps) {
  // Both are needed: with a ranker but no `shared`, the follow rule and the tap handler would have
  // nothing to work with, so the skeleton stays.
  return ranker && shared ? (
    <Ranker ranker={ranker} shared={shared} isFollowing={isFollowing} isFollowPending={isFollowPending} />
  ) : (
    <RankerRowSkeleton />
  )
})
