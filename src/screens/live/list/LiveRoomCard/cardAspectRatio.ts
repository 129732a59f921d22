import { getPlatform } from '@/frame/startup/theme'

export type LiveRoomCardVariant = 'small' | 'medium' | 'large'

let isIos: boolean | undefined

/** The platform decides the medium card's shape; it is asked once, when a card first needs it. */
function platformIsIos(): boolean {
  isIos ??= getPlatform() === 'iOS'
  return isIos
}

/** Height over width of a card's picture frame. */
export function cardAspectRatio(variant: LiveRoomCardVariant, ios: boolean = platformIsIos()): number {
  if (variant === 'large') return 17 / 12
  if (variant === 'small') return 4 / 3
  return ios ? 232 / 166 : 224 / 158
}

/** The CSS `aspect-ratio` (width / height) of a frame with that ratio. */
export function cssAspectRatio(ratio: number): string {
  return `1 / ${ratio}`
}
