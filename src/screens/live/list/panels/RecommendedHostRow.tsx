import { useQueryClient } from '@tanstack/react-query'
import { memo, useRef } from 'react'
import type { LiveRoomListItem, UserId } from '@/api/models'
import { GenderIcon } from '@/ui/GenderIcon'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { DEFAULT_PROFILE_IMAGE } from '@/ui/profileImage'
import { Skeleton } from '@/ui/Skeleton'
import { CountryFlag } from '@/ui/CountryFlag'
import { FollowButton } from '@/ui/FollowButton'
import { followQueryKeys, useIsFollowing } from '@/data/follow'
import { useImageSource } from '@/ui/useImageSource'
import { formatNumber } from '@/ui/format'
import { LiveListEvent, logEvent } from '../analytics'
import { enterLiveRoom } from '../enterLiveRoom'
import { useHasNeared } from '../useHasNeared'
import { ScriptDirectionText } from '../LiveRoomCard/ScriptDirectionText'
import { ViewerEyeIcon } from '../LiveRoomCard/ViewerEyeIcon'
import styles from './RecommendedHostRow.module.css'

interface RecommendedHostRowProps {
  room: LiveRoomListItem
}

/**
 * The host's follow button. It calls back after a failed request too (having shown its own
 * sheet by then), so the follow event counts only a follow that the follow state really took,
 * of a host not followed at the tap.
 */
function RecommendedFollow({ userId }: { userId: UserId }) {
  const queryClient = useQueryClient()
  const { isFollowing = false } = useIsFollowing(userId)
  const followedAtTap = useRef(false)
  const onFollowed = () => {
    if (followedAtTap.current) return
    if (queryClient.getQueryData<boolean>(followQueryKeys.user(userId)) === true) {
      logEvent(LiveListEvent.FOLLOW_FOLLOWING_RECOMMENDED, { host_id: userId })
    }
  }
  return (
    <span
      className={styles.follow}
      onClickCapture={() => {
        followedAtTap.current = isFollowing
      }}
    >
      <FollowButton userId={userId} onClick={onFollowed} />
    </span>
  )
}

/** A host to follow: the room's picture and facts, and the follow button. */
export const RecommendedHostRow = memo(function RecommendedHostRow({ room }: RecommendedHostRowProps) {
  const host = room.hostUser ?? {}
  const { userId, gender } = host
  const [thumbnailRef, hasNeared] = useHasNeared<HTMLSpanElement>()
  const thumbnail = useImageSource({
    imageUrl: hasNeared ? room.roomThumbnail : undefined,
    fallbackImageUrl: DEFAULT_PROFILE_IMAGE,
  })

  const onEnter = () => {
    enterLiveRoom(room.roomId, 'FOLLOWING', () =>
      logEvent(LiveListEvent.JOIN_FOLLOWING_RECOMMENDED, { room_id: String(room.roomId) }),
    )
  }

  return (
    <li className={styles.row}>
      <button type="button" className={styles.enter} onClick={onEnter}>
        <span ref={thumbnailRef} className={styles.thumbnail}>
          {/* The frame rounds the corners: the placeholder fills it as a square. */}
          <ImageWithSkeleton
            {...thumbnail}
            alt=""
            decoding="async"
            skeletonVariant="square"
            className={styles.thumbnailImage}
          />
        </span>
        <span className={styles.texts}>
          <ScriptDirectionText className={styles.roomName}>{room.roomName ?? ''}</ScriptDirectionText>
          <span className={styles.hostName}>{host.displayName ?? ''}</span>
          <span className={styles.facts}>
            <CountryFlag country={host.countryCode ?? ''} size={14} />
            <span className={styles.divider} aria-hidden />
            {/* A sign only for a gender the service gave: a guess would show the third sign. */}
            {gender && (
              <>
                <GenderIcon gender={gender} size={12} />
                <span className={styles.divider} aria-hidden />
              </>
            )}
            <ViewerEyeIcon size={14} />
            <span>{formatNumber(room.numOfViewers ?? 0)}</span>
          </span>
        </span>
      </button>
      {userId !== undefined && <RecommendedFollow userId={userId} />}
    </li>
  )
})

export function RecommendedHostRowSkeleton() {
  return (
    <li className={styles.row} aria-hidden>
      <Skeleton width="5rem" height="5rem" variant="round" />
      <span className={styles.skeletonTexts}>
        <Skeleton width="100%" height={18} />
        <Skeleton width={80} height={14} />
      </span>
      <Skeleton width={70} height={40} />
    </li>
  )
}
