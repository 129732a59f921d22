/*
 * Draws one top fan as a button with their picture and a rank badge, and a press runs the handler
 * that useMiniProfile gives for the fan's id. A fan without an id gets a skeleton instead, hidden
 * from assistive technology and impossible to press.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { DEFAULT_PROFILE_IMAGE, pickProfileImageUrl } from '@/ui/profileImage'
import { RankBadge } from '@/ui/RankBadge'
import { Skeleton } from '@/ui/Skeleton'
import { useImageSource } from '@/ui/useImageSource'
import { useMiniProfile } from '@/ui/useMiniProfile'
import type { LiveRoomHistoryTopFan } from './data'
import styles from './StreamHistoryCard.module.css'

export interface TopGifterAvatarProps {
  fan: LiveRoomHistoryTopFan
}

function TopGifterAvatarView({ fan }: TopGifterAvatarProps) {
  const { t } = useTranslation()
  // A missing id becomes '', the one value the check below looks for. The hooks still run with it,
  // because React needs the same hooks in the same order on each render, so the early return has
  // to stay below them.
  const userId = fan.userId ?? ''
  const { onOpenMiniProfile } = useMiniProfile({ userId })
  const source = useImageSource({
    // A fan without a picture of their own shows the default avatar, not an endless placeholder.
    imageUrl: pickProfileImageUrl(fan) || DEFAULT_PROFILE_IMAGE,
    fallbackImageUrl: DEFAULT_PROFILE_IMAGE,
  })
  // A gifter whose account is gone has nothing to open.
  if (userId === '') {
    return (
      <span className={styles.gifter} aria-hidden>
        <Skeleton width="100%" height="100%" />
      </span>
    )
  }
  return (
    <button
      type="button"
      className={styles.gifter}
      aria-label={`${t('live_history_recent_stream_top_gifters')} ${fan.fanRanking ?? ''}`.trim()}
      onClick={onOpenMiniProfile}
    >
      <ImageWithSkeleton {...source} className={styles.avatar} />
      <RankBadge ranking={fan.fanRanking} className={styles.gifterRank}>
        <span className={styles.gifterRankNumber}>{fan.fanRanking}</span>
      </RankBadge>
    </button>
  )
}

/**
 * The props are compared shallowly, so a new fan object renders again even when its fields are
 * equal.
 */
export const TopGifterAvatar = memo(TopGifterAvatarView)
