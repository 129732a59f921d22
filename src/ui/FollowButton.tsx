import { useQueryClient } from '@tanstack/react-query'
import { useCallback, useState, type ButtonHTMLAttributes, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import type { UserId } from '@/api/models'
import { FOLLOW_CONFLICT_CODES, readFailure } from '@/frame/apiErrors'
import { hostBridge } from '@/frame/startup/hostBridge'
import { useKeyedSendGuards } from '@/frame/sendOnce'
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

export interface FollowButtonViewProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'children' | 'disabled'
> {
  isFollowing: boolean
  /** The toggle is on its way: a spinner, and the button takes no tap. */
  isPending: boolean
}

/** The follow button's look for a known state; a list that reads the states once draws its rows' with it. */
export function FollowButtonView({
  isFollowing,
  isPending,
  className,
  style,
  ...rest
}: FollowButtonViewProps) {
  const properties = useStyleProperties()
  const { t } = useTranslation()

  // While following, each host colour gives way to its "Selected" twin when that one is set.
  const pick = (key: 'BackgroundColor' | 'TextColor' | 'BorderColor') =>
    (isFollowing ? properties[`followButton${key}Selected`] : undefined) ?? properties[`followButton${key}`]
  const hostLabel = isFollowing ? properties.followButtonTextSelected : properties.followButtonText
  const label =
    typeof hostLabel === 'string' ? hostLabel : t(isFollowing ? 'common_following' : 'common_follow')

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

/**
 * The follow tap of one button or of a whole list of them: one toggle at a time per user (a tap
 * on a user whose toggle is on its way does nothing; another user's goes ahead), then the host
 * is told and the live list's followed rooms refetched; `pendingUserIds` names whose toggles are
 * on their way.
 */
export function useFollowTap() {
  const { isPending, onToggleFollowingUser } = useFollowActions()
  const client = useQueryClient()
  const [pendingUserIds, setPendingUserIds] = useState<ReadonlySet<UserId>>(() => new Set())
  // Two taps can land before the pending state renders.
  const guardFor = useKeyedSendGuards<UserId>()

  const onTapFollow = useCallback(
    async (
      userId: UserId,
      event: MouseEvent<HTMLButtonElement>,
      onFollowed?: (event: MouseEvent<HTMLButtonElement>) => void,
    ) => {
      // The button sits on room cards and ranking rows: a tap on it must not also open them.
      event.stopPropagation()
      const release = guardFor(userId).take()
      if (!release) return
      setPendingUserIds((ids) => new Set(ids).add(userId))
      const afterToggle = async () => {
        hostBridge.notifyMyProfileUpdated?.()
        // The page's registered route, not the address: the static host adds a trailing slash.
        if (getPageRoute() === LIVE_LIST_ROUTE) await invalidateFollowingLiveRooms(client)
      }
      try {
        try {
          await onToggleFollowingUser(userId)
          await afterToggle()
        } catch (error) {
          const { code = 0 } = readFailure(error)
          // The follow store has already corrected the state and shown its sheet.
          if (FOLLOW_CONFLICT_CODES.includes(code)) await afterToggle().catch(() => undefined)
          return
        }
        onFollowed?.(event)
      } finally {
        release()
        setPendingUserIds((ids) => {
          const rest = new Set(ids)
          rest.delete(userId)
          return rest
        })
      }
    },
    [client, guardFor, onToggleFollowingUser],
  )

  return { isPending: isPending || pendingUserIds.size > 0, pendingUserIds, onTapFollow }
}

/** Follows or unfollows a user, labelled by the one shared follow state of that user. */
export function FollowButton({ userId, onClick, ...rest }: FollowButtonProps) {
  const { isFollowing = false } = useIsFollowing(userId)
  const { isPending, onTapFollow } = useFollowTap()
  return (
    <FollowButtonView
      {...rest}
      isFollowing={isFollowing}
      isPending={isPending}
      onClick={(event) => void onTapFollow(userId, event, onClick)}
    />
  )
}
