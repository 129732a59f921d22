import { useCallback, useMemo, type MouseEvent, type ReactNode } from 'react'
import type { RankingUser, UserId } from '@/api/models'
import { useAppConfigs } from '@/data/appConfigs'
import { BrandCurrencyIcon } from '@/ui/CurrencyIcon'
import { useFollowTap } from '@/ui/FollowButton'
import { useFollowStates } from '@/data/follow'
import { useMyProfile } from '@/data/user'

/**
 * What every row of the list reads of the cache, read once by the list: each row holding its
 * own observers of the follow state, the profile, the app configs and the follow toggle made
 * the list's first render one long task on a slow phone.
 */
export interface RankerShared {
  /** The signed-in user, whose own row has no follow button. */
  ownUserId: UserId | undefined
  /** The app configs show the gender icon. */
  showGender: boolean
  /** The reward currency's icon beside an amount. */
  rewardIcon: ReactNode
  onTapFollow: (userId: UserId, event: MouseEvent<HTMLButtonElement>) => void
}

/** Whether a ranker gets a follow button: anyone with an id but the signed-in user. */
export function canFollow(
  ranker: RankingUser,
  shared: RankerShared,
): ranker is RankingUser & { userId: number } {
  return ranker.userId !== undefined && ranker.userId !== shared.ownUserId
}

/**
 * The list's shared reads, and the follow state of each ranker shown: one subscription for the
 * follow states and one follow tap handler (a tap still sends one request) for the whole list.
 */
export function useRankerShared(rankers: readonly (RankingUser | undefined)[]) {
  const { data: profile } = useMyProfile()
  const { data: configs } = useAppConfigs()
  const { pendingUserIds, onTapFollow } = useFollowTap()
  const userIds = useMemo(
    () => rankers.flatMap((ranker) => (ranker?.userId === undefined ? [] : [ranker.userId])),
    [rankers],
  )
  const followStates = useFollowStates(userIds)
  const onTap = useCallback(
    (userId: UserId, event: MouseEvent<HTMLButtonElement>) => void onTapFollow(userId, event),
    [onTapFollow],
  )
  const brand = configs?.brandInfo
  const shared = useMemo<RankerShared>(
    () => ({
      ownUserId: profile?.userId,
      showGender: configs?.genderConfig?.genderDisplay === true,
      rewardIcon: <BrandCurrencyIcon type="reward" size={12} brand={brand} />,
      onTapFollow: onTap,
    }),
    [profile?.userId, configs?.genderConfig?.genderDisplay, brand, onTap],
  )
  const isFollowing = useCallback((userId: UserId) => followStates.get(userId) ?? false, [followStates])
  return { shared, isFollowing, pendingUserIds }
}
