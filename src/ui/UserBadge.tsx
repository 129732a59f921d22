import type { Badge } from '@/api/models'
import { hostBridge } from '@/frame/startup/hostBridge'
import { UserSetting } from '@/frame/startup/hostObject'
import { bridgeBoolean } from '@/frame/startup/bridgeWrapper'
import { cssColor } from '@/frame/startup/theme'
import { cx } from './cx'
import styles from './UserBadge.module.css'

export interface UserBadgeProps {
  badge: Badge
  /** Sizes the chip. */
  className?: string
}

/** Whether the user lets badges show; asked at every render, since the host may change it. */
function badgesShown(): boolean {
  if (typeof hostBridge.getUserSetting !== 'function') return false
  return bridgeBoolean(hostBridge.getUserSetting(UserSetting.VIP))
}

/** A badge of a user: its picture on a gradient that starts at the right edge. */
export function UserBadge({ badge, className }: UserBadgeProps) {
  if (!badgesShown()) return null
  // The service's colours reach a style only once the browser has read them as colours.
  const start = cssColor(badge.backgroundColorStart)
  const end = cssColor(badge.backgroundColorEnd) ?? start
  const background = start ? `linear-gradient(to left, ${start}, ${end})` : undefined
  return (
    <span className={cx(styles.badge, className)} style={{ background }}>
      {badge.imageUrl && <img className={styles.image} src={badge.imageUrl} alt={badge.text ?? ''} />}
    </span>
  )
}
