/*
 * Describes two paged GET calls for top fans, one for the caller and one for a given user, which
 * share the same optional query arguments.
 */
import type { Operation, OperationTable } from '../operation'
import type { Cursor, Id } from '../models/common'
import type { FanUserListResponse } from '../models/topFan'

export interface TopFanApiOperations {
  getMyTopFans: Operation<
    { period?: string; cursor?: Cursor; size?: number; past?: boolean },
    FanUserListResponse
  >
  /**
   * `userId` fills the path segment where `getMyTopFans` has the fixed word `self`, so it is
   * required and absent from the `query` list.
   */
  getUserTopFans: Operation<
    { userId: Id; period?: string; cursor?: Cursor; size?: number; past?: boolean },
    unknown
  >
}

export const topFanOperations = [
  {
    name: 'getMyTopFans',
    method: 'GET',
    path: '/v1/topfans/self',
    query: ['period', 'cursor', 'size', 'past'],
  },
  {
    name: 'getUserTopFans',
    method: 'GET',
    path: '/v1/topfans/{userId}',
    query: ['period', 'cursor', 'size', 'past'],
    required: ['userId'],
  },
] as const satisfies OperationTable<TopFanApiOperations>
