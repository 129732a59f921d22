/*
 * Lists the conversion rates, pages through past star conversions and carries out new ones. A
 * conversion changes two parts of the scope's state, the star balance in the profile and the
 * conversion history, so later requests in the same scope see both. All checks run before the
 * first change, so a refused conversion leaves the state as it was.
 */
import { http, type HttpHandler } from 'msw'
import { ApiErrorResponseConst as Codes } from '../../api/consts/ApiErrorResponseConst'
import type {
  StarConversionRequest,
  StarConversionTransaction,
  StarConversionTransactionListResponse,
} from '../../api/models'
import { DOUBLE_NOW, iso } from '../fixtures/time'
import { CONVERSION_RATES } from '../fixtures/wallet'
import { bodyOf, fail, numberPage, ok } from '../respond'
import { isEmpty, nextId, stateOf } from '../state'

const HISTORY_PAGE_SIZE = 10

export const starConversionHandlers: HttpHandler[] = [
  http.get('*/v1/star-conversion-rates', ({ request }) => ok(request, CONVERSION_RATES)),

  http.get('*/v1/star-conversions', ({ request }) => {
    const list = isEmpty(request, 'getStarConversionTransactions') ? [] : stateOf(request).conversions
    const { items, ...cursor } = numberPage(list, request, HISTORY_PAGE_SIZE)
    const body: StarConversionTransactionListResponse = { list: items, ...cursor }
    return ok(request, body)
  }),

  /** Converts at once: the stars leave the balance and the conversion heads the history. */
  http.post('*/v1/star-conversions', async ({ request }) => {
    const state = stateOf(request)
    const { starConversionRateId } = await bodyOf<StarConversionRequest>(request)
    // A numeric string matches too; a missing id becomes NaN, which equals no id and so ends in
    // the 400 below.
    const rate = CONVERSION_RATES.rates?.find((item) => item?.id === Number(starConversionRateId))
    if (!rate)
      return fail(400, Codes.ERROR_CODE_GENERAL_BAD_REQUEST, 'This conversion rate is no longer offered.')
    const stars = state.profile.stars ?? 0
    // A balance equal to the price is enough: 500 stars at a price of 500 leave 0.
    if (stars < (rate.starAmount ?? 0)) {
      return fail(400, Codes.ERROR_CODE_WALLET_NOT_ENOUGH_STAR_AMOUNT, 'You do not have enough stars.')
    }
    state.profile = { ...state.profile, stars: stars - (rate.starAmount ?? 0) }
    const now = iso(DOUBLE_NOW)
    const transaction: StarConversionTransaction = {
      id: nextId(state),
      createdAt: now,
      updatedAt: now,
      creditAmount: rate.creditAmount,
      starAmount: rate.starAmount,
      state: 'SUCCEED',
    }
    // Put in front because the list is served in its stored order, newest first.
    state.conversions.unshift(transaction)
    return ok(request, transaction)
  }),
]
