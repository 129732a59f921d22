import { memo, type ButtonHTMLAttributes, type MouseEvent } from 'react'
import { presentElements } from '@/api/answerList'
import { BadgeConst } from '@/api/consts/models'
import type { LiveRoomGuestUser, LiveRoomHostUser, LiveRoomListItem } from '@/api/models'
import { CountryFlag } from '@/ui/CountryFlag'
import { cx } from '@/ui/cx'
import { formatNumber } from '@/ui/format'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { DEFAULT_PROFILE_IMAGE, pickProfileImageUrl } from '@/ui/profileImage'
import { useImageSource } from '@/ui/useImageSource'
import { enterLiveRoom } from '../enterLiveRoom'
import { useHasNeared } from '../useHasNeared'
import { GuestAvatar, HostAvatar } from './Avatars'
import { BattleThumbnail } from './BattleThumbnail'
import { CardBadge } from './CardBadge'
import { CardBorderDecoration } from './CardBorderDecoration'
import { cardAspectRatio, cssAspectRatio, type LiveRoomCardVariant } from './cardAspectRatio'
import styles from './LiveRoomCard.module.css'
import { LiveRoomCardSkeleton } from './LiveRoomCardSkeleton'
import { ScriptDirectionText } from './ScriptDirectionText'
import { ViewerEyeIcon } from './ViewerEyeIcon'

export interface LiveRoomCardProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  /** Absent: a placeholder card while the listing loads. */
  live?: LiveRoomListItem
  /** The listing category the room was found in, handed to the host with the room. */
  category: string
  variant?: LiveRoomCardVariant
  /**
   * The card is in the listing's first screenful: its picture loads with the first render
   * instead of waiting until the card is seen near the screen.
   */
  pictureAtOnce?: boolean
  /**
   * The card's picture is among the largest content of the first screen: asked for before the
   * page's other pictures, with its size given.
   */
  picturePriority?: boolean
  /** Runs before the host is asked to enter the room (the callers' analytics). */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void
}

const NO_HOST: LiveRoomHostUser = {}
/** More guests than this show the first two and a count of the rest. */
const MAX_GUEST_AVATARS = 3
const GUESTS_BEFORE_COUNT = 2

/** The guests shown on a card and the number left for the count bubble. */
function visibleGuests(guests: readonly LiveRoomGuestUser[]): {
  shown: readonly LiveRoomGuestUser[]
  more: number
} {
  if (guests.length <= MAX_GUEST_AVATARS) return { shown: guests, more: 0 }
  return { shown: guests.slice(0, GUESTS_BEFORE_COUNT), more: guests.length - GUESTS_BEFORE_COUNT }
}

function Guests({ guests }: { guests: readonly LiveRoomGuestUser[] }) {
  const { shown, more } = visibleGuests(guests)
  return (
    <span className={styles.guests}>
      {shown.map((guest, index) => (
        <GuestAvatar key={guest.userId ?? index} guest={guest} zIndex={guests.length - index} />
      ))}
      {more > 0 && <span className={styles.guestCount}>{`+ ${more}`}</span>}
    </span>
  )
}

/** The width a first-screen picture names, its height that of its frame's shape. */
const PRIORITY_PICTURE_WIDTH = 160

interface RoomThumbnailProps {
  url: string | undefined
  load: boolean
  /** Height over width of the frame, when the picture is asked for first. */
  priorityRatio: number | undefined
}

function RoomThumbnail({ url, load, priorityRatio }: RoomThumbnailProps) {
  const source = useImageSource({ imageUrl: load ? url : undefined, fallbackImageUrl: DEFAULT_PROFILE_IMAGE })
  const priority =
    priorityRatio === undefined
      ? {}
      : {
          fetchPriority: 'high' as const,
          width: PRIORITY_PICTURE_WIDTH,
          height: Math.round(PRIORITY_PICTURE_WIDTH * priorityRatio),
        }
  return <ImageWithSkeleton {...source} {...priority} className={styles.thumbnail} alt="" decoding="async" />
}

