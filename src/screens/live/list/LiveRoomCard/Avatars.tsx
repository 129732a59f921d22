import type { LiveRoomGuestUser, LiveRoomHostUser } from '@/api/models'
import { cx } from '@/ui/cx'
import { DEFAULT_PROFILE_IMAGE, pickProfileThumbnailUrl } from '@/ui/profileImage'
import { useImageSource } from '@/ui/useImageSource'
import styles from './LiveRoomCard.module.css'

/** A user's thumbnail, the default avatar when there is none or it fails. */
function useAvatarSource(user: LiveRoomGuestUser | LiveRoomHostUser | undefined) {
  return useImageSource({
    imageUrl: pickProfileThumbnailUrl(user) || DEFAULT_PROFILE_IMAGE,
    fallbackImageUrl: DEFAULT_PROFILE_IMAGE,
  })
}

interface GuestAvatarProps {
  guest: LiveRoomGuestUser
  /** Earlier guests lie above later ones. */
  zIndex: number
}

export function GuestAvatar({ guest, zIndex }: GuestAvatarProps) {
  const source = useAvatarSource(guest)
  return <img {...source} className={styles.guestAvatar} style={{ zIndex }} alt="" loading="lazy" />
}

interface HostAvatarProps {
  host: LiveRoomHostUser
  className?: string
}

/** The host's picture with the frame and symbol of the host's level, when set. */
export function HostAvatar({ host, className }: HostAvatarProps) {
  const source = useAvatarSource(host)
  return (
    <span className={cx(styles.hostAvatar, className)}>
      <img {...source} className={styles.hostAvatarImage} alt="" loading="lazy" />
      {host.profileBorderImageUrl && (
        <img className={styles.hostAvatarBorder} src={host.profileBorderImageUrl} alt="" loading="lazy" />
      )}
      {host.profileSymbolImageUrl && (
        <img className={styles.hostAvatarSymbol} src={host.profileSymbolImageUrl} alt="" loading="lazy" />
      )}
    </span>
  )
}
