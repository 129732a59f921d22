import type { LiveRoomEntranceContextConst, LiveRoomFilterRequestConst } from '../consts/models'
import type {
  AnswerList,
  Badge,
  Gender,
  ListCursor,
  ProfileImage,
  Timestamp,
  UserId,
  UserPictures,
  ValueOf,
} from './common'

/** A listing category: the CATEGORY_ values of `LiveRoomEntranceContextConst`. */
export type LiveRoomCategory = ValueOf<
  Pick<
    typeof LiveRoomEntranceContextConst,
    Extract<keyof typeof LiveRoomEntranceContextConst, `CATEGORY_${string}`>
  >
>

export type LiveRoomFilterGender = ValueOf<typeof LiveRoomFilterRequestConst>

/** The listing filter as the service takes it; an empty list means every value. */
export interface LiveRoomFilterRequest {
  gender?: LiveRoomFilterGender
  languages?: string[]
  countries?: string[]
  ethnicities?: string[]
  showOnlyNearMyAge?: boolean
  showOnlyPromotedHosts?: boolean
  showOnlyBattleMode?: boolean
}

export interface LiveRoomHostUser extends UserPictures {
  userId?: UserId
  displayName?: string
  countryCode?: string
  /** Listings may leave it out; a row then shows no sign. */
  gender?: Gender
  badges?: AnswerList<Badge>
  promotionBadge?: Badge
  profileBorderImageUrl?: string
  profileSymbolImageUrl?: string
}

export interface LiveRoomGuestUser extends UserPictures {
  userId?: UserId
}

/** Present while the room is in a battle: the opponent's pictures. */
export interface BattleInfo {
  opponentProfileImages?: AnswerList<ProfileImage>
  opponentProfileImageUrl?: string
}

export interface RoomBorderDecoration {
  /** A CSS colour: checked by the browser's colour parser before use. */
  borderColor?: string
  webp?: string
  imageUrl?: string
}

/** A live room in the listings. */
export interface LiveRoomListItem {
  roomId?: number
  roomName?: string
  roomThumbnail?: string
  numOfViewers?: number
  hostUser?: LiveRoomHostUser
  guestUsers?: AnswerList<LiveRoomGuestUser>
  battleInfo?: BattleInfo
  roomBorderDecoration?: RoomBorderDecoration
}

/** One page of a listing. */
export interface LiveRoomListResponse {
  rooms?: AnswerList<LiveRoomListItem>
  cursor?: ListCursor
  /** Sent when asked with `withFollowingUserIds`. */
  followingUserIds?: AnswerList<UserId>
}

/** A choice of a filter list. */
export interface FilterOption {
  code?: string
  name?: string
}

export interface LiveRoomFilterGenderOption {
  type?: LiveRoomFilterGender
  name?: string
  imageUrl?: string
}

/** What the filter screen offers; an absent toggle flag counts as offered. */
export interface LiveRoomFilterOptions {
  genders?: AnswerList<LiveRoomFilterGenderOption>
  language?: { iconUrl?: string; languages?: AnswerList<FilterOption> }
  country?: { iconUrl?: string; countries?: AnswerList<FilterOption> }
  ethnicity?: { iconUrl?: string; ethnicities?: AnswerList<FilterOption> }
  showOnlyNearMyAge?: boolean
  showOnlyPromotedHosts?: boolean
  showOnlyBattleMode?: boolean
}

export interface LiveRoomHistoryTopFan extends UserPictures {
  userId?: UserId
  /** The fan's place among the stream's gifters. */
  fanRanking?: number
}

/** One past stream of the signed-in host. */
export interface LiveRoomHistory {
  startedAt?: Timestamp
  endedAt?: Timestamp
  receivedStars?: number
  accumulatedViewCount?: number
  newFanCount?: number
  topFans?: AnswerList<LiveRoomHistoryTopFan>
}

export interface LiveRoomHistoryListResponse {
  histories?: AnswerList<LiveRoomHistory>
  cursor?: ListCursor
}
