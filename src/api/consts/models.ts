/*
 * Holds the fixed values of the service's model fields, one table per model. Each member passes a
 * kind and a text to enumValue: by the test's samples a 'string' member yields the text itself,
 * while an 'integer' member yields a number, as '10001' gives 10001. A table that serves several
 * fields tells them apart by a prefix in the member names. Whether the value keeps that prefix
 * differs from table to table, so compare through the member and do not build values from names.
 * The test expects 33 tables and names that end in 'Const'.
 */
import { enumValue } from '../core/enumValue'

// Enumerated values of the service's models: the value travels, the member name is what the
// program writes.

export const AbuseReportRequestConst = {
  CONTENT_TYPE_TEXT_CHAT: enumValue('string', 'CONTENT_TYPE_TEXT_CHAT'),
  CONTENT_TYPE_IMAGE_SCREENSHOT: enumValue('string', 'CONTENT_TYPE_IMAGE_SCREENSHOT'),
  CONTENT_TYPE_LIVE_ROOM_REPORT: enumValue('string', 'CONTENT_TYPE_LIVE_ROOM_REPORT'),
  CONTENT_TYPE_TEXT_GIFT: enumValue('string', 'CONTENT_TYPE_TEXT_GIFT'),
  REPORT_TYPE_SEXUAL_CONTENT_ABUSE: enumValue('string', 'REPORT_TYPE_SEXUAL_CONTENT_ABUSE'),
  REPORT_TYPE_INSULT_ABUSE: enumValue('string', 'REPORT_TYPE_INSULT_ABUSE'),
  REPORT_TYPE_VIOLENCE_ABUSE: enumValue('string', 'REPORT_TYPE_VIOLENCE_ABUSE'),
  REPORT_TYPE_UNDER_AGE_ABUSE: enumValue('string', 'REPORT_TYPE_UNDER_AGE_ABUSE'),
  REPORT_TYPE_SHARING_PRIVACY_ABUSE: enumValue('string', 'REPORT_TYPE_SHARING_PRIVACY_ABUSE'),
  REPORT_TYPE_ILLEGAL_USE_ABUSE: enumValue('string', 'REPORT_TYPE_ILLEGAL_USE_ABUSE'),
  REPORT_TYPE_UNSPECIFIED_ABUSE: enumValue('string', 'REPORT_TYPE_UNSPECIFIED_ABUSE'),
} as const

/**
 * Has the same eleven members and values as AbuseReportRequestConst, written out again. Nothing
 * links the two objects, so a value changed in one stays as it was in the other.
 */
export const AbuseReportRequestV2Const = {
  CONTENT_TYPE_TEXT_CHAT: enumValue('string', 'CONTENT_TYPE_TEXT_CHAT'),
  CONTENT_TYPE_IMAGE_SCREENSHOT: enumValue('string', 'CONTENT_TYPE_IMAGE_SCREENSHOT'),
  CONTENT_TYPE_LIVE_ROOM_REPORT: enumValue('string', 'CONTENT_TYPE_LIVE_ROOM_REPORT'),
  CONTENT_TYPE_TEXT_GIFT: enumValue('string', 'CONTENT_TYPE_TEXT_GIFT'),
  REPORT_TYPE_SEXUAL_CONTENT_ABUSE: enumValue('string', 'REPORT_TYPE_SEXUAL_CONTENT_ABUSE'),
  REPORT_TYPE_INSULT_ABUSE: enumValue('string', 'REPORT_TYPE_INSULT_ABUSE'),
  REPORT_TYPE_VIOLENCE_ABUSE: enumValue('string', 'REPORT_TYPE_VIOLENCE_ABUSE'),
  REPORT_TYPE_UNDER_AGE_ABUSE: enumValue('string', 'REPORT_TYPE_UNDER_AGE_ABUSE'),
  REPORT_TYPE_SHARING_PRIVACY_ABUSE: enumValue('string', 'REPORT_TYPE_SHARING_PRIVACY_ABUSE'),
  REPORT_TYPE_ILLEGAL_USE_ABUSE: enumValue('string', 'REPORT_TYPE_ILLEGAL_USE_ABUSE'),
  REPORT_TYPE_UNSPECIFIED_ABUSE: enumValue('string', 'REPORT_TYPE_UNSPECIFIED_ABUSE'),
} as const

/**
 * These values repeat the full member name, prefix included: the VIP badge is 'BADGE_TYPE_VIP',
 * not 'VIP'.
 */
