import type { AnswerList, Badge, Gender, UserId, UserPictures } from './common'

/** A ranked user, in rank order within its list. */
export interface RankingUser extends UserPictures {
  userId?: UserId
  /** The place, from 1. */
  ranking?: number
  amount?: number
  displayName?: string
  badges?: AnswerList<Badge>
  /** Set while the user is live. */
  currentLiveRoomId?: number
  country?: string
  gender?: Gender
  profileBorderImageUrl?: string
  profileSymbolImageUrl?: string
}

export interface RankingUserListResponse {
  rankingUserListInfo?: { users?: AnswerList<RankingUser> }
  /** The ids among the listed users that the signed-in user follows. */
  followingUserIds?: AnswerList<UserId>
}

/** The signed-in user's own place and amount in a ranking. */
export interface UserRankAndAmount {
  rank?: number
  amount?: number
}
