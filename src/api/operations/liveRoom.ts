import type { LooseRequest, NoRequest, Operation, OperationTable } from '../operation'
import type { Cursor, Id } from '../models/common'
import type {
  LiveRoomCategory,
  LiveRoomFilterOptions,
  LiveRoomFilterRequest,
  LiveRoomHistoryListResponse,
  LiveRoomListResponse,
} from '../models/liveRoom'

export interface LiveRoomApiOperations {
  acceptChallengeBattleToTheFollowingHost: Operation<{ roomId: Id; request: LooseRequest }, unknown>
  acceptGuestInvitation: Operation<{ roomId: Id; invitationId: Id }, unknown>
  acceptGuestRequest: Operation<{ roomId: Id; guestRequestId: Id }, unknown>
  appointManager: Operation<{ roomId: Id; participantId: Id; permanent?: boolean }, unknown>
  cancelChallengeBattleToTheFollowingHost: Operation<{ roomId: Id }, unknown>
  cancelChallengeBattleToTheRandomHost: Operation<{ roomId: Id }, unknown>
  cancelGuestInvitation: Operation<{ roomId: Id; invitationId: Id }, unknown>
  cancelGuestRequest: Operation<{ roomId: Id; guestRequestId: Id }, unknown>
  challengeBattleToTheFollowingHost: Operation<{ roomId: Id; request: LooseRequest }, unknown>
  challengeBattleToTheRandomHost: Operation<{ roomId: Id; request: LooseRequest }, unknown>
  changeCameraState: Operation<{ roomId: Id; cameraState: unknown }, unknown>
  changeGuestSettings: Operation<{ roomId: Id; guestSettingsChangeRequest: LooseRequest }, unknown>
  changeMyAudioSetting: Operation<{ roomId: Id; changeAudioSettingRequest: LooseRequest }, unknown>
  changeMyCameraSetting: Operation<{ roomId: Id; changeCameraSettingRequest: LooseRequest }, unknown>
  changeUserAudioSetting: Operation<
    { roomId: Id; participantId: Id; changeAudioSettingRequest: LooseRequest },
    unknown
  >
  changeUserCameraSetting: Operation<
    { roomId: Id; participantId: Id; changeCameraSettingRequest: LooseRequest },
    unknown
  >
  checkLiveRoomEnterable: Operation<{ roomId: Id }, unknown>
  confirmGuest: Operation<{ roomId: Id; participantId: Id; slot?: number }, unknown>
  createLiveRoom: Operation<{ liveRoomCreateRequest: LooseRequest }, unknown>
  deblurLiveRoomGuest: Operation<{ roomId: Id; participantId: Id }, unknown>
  deleteRoom: Operation<{ roomId: Id }, unknown>
  dismissLiveRoomGuest: Operation<{ roomId: Id; participantId: Id }, unknown>
  dismissLiveRoomGuestQueue: Operation<{ roomId: Id; participantId: Id }, unknown>
  dismissManager: Operation<{ roomId: Id; participantId: Id; permanent?: boolean }, unknown>
  dismissParticipant: Operation<{ roomId: Id; participantId: Id }, unknown>
  enterLiveRoomGuestQueue: Operation<{ roomId: Id }, unknown>
  enterToLiveRoom: Operation<{ roomId: Id; liveRoomEntranceContext?: unknown }, unknown>
  finishMysteryPackageUnboxing: Operation<
    { roomId: Id; mysteryGiftTransactionId: Id; finishMysteryPackageUnboxingRequest: LooseRequest },
    unknown
  >
  getBattle: Operation<{ roomId: Id }, unknown>
  getGuestCandidates: Operation<{ roomId: Id; cursor?: Cursor; size?: number }, unknown>
  getGuestInvitationStatus: Operation<{ roomId: Id }, unknown>
  getGuestsInRoom: Operation<{ roomId: Id }, unknown>
  getLiveRoomBattleCandidates: Operation<{ roomId: Id; cursor?: Cursor; size?: number }, unknown>
  getLiveRoomBattleChallengers: Operation<{ roomId: Id }, unknown>
  getLiveRoomBattlePermitState: Operation<{ roomId: Id }, unknown>
  getLiveRoomExistence: Operation<{ roomId: Id }, unknown>
  getLiveRoomFilter: Operation<NoRequest, LiveRoomFilterOptions>
  getLiveRoomGuestQueueInfo: Operation<{ roomId: Id }, unknown>
  getLiveRoomHostTierSummary: Operation<{ roomId: Id }, unknown>
  getLiveRoomInfo: Operation<{ roomId: Id }, unknown>
  getLiveRoomInfoByHost: Operation<{ userId: Id }, unknown>
  getLiveRoomOptions: Operation<NoRequest, unknown>
  getLiveRoomPresets: Operation<NoRequest, unknown>
  getLiveRoomPrivateCall: Operation<{ roomId: Id }, unknown>
  getLiveRoomPrivateCallCandidates: Operation<{ roomId: Id; cursor?: Cursor; size?: number }, unknown>
  getLiveRoomSummary: Operation<{ roomId: Id }, unknown>
  getLiveRoomTemplate: Operation<NoRequest, unknown>
  getLiveRoomVideoStreamInfo: Operation<NoRequest, unknown>
  getMyLiveRoomGuestQueueParticipantStatusInfo: Operation<{ roomId: Id }, unknown>
  getMyLiveRoomHistories: Operation<{ cursor?: Cursor; size?: number }, LiveRoomHistoryListResponse>
  getMysteryPackageOfGift: Operation<{ roomId: Id; mainGiftId: Id }, unknown>
  getRandomlySelectedLiveRoom: Operation<
    { size?: number; poolSize?: number; broadcastType?: string },
    unknown
  >
  getUsersToInviteAsGuest: Operation<{ roomId: Id; cursor?: Cursor; size?: number }, unknown>
  inviteFollower: Operation<{ roomId: Id; followerId: Id }, unknown>
  inviteLiveRoomGuest: Operation<{ roomId: Id; participantId: Id }, unknown>
  joinedRandomMatching: Operation<{ roomId: Id; request: LooseRequest }, unknown>
  leaveFromLiveRoom: Operation<{ roomId: Id }, unknown>
  leaveLiveRoomGuest: Operation<{ roomId: Id }, unknown>
  leaveLiveRoomGuestQueue: Operation<{ roomId: Id }, unknown>
  listFollowerInviteAvailability: Operation<{ roomId: Id; cursor?: Cursor; size?: number }, unknown>
  listLiveRoomGuestQueueParticipants: Operation<{ roomId: Id; cursor?: Cursor; size?: number }, unknown>
  listLiveRoomParticipants: Operation<{ roomId: Id; liveRoomParticipantListRequest: LooseRequest }, unknown>
  listLiveRoomTopParticipants: Operation<{ roomId: Id }, unknown>
  liveRoomPreview: Operation<{ roomId: Id }, unknown>
  playGift: Operation<{ roomId: Id; giftId: Id }, unknown>
  rejectChallengeBattleToTheFollowingHost: Operation<{ roomId: Id; request: LooseRequest }, unknown>
  rejectGuestInvitation: Operation<{ roomId: Id; invitationId: Id }, unknown>
  rejectGuestRequest: Operation<{ roomId: Id; guestRequestId: Id }, unknown>
  reportLiveStream: Operation<{ roomId: Id; liveRoomPublisherStreamReportRequest: LooseRequest }, unknown>
  requestLiveRoomGuest: Operation<{ roomId: Id; liveRoomGuestPromotionRequest?: LooseRequest }, unknown>
  searchFeatured: Operation<{ cursor?: Cursor; size?: number }, unknown>
  searchFollowing: Operation<{ cursor?: Cursor; size?: number }, unknown>
  searchFollowingLiveRoomsForListing: Operation<{ cursor?: Cursor; size?: number }, LiveRoomListResponse>
  searchLiveRoomInfo: Operation<
    { cursor?: Cursor; size?: number; category?: LiveRoomCategory; withFollowingUserIds?: boolean },
    unknown
  >
  searchLiveRoomsForEndOfLive: Operation<{ category?: LiveRoomCategory }, unknown>
  searchLiveRoomsForListing: Operation<
    {
      cursor?: Cursor
      size?: number
      category?: LiveRoomCategory
      withFollowingUserIds?: boolean
      liveRoomFilterRequest?: LiveRoomFilterRequest
    },
    LiveRoomListResponse
  >
  sendGift: Operation<{ roomId: Id; participantId: Id; sendGiftRequest: LooseRequest }, unknown>
  sendGuestRequest: Operation<{ roomId: Id }, unknown>
  sendHeart: Operation<{ roomId: Id }, unknown>
  sendLiveRoomMessage: Operation<{ roomId: Id; liveRoomMessageRequest: LooseRequest }, unknown>
  sendMysteryGift: Operation<{ roomId: Id; participantId: Id; sendMysteryGiftRequest: LooseRequest }, unknown>
  startMysteryPackageUnboxing: Operation<{ roomId: Id; mysteryGiftTransactionId: Id }, unknown>
  updateAfk: Operation<{ roomId: Id; liveRoomAfkUpdateRequest: LooseRequest }, unknown>
  updateGuestInvitation: Operation<{ roomId: Id; guestInvitationUpdateRequest: LooseRequest }, unknown>
  updateLiveRoom: Operation<{ roomId: Id; liveRoomUpdateRequest: LooseRequest }, unknown>
  updateLiveRoomBattlePermitState: Operation<{ roomId: Id; request: LooseRequest }, unknown>
  updateNotice: Operation<{ roomId: Id; liveRoomNoticeUpdateRequest?: LooseRequest }, unknown>
  validateLiveRoom: Operation<{ liveRoomValidationRequest: LooseRequest }, unknown>
}

