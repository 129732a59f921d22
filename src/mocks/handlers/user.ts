/*
 * Serves the signed-in user's profile, levels, statistics, linked social media accounts and
 * identity check. Registering and deleting accounts edit the scope's account list in place, and
 * the list request shows the result. A deleted account leaves an entry with just its platform,
 * which a later registration fills again, so a platform keeps its place in the list.
 */
import { http, type HttpHandler } from 'msw'
import { ApiErrorResponseConst as Codes } from '../../api/consts/ApiErrorResponseConst'
import type {
  SocialMediaAccount,
  SocialMediaAccountRegistrationRequest,
  UserIdentityVerifyRequest,
} from '../../api/models'
import { LEVEL_DECORATIONS, LEVEL_UP_GUIDE, MY_STATISTICS, levelOf } from '../fixtures/progression'
import { SOCIAL_MEDIA_PLATFORMS } from '../fixtures/profile'
import { bodyOf, fail, ok } from '../respond'
import { isEmpty, nextId, stateOf } from '../state'

/** A name and a resident registration number whose seventh digit gives a birth century and sex (1-8). */
const RESIDENT_NUMBER = /^\d{6}-[1-8]\d{6}$/

export const userHandlers: HttpHandler[] = [
  http.get('*/v1/users/me', ({ request }) => ok(request, stateOf(request).profile)),

  http.get('*/v1/users/:userId/level', ({ request, params }) => {
    // "me" stands for the profile's own user id; other values are read as a number.
    const userId = params.userId === 'me' ? stateOf(request).profile.userId : Number(params.userId)
    return ok(request, levelOf(userId ?? 0))
  }),

  http.get('*/v1/levels/decorations', ({ request }) => ok(request, LEVEL_DECORATIONS)),
  http.get('*/v1/levels/level-up-guide', ({ request }) => ok(request, LEVEL_UP_GUIDE)),

  http.get('*/v1/users/me/statistics', ({ request }) =>
    ok(request, isEmpty(request, 'getMyStatistics') ? {} : MY_STATISTICS),
  ),

  http.get('*/v1/users/me/social-media-accounts', ({ request }) =>
    ok(request, { socialMediaAccounts: stateOf(request).socialAccounts }),
  ),

  http.post('*/v1/users/me/social-media-accounts', async ({ request }) => {
    const state = stateOf(request)
    const { socialMediaPlatformId, accountLink } =
      await bodyOf<SocialMediaAccountRegistrationRequest>(request)
    const platform = SOCIAL_MEDIA_PLATFORMS.find((item) => item.id === Number(socialMediaPlatformId))
    if (!platform) return fail(400, Codes.ERROR_CODE_UNSUPPORTED_SOCIAL_MEDIA_PLATFORM)
    const index = state.socialAccounts.findIndex((account) => account.socialMediaPlatform?.id === platform.id)
    // With no entry for the platform the index is -1, which reads as undefined and passes. An
    // entry without a link passes as well, so only a platform that is already linked is refused.
    if (state.socialAccounts[index]?.accountLink) {
      return fail(400, Codes.ERROR_CODE_SOCIAL_MEDIA_ACCOUNT_ASSOCIATED_WITH_USER_ALREADY_EXISTS)
    }
    const base = platform.directLinkBaseUrl ?? ''
    // The link must begin with the platform's base address and go on after it, since the base
    // alone names no account. A platform without a base accepts any text that is not empty.
    if (
      typeof accountLink !== 'string' ||
      !accountLink.startsWith(base) ||
      accountLink.length === base.length
    ) {
      return fail(400, Codes.ERROR_CODE_GENERAL_VALIDATION_ERROR)
    }
    const account: SocialMediaAccount = { id: nextId(state), accountLink, socialMediaPlatform: platform }
    // An entry that lost its link is overwritten where it stands; pushing instead would list the
    // platform twice.
    if (index < 0) state.socialAccounts.push(account)
    else state.socialAccounts[index] = account
    return ok(request, { socialMediaAccount: account })
  }),

  http.delete('*/v1/users/me/social-media-accounts/:socialMediaAccountId', ({ request, params }) => {
    const state = stateOf(request)
    const id = Number(params.socialMediaAccountId)
    // Entries without a link may carry no id, so they cannot be picked for deletion.
    const index = state.socialAccounts.findIndex((account) => account.id !== undefined && account.id === id)
    const account = state.socialAccounts[index]
    if (!account) return fail(400, Codes.ERROR_CODE_CANNOT_REMOVE_SOCIAL_MEDIA_ACCOUNT)
    // Drops the id and the link but keeps the platform. Deleting the same id a second time
    // therefore finds nothing and gets the 400 above.
    state.socialAccounts[index] = { socialMediaPlatform: account.socialMediaPlatform }
    return ok(request)
  }),

  http.post('*/v1/users/identities/verify', async ({ request }) => {
    const { name, residentRegistrationNumber } = await bodyOf<UserIdentityVerifyRequest>(request)
    // A failed check is still answered through ok, with success false, so callers must read the
    // flag and not the status.
    const success =
      !stateOf(request).identityRefused &&
      typeof name === 'string' &&
      name.trim().length > 0 &&
      typeof residentRegistrationNumber === 'string' &&
      RESIDENT_NUMBER.test(residentRegistrationNumber)
    return ok(request, { success })
  }),
]
