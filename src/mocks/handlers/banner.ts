/*
 * Serves the fixture banners, or an empty list when `isEmpty` reports `getBanners` for the
 * request.
 */
import { http, type HttpHandler } from 'msw'
import { BANNERS } from '../fixtures/social'
import { ok } from '../respond'
import { isEmpty } from '../state'

export const bannerHandlers: HttpHandler[] = [
  http.get('*/v1/banners', ({ request }) =>
    ok(request, { banners: isEmpty(request, 'getBanners') ? [] : BANNERS }),
  ),
]
