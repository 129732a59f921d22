/*
 * Answers the reward guideline request with one fixed fixture, reading nothing from the scope's
 * state.
 */
import { http, type HttpHandler } from 'msw'
import { REWARD_GUIDELINE } from '../fixtures/wallet'
import { ok } from '../respond'

export const rewardGuidelineHandlers: HttpHandler[] = [
  http.get('*/v1/reward-guidelines', ({ request }) => ok(request, REWARD_GUIDELINE)),
]
