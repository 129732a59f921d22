/*
 * Describes the random matching calls of a live room, each of them keyed by a required `roomId` in
 * the path. Requesting, updating and cancelling share one path and differ by POST, PUT and DELETE,
 * while joining, moving on and tutorials have paths of their own.
 */
import type { LooseRequest, Operation, OperationTable } from '../operation'
import type { Id } from '../models/common'

export interface RandomMatchingApiOperations {
  cancelRandomMatching: Operation<{ roomId: Id }, unknown>
  /**
   * The one call here whose body is mandatory; its path also runs through a `guest` segment that
   * the others lack.
   */
  joinedRandomMatching: Operation<{ roomId: Id; request: LooseRequest }, unknown>
  /**
   * A POST without a body: the room id is all it sends.
   */
  nextRandomMatching: Operation<{ roomId: Id }, unknown>
  randomMatchingTutorials: Operation<{ roomId: Id }, unknown>
  /**
   * `request` is optional, so the table names it as the body but leaves it out of `required`;
   * `updateRandomMatching` does the same.
   */
  requestRandomMatching: Operation<{ roomId: Id; request?: LooseRequest }, unknown>
  updateRandomMatching: Operation<{ roomId: Id; request?: LooseRequest }, unknown>
}

export const randomMatchingOperations = [
  {
    name: 'cancelRandomMatching',
    method: 'DELETE',
    path: '/v1/live-room/{roomId}/random-matching',
    required: ['roomId'],
  },
  {
    name: 'joinedRandomMatching',
    method: 'POST',
    path: '/v1/live-room/{roomId}/guest/random-matching/join',
    body: { kind: 'json', param: 'request' },
    required: ['roomId', 'request'],
  },
  {
    name: 'nextRandomMatching',
    method: 'POST',
    path: '/v1/live-room/{roomId}/random-matching/next',
    required: ['roomId'],
  },
  {
    name: 'randomMatchingTutorials',
    method: 'GET',
    path: '/v1/live-room/{roomId}/random-matching/tutorials',
    required: ['roomId'],
  },
  {
    name: 'requestRandomMatching',
    method: 'POST',
    path: '/v1/live-room/{roomId}/random-matching',
    body: { kind: 'json', param: 'request' },
    required: ['roomId'],
  },
  {
    name: 'updateRandomMatching',
    method: 'PUT',
    path: '/v1/live-room/{roomId}/random-matching',
    body: { kind: 'json', param: 'request' },
    required: ['roomId'],
  },
] as const satisfies OperationTable<RandomMatchingApiOperations>
