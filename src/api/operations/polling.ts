/*
 * Describes the calls for creating, ending, listing and voting on polls. The caller's own polls
 * live under `/v1/users/me/polls`, while listing and voting name the owner by `userId` in the
 * path.
 */
import type { LooseRequest, NoRequest, Operation, OperationTable } from '../operation'
import type { Id } from '../models/common'

export interface PollingApiOperations {
  createPoll: Operation<{ createPollRequest: LooseRequest }, unknown>
  /**
   * Ends the poll with a DELETE and needs just `pollId`, because `me` in the path stands in for
   * the owner.
   */
  endOngoingPoll: Operation<{ pollId: Id }, unknown>
  getPollSettingsInfo: Operation<NoRequest, unknown>
  getPolls: Operation<{ userId: Id }, unknown>
  /**
   * Two arguments fill path placeholders and the third is the JSON body; `userId` sits in the
   * segment that owns the poll.
   */
  votePoll: Operation<{ userId: Id; pollId: Id; pollVoteRequest: LooseRequest }, unknown>
}

export const pollingOperations = [
  {
    name: 'createPoll',
    method: 'POST',
    path: '/v1/users/me/polls',
    body: { kind: 'json', param: 'createPollRequest' },
    required: ['createPollRequest'],
  },
  { name: 'endOngoingPoll', method: 'DELETE', path: '/v1/users/me/polls/{pollId}', required: ['pollId'] },
  { name: 'getPollSettingsInfo', method: 'GET', path: '/v1/polls/settings' },
  { name: 'getPolls', method: 'GET', path: '/v1/users/{userId}/polls', required: ['userId'] },
  {
    name: 'votePoll',
    method: 'POST',
    path: '/v1/users/{userId}/polls/{pollId}/vote',
    body: { kind: 'json', param: 'pollVoteRequest' },
    required: ['userId', 'pollId', 'pollVoteRequest'],
  },
] as const satisfies OperationTable<PollingApiOperations>
