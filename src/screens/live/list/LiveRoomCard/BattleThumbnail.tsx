import type { CSSProperties } from 'react'
import type { BattleInfo } from '@/api/models'
import { isRtlLayout } from '@/frame/startup/theme'
import { assetImage } from '@/ui/assetImage'
import { cx } from '@/ui/cx'
import { DEFAULT_PROFILE_IMAGE, pickProfileImageUrl } from '@/ui/profileImage'
import { useImageSource } from '@/ui/useImageSource'
import { cardAspectRatio, type LiveRoomCardVariant } from './cardAspectRatio'
import styles from './LiveRoomCard.module.css'

const TAN_15 = Math.tan((15 * Math.PI) / 180)

const BATTLE_ICONS = {
  medium: assetImage('/live/ic-battle-medium.webp', false).src,
  large: assetImage('/live/ic-battle-large.webp', false).src,
} as const

export interface BattleSplit {
  /** Width of each picture, % of the card's width. */
  imageWidth: number
  /** Where the cut meets the left picture's bottom edge, % of that picture's width. */
  leftBottomCut: number
  /** Where the cut meets the right picture's top edge, % of that picture's width. */
  rightTopCut: number
  /** Left edge of the seam's shading band, % of the card's width. */
  bandLeft: number
}

/**
 * The two pictures of a battle meet along a line leaning 15 degrees from the vertical through
 * the card's centre. On a card of height ratio r the line travels n = r × tan 15° of half the
 * width from top to bottom, so each picture spans half the card plus that.
 */
export function battleSplit(ratio: number): BattleSplit {
  const n = ratio * TAN_15
  return {
    imageWidth: 50 * (1 + n),
    leftBottomCut: (100 * (1 - n)) / (1 + n),
    rightTopCut: (200 * n) / (1 + n),
    bandLeft: -(50 * (1 + n) - 50),
  }
}

interface BattleThumbnailProps {
  hostImageUrl: string
  battleInfo: BattleInfo
  variant?: Exclude<LiveRoomCardVariant, 'small'>
  className?: string
}

function SplitImage({ url, side, style }: { url: string; side: 'left' | 'right'; style: CSSProperties }) {
  const source = useImageSource({
    imageUrl: url || DEFAULT_PROFILE_IMAGE,
    fallbackImageUrl: DEFAULT_PROFILE_IMAGE,
  })
  return (
    <img
      {...source}
      className={cx(styles.battleImage, side === 'left' ? styles.battleLeft : styles.battleRight)}
      style={style}
      alt=""
      loading="lazy"
    />
  )
}

/** A battling room's picture: the host and the opponent side by side, split on a slant. */
export function BattleThumbnail({
  hostImageUrl,
  battleInfo,
  variant = 'medium',
  className,
}: BattleThumbnailProps) {
  const split = battleSplit(cardAspectRatio(variant))
  const opponentImageUrl = pickProfileImageUrl(battleInfo)
  // The host stands at the start of the reading direction; the slant stays the same.
  const [leftUrl, rightUrl] = isRtlLayout()
    ? [opponentImageUrl, hostImageUrl]
    : [hostImageUrl, opponentImageUrl]
  const width = `${split.imageWidth}%`
  return (
    <span className={cx(styles.battle, className)}>
      <SplitImage
        url={leftUrl}
        side="left"
        style={{ width, clipPath: `polygon(0 0, 100% 0, ${split.leftBottomCut}% 100%, 0 100%)` }}
      />
      <SplitImage
        url={rightUrl}
        side="right"
        style={{ width, clipPath: `polygon(${split.rightTopCut}% 0, 100% 0, 100% 100%, 0 100%)` }}
      />
      <span
        className={styles.battleSeam}
        style={{ left: `${split.bandLeft}%`, width: `${2 * split.imageWidth}%` }}
      />
      <img className={styles.battleIcon} src={BATTLE_ICONS[variant]} alt="" />
    </span>
  )
}
