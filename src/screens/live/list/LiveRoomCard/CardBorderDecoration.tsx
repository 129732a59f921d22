import type { RoomBorderDecoration } from '@/api/models'
import { cssColor } from '@/frame/startup/theme'
import { cx } from '@/ui/cx'
import styles from './LiveRoomCard.module.css'

interface CardBorderDecorationProps {
  decoration: RoomBorderDecoration
  /** The picture frame is drawn only on TRENDING's large cards; elsewhere the plain border. */
  showBestHostBorder: boolean
  className?: string
}

const IMAGE_TYPE = /^[a-z0-9][a-z0-9.+-]*$/

/**
 * The picture type of an address, from the last dot of its path's last segment: a dot in the
 * host name or the query says nothing of the picture. No extension (or an address that is no
 * address) counts as PNG.
 */
export function imageTypeOf(url: string): string {
  let path: string
  try {
    path = new URL(url, 'https://image.invalid/').pathname
  } catch {
    return 'image/png'
  }
  const name = path.slice(path.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
  return `image/${IMAGE_TYPE.test(extension) ? extension : 'png'}`
}

/** The decoration over a room card: a picture frame, or a plain border in the service's colour. */
export function CardBorderDecoration({
  decoration,
  showBestHostBorder,
  className,
}: CardBorderDecorationProps) {
  const { webp, imageUrl } = decoration
  if (showBestHostBorder && (webp || imageUrl)) {
    return (
      <picture className={cx(styles.decoration, className)}>
        {webp && <source srcSet={webp} type="image/webp" />}
        {imageUrl && <source srcSet={imageUrl} type={imageTypeOf(imageUrl)} />}
        <img className={styles.decorationImage} src={imageUrl || undefined} alt="Border Decoration" />
      </picture>
    )
  }
  const color = cssColor(decoration.borderColor)
  return (
    <span
      className={cx(styles.decoration, styles.decorationFrame, className)}
      style={color ? { border: `2px solid ${color}` } : undefined}
    />
  )
}
