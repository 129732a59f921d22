import type { AnswerList, Badge, Gender, ListCursor, UserId, UserPictures } from './common'

export interface FanUser extends UserPictures {
  userId?: UserId
  displayName?: string
  badges?: AnswerList<Badge>
  country?: string
  gender?: Gender
  /** The stars the fan gave. */
  starContributedAmount?: number
}

/** One page of the signed-in host's top fans. */
export interface FanUserListResponse {
  fans?: AnswerList<FanUser>
  followingUserIds?: AnswerList<UserId>
  cursor?: ListCursor
}
