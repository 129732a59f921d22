import type { LooseRequest, NoRequest, Operation, OperationTable } from '../operation'
import type { Id } from '../models/common'

export interface BattleApiOperations {
  approveBattleRematch: Operation<{ battleId: Id }, unknown>
  forceLeave: Operation<{ battleId: Id }, unknown>
  getBattleHashtags: Operation<NoRequest, unknown>
  getRemainingLeaveCount: Operation<{ battleId: Id }, unknown>
  leaveBattle: Operation<{ battleId: Id }, unknown>
  playGiftInBattle: Operation<{ battleId: Id; giftId: Id }, unknown>
  rejectBattleRematch: Operation<{ battleId: Id }, unknown>
  sendGiftToOpponentHostInBattle: Operation<
    { battleId: Id; participantId: Id; sendGiftRequest: LooseRequest },
    unknown
  >
}

export const battleOperations = [
  {
    name: 'approveBattleRematch',
    method: 'POST',
    path: '/v1/battles/{battleId}/rematch/approve',
    required: ['battleId'],
  },
  {
    name: 'forceLeave',
    method: 'DELETE',
    path: '/v1/battles/{battleId}/force-leave',
    required: ['battleId'],
  },
  { name: 'getBattleHashtags', method: 'GET', path: '/v1/battles/hashtags' },
  {
    name: 'getRemainingLeaveCount',
    method: 'GET',
    path: '/v1/battles/{battleId}/leave',
    required: ['battleId'],
  },
  { name: 'leaveBattle', method: 'DELETE', path: '/v1/battles/{battleId}/leave', required: ['battleId'] },
  {
    name: 'playGiftInBattle',
    method: 'PUT',
    path: '/v1/battles/{battleId}/gifts/{giftId}',
    required: ['battleId', 'giftId'],
  },
  {
    name: 'rejectBattleRematch',
    method: 'POST',
    path: '/v1/battles/{battleId}/rematch/reject',
    required: ['battleId'],
  },
  {
    name: 'sendGiftToOpponentHostInBattle',
    method: 'POST',
    path: '/v1/battles/{battleId}/participants/{participantId}/gifts',
    body: { kind: 'json', param: 'sendGiftRequest' },
    required: ['battleId', 'participantId', 'sendGiftRequest'],
  },
] as const satisfies OperationTable<BattleApiOperations>
