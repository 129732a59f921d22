import type { Badge } from '@/api/models'
import { cssColor, gradient } from '@/frame/startup/theme'
import { cx } from '@/ui/cx'
import styles from './LiveRoomCard.module.css'

interface CardBadgeProps {
  badge: Badge
  /** Sizes the chip. */
  className?: string
}

/** The background of a service badge; colours the browser cannot read as colours are left out. */
function badgeBackground(badge: Badge): string {
  return gradient(cssColor(badge.backgroundColorStart), cssColor(badge.backgroundColorEnd))
}

/** A host's badge on a card: its picture on the badge's own gradient. */
export function CardBadge({ badge, className }: CardBadgeProps) {
  return (
    <span className={cx(styles.badge, className)} style={{ background: badgeBackground(badge) }}>
      {badge.imageUrl && (
        <img className={styles.badgeImage} src={badge.imageUrl} alt={badge.text ?? ''} loading="lazy" />
      )}
    </span>
  )
}
