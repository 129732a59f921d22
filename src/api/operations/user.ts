/*
 * Declares the HTTP calls about users: profiles, levels, statistics, managers, social media
 * accounts, user search, VIP status and identity checks. The interface types arguments and
 * answers, and the table maps each call to a method, a path and the places its arguments travel
 * in. Calls on the caller's own data use `me` in the path, whereas calls about someone else put
 * `userId` there. Two pairs of calls share a path and differ by method, so a mistaken method would
 * reach the other operation.
 */
import type { LooseRequest, NoRequest, Operation, OperationTable } from '../operation'
import type { Cursor, Id } from '../models/common'
import type {
  LevelDecorationListResponse,
  LevelUpGuide,
  MyProfile,
  SocialMediaAccountListResponse,
  SocialMediaAccountRegistrationRequest,
  SocialMediaAccountRegistrationResponse,
  UserIdentityVerifyRequest,
  UserIdentityVerifyResponse,
  UserLevelInfo,
  UserStatistics,
} from '../models/user'

export interface UserApiOperations {
  getLevelDecoration: Operation<NoRequest, LevelDecorationListResponse>
  getLevelUpGuide: Operation<NoRequest, LevelUpGuide>
  /**
   * Pages with an optional cursor and size, unlike the other reads under `me`, which take no
   * arguments.
   */
  getMyManagers: Operation<{ cursor?: Cursor; size?: number }, unknown>
  getMyProfile: Operation<NoRequest, MyProfile>
  getMySocialMediaAccounts: Operation<NoRequest, SocialMediaAccountListResponse>
  getMyStatistics: Operation<NoRequest, UserStatistics>
  /**
   * `/v1/users/{userId}` has the same form as the fixed `/v1/users/me`, so a `userId` of `me`
   * would give the path of `getMyProfile`.
   */
  getUserInfo: Operation<{ userId: Id }, unknown>
  getUserLevel: Operation<{ userId: Id }, UserLevelInfo>
  getVipExp: Operation<{ userId: Id }, unknown>
  /**
   * Sends PATCH to `/v1/users/me`, with the same argument name as `updateMyProfile`, which sends
   * POST. Choosing between them therefore picks the method, not the shape of the arguments.
   */
  patchMyProfile: Operation<{ profileUpdateRequest: LooseRequest }, unknown>
  registerMySocialMediaAccount: Operation<
    { socialMediaAccountRegistrationRequest: SocialMediaAccountRegistrationRequest },
    SocialMediaAccountRegistrationResponse
  >
  /**
   * `managerId` identifies the manager to remove and fills the last path segment; the DELETE has
   * no body.
   */
  removeMyManager: Operation<{ managerId: Id }, unknown>
  removeMySocialMediaAccount: Operation<{ socialMediaAccountId: Id }, unknown>
  /**
   * `query` here is an ordinary argument that becomes a query parameter of the same name, not the
   * table's `query` list. The search text is required, the paging values are not.
   */
  searchUsersByQuery: Operation<{ query: string; cursor?: Cursor; size?: number }, unknown>
  /**
   * Uses POST on the path that `searchUsersByQuery` reads with GET, which lets the search criteria
   * travel in a JSON body.
   */
  searchUsersByUserIds: Operation<{ userListSearchRequest: LooseRequest }, unknown>
  updateMyProfile: Operation<{ profileUpdateRequest: LooseRequest }, unknown>
  /**
   * `activate` goes in the query string and `userId` in the path, so this PUT has no body.
   * `activate: false` is a real value, so a check that it is present must not test for truthiness.
   * Its table entry is the one here with an `order` list, and that list puts `activate` before
   * `userId`, the reverse of the fields in this type.
   */
  updateVipTierActiveStatus: Operation<{ userId: Id; activate: boolean }, unknown>
  verifyUserIdentity: Operation<
    { userIdentityVerifyRequest: UserIdentityVerifyRequest },
    UserIdentityVerifyResponse
  >
}

/**
 * Names in `required` that are neither in `query` nor the body `param` are path placeholders:
 * `removeMyManager` requires `managerId`, which appears in braces in its path.
 */
export const userOperations = [
  { name: 'getLevelDecoration', method: 'GET', path: '/v1/levels/decorations' },
  { name: 'getLevelUpGuide', method: 'GET', path: '/v1/levels/level-up-guide' },
  { name: 'getMyManagers', method: 'GET', path: '/v1/users/me/managers', query: ['cursor', 'size'] },
  { name: 'getMyProfile', method: 'GET', path: '/v1/users/me' },
  { name: 'getMySocialMediaAccounts', method: 'GET', path: '/v1/users/me/social-media-accounts' },
  { name: 'getMyStatistics', method: 'GET', path: '/v1/users/me/statistics' },
  { name: 'getUserInfo', method: 'GET', path: '/v1/users/{userId}', required: ['userId'] },
  { name: 'getUserLevel', method: 'GET', path: '/v1/users/{userId}/level', required: ['userId'] },
  {
    name: 'getVipExp',
    method: 'GET',
    path: '/v1/users/{userId}/vip-tiers/experience-point',
    required: ['userId'],
  },
  {
    name: 'patchMyProfile',
    method: 'PATCH',
    path: '/v1/users/me',
    body: { kind: 'json', param: 'profileUpdateRequest' },
    required: ['profileUpdateRequest'],
  },
  {
    name: 'registerMySocialMediaAccount',
    method: 'POST',
    path: '/v1/users/me/social-media-accounts',
    body: { kind: 'json', param: 'socialMediaAccountRegistrationRequest' },
    required: ['socialMediaAccountRegistrationRequest'],
  },
  {
    name: 'removeMyManager',
    method: 'DELETE',
    path: '/v1/users/me/managers/{managerId}',
    required: ['managerId'],
  },
  {
    name: 'removeMySocialMediaAccount',
    method: 'DELETE',
    path: '/v1/users/me/social-media-accounts/{socialMediaAccountId}',
    required: ['socialMediaAccountId'],
  },
  {
    name: 'searchUsersByQuery',
    method: 'GET',
    path: '/v1/users/list/search',
    query: ['query', 'cursor', 'size'],
    required: ['query'],
  },
  {
    name: 'searchUsersByUserIds',
    method: 'POST',
    path: '/v1/users/list/search',
    body: { kind: 'json', param: 'userListSearchRequest' },
    required: ['userListSearchRequest'],
  },
  {
    name: 'updateMyProfile',
    method: 'POST',
    path: '/v1/users/me',
    body: { kind: 'json', param: 'profileUpdateRequest' },
    required: ['profileUpdateRequest'],
  },
  {
    name: 'updateVipTierActiveStatus',
    method: 'PUT',
    path: '/v1/users/{userId}/vip-tiers/status',
    query: ['activate'],
    required: ['activate', 'userId'],
    order: ['activate', 'userId'],
  },
  {
    name: 'verifyUserIdentity',
    method: 'POST',
    path: '/v1/users/identities/verify',
    body: { kind: 'json', param: 'userIdentityVerifyRequest' },
    required: ['userIdentityVerifyRequest'],
  },
] as const satisfies OperationTable<UserApiOperations>
