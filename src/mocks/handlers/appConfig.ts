/*
 * Answers the app-config request by spreading the scope's own values over the fixture, so the
 * scope wins.
 */
import { http, type HttpHandler } from 'msw'
import { APP_CONFIGS } from '../fixtures/profile'
import { ok } from '../respond'
import { stateOf } from '../state'

export const appConfigHandlers: HttpHandler[] = [
  http.get('*/v1/users/me/app-configs', ({ request }) =>
    ok(request, { ...APP_CONFIGS, ...stateOf(request).appConfigs }),
  ),
]