/**
 * A live room as a picture card; a tap hands the room to the host, which enters it. Without a
 * room it is the placeholder of a loading listing.
 */
export const LiveRoomCard = memo(function LiveRoomCard({
  live,
  category,
  variant = 'medium',
  pictureAtOnce = false,
  picturePriority = false,
  onClick,
  className,
  style,
  ...rest
}: LiveRoomCardProps) {
  // The frame exists once the card has a room (the large carousel keys slides by position).
  const [frameRef, hasNeared] = useHasNeared<HTMLSpanElement>(live !== undefined, pictureAtOnce)
  const frameStyle = { aspectRatio: cssAspectRatio(cardAspectRatio(variant)) }
  const cardClass = cx(styles.card, styles[variant], className)

  if (!live) {
    return (
      <button {...rest} type="button" className={cardClass} style={style} tabIndex={-1} aria-hidden>
        <span className={cx(styles.frame, styles.placeholderFrame)} style={frameStyle}>
          <LiveRoomCardSkeleton variant={variant} />
        </span>
      </button>
    )
  }

  const host = live.hostUser ?? NO_HOST
  const guests = presentElements(live.guestUsers)
  const isSmall = variant === 'small'
  const roomId = live.roomId
  const vipBadge = presentElements(host.badges).find((badge) => badge.type === BadgeConst.BADGE_TYPE_VIP)

  const onTap = (event: MouseEvent<HTMLButtonElement>) => {
    enterLiveRoom(roomId, category, onClick && (() => onClick(event)))
  }

  return (
    <button {...rest} type="button" className={cardClass} style={style} data-room-id={roomId} onClick={onTap}>
      <span ref={frameRef} className={styles.frame} style={frameStyle}>
        {!isSmall && live.battleInfo ? (
          <BattleThumbnail
            hostImageUrl={pickProfileImageUrl(host) || DEFAULT_PROFILE_IMAGE}
            battleInfo={live.battleInfo}
            variant={variant}
            className={styles.layer}
          />
        ) : (
          <RoomThumbnail
            url={live.roomThumbnail}
            load={hasNeared}
            priorityRatio={picturePriority ? cardAspectRatio(variant) : undefined}
          />
        )}
        <span className={styles.shade} />
        <span className={styles.info}>
          <span className={styles.header}>
            <span className={styles.viewers}>
              <ViewerEyeIcon size="0.875rem" />
              {formatNumber(live.numOfViewers)}
            </span>
            {!isSmall &&
              (host.promotionBadge ? (
                <CardBadge badge={host.promotionBadge} className={styles.promotionBadge} />
              ) : (
                guests.length > 0 && <Guests guests={guests} />
              ))}
          </span>
          <span className={styles.footer}>
            <ScriptDirectionText className={cx(styles.roomName, variant === 'large' && styles.roomNameLarge)}>
              {live.roomName ?? ''}
            </ScriptDirectionText>
            {isSmall ? (
              <span className={styles.smallHost}>
                <span className={styles.displayName}>{host.displayName}</span>
                <CountryFlag country={host.countryCode} className={styles.flag} />
              </span>
            ) : (
              <span className={styles.hostRow}>
                <HostAvatar host={host} />
                <span className={styles.hostLines}>
                  <span className={styles.hostLine}>
                    {vipBadge && <CardBadge badge={vipBadge} className={styles.vipBadge} />}
                    <span className={cx(styles.displayName, styles.bold)}>{host.displayName}</span>
                  </span>
                  <span className={styles.hostLine}>
                    <CountryFlag country={host.countryCode} decorative className={styles.flag} />
                    {(host.countryCode ?? '').toUpperCase()}
                  </span>
                </span>
              </span>
            )}
          </span>
        </span>
        {!isSmall && live.roomBorderDecoration && (
          <CardBorderDecoration
            decoration={live.roomBorderDecoration}
            showBestHostBorder={category === 'TRENDING' && variant === 'large'}
          />
        )}
      </span>
    </button>
  )
})
