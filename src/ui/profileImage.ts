import { presentElements } from '@/api/answerList'
import type { BattleInfo, ProfileImage, UserPictures } from '@/api/models'

/** The avatar shown wherever a user's own picture is missing or fails to load. */
export const DEFAULT_PROFILE_IMAGE = '/common/profile-default.png'

export type PictureHolder = UserPictures | BattleInfo

// A battle info may carry either opponent field alone.
function isOpponent(holder: PictureHolder): holder is BattleInfo {
  return 'opponentProfileImages' in holder || 'opponentProfileImageUrl' in holder
}

/** The first picture of a list that arrived. */
const firstPicture = (
  pictures: readonly (ProfileImage | undefined)[] | undefined,
): ProfileImage | undefined => presentElements(pictures)[0]

/**
 * The picture to show of a user or of a battle's opponent. A user without any picture gives
 * "" (the placeholder stays); an opponent without one gets the default avatar.
 */
export function pickProfileImageUrl(holder?: PictureHolder | null): string {
  if (!holder) return ''
  if (isOpponent(holder)) {
    return (
      firstPicture(holder.opponentProfileImages)?.imageUrl ||
      holder.opponentProfileImageUrl ||
      DEFAULT_PROFILE_IMAGE
    )
  }
  return firstPicture(holder.profileImages)?.imageUrl || holder.profileImageUrl || ''
}

/** The thumbnail of a user or of a battle's opponent, by the same rules as the picture. */
export function pickProfileThumbnailUrl(holder?: PictureHolder | null): string {
  if (!holder) return ''
  if (isOpponent(holder)) {
    return (
      firstPicture(holder.opponentProfileImages)?.thumbnailUrl ||
      holder.opponentProfileImageUrl ||
      DEFAULT_PROFILE_IMAGE
    )
  }
  return firstPicture(holder.profileImages)?.thumbnailUrl || holder.profileThumbnailUrl || ''
}
