/*
 * Answers the host tier guide and the caller's own tier straight from fixtures, whatever the
 * scope's state holds.
 */
import { http, type HttpHandler } from 'msw'
import { HOST_TIER_GUIDE, MY_HOST_TIER } from '../fixtures/progression'
import { ok } from '../respond'

export const hostTierHandlers: HttpHandler[] = [
  http.get('*/v1/host-tiers/guide', ({ request }) => ok(request, HOST_TIER_GUIDE)),
  http.get('*/v1/users/me/host-tiers', ({ request }) => ok(request, MY_HOST_TIER)),
]
