/*
 * Draws one room as a full-width button with the room's picture and its name laid over the bottom.
 * Without a room the button stays as an empty grey block of the same shape. The picture's source
 * comes from a shared hook with a default image to fall back on, and a tap passes first to the
 * caller and then to the host bridge.
 */
import { memo, type ButtonHTMLAttributes, type MouseEvent } from 'react'
import type { LiveRoomListItem } from '@/api/models'
import { hostBridge } from '@/frame/env'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { DEFAULT_PROFILE_IMAGE } from '@/ui/profileImage'
import { useImageSource } from '@/ui/useImageSource'

export interface LiveRoomCardProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  live?: LiveRoomListItem
  category: string
  variant?: 'small' | 'medium' | 'large'
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void
}

/**
 * Height over width, inverted in the CSS aspect ratio: a small card 300px wide is 400px high.
 */
const RATIO = { small: 4 / 3, medium: 224 / 158, large: 17 / 12 }

/** A room's picture with its name; a tap hands the room to the host. */
export const LiveRoomCard = memo(function LiveRoomCard({
  live,
  category,
  variant = 'medium',
  onClick,
  style,
  ...rest
}: LiveRoomCardProps) {
  // Runs with no room as well, since hooks must be called in the same order on each render.
  const picture = useImageSource({ imageUrl: live?.roomThumbnail, fallbackImageUrl: DEFAULT_PROFILE_IMAGE })
  const onTap = (event: MouseEvent<HTMLButtonElement>) => {
    // An absent room or an id of 0 ends the tap before the caller's handler or the host is
    // reached.
    if (!live?.roomId) return
    onClick?.(event)
    hostBridge.enterLiveFromHome?.(live.roomId, category)
  }
  return (
    <button
      type="button"
      {...rest}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        aspectRatio: `1 / ${RATIO[variant]}`,
        padding: 0,
        border: 0,
        borderRadius: '1rem',
        overflow: 'hidden',
        background: 'rgb(var(--color-gray-100))',
        ...style,
      }}
    >
      {live && (
        <>
          <ImageWithSkeleton
            {...picture}
            alt=""
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <span
            style={{
              position: 'absolute',
              insetInline: '0.5rem',
              bottom: '0.5rem',
              color: 'white',
              fontWeight: 700,
              textAlign: 'start',
            }}
          >
            {live.roomName}
          </span>
        </>
      )}
    </button>
  )
})