export const BadgeConst = {
  BADGE_TYPE_HOST_TIER: enumValue('string', 'BADGE_TYPE_HOST_TIER'),
  BADGE_TYPE_VIP: enumValue('string', 'BADGE_TYPE_VIP'),
  BADGE_TYPE_PROMOTION: enumValue('string', 'BADGE_TYPE_PROMOTION'),
} as const

/**
 * Serves two fields, a status and a link type. Here the prefix is dropped from the value, so
 * BANNER_LINK_TYPE_WEBVIEW is 'WEBVIEW'.
 */
export const BannerInfoConst = {
  BANNER_STATUS_UPCOMING: enumValue('string', 'UPCOMING'),
  BANNER_STATUS_IN_PROGRESS: enumValue('string', 'IN_PROGRESS'),
  BANNER_STATUS_EXPIRED: enumValue('string', 'EXPIRED'),
  BANNER_LINK_TYPE_URL_SCHEME: enumValue('string', 'URL_SCHEME'),
  BANNER_LINK_TYPE_WEBVIEW: enumValue('string', 'WEBVIEW'),
  BANNER_LINK_TYPE_ACTION: enumValue('string', 'ACTION'),
} as const

export const BattleDTOConst = {
  MATCHED: enumValue('string', 'MATCHED'),
  COOLDOWN: enumValue('string', 'COOLDOWN'),
} as const

export const BorderTypeConst = {
  COLOR: enumValue('string', 'COLOR'),
  IMAGE_RESOURCE: enumValue('string', 'IMAGE_RESOURCE'),
} as const

/**
 * 'NONE' and 'EMPTY' are two different states, and both are ordinary non-empty texts. A truthiness
 * check accepts either of them, so compare with the members.
 */
export const DisplayNameDetailConst = {
  STATUS_NONE: enumValue('string', 'NONE'),
  STATUS_EMPTY: enumValue('string', 'EMPTY'),
  STATUS_IN_REVIEW: enumValue('string', 'IN_REVIEW'),
  STATUS_ACCEPTED: enumValue('string', 'ACCEPTED'),
} as const

/**
 * Uses the same three period texts as UserRankAndAmountConst. RankingUserListInfoConst shares
 * 'WEEKLY' and 'ALL_TIME' but has no 'STREAM'.
 */
export const FanUserListResponseConst = {
  FAN_PERIOD_STREAM: enumValue('string', 'STREAM'),
  FAN_PERIOD_WEEKLY: enumValue('string', 'WEEKLY'),
  FAN_PERIOD_ALL_TIME: enumValue('string', 'ALL_TIME'),
} as const

/**
 * The values keep the 'FEATURE_' prefix, so a lookup by a shortened name such as 'STAR_CONVERSION'
 * finds nothing.
 */
export const FeatureAvailabilityResponseConst = {
  FEATURE_PAY_OUT_GPAY: enumValue('string', 'FEATURE_PAY_OUT_GPAY'),
  FEATURE_PAY_OUT_MANUAL: enumValue('string', 'FEATURE_PAY_OUT_MANUAL'),
  FEATURE_PAY_OUT_TOSS: enumValue('string', 'FEATURE_PAY_OUT_TOSS'),
  FEATURE_PAY_OUT_PAYONEER: enumValue('string', 'FEATURE_PAY_OUT_PAYONEER'),
  FEATURE_STAR_CONVERSION: enumValue('string', 'FEATURE_STAR_CONVERSION'),
  FEATURE_GENDER_DISPLAY: enumValue('string', 'FEATURE_GENDER_DISPLAY'),
  FEATURE_RANDOM_MATCHING: enumValue('string', 'FEATURE_RANDOM_MATCHING'),
} as const

/**
 * The values are dotted lower-case keys with a common beginning, not upper-case names:
 * FIELD_ERROR_MANDATORY ends in 'error.mandatory'. Limits on text length and on array size have
 * separate keys, so a field that may fail either way needs both pairs handled.
 */
export const FieldErrorConst = {
  FIELD_ERROR_INCLUDED_BANNED_WORD: enumValue('string', 'zorvik.error.included.banned.word'),
  FIELD_ERROR_MANDATORY: enumValue('string', 'zorvik.error.mandatory'),
  FIELD_ERROR_INVALID_VALUE: enumValue('string', 'zorvik.error.invalid.value'),
  FIELD_ERROR_MAXIMUM_LENGTH_EXCEEDED: enumValue('string', 'zorvik.error.maximum.length.exceeded'),
  FIELD_ERROR_LESS_THAN_MINIMUM_LENGTH: enumValue('string', 'zorvik.error.less.than.minimum.length'),
  FIELD_ERROR_CONFLICT: enumValue('string', 'zorvik.error.conflict'),
  FIELD_ERROR_MAXIMUM_ARRAY_SIZE_EXCEEDED: enumValue('string', 'zorvik.error.maximum.array.size.exceeded'),
  FIELD_ERROR_MINIMUM_ARRAY_SIZE_NOT_MET: enumValue('string', 'zorvik.error.minimum.array.size.not.met'),
} as const

