/*
 * Draws the first-place card, or its skeleton until both the ranker and the list's shared values
 * are there. The list hands in the follow state and the tap handler; the card itself reads only
 * the host's style properties and the ranker's click action. The name and amount lines come from
 * `RankerLines`, given this card's classes and fonts.
 */
import { memo } from 'react'
import type { RankingUser } from '@/api/models'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { FollowButtonView } from '@/ui/FollowButton'
import { hostColorVars } from '@/ui/hostStyle'
import { RankBadge } from '@/ui/RankBadge'
import { Skeleton } from '@/ui/Skeleton'
import { FramedAvatar } from './FramedAvatar'
import { RankerLines } from './rankerParts'
import { canFollow, type RankerShared } from './rankerShared'
import styles from './TopRankerCard.module.css'
import { useRankerClick } from './useRankerClick'

/** The card's avatar box (4.5rem): the ranking's largest picture on its first screen. */
const TOP_AVATAR_PX = 72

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

/**
 * The two flags are plain booleans worked out by the list, so `memo` can compare them by value: a
 * follow change of another ranker leaves this card's props equal as long as `ranker` and `shared`
 * keep their identity.
 */
interface TopRankerProps {
  ranker: RankingUser
  /** What the list read once for the card and its rows. */
  shared: RankerShared
  isFollowing: boolean
  isFollowPending: boolean
}

/**
 * Kept apart from the exported card so that its hooks run only once there is a ranker.
 */
function TopRanker({ ranker, shared, isFollowing, isFollowPending }: TopRankerProps) {
  const properties = useStyleProperties()
  const { onClickRanker } = useRankerClick(ranker)
  // The follow button is a sibling of the ranker's button, not its child: HTML allows no button
  // inside another, and a follow tap must not also open the ranker. `canFollow` also narrows
  // `userId` to a defined id for the tap handler.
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
        <FramedAvatar user={ranker} className={styles.avatarBox} prioritySize={TOP_AVATAR_PX}>
          <RankBadge ranking={ranker.ranking} className={styles.rank} />
        </FramedAvatar>
        <RankerLines
          ranker={ranker}
          classes={styles}
          nameFont={properties.rankingsTopUserUsernameFont}
          amountFont={properties.rankingsTopUserCurrencyCountFont}
          shared={shared}
        />
      </button>
      {canFollow(ranker, shared) && (
        <FollowButtonView
          isFollowing={isFollowing}
          isPending={isFollowPending}
          className={styles.follow}
          onClick={(event) => shared.onTapFollow(ranker.userId, event)}
        />
      )}
    </div>
  )
}

/**
 * The first place of the star ranking on a card of its own; a skeleton without a ranker. Like
 * the rows, it mounts no query of its own.
 */
export const TopRankerCard = memo(function TopRankerCard({
  ranker,
  shared,
  isFollowing = false,
  isFollowPending = false,
}: Partial<TopRankerProps>) {
  // The pending list renders the card with no props at all and gets the skeleton here.
  return ranker && shared ? (
    <TopRanker ranker={ranker} shared={shared} isFollowing={isFollowing} isFollowPending={isFollowPending} />
  ) : (
    <TopRankerSkeleton />
  )
})
