import type { ReactNode } from 'react'
import type { UserPictures } from '@/api/models'
import { cx } from '@/ui/cx'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { DEFAULT_PROFILE_IMAGE, pickProfileImageUrl } from '@/ui/profileImage'
import { Skeleton } from '@/ui/Skeleton'
import { useImageSource } from '@/ui/useImageSource'
import styles from './RankerAvatar.module.css'

export interface RankerAvatarProps {
  ranker?: UserPictures
  /** Sizes the avatar. */
  className?: string
  /** Drawn over the picture (frame, symbol, rank). */
  children?: ReactNode
  /** The picture is among the first screen's largest: asked for first, at this size in px. */
  prioritySize?: number
}

/** A ranker's round picture; a user without one shows the default avatar. */
export function RankerAvatar({ ranker, className, children, prioritySize }: RankerAvatarProps) {
  const source = useImageSource({
    imageUrl: ranker ? pickProfileImageUrl(ranker) || DEFAULT_PROFILE_IMAGE : undefined,
    fallbackImageUrl: DEFAULT_PROFILE_IMAGE,
  })
  if (!ranker) return <Skeleton width="100%" height="100%" className={cx(styles.avatar, className)} />
  return (
    <span className={cx(styles.avatar, className)}>
      <span className={styles.picture}>
        <ImageWithSkeleton
          {...source}
          {...(prioritySize === undefined
            ? {}
            : { fetchPriority: 'high' as const, width: prioritySize, height: prioritySize })}
          alt=""
          className={styles.image}
        />
      </span>
      {children}
    </span>
  )
}
