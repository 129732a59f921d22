import type { LiveRoomEntranceContextConst, LiveRoomFilterRequestConst } from '../consts/models'
import type { Badge, ListCursor, ProfileImage, Timestamp, UserId, UserPictures, ValueOf } from './common'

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
  badges?: Badge[]
  promotionBadge?: Badge
  profileBorderImageUrl?: string
  profileSymbolImageUrl?: string
}

export interface LiveRoomGuestUser extends UserPictures {
  userId?: UserId
}

/** Present while the room is in a battle: the opponent's pictures. */
export interface BattleInfo {
  opponentProfileImages?: ProfileImage[]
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
  guestUsers?: LiveRoomGuestUser[]
  battleInfo?: BattleInfo
  roomBorderDecoration?: RoomBorderDecoration
}

/** One page of a listing. */
export interface LiveRoomListResponse {
  rooms?: LiveRoomListItem[]
  cursor?: ListCursor
  /** Sent when asked with `withFollowingUserIds`. */
  followingUserIds?: UserId[]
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
  genders?: LiveRoomFilterGenderOption[]
  language?: { iconUrl?: string; languages?: FilterOption[] }
  country?: { iconUrl?: string; countries?: FilterOption[] }
  ethnicity?: { iconUrl?: string; ethnicities?: FilterOption[] }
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
  topFans?: LiveRoomHistoryTopFan[]
}

export interface LiveRoomHistoryListResponse {
  histories?: LiveRoomHistory[]
  cursor?: ListCursor
}