export const liveRoomOperations = [
  {
    name: 'acceptChallengeBattleToTheFollowingHost',
    method: 'POST',
    path: '/v1/live-room/{roomId}/battle/challenge/accept',
    body: { kind: 'json', param: 'request' },
    required: ['roomId', 'request'],
  },
  {
    name: 'acceptGuestInvitation',
    method: 'POST',
    path: '/v1/live-room/{roomId}/guest/invitations/{invitationId}/accept',
    required: ['roomId', 'invitationId'],
  },
  {
    name: 'acceptGuestRequest',
    method: 'POST',
    path: '/v1/live-room/{roomId}/guest-requests/{guestRequestId}/accept',
    required: ['roomId', 'guestRequestId'],
  },
  {
    name: 'appointManager',
    method: 'POST',
    path: '/v1/live-room/{roomId}/participants/{participantId}/manager',
    query: ['permanent'],
    required: ['roomId', 'participantId'],
  },
  {
    name: 'cancelChallengeBattleToTheFollowingHost',
    method: 'POST',
    path: '/v1/live-room/{roomId}/battle/challenge/cancel',
    required: ['roomId'],
  },
  {
    name: 'cancelChallengeBattleToTheRandomHost',
    method: 'POST',
    path: '/v1/live-room/{roomId}/battle/challenge/random/cancel',
    required: ['roomId'],
  },
  {
    name: 'cancelGuestInvitation',
    method: 'DELETE',
    path: '/v1/live-room/{roomId}/guest/invitations/{invitationId}/cancel',
    required: ['roomId', 'invitationId'],
  },
  {
    name: 'cancelGuestRequest',
    method: 'DELETE',
    path: '/v1/live-room/{roomId}/guest-requests/{guestRequestId}',
    required: ['roomId', 'guestRequestId'],
  },
  {
    name: 'challengeBattleToTheFollowingHost',
    method: 'POST',
    path: '/v1/live-room/{roomId}/battle/challenge',
    body: { kind: 'json', param: 'request' },
    required: ['roomId', 'request'],
  },
  {
    name: 'challengeBattleToTheRandomHost',
    method: 'POST',
    path: '/v1/live-room/{roomId}/battle/challenge/random',
    body: { kind: 'json', param: 'request' },
    required: ['roomId', 'request'],
  },
  {
    name: 'changeCameraState',
    method: 'POST',
    path: '/v1/live-room/{roomId}/camera',
    body: { kind: 'json', param: 'cameraState' },
    required: ['roomId', 'cameraState'],
  },
  {
    name: 'changeGuestSettings',
    method: 'PUT',
    path: '/v1/live-room/{roomId}/guest/settings',
    body: { kind: 'json', param: 'guestSettingsChangeRequest' },
    required: ['roomId', 'guestSettingsChangeRequest'],
  },
  {
    name: 'changeMyAudioSetting',
    method: 'PUT',
    path: '/v1/live-room/{roomId}/participants/me/audio',
    body: { kind: 'json', param: 'changeAudioSettingRequest' },
    required: ['roomId', 'changeAudioSettingRequest'],
  },
  {
    name: 'changeMyCameraSetting',
    method: 'PUT',
    path: '/v1/live-room/{roomId}/participants/me/camera',
    body: { kind: 'json', param: 'changeCameraSettingRequest' },
    required: ['roomId', 'changeCameraSettingRequest'],
  },
  {
    name: 'changeUserAudioSetting',
    method: 'PUT',
    path: '/v1/live-room/{roomId}/participants/{participantId}/audio',
    body: { kind: 'json', param: 'changeAudioSettingRequest' },
    required: ['roomId', 'participantId', 'changeAudioSettingRequest'],
  },
  {
    name: 'changeUserCameraSetting',
    method: 'PUT',
    path: '/v1/live-room/{roomId}/participants/{participantId}/camera',
    body: { kind: 'json', param: 'changeCameraSettingRequest' },
    required: ['roomId', 'participantId', 'changeCameraSettingRequest'],
  },
  {
    name: 'checkLiveRoomEnterable',
    method: 'POST',
    path: '/v1/live-room/{roomId}/enterable',
    required: ['roomId'],
  },
  {
    name: 'confirmGuest',
    method: 'POST',
    path: '/v1/live-room/{roomId}/participants/{participantId}/guest/confirm',
    query: ['slot'],
    required: ['roomId', 'participantId'],
  },
  {
    name: 'createLiveRoom',
    method: 'POST',
    path: '/v1/live-room',
    body: { kind: 'json', param: 'liveRoomCreateRequest' },
    required: ['liveRoomCreateRequest'],
  },
  {
    name: 'deblurLiveRoomGuest',
    method: 'DELETE',
    path: '/v1/live-room/{roomId}/participants/{participantId}/guest/blur',
    required: ['roomId', 'participantId'],
  },
  { name: 'deleteRoom', method: 'DELETE', path: '/v1/live-room/{roomId}', required: ['roomId'] },
  {
    name: 'dismissLiveRoomGuest',
    method: 'POST',
    path: '/v1/live-room/{roomId}/participants/{participantId}/guest/dismiss',
    required: ['roomId', 'participantId'],
  },
  {
    name: 'dismissLiveRoomGuestQueue',
    method: 'DELETE',
    path: '/v1/live-room/{roomId}/guest/queue/participants/{participantId}',
    required: ['roomId', 'participantId'],
  },
  {
    name: 'dismissManager',
    method: 'DELETE',
    path: '/v1/live-room/{roomId}/participants/{participantId}/manager',
    query: ['permanent'],
    required: ['roomId', 'participantId'],
  },
  {
    name: 'dismissParticipant',
    method: 'DELETE',
    path: '/v1/live-room/{roomId}/participants/{participantId}',
    required: ['roomId', 'participantId'],
  },
  {
    name: 'enterLiveRoomGuestQueue',
    method: 'POST',
    path: '/v1/live-room/{roomId}/guest/queue/participants',
    required: ['roomId'],
  },
  {
    name: 'enterToLiveRoom',
    method: 'POST',
    path: '/v1/live-room/{roomId}/enter',
    body: { kind: 'json', param: 'liveRoomEntranceContext' },
    required: ['roomId'],
  },
  {
    name: 'finishMysteryPackageUnboxing',
    method: 'PUT',
    path: '/v1/live-room/{roomId}/mystery-gifts/{mysteryGiftTransactionId}/play',
    body: { kind: 'json', param: 'finishMysteryPackageUnboxingRequest' },
    required: ['roomId', 'mysteryGiftTransactionId', 'finishMysteryPackageUnboxingRequest'],
  },
  { name: 'getBattle', method: 'GET', path: '/v1/live-room/{roomId}/battle', required: ['roomId'] },
  {
    name: 'getGuestCandidates',
    method: 'GET',
    path: '/v1/live-room/{roomId}/guest-candidates',
    query: ['cursor', 'size'],
    required: ['roomId'],
  },
  {
    name: 'getGuestInvitationStatus',
    method: 'GET',
    path: '/v1/live-room/{roomId}/guest/invitation',
    required: ['roomId'],
  },
  { name: 'getGuestsInRoom', method: 'GET', path: '/v1/live-room/{roomId}/guests', required: ['roomId'] },
  {
    name: 'getLiveRoomBattleCandidates',
    method: 'GET',
    path: '/v1/live-room/{roomId}/battle/candidates',
    query: ['cursor', 'size'],
    required: ['roomId'],
  },
  {
    name: 'getLiveRoomBattleChallengers',
    method: 'GET',
    path: '/v1/live-room/{roomId}/battle/challengers',
    required: ['roomId'],
  },
  {
    name: 'getLiveRoomBattlePermitState',
    method: 'GET',
    path: '/v1/live-room/{roomId}/battle/permit-state',
    required: ['roomId'],
  },
  {
    name: 'getLiveRoomExistence',
    method: 'GET',
    path: '/v1/live-room/{roomId}/existence',
    required: ['roomId'],
  },
  { name: 'getLiveRoomFilter', method: 'GET', path: '/v1/live-room/list/filter' },
  {
    name: 'getLiveRoomGuestQueueInfo',
    method: 'GET',
    path: '/v1/live-room/{roomId}/guest/queue',
    required: ['roomId'],
  },
  {
    name: 'getLiveRoomHostTierSummary',
    method: 'GET',
    path: '/v1/live-room/{roomId}/summary/host-tiers',
    required: ['roomId'],
  },
  { name: 'getLiveRoomInfo', method: 'GET', path: '/v1/live-room/{roomId}', required: ['roomId'] },
  {
    name: 'getLiveRoomInfoByHost',
    method: 'GET',
    path: '/v1/live-room/hosts/{userId}',
    required: ['userId'],
  },
  { name: 'getLiveRoomOptions', method: 'GET', path: '/v1/live-room/settings' },
  { name: 'getLiveRoomPresets', method: 'GET', path: '/v1/live-room/presets' },
  {
    name: 'getLiveRoomPrivateCall',
    method: 'GET',
    path: '/v1/live-room/{roomId}/private-call',
    required: ['roomId'],
  },
  {
    name: 'getLiveRoomPrivateCallCandidates',
    method: 'GET',
    path: '/v1/live-room/{roomId}/private-call/candidates',
    query: ['cursor', 'size'],
    required: ['roomId'],
  },
  { name: 'getLiveRoomSummary', method: 'GET', path: '/v1/live-room/{roomId}/summary', required: ['roomId'] },
  { name: 'getLiveRoomTemplate', method: 'GET', path: '/v1/live-room/template' },
  { name: 'getLiveRoomVideoStreamInfo', method: 'GET', path: '/v1/live-room/video-stream-info' },
  {
    name: 'getMyLiveRoomGuestQueueParticipantStatusInfo',
    method: 'GET',
    path: '/v1/live-room/{roomId}/guest/queue/participants/me',
    required: ['roomId'],
  },
  {
    name: 'getMyLiveRoomHistories',
    method: 'GET',
    path: '/v1/users/me/live-room-histories',
    query: ['cursor', 'size'],
  },
  {
    name: 'getMysteryPackageOfGift',
    method: 'GET',
    path: '/v1/live-room/{roomId}/gifts/{mainGiftId}/mystery-package',
    required: ['roomId', 'mainGiftId'],
  },
  {
    name: 'getRandomlySelectedLiveRoom',
    method: 'GET',
    path: '/v1/live-room/randomly',
    query: ['size', 'poolSize', 'broadcastType'],
  },
  {
    name: 'getUsersToInviteAsGuest',
    method: 'GET',
    path: '/v1/live-room/{roomId}/guest-requests',
    query: ['cursor', 'size'],
    required: ['roomId'],
  },
  {
    name: 'inviteFollower',
    method: 'POST',
    path: '/v1/live-room/{roomId}/follower/{followerId}/invite',
    required: ['roomId', 'followerId'],
  },
  {
    name: 'inviteLiveRoomGuest',
    method: 'POST',
    path: '/v1/live-room/{roomId}/participants/{participantId}/guest/invite',
    required: ['roomId', 'participantId'],
  },
  {
    name: 'joinedRandomMatching',
    method: 'POST',
    path: '/v1/live-room/{roomId}/guest/random-matching/join',
    body: { kind: 'json', param: 'request' },
    required: ['roomId', 'request'],
  },
  {
    name: 'leaveFromLiveRoom',
    method: 'DELETE',
    path: '/v1/live-room/{roomId}/participants',
    required: ['roomId'],
  },
  {
    name: 'leaveLiveRoomGuest',
    method: 'POST',
    path: '/v1/live-room/{roomId}/guest/leave',
    required: ['roomId'],
  },
  {
    name: 'leaveLiveRoomGuestQueue',
    method: 'DELETE',
    path: '/v1/live-room/{roomId}/guest/queue/participants/me',
    required: ['roomId'],
  },
  {
    name: 'listFollowerInviteAvailability',
    method: 'GET',
    path: '/v1/live-room/{roomId}/invitable-followers',
    query: ['cursor', 'size'],
    required: ['roomId'],
  },
  {
    name: 'listLiveRoomGuestQueueParticipants',
    method: 'GET',
    path: '/v1/live-room/{roomId}/guest/queue/participants',
    query: ['cursor', 'size'],
    required: ['roomId'],
  },
  {
    name: 'listLiveRoomParticipants',
    method: 'POST',
    path: '/v1/live-room/{roomId}/participants',
    body: { kind: 'json', param: 'liveRoomParticipantListRequest' },
    required: ['roomId', 'liveRoomParticipantListRequest'],
  },
  {
    name: 'listLiveRoomTopParticipants',
    method: 'GET',
    path: '/v1/live-room/{roomId}/participants/top',
    required: ['roomId'],
  },
  { name: 'liveRoomPreview', method: 'GET', path: '/v1/live-room/{roomId}/preview', required: ['roomId'] },
  {
    name: 'playGift',
    method: 'PUT',
    path: '/v1/live-room/{roomId}/gifts/{giftId}',
    required: ['roomId', 'giftId'],
  },
  {
    name: 'rejectChallengeBattleToTheFollowingHost',
    method: 'POST',
    path: '/v1/live-room/{roomId}/battle/challenge/reject',
    body: { kind: 'json', param: 'request' },
    required: ['roomId', 'request'],
  },
  {
    name: 'rejectGuestInvitation',
    method: 'POST',
    path: '/v1/live-room/{roomId}/guest/invitations/{invitationId}/reject',
    required: ['roomId', 'invitationId'],
  },
  {
    name: 'rejectGuestRequest',
    method: 'POST',
    path: '/v1/live-room/{roomId}/guest-requests/{guestRequestId}/reject',
    required: ['roomId', 'guestRequestId'],
  },
  {
    name: 'reportLiveStream',
    method: 'POST',
    path: '/v1/live-room/{roomId}/stream',
    body: { kind: 'json', param: 'liveRoomPublisherStreamReportRequest' },
    required: ['roomId', 'liveRoomPublisherStreamReportRequest'],
  },
  {
    name: 'requestLiveRoomGuest',
    method: 'POST',
    path: '/v1/live-room/{roomId}/guest/request',
    body: { kind: 'json', param: 'liveRoomGuestPromotionRequest' },
    required: ['roomId'],
  },
  {
    name: 'searchFeatured',
    method: 'POST',
    path: '/v1/live-room/list/search/featured',
    query: ['cursor', 'size'],
  },
  {
    name: 'searchFollowing',
    method: 'POST',
    path: '/v1/live-room/list/search/following',
    query: ['cursor', 'size'],
  },
  {
    name: 'searchFollowingLiveRoomsForListing',
    method: 'POST',
    path: '/v2/live-room/list/search/following',
    query: ['cursor', 'size'],
  },
  {
    name: 'searchLiveRoomInfo',
    method: 'POST',
    path: '/v1/live-room/list/search',
    query: ['cursor', 'size', 'category', 'withFollowingUserIds'],
  },
  {
    name: 'searchLiveRoomsForEndOfLive',
    method: 'POST',
    path: '/v2/live-room/list/search/end-of-live',
    query: ['category'],
  },
  {
    name: 'searchLiveRoomsForListing',
    method: 'POST',
    path: '/v2/live-room/list/search',
    query: ['cursor', 'size', 'category', 'withFollowingUserIds'],
    body: { kind: 'json', param: 'liveRoomFilterRequest' },
  },
  {
    name: 'sendGift',
    method: 'POST',
    path: '/v1/live-room/{roomId}/participants/{participantId}/gifts',
    body: { kind: 'json', param: 'sendGiftRequest' },
    required: ['roomId', 'participantId', 'sendGiftRequest'],
  },
  {
    name: 'sendGuestRequest',
    method: 'POST',
    path: '/v1/live-room/{roomId}/guest-requests',
    required: ['roomId'],
  },
  { name: 'sendHeart', method: 'POST', path: '/v1/live-room/{roomId}/hearting', required: ['roomId'] },
  {
    name: 'sendLiveRoomMessage',
    method: 'POST',
    path: '/v1/live-room/{roomId}/messages',
    body: { kind: 'json', param: 'liveRoomMessageRequest' },
    required: ['roomId', 'liveRoomMessageRequest'],
  },
  {
    name: 'sendMysteryGift',
    method: 'POST',
    path: '/v1/live-room/{roomId}/participants/{participantId}/mystery-gifts',
    body: { kind: 'json', param: 'sendMysteryGiftRequest' },
    required: ['roomId', 'participantId', 'sendMysteryGiftRequest'],
  },
  {
    name: 'startMysteryPackageUnboxing',
    method: 'POST',
    path: '/v1/live-room/{roomId}/mystery-gifts/{mysteryGiftTransactionId}/play',
    required: ['roomId', 'mysteryGiftTransactionId'],
  },
  {
    name: 'updateAfk',
    method: 'PUT',
    path: '/v1/live-room/{roomId}/afk',
    body: { kind: 'json', param: 'liveRoomAfkUpdateRequest' },
    required: ['roomId', 'liveRoomAfkUpdateRequest'],
  },
  {
    name: 'updateGuestInvitation',
    method: 'POST',
    path: '/v1/live-room/{roomId}/guest/invitation',
    body: { kind: 'json', param: 'guestInvitationUpdateRequest' },
    required: ['roomId', 'guestInvitationUpdateRequest'],
  },
  {
    name: 'updateLiveRoom',
    method: 'PUT',
    path: '/v1/live-room/{roomId}',
    body: { kind: 'json', param: 'liveRoomUpdateRequest' },
    required: ['roomId', 'liveRoomUpdateRequest'],
  },
  {
    name: 'updateLiveRoomBattlePermitState',
    method: 'PUT',
    path: '/v1/live-room/{roomId}/battle/permit-state',
    body: { kind: 'json', param: 'request' },
    required: ['roomId', 'request'],
  },
  {
    name: 'updateNotice',
    method: 'PATCH',
    path: '/v1/live-room/{roomId}/notice',
    body: { kind: 'json', param: 'liveRoomNoticeUpdateRequest' },
    required: ['roomId'],
  },
  {
    name: 'validateLiveRoom',
    method: 'POST',
    path: '/v1/live-room/validation',
    body: { kind: 'json', param: 'liveRoomValidationRequest' },
    required: ['liveRoomValidationRequest'],
  },
] as const satisfies OperationTable<LiveRoomApiOperations>
