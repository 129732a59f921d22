/*
 * Follows and unfollows by editing the scope's `following` array in place. Refusals are 400
 * answers, given before the array changes.
 */
import { http, type HttpHandler } from 'msw'
import { ApiErrorResponseConst as Codes } from '../../api/consts/ApiErrorResponseConst'
import type { FriendshipCreateRequest } from '../../api/models'
import { bodyOf, fail, ok } from '../respond'
import { stateOf } from '../state'

/** Follows change the scope's state: listings, rankings and fan lists report them afterwards. */
export const friendHandlers: HttpHandler[] = [
  http.post('*/v1/friends', async ({ request }) => {
    const state = stateOf(request)
    const { userId } = await bodyOf<FriendshipCreateRequest>(request)
    const id = Number(userId)
    // A body without `userId` becomes NaN and stops here, as do 0, -3 and 1.5; the string "42"
    // passes as 42.
    if (!Number.isInteger(id) || id <= 0) return fail(400, Codes.ERROR_CODE_GENERAL_VALIDATION_ERROR)
    if (id === Number(state.profile.userId)) return fail(400, Codes.ERROR_CODE_GENERAL_BAD_REQUEST)
    // Keeps ids unique: the delete handler splices out one entry, so a duplicate would leave the
    // user followed.
    if (state.following.includes(id)) return fail(400, Codes.ERROR_CODE_FRIENDSHIP_ALREADY_FOLLOWED)
    state.following.push(id)
    return ok(request)
  }),

  http.delete('*/v1/friends/:userId', ({ request, params }) => {
    const state = stateOf(request)
    const id = Number(params.userId)
    const index = state.following.indexOf(id)
    if (index < 0) return fail(400, Codes.ERROR_CODE_FRIENDSHIP_NOT_FOLLOWING_USER)
    state.following.splice(index, 1)
    return ok(request)
  }),
]
