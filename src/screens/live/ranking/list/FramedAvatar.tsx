import type { ReactNode } from 'react'
import type { UserPictures } from '@/api/models'
import { cx } from '@/ui/cx'
import { OverlayImage } from '../OverlayImage'
import styles from './FramedAvatar.module.css'
import { RankerAvatar } from './RankerAvatar'

export interface FramedUser extends UserPictures {
  profileBorderImageUrl?: string
  profileSymbolImageUrl?: string
}

interface FramedAvatarProps {
  /** None: a round skeleton. */
  user?: FramedUser
  /** Draws the user's symbol at the bottom end corner. */
  withSymbol?: boolean
  /** Sizes the box. */
  className?: string
  children?: ReactNode
  /** The avatar's picture is asked for first, at this size in px. */
  prioritySize?: number
}

/** A user's avatar in its box, with the user's frame drawn over it (and the symbol, if asked). */
export function FramedAvatar({
  user,
  withSymbol = false,
  className,
  children,
  prioritySize,
}: FramedAvatarProps) {
  return (
    <span className={cx(styles.box, className)}>
      <RankerAvatar ranker={user} className={styles.avatar} prioritySize={prioritySize} />
      {user && <OverlayImage imageUrl={user.profileBorderImageUrl} className={styles.border} />}
      {user && withSymbol && <OverlayImage imageUrl={user.profileSymbolImageUrl} className={styles.symbol} />}
      {children}
    </span>
  )
}