/**
 * Lower-case values, with a hyphen in 'live-room'. The upper-case 'LIVE_ROOM' of
 * HostMessageRequestConst and LiveRoomInfoConst is a different text and does not match.
 */
export const FriendshipCreateRequestConst = {
  ACTION_CONTEXT_TYPE_LIVE_ROOM: enumValue('string', 'live-room'),
  ACTION_CONTEXT_TYPE_RANKING: enumValue('string', 'ranking'),
  ACTION_CONTEXT_TYPE_PC: enumValue('string', 'pc'),
  ACTION_CONTEXT_TYPE_RECOMMEND: enumValue('string', 'recommend'),
} as const

export const GiftConfigConst = {
  SINGLE_TAP_SEND: enumValue('string', 'SINGLE_TAP_SEND'),
  DOUBLE_TAP_SEND: enumValue('string', 'DOUBLE_TAP_SEND'),
} as const

export const GiftTypeConst = {
  NORMAL: enumValue('string', 'NORMAL'),
  TEXT: enumValue('string', 'TEXT'),
  MYSTERY: enumValue('string', 'MYSTERY'),
  MISSION: enumValue('string', 'MISSION'),
} as const

/**
 * Six of these tabs have the same text as a CATEGORY_ member of LiveRoomEntranceContextConst. The
 * seventh does not: the tab is 'NEWBIE' and the category is 'NEW', so a tab value cannot be passed
 * on unchanged as a category.
 */
export const HomeTabInfoConst = {
  HOME_TAB_FOR_YOU: enumValue('string', 'FOR_YOU'),
  HOME_TAB_TRENDING: enumValue('string', 'TRENDING'),
  HOME_TAB_RANKING: enumValue('string', 'RANKING'),
  HOME_TAB_FOLLOWING: enumValue('string', 'FOLLOWING'),
  HOME_TAB_NEWBIE: enumValue('string', 'NEWBIE'),
  HOME_TAB_NOW: enumValue('string', 'NOW'),
  HOME_TAB_NEARBY: enumValue('string', 'NEARBY'),
} as const

export const HostMessageRequestConst = {
  PAGE_TYPE_LIVE_ROOM: enumValue('string', 'LIVE_ROOM'),
  PAGE_TYPE_MY_PAGE: enumValue('string', 'MY_PAGE'),
} as const

export const LevelUpScenarioConst = {
  LIVE_ROOM_ENTRANCE: enumValue('string', 'LIVE_ROOM_ENTRANCE'),
  GIFT_SENDING: enumValue('string', 'GIFT_SENDING'),
} as const

/**
 * The values are short words, unlike the REPORT_TYPE_ texts of the abuse reports: 'INSULT' here,
 * 'REPORT_TYPE_INSULT_ABUSE' there. 'UNDER_AGE' is also the beginning of 'UNDER_AGE_HARMFUL', so
 * only an equality test separates these two.
 */
export const LiveRoomAbuseWarningRequestConst = {
  WARN_TYPE_SEXUAL: enumValue('string', 'SEXUAL'),
  WARN_TYPE_VIOLENCE: enumValue('string', 'VIOLENCE'),
  WARN_TYPE_INSULT: enumValue('string', 'INSULT'),
  WARN_TYPE_IMPROPER_CHAT: enumValue('string', 'IMPROPER_CHAT'),
  WARN_TYPE_UNDER_AGE: enumValue('string', 'UNDER_AGE'),
  WARN_TYPE_UNDER_AGE_HARMFUL: enumValue('string', 'UNDER_AGE_HARMFUL'),
  WARN_TYPE_AWAY_FROM_KEYBOARD: enumValue('string', 'AWAY_FROM_KEYBOARD'),
  WARN_TYPE_PRIVACY: enumValue('string', 'PRIVACY'),
  WARN_TYPE_UNSPECIFIED: enumValue('string', 'UNSPECIFIED'),
} as const

/**
 * 'AWARD_WINNER_HOST' and 'AWARD_HOST' are separate values, and neither contains the other.
 */
export const LiveRoomBadgePromotionConst = {
  THUMBS_UP: enumValue('string', 'THUMBS_UP'),
  CHECKMARK: enumValue('string', 'CHECKMARK'),
  CONTEST: enumValue('string', 'CONTEST'),
  AWARD_WINNER_HOST: enumValue('string', 'AWARD_WINNER_HOST'),
  AWARD_HOST: enumValue('string', 'AWARD_HOST'),
  CRESCENT: enumValue('string', 'CRESCENT'),
  FULL_MOON: enumValue('string', 'FULL_MOON'),
} as const

