/*
 * Serves the fixture's customized gifts, or the same shape with no gifts when `isEmpty` reports
 * `listCustomizedGifts`.
 */
import { http, type HttpHandler } from 'msw'
import { CUSTOMIZED_GIFTS } from '../fixtures/progression'
import { ok } from '../respond'
import { isEmpty } from '../state'

export const giftHandlers: HttpHandler[] = [
  http.get('*/v1/customized-gifts', ({ request }) =>
    ok(request, isEmpty(request, 'listCustomizedGifts') ? { customizedGifts: [] } : CUSTOMIZED_GIFTS),
  ),
]
