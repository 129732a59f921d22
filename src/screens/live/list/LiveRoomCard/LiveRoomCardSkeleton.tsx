/*
 * Stands in for a card's text while there is no room to show: a block at the top, then a footer
 * with a title bar and a meta row, sized per variant from one table.
 */
import { Skeleton } from '@/ui/Skeleton'
import type { LiveRoomCardVariant } from './cardAspectRatio'
import styles from './LiveRoomCard.module.css'

/**
 * `top` is [width, height] but `meta` is [height, width]: medium's top block is 56 wide and 18
 * high. An 'auto' width is left unset and the block takes `skeletonFill` instead.
 */
const BLOCKS = {
  medium: { top: [56, 18], title: 16, meta: [16, 'auto'] },
  large: { top: [58, 22], title: 20, meta: [16, 80] },
  small: { top: [58, 22], title: 16, meta: [16, 80] },
} as const

/** What a card shows while its listing loads. */
export function LiveRoomCardSkeleton({ variant }: { variant: LiveRoomCardVariant }) {
  const { top, title, meta } = BLOCKS[variant]
  const [metaHeight, metaWidth] = meta
  return (
    <span className={styles.skeleton}>
      <Skeleton width={top[0]} height={top[1]} />
      <span className={styles.skeletonFooter}>
        <Skeleton width="100%" height={title} />
        <span className={styles.skeletonMeta}>
          {variant !== 'small' && <Skeleton width={24} height={24} />}
          {metaWidth === 'auto' ? (
            <Skeleton height={metaHeight} className={styles.skeletonFill} />
          ) : (
            <Skeleton width={metaWidth} height={metaHeight} />
          )}
        </span>
      </span>
    </span>
  )
}