export const LiveRoomBattlePermitStateUpdateRequestConst = {
  ACCEPTING: enumValue('string', 'ACCEPTING'),
  DECLINING: enumValue('string', 'DECLINING'),
} as const

/**
 * Mixes the values of two fields, told apart by CONTEXT_ and CATEGORY_. The order does not
 * separate them: CONTEXT_END_OF_LIVE stands between two categories. CONTEXT_HOME is 'LIVE_TAB',
 * the one value here that does not follow its member name.
 */
export const LiveRoomEntranceContextConst = {
  CONTEXT_HOME: enumValue('string', 'LIVE_TAB'),
  CONTEXT_SWIPE: enumValue('string', 'SWIPE'),
  CONTEXT_NOTIFICATION_REDIRECTION: enumValue('string', 'NOTIFICATION_REDIRECTION'),
  CONTEXT_PUSH_NOTIFICATION_REDIRECTION: enumValue('string', 'PUSH_NOTIFICATION_REDIRECTION'),
  CONTEXT_SEARCH: enumValue('string', 'SEARCH'),
  CATEGORY_FOR_YOU: enumValue('string', 'FOR_YOU'),
  CATEGORY_TRENDING: enumValue('string', 'TRENDING'),
  CATEGORY_NEW: enumValue('string', 'NEW'),
  CATEGORY_FOLLOWING: enumValue('string', 'FOLLOWING'),
  CATEGORY_RANKING: enumValue('string', 'RANKING'),
  CATEGORY_NOW: enumValue('string', 'NOW'),
  CONTEXT_END_OF_LIVE: enumValue('string', 'END_OF_LIVE'),
  CATEGORY_NEARBY: enumValue('string', 'NEARBY'),
} as const

/**
 * Same values as LiveRoomFilterRequestConst below, under the longer prefix GENDER_TYPE_.
 */
export const LiveRoomFilterGenderConst = {
  GENDER_TYPE_MALE: enumValue('string', 'MALE'),
  GENDER_TYPE_FEMALE: enumValue('string', 'FEMALE'),
  GENDER_TYPE_BOTH: enumValue('string', 'BOTH'),
} as const

/**
 * 'BOTH' exists in the two filter tables only. UserInfoConst has 'OTHER' in its place, so a filter
 * value is not always a valid user gender, nor the reverse.
 */
export const LiveRoomFilterRequestConst = {
  GENDER_MALE: enumValue('string', 'MALE'),
  GENDER_FEMALE: enumValue('string', 'FEMALE'),
  GENDER_BOTH: enumValue('string', 'BOTH'),
} as const

/**
 * The layout values carry the prefix 'SLOT_LAYOUT_' that their member names lack, so NO_GUEST is
 * 'SLOT_LAYOUT_NO_GUEST'. LIVE_ROOM is the exception: its value has no such prefix. The first four
 * names count guests, while SIX_PUBLISHER counts publishers.
 */
export const LiveRoomInfoConst = {
  NO_GUEST: enumValue('string', 'SLOT_LAYOUT_NO_GUEST'),
  ONE_GUEST: enumValue('string', 'SLOT_LAYOUT_ONE_GUEST'),
  TWO_GUEST: enumValue('string', 'SLOT_LAYOUT_TWO_GUEST'),
  THREE_GUEST: enumValue('string', 'SLOT_LAYOUT_THREE_GUEST'),
  SIX_PUBLISHER: enumValue('string', 'SLOT_LAYOUT_SIX_PUBLISHER'),
  LIVE_ROOM: enumValue('string', 'LIVE_ROOM'),
} as const

/**
 * Integer members: the digits are written as text but the result is a number. A strict comparison
 * with '3' fails, and one with 3 holds for a listener.
 */
export const LiveRoomParticipantInfoConst = {
  PARTICIPANT_TYPE_HOST: enumValue('integer', '1'),
  PARTICIPANT_TYPE_GUEST: enumValue('integer', '2'),
  PARTICIPANT_TYPE_LISTENER: enumValue('integer', '3'),
} as const

/**
 * These codes are numbers and not consecutive, so neither can be derived from the other.
 */
export const NotificationSettingsInfoConst = {
  NOTIFICATION_RECEIVE_OPT_IN: enumValue('integer', '10001'),
  NOTIFICATION_RECEIVE_FOLLOWING_LIVE_ROOM_ON_AIR: enumValue('integer', '12001'),
} as const

