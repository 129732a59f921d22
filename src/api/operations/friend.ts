import type { LooseRequest, Operation, OperationTable } from '../operation'
import type { Id } from '../models/common'
import type { ActionContextType, FriendshipCreateRequest } from '../models/friend'

export interface FriendApiOperations {
  followUser: Operation<{ friendshipCreateRequest: FriendshipCreateRequest }, unknown>
  followUsers: Operation<{ friendshipListCreateRequest: LooseRequest }, unknown>
  friendshipNotification: Operation<{ followingNotificationRequest: LooseRequest }, unknown>
  getFollowers: Operation<{ listRequest: LooseRequest }, unknown>
  getFollowersDisplayNameStartingWith: Operation<{ listPrefixSearchRequest: LooseRequest }, unknown>
  getFollowing: Operation<{ listRequest: LooseRequest }, unknown>
  getFollowingsDisplayNameStartingWith: Operation<{ listPrefixSearchRequest: LooseRequest }, unknown>
  unfollowUser: Operation<{ userId: Id; actionContextType?: ActionContextType }, unknown>
}

export const friendOperations = [
  {
    name: 'followUser',
    method: 'POST',
    path: '/v1/friends',
    body: { kind: 'json', param: 'friendshipCreateRequest' },
    required: ['friendshipCreateRequest'],
  },
  {
    name: 'followUsers',
    method: 'POST',
    path: '/v1/friends/list',
    body: { kind: 'json', param: 'friendshipListCreateRequest' },
    required: ['friendshipListCreateRequest'],
  },
  {
    name: 'friendshipNotification',
    method: 'PUT',
    path: '/v1/following/notification',
    body: { kind: 'json', param: 'followingNotificationRequest' },
    required: ['followingNotificationRequest'],
  },
  {
    name: 'getFollowers',
    method: 'POST',
    path: '/v1/followers',
    body: { kind: 'json', param: 'listRequest' },
    required: ['listRequest'],
  },
  {
    name: 'getFollowersDisplayNameStartingWith',
    method: 'POST',
    path: '/v1/followers/startingWith',
    body: { kind: 'json', param: 'listPrefixSearchRequest' },
    required: ['listPrefixSearchRequest'],
  },
  {
    name: 'getFollowing',
    method: 'POST',
    path: '/v1/followings',
    body: { kind: 'json', param: 'listRequest' },
    required: ['listRequest'],
  },
  {
    name: 'getFollowingsDisplayNameStartingWith',
    method: 'POST',
    path: '/v1/followings/startingWith',
    body: { kind: 'json', param: 'listPrefixSearchRequest' },
    required: ['listPrefixSearchRequest'],
  },
  {
    name: 'unfollowUser',
    method: 'DELETE',
    path: '/v1/friends/{userId}',
    query: ['actionContextType'],
    required: ['userId'],
  },
] as const satisfies OperationTable<FriendApiOperations>
