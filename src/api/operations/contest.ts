import type { NoRequest, Operation, OperationTable } from '../operation'
import type { ContestListResponse } from '../models/contest'
import type { RankingUserListResponse, UserRankAndAmount } from '../models/ranking'

/** Ids travel as one path segment: the service's numbers, or their text. */
type Id = number | string

export interface ContestApiOperations {
  getContestRankings: Operation<{ contestId: Id }, RankingUserListResponse>
  getContests: Operation<NoRequest, ContestListResponse>
  getMyContestRankAndAmount: Operation<{ contestId: Id }, UserRankAndAmount>
  getUserContestRanking: Operation<{ userId: Id }, unknown>
}

export const contestOperations = [
  {
    name: 'getContestRankings',
    method: 'GET',
    path: '/v1/contests/{contestId}/rankings',
    required: ['contestId'],
  },
  { name: 'getContests', method: 'GET', path: '/v1/contests' },
  {
    name: 'getMyContestRankAndAmount',
    method: 'GET',
    path: '/v1/contests/{contestId}/rankings/users/me',
    required: ['contestId'],
  },
  {
    name: 'getUserContestRanking',
    method: 'GET',
    path: '/v1/users/{userId}/contests/rankings',
    required: ['userId'],
  },
] as const satisfies OperationTable<ContestApiOperations>