/**
 * The field is marked by the ending _STATE instead of a prefix, and the value drops it:
 * ENDED_STATE is 'ENDED'.
 */
export const PollInfoConst = {
  IN_PROGRESS_STATE: enumValue('string', 'IN_PROGRESS'),
  ENDED_STATE: enumValue('string', 'ENDED'),
} as const

/**
 * Repeats the seven REPORT_TYPE_ values of AbuseReportRequestConst but has no CONTENT_TYPE_
 * members.
 */
export const PrivateCallAbuseReportRequestConst = {
  REPORT_TYPE_SEXUAL_CONTENT_ABUSE: enumValue('string', 'REPORT_TYPE_SEXUAL_CONTENT_ABUSE'),
  REPORT_TYPE_INSULT_ABUSE: enumValue('string', 'REPORT_TYPE_INSULT_ABUSE'),
  REPORT_TYPE_VIOLENCE_ABUSE: enumValue('string', 'REPORT_TYPE_VIOLENCE_ABUSE'),
  REPORT_TYPE_UNDER_AGE_ABUSE: enumValue('string', 'REPORT_TYPE_UNDER_AGE_ABUSE'),
  REPORT_TYPE_SHARING_PRIVACY_ABUSE: enumValue('string', 'REPORT_TYPE_SHARING_PRIVACY_ABUSE'),
  REPORT_TYPE_ILLEGAL_USE_ABUSE: enumValue('string', 'REPORT_TYPE_ILLEGAL_USE_ABUSE'),
  REPORT_TYPE_UNSPECIFIED_ABUSE: enumValue('string', 'REPORT_TYPE_UNSPECIFIED_ABUSE'),
} as const

/**
 * Host and guest are texts here, whereas PrivateCallParticipantProfileConst below uses the numbers
 * 1 and 2. Moving a participant type from one model to the other needs a conversion, not a copy.
 */
export const PrivateCallParticipantDTOConst = {
  PRIVATE_CALL_PARTICIPANT_TYPE_HOST: enumValue('string', 'HOST'),
  PRIVATE_CALL_PARTICIPANT_TYPE_GUEST: enumValue('string', 'GUEST'),
} as const

/**
 * The same three numbers as in LiveRoomParticipantInfoConst, kept as a separate table.
 */
export const PrivateCallParticipantProfileConst = {
  PARTICIPANT_TYPE_HOST: enumValue('integer', '1'),
  PARTICIPANT_TYPE_GUEST: enumValue('integer', '2'),
  PARTICIPANT_TYPE_LISTENER: enumValue('integer', '3'),
} as const

/**
 * 'LIVE_NOW' and 'CUSTOM' stand beside the calendar periods, so code that turns a period into a
 * length of time needs a branch for them, as well as for 'ALL_TIME'.
 */
export const RankingUserListInfoConst = {
  RANKING_PERIOD_LIVE_NOW: enumValue('string', 'LIVE_NOW'),
  RANKING_PERIOD_DAILY: enumValue('string', 'DAILY'),
  RANKING_PERIOD_WEEKLY: enumValue('string', 'WEEKLY'),
  RANKING_PERIOD_MONTHLY: enumValue('string', 'MONTHLY'),
  RANKING_PERIOD_ALL_TIME: enumValue('string', 'ALL_TIME'),
  RANKING_PERIOD_CUSTOM: enumValue('string', 'CUSTOM'),
} as const

/**
 * All three are non-empty texts, so 'NEVER' counts as true in a plain condition. Compare with the
 * member.
 */
export const StreamPledgeConfigConst = {
  EXPOSE_TYPE_NEVER: enumValue('string', 'NEVER'),
  EXPOSE_TYPE_ALWAYS: enumValue('string', 'ALWAYS'),
  EXPOSE_TYPE_CUSTOM: enumValue('string', 'CUSTOM'),
} as const

export const UserInfoConst = {
  GENDER_MALE: enumValue('string', 'MALE'),
  GENDER_FEMALE: enumValue('string', 'FEMALE'),
  GENDER_OTHER: enumValue('string', 'OTHER'),
} as const

/**
 * Same period texts as FanUserListResponseConst, under the prefix RANK_PERIOD_ instead of
 * FAN_PERIOD_.
 */
export const UserRankAndAmountConst = {
  RANK_PERIOD_STREAM: enumValue('string', 'STREAM'),
  RANK_PERIOD_WEEKLY: enumValue('string', 'WEEKLY'),
  RANK_PERIOD_ALL_TIME: enumValue('string', 'ALL_TIME'),
} as const
