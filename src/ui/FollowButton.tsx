import { useQueryClient } from '@tanstack/react-query'
import type { ButtonHTMLAttributes, MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import type { UserId } from '@/api/models'
import { FOLLOW_CONFLICT_CODES, readFailure } from '@/frame/apiErrors'
import { hostBridge } from '@/frame/startup/hostBridge'
import { getPageRoute } from '@/frame/startup/route'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { colorVar } from '@/frame/startup/theme'
import { cx } from './cx'
import styles from './FollowButton.module.css'
import { hostColorVars, hostFont } from './hostStyle'
import { invalidateFollowingLiveRooms } from '@/data/liveRoom'
import { useFollowActions, useIsFollowing } from '@/data/follow'
import { Spinner } from './Spinner'

export interface FollowButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'children' | 'disabled'
> {
  userId: UserId
  /** Called with the tap after a completed toggle. */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void
}

const LIVE_LIST_ROUTE = '/live-list'

/** Follows or unfollows a user, labelled by the one shared follow state of that user. */
export function FollowButton({ userId, onClick, className, style, ...rest }: FollowButtonProps) {
  const { isFollowing = false } = useIsFollowing(userId)
  const { isPending, onToggleFollowingUser } = useFollowActions()
  const properties = useStyleProperties()
  const { t } = useTranslation()
  const client = useQueryClient()

  // While following, each host colour gives way to its "Selected" twin when that one is set.
  const pick = (key: 'BackgroundColor' | 'TextColor' | 'BorderColor') =>
    (isFollowing ? properties[`followButton${key}Selected`] : undefined) ?? properties[`followButton${key}`]
  const hostLabel = isFollowing ? properties.followButtonTextSelected : properties.followButtonText
  const label =
    typeof hostLabel === 'string' ? hostLabel : t(isFollowing ? 'common_following' : 'common_follow')

  const afterToggle = async () => {
    hostBridge.notifyMyProfileUpdated?.()
    // The page's registered route, not the address: the static host adds a trailing slash.
    if (getPageRoute() === LIVE_LIST_ROUTE) await invalidateFollowingLiveRooms(client)
  }

  const handleClick = async (event: MouseEvent<HTMLButtonElement>) => {
    // The button sits on room cards and ranking rows: a tap on it must not also open them.
    event.stopPropagation()
    try {
      await onToggleFollowingUser(userId)
      await afterToggle()
    } catch (error) {
      const { code = 0 } = readFailure(error)
      // The follow store has already corrected the state and shown its sheet.
      if (FOLLOW_CONFLICT_CODES.includes(code)) await afterToggle().catch(() => undefined)
      return
    }
    onClick?.(event)
  }

  const spinnerColor = colorVar(isFollowing ? 'gray-800' : 'white')

  return (
    <button
      type="button"
      {...rest}
      aria-pressed={isFollowing}
      aria-busy={isPending || undefined}
      disabled={isPending}
      className={cx(styles.button, isFollowing ? styles.following : styles.notFollowing, className)}
      style={{
        ...hostColorVars({
          '--follow-background': pick('BackgroundColor'),
          '--follow-text': pick('TextColor'),
          '--follow-border': pick('BorderColor'),
        }),
        ...hostFont(properties.followButtonFont),
        ...style,
      }}
      onClick={(event) => void handleClick(event)}
    >
      {label}
      {isPending && (
        <span className={styles.pending}>
          <Spinner size={18} color={spinnerColor} />
        </span>
      )}
    </button>
  )
}
