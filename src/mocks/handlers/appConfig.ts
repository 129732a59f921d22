import { http, type HttpHandler } from 'msw'
import { APP_CONFIGS } from '../fixtures/profile'
import { ok } from '../respond'

export const appConfigHandlers: HttpHandler[] = [
  http.get('*/v1/users/me/app-configs', ({ request }) => ok(request, APP_CONFIGS)),
]
