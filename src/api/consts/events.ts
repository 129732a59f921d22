/*
 * Gives each real-time event a constant table whose TYPE is the text tag that identifies the
 * event. Some tables also hold values of the event's fields, which are to be compared with those
 * fields and not with the tag. The tables do not depend on each other; they are grouped by name
 * prefix and alphabetical within a group, so their order says nothing about the order in which
 * events arrive. Tags must stay unique, and consts.test.ts expects 81 tables, so adding or
 * removing one means changing the counts there. `as const` makes the members readonly to the type
 * checker but does not freeze the objects at run time.
 */
import { enumValue } from '../core/enumValue'

// Type tags of the service's real-time events (`TYPE`), with the values of event fields that
// some events name.

// Battle
export const BattleAccumulatedScoreChangedBrokerEventConst = {
  TYPE: enumValue('string', 'BattleAccumulatedScoreChangedBrokerEvent'),
} as const

export const BattleCreatedBrokerEventConst = {
  TYPE: enumValue('string', 'BattleCreatedBrokerEvent'),
} as const

/**
 * The play and sent tags are distinct texts, so a check for one does not match the other.
 */
export const BattleGiftPlayBrokerEventConst = {
  TYPE: enumValue('string', 'BattleGiftPlayBrokerEvent'),
} as const

/**
 * Gift-sent tags exist with the prefixes Battle, LiveRoom and Mystery. Compare the whole tag: a
 * test for the ending 'GiftSentBrokerEvent' would match all three.
 */
export const BattleGiftSentBrokerEventConst = {
  TYPE: enumValue('string', 'BattleGiftSentBrokerEvent'),
} as const

export const BattleHostLeftBrokerEventConst = {
  TYPE: enumValue('string', 'BattleHostLeftBrokerEvent'),
} as const

export const BattleRematchApprovedBrokerEventConst = {
  TYPE: enumValue('string', 'BattleRematchApprovedBrokerEvent'),
} as const

export const BattleRematchFailedBrokerEventConst = {
  TYPE: enumValue('string', 'BattleRematchFailedBrokerEvent'),
} as const

export const BattleRoundEndedBrokerEventConst = {
  TYPE: enumValue('string', 'BattleRoundEndedBrokerEvent'),
} as const

/**
 * Ended stands before started only because the tables are in alphabetical order.
 */
export const BattleRoundStartedBrokerEventConst = {
  TYPE: enumValue('string', 'BattleRoundStartedBrokerEvent'),
} as const

export const BattleTopGifterChangedBrokerEventConst = {
  TYPE: enumValue('string', 'BattleTopGifterChangedBrokerEvent'),
} as const

// HostMission
export const HostMissionAbandonedBrokerEventConst = {
  TYPE: enumValue('string', 'HostMissionAbandonedBrokerEvent'),
} as const

export const HostMissionAcceptedBrokerEventConst = {
  TYPE: enumValue('string', 'HostMissionAcceptedBrokerEvent'),
} as const

export const HostMissionCanceledBrokerEventConst = {
  TYPE: enumValue('string', 'HostMissionCanceledBrokerEvent'),
} as const

export const HostMissionCompletedBrokerEventConst = {
  TYPE: enumValue('string', 'HostMissionCompletedBrokerEvent'),
} as const

export const HostMissionCreatedBrokerEventConst = {
  TYPE: enumValue('string', 'HostMissionCreatedBrokerEvent'),
} as const

export const HostMissionGiftUpdatedBrokerEventConst = {
  TYPE: enumValue('string', 'HostMissionGiftUpdatedBrokerEvent'),
} as const

export const HostMissionRejectedBrokerEventConst = {
  TYPE: enumValue('string', 'HostMissionRejectedBrokerEvent'),
} as const

// HostTier
export const HostTierChangedBrokerEventConst = {
  TYPE: enumValue('string', 'HostTierChangedBrokerEvent'),
} as const

// LiveRoom
export const LiveRoomAbuseWarningBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomAbuseWarningBrokerEvent'),
} as const

/**
 * The REQUESTED_BY_ members are field values, not tags. The same three texts serve the camera
 * table below, so a value such as 'HOST' does not tell which event it came from; check TYPE first.
 */
export const LiveRoomAudioSettingChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomAudioSettingChangedBrokerEvent'),
  REQUESTED_BY_HOST: enumValue('string', 'HOST'),
  REQUESTED_BY_MANAGER: enumValue('string', 'MANAGER'),
  REQUESTED_BY_ONESELF: enumValue('string', 'ONESELF'),
} as const

export const LiveRoomBattleChallengeAcceptedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomBattleChallengeAcceptedBrokerEvent'),
} as const

export const LiveRoomBattleChallengeCanceledBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomBattleChallengeCanceledBrokerEvent'),
} as const

/**
 * 'Challenger' here against 'Challenge' in the neighbouring tags: a prefix test for
 * 'LiveRoomBattleChallenge' would catch this event as well as the accepted and canceled ones.
 */
export const LiveRoomBattleChallengerListUpdatedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomBattleChallengerListUpdatedBrokerEvent'),
} as const

/**
 * A random challenge has its own accepted and canceled tags. Code that reacts to either kind of
 * challenge has to compare with both tables, as neither tag contains the other.
 */
export const LiveRoomBattleRandomChallengeAcceptedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomBattleRandomChallengeAcceptedBrokerEvent'),
} as const

export const LiveRoomBattleRandomChallengeCanceledBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomBattleRandomChallengeCanceledBrokerEvent'),
} as const

/**
 * Holds the same three requester values as the audio table, but as separate literals, so a change
 * to one table does not reach the other.
 */
export const LiveRoomCameraSettingChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomCameraSettingChangedBrokerEvent'),
  REQUESTED_BY_HOST: enumValue('string', 'HOST'),
  REQUESTED_BY_MANAGER: enumValue('string', 'MANAGER'),
  REQUESTED_BY_ONESELF: enumValue('string', 'ONESELF'),
} as const

/**
 * Only one cause of ending is named. A value that differs from 'HOST_SUSPENSION' therefore says no
 * more than that it was not this cause.
 */
export const LiveRoomEndedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomEndedBrokerEvent'),
  ENDED_BY_HOST_SUSPENSION: enumValue('string', 'HOST_SUSPENSION'),
} as const

export const LiveRoomFollowBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomFollowBrokerEvent'),
} as const

/**
 * Differs from the battle tag for a played gift only in its prefix, 'LiveRoom' against 'Battle'.
 */
export const LiveRoomGiftPlayBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGiftPlayBrokerEvent'),
} as const

export const LiveRoomGiftSentBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGiftSentBrokerEvent'),
} as const

/**
 * Names the host and the manager as requesters but, unlike the audio and camera tables, has no
 * REQUESTED_BY_ONESELF.
 */
export const LiveRoomGuestChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestChangedBrokerEvent'),
  REQUESTED_BY_HOST: enumValue('string', 'HOST'),
  REQUESTED_BY_MANAGER: enumValue('string', 'MANAGER'),
} as const

export const LiveRoomGuestInvitationAcceptedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestInvitationAcceptedBrokerEvent'),
} as const

/**
 * The tag ends in 'V1' although the table name does not, so a tag built from the table name would
 * never match. The accepted event just above has no such ending; take each tag from its table.
 */
export const LiveRoomGuestInvitationCanceledBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestInvitationCanceledBrokerEventV1'),
} as const

/**
 * Three tags begin with 'LiveRoomGuestInvitationCanceled': the plain one with 'V1', this one and
 * the settings change. Each needs its own comparison, because a check for the plain tag misses the
 * other two.
 */
export const LiveRoomGuestInvitationCanceledByDismissalBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestInvitationCanceledByDismissalBrokerEvent'),
} as const

export const LiveRoomGuestInvitationCanceledBySettingsChangeBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestInvitationCanceledBySettingsChangeBrokerEvent'),
} as const

/**
 * Another tag with the ending 'V1', as is the one for the requested invitation below.
 */
export const LiveRoomGuestInvitationRejectedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestInvitationRejectedBrokerEventV1'),
} as const

export const LiveRoomGuestInvitationRequestedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestInvitationRequestedBrokerEventV1'),
} as const

export const LiveRoomGuestQueueChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestQueueChangedBrokerEvent'),
} as const

/**
 * The tag says 'Enter' where the table name says 'Entered', and it has no 'Broker' in it. The test
 * pins this text, so bringing it into line with the name would fail there.
 */
export const LiveRoomGuestQueueEnteredEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestQueueEnterEvent'),
} as const

/**
 * The LEFT_BY_ members give four reasons for leaving. Their values keep the whole reason, so a
 * dismissal by the host is 'DISMISSED_BY_HOST' here but plain 'HOST' in
 * LiveRoomParticipantsChangedBrokerEventConst. Leaving by oneself is 'SELF', not the 'ONESELF' of
 * the audio and camera tables.
 */
export const LiveRoomGuestQueueLeftEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestQueueLeftEvent'),
  LEFT_BY_SELF: enumValue('string', 'SELF'),
  LEFT_BY_GUEST_PROMOTED: enumValue('string', 'GUEST_PROMOTED'),
  LEFT_BY_DISMISSED_BY_HOST: enumValue('string', 'DISMISSED_BY_HOST'),
  LEFT_BY_DISMISSED_BY_MANAGER: enumValue('string', 'DISMISSED_BY_MANAGER'),
} as const

/**
 * Requests and invitations are separate families of tags: a canceled guest request does not match
 * a canceled guest invitation.
 */
export const LiveRoomGuestRequestCanceledBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestRequestCanceledBrokerEvent'),
} as const

export const LiveRoomGuestRequestRejectedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestRequestRejectedBrokerEvent'),
} as const

export const LiveRoomGuestRequestSentBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomGuestRequestSentBrokerEvent'),
} as const

export const LiveRoomHeartSentBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomHeartSentBrokerEvent'),
} as const

/**
 * The same text is also held by HOST_CHANGED in LiveRoomParticipantsChangedBrokerEventConst; the
 * two literals have to be changed together.
 */
export const LiveRoomHostChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomHostChangedBrokerEvent'),
} as const

export const LiveRoomHostContestRankingChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomHostContestRankingChangedBrokerEvent'),
} as const

/**
 * This is the one host ranking tag with the ending 'V1'; the host contest ranking tag above has
 * none.
 */
export const LiveRoomHostRankingChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomHostRankingChangedBrokerEventV1'),
} as const

export const LiveRoomHostStarChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomHostStarChangedBrokerEvent'),
} as const

export const LiveRoomHostTopFanChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomHostTopFanChangedBrokerEvent'),
} as const

export const LiveRoomManagerChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomManagerChangedBrokerEvent'),
} as const

export const LiveRoomMessageSentBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomMessageSentBrokerEvent'),
} as const

export const LiveRoomNoticeChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomNoticeChangedBrokerEvent'),
} as const

export const LiveRoomNotificationBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomNotificationBrokerEvent'),
} as const

/**
 * HOST_CHANGED holds the tag of another event in this list, not a value in the style of the
 * DISMISSED_BY_ members, so it must not be taken for this table's own tag. The DISMISSED_BY_
 * values drop their prefix: DISMISSED_BY_AGENT is 'AGENT'.
 */
export const LiveRoomParticipantsChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomParticipantsChangedBrokerEvent'),
  HOST_CHANGED: enumValue('string', 'LiveRoomHostChangedBrokerEvent'),
  DISMISSED_BY_HOST: enumValue('string', 'HOST'),
  DISMISSED_BY_MANAGER: enumValue('string', 'MANAGER'),
  DISMISSED_BY_AGENT: enumValue('string', 'AGENT'),
} as const

export const LiveRoomPrivateCallAcceptedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomPrivateCallAcceptedBrokerEvent'),
} as const

export const LiveRoomPrivateCallCandidateListChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomPrivateCallCandidateListChangedBrokerEvent'),
} as const

/**
 * Not the same tag as 'PrivateCallEndedBrokerEvent' in the PrivateCall group. The longer text ends
 * with the shorter one, so test for equality and not for an ending.
 */
export const LiveRoomPrivateCallEndedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomPrivateCallEndedBrokerEvent'),
} as const

export const LiveRoomPrivateCallInvitationSentBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomPrivateCallInvitationSentBrokerEvent'),
} as const

export const LiveRoomPrivateCallRejectedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomPrivateCallRejectedBrokerEvent'),
} as const

export const LiveRoomPrivateCallStartedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomPrivateCallStartedBrokerEvent'),
} as const

export const LiveRoomPublisherSlotStatusChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomPublisherSlotStatusChangedBrokerEvent'),
} as const

export const LiveRoomRankingChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomRankingChangedBrokerEvent'),
} as const

/**
 * The only tag here that does not end in 'Event' or 'EventV1'. Code that filters tags by such an
 * ending would drop it.
 */
export const LiveRoomSpecificChangedConst = {
  TYPE: enumValue('string', 'LiveRoomSpecificChanged'),
} as const

export const LiveRoomStateChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomStateChangedBrokerEvent'),
} as const

export const LiveRoomTopParticipantsChangedBrokerEventConst = {
  TYPE: enumValue('string', 'LiveRoomTopParticipantsChangedBrokerEvent'),
} as const

// Mystery
export const MysteryGiftSentBrokerEventConst = {
  TYPE: enumValue('string', 'MysteryGiftSentBrokerEvent'),
} as const

export const MysteryPackageUnboxingFinishedBrokerEventConst = {
  TYPE: enumValue('string', 'MysteryPackageUnboxingFinishedBrokerEvent'),
} as const

/**
 * Started and finished share the beginning 'MysteryPackageUnboxing', so only the full tag tells
 * the two apart.
 */
export const MysteryPackageUnboxingStartedBrokerEventConst = {
  TYPE: enumValue('string', 'MysteryPackageUnboxingStartedBrokerEvent'),
} as const

// Poll
export const PollBannedBrokerEventConst = {
  TYPE: enumValue('string', 'PollBannedBrokerEvent'),
} as const

export const PollChangedBrokerEventConst = {
  TYPE: enumValue('string', 'PollChangedBrokerEvent'),
} as const

export const PollVotedBrokerEventConst = {
  TYPE: enumValue('string', 'PollVotedBrokerEvent'),
} as const

// PrivateCall
export const PrivateCallCreatedBrokerEventConst = {
  TYPE: enumValue('string', 'PrivateCallCreatedBrokerEvent'),
} as const

/**
 * Matches calls tagged without the 'LiveRoom' prefix; LiveRoomPrivateCallEndedBrokerEventConst has
 * a tag of its own.
 */
export const PrivateCallEndedBrokerEventConst = {
  TYPE: enumValue('string', 'PrivateCallEndedBrokerEvent'),
} as const

export const PrivateCallJoinedBrokerEventConst = {
  TYPE: enumValue('string', 'PrivateCallJoinedBrokerEvent'),
} as const

export const PrivateCallMessageSentBrokerEventConst = {
  TYPE: enumValue('string', 'PrivateCallMessageSentBrokerEvent'),
} as const

/**
 * The tag has no 'Broker' in it, unlike the others of this group.
 */
export const PrivateCallParticipantUpdatedEventConst = {
  TYPE: enumValue('string', 'PrivateCallParticipantUpdatedEvent'),
} as const

// RandomMatching
export const RandomMatchingErrorEventConst = {
  TYPE: enumValue('string', 'RandomMatchingErrorEvent'),
} as const

// User
export const UserBlockBrokerEventConst = {
  TYPE: enumValue('string', 'UserBlockBrokerEvent'),
} as const

/**
 * Gained experience and a new level have separate tags, so a handler for one is not reached by
 * matching the other.
 */
export const UserGainedExpBrokerEventConst = {
  TYPE: enumValue('string', 'UserGainedExpBrokerEvent'),
} as const

export const UserLevelUpBrokerEventConst = {
  TYPE: enumValue('string', 'UserLevelUpBrokerEvent'),
} as const

export const UserSuspensionBrokerEventConst = {
  TYPE: enumValue('string', 'UserSuspensionBrokerEvent'),
} as const
