/*
 * Plays the payout side of the wallet: payout requests, reward consent, cash quotes, and the
 * Payoneer and Toss details behind them. Everything a user changes is kept in the scope's state,
 * so a payout lowers the profile's stars and later shows in the payout list. Helpers that can
 * refuse return either a value or a finished failure `Response`, and the handlers tell them apart
 * with `instanceof`. Linking Payoneer takes several calls: fetch the registration link, open the
 * page for a payee id, then post that id.
 */
import { HttpResponse, http, type HttpHandler } from 'msw'
import { ApiErrorResponseConst as Codes } from '../../api/consts/ApiErrorResponseConst'
import type {
  AccountNumberMatchCheckRequest,
  ExpectedCashAmount,
  PayoneerAccountCreateRequest,
  PayoutApplyRequest,
  PayoutRequestInfo,
  PayoutRequestListResponse,
  PayoutRewardConsentRequest,
  TossWithdrawInfoCreateRequest,
  TossWithdrawInfoUpdateRequest,
} from '../../api/models'
import { DOUBLE_NOW, iso } from '../fixtures/time'
import {
  PAYOUT_SETTINGS,
  TOSS_BANKS,
  bankByCode,
  cashFor,
  publicTossInfo,
  type StoredTossInfo,
} from '../fixtures/wallet'
import { bodyOf, fail, numberPage, ok, queryOf } from '../respond'
import { isEmpty, nextId, stateOf, type ScopeState } from '../state'

const HISTORY_PAGE_SIZE = 10
/**
 * Both the registration link and the page's own handler are built from this path, so the two must
 * change together.
 */
const PAYONEER_REGISTER_PATH = '/__double/payoneer/register'

/**
 * Looks settings up under "provider:currency". A missing part turns into the text "null" or
 * "undefined" instead of throwing, and callers answer an absent entry with `notSupported`.
 */
function settingsOf(provider: unknown, currency: unknown) {
  return PAYOUT_SETTINGS[`${String(provider)}:${String(currency)}`]
}

const notSupported = () =>
  fail(400, Codes.ERROR_CODE_PAYOUT_PROVIDER_NOT_SUPPORTED, 'This payout method is not available.')
const invalid = (message?: string) => fail(400, Codes.ERROR_CODE_GENERAL_VALIDATION_ERROR, message)
const noTossInfo = () => fail(400, Codes.ERROR_CODE_TOSS_WITHDRAW_INFORMATION_NOT_EXIST)
const noPayoneerAccount = () => fail(400, Codes.ERROR_CODE_AVAILABLE_PAYONEER_ACCOUNT_NOT_EXIST)

/**
 * Reads a star count from a query string or a JSON body. "250" gives 250, while "2.5", "-1" and
 * "abc" give undefined. `Number(null)` is 0, so an absent query value counts as zero stars, but an
 * absent body field becomes NaN and is refused.
 */
function wholeStars(value: unknown): number | undefined {
  const stars = Number(value)
  return Number.isInteger(stars) && stars >= 0 ? stars : undefined
}

/**
 * Takes stars from the balance and records the request. All checks come before the first write, so
 * a refused payout changes nothing. With a balance of 500 and limits that allow it, a request for
 * 200 leaves 300 and stores a `REQUESTED` entry of 200.
 */
function applyPayout(
  state: ScopeState,
  { stars, provider, currency }: Partial<PayoutApplyRequest>,
): Response | PayoutRequestInfo {
  const settings = settingsOf(provider, currency)
  const amount = wholeStars(stars)
  // Zero is fine for a cash quote, so `wholeStars` lets it through; a payout has to refuse it
  // itself.
  if (amount === undefined || amount === 0) return invalid()
  if (!settings) return notSupported()
  const balance = state.profile.stars ?? 0
  if (amount > balance) return fail(400, Codes.ERROR_CODE_WALLET_NOT_ENOUGH_STAR_AMOUNT)
  // A limit missing from the settings does not restrict: the minimum falls back to 0 and the
  // maximum to Infinity.
  if (amount < (settings.minimumStars ?? 0)) return fail(400, Codes.ERROR_CODE_WALLET_NOT_MEET_STAR_AMOUNT)
  if (amount > (settings.maximumStars ?? Infinity)) return invalid('The amount is above the maximum.')
  // Builds a new profile object, so anything still holding the old one keeps its former star
  // count.
  state.profile = { ...state.profile, stars: balance - amount }
  const now = iso(DOUBLE_NOW)
  const request: PayoutRequestInfo = {
    id: nextId(state),
    createdAt: now,
    updatedAt: now,
    requestAmount: amount,
    cashAmount: cashFor(amount, String(currency)),
    cashCurrency: String(currency),
    state: 'REQUESTED',
  }
  // Newest first: the payout list handler pages through this array as it stands.
  state.payoutRequests.unshift(request)
  return request
}

/**
 * Account numbers are 8 to 16 bare digits; a dash or a space makes them invalid.
 */
const DIGITS = /^\d{8,16}$/
const RRN = /^\d{6}-\d{7}$/

/**
 * Validates a new withdrawal record and builds what is stored, without touching the state itself.
 * The first failed check decides the answer: consent, name, registration number, bank, then
 * account number.
 */
function createTossInfo(body: Partial<TossWithdrawInfoCreateRequest>): StoredTossInfo | Response {
  if (body.personalInformationConsent !== true) return invalid('Consent is required.')
  if (typeof body.userName !== 'string' || !body.userName.trim()) return invalid()
  if (typeof body.residentRegistrationNumber !== 'string' || !RRN.test(body.residentRegistrationNumber))
    return invalid()
  const bank = bankByCode(body.bank)
  if (!bank) return fail(400, Codes.ERROR_CODE_TOSS_BANK_NOT_SUPPORTED)
  if (typeof body.accountNumber !== 'string' || !DIGITS.test(body.accountNumber)) {
    return fail(400, Codes.ERROR_CODE_TOSS_WITHDRAW_INFORMATION_INVALID)
  }
  // The masked number keeps eight characters: "000000-1234567" is stored as "000000-1******". An
  // empty or absent email or phone leaves its key out altogether.
  return {
    userName: body.userName.trim(),
    // The service keeps only the birth date and the first digit after it in clear.
    residentRegistrationNumber: `${body.residentRegistrationNumber.slice(0, 8)}******`,
    ...(body.email ? { email: String(body.email) } : {}),
    ...(body.phoneNumber ? { phoneNumber: String(body.phoneNumber) } : {}),
    accountNumber: body.accountNumber,
    bank,
  }
}

/**
 * Turns the characters that matter in HTML into numeric references, `"` into `&#34;` for instance.
 * Quotes are included because the result is also placed inside a quoted `href`.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, so the entry needs them too.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])

/**
 * Where the stand-in registration page sends the user back: the wallet route on the site that
 * opened it (the referrer's origin), only when that site is on this machine.
 */
function returnAddress(request: Request, payeeId: string): string | undefined {
  const referrer = request.headers.get('referer')
  if (!referrer) return undefined
  let origin: URL
  try {
    // `new URL` throws on text that is not an absolute URL; such a referrer is treated like a
    // missing one.
    origin = new URL(referrer)
  } catch {
    return undefined
  }
  if (!/^https?:$/.test(origin.protocol) || !LOOPBACK.has(origin.hostname)) return undefined
  // Only the origin survives, port included; the referrer's path and query are dropped. Payee id
  // PY-7 gives the wallet path with `state=redirectedByPayoneer&payeeId=PY-7`.
  const back = new URL('/cashout/star-wallet/', origin.origin)
  back.searchParams.set('state', 'redirectedByPayoneer')
  back.searchParams.set('payeeId', payeeId)
  return back.href
}

export const payoutHandlers: HttpHandler[] = [
  http.get('*/v1/payouts/settings', ({ request }) => {
    const query = queryOf(request)
    const settings = settingsOf(query.get('provider'), query.get('currency'))
    return settings ? ok(request, settings) : notSupported()
  }),

  http.get('*/v1/payouts', ({ request }) => {
    const list = isEmpty(request, 'getPayoutRequests') ? [] : stateOf(request).payoutRequests
    // Whatever `numberPage` returns besides `items` is passed on beside `list`.
    const { items, ...cursor } = numberPage(list, request, HISTORY_PAGE_SIZE)
    const body: PayoutRequestListResponse = { list: items, ...cursor }
    return ok(request, body)
  }),

  http.post('*/v1/payouts', async ({ request }) => {
    const result = applyPayout(stateOf(request), await bodyOf<PayoutApplyRequest>(request))
    return result instanceof Response ? result : ok(request, result)
  }),

  http.get('*/v1/payouts/rewards/consent', ({ request }) =>
    ok(request, { consent: stateOf(request).consent }),
  ),

  http.post('*/v1/payouts/rewards/consent', async ({ request }) => {
    const { consent } = await bodyOf<PayoutRewardConsentRequest>(request)
    // Only real booleans count, so the string "true" is refused while `false` is stored as a
    // withdrawn consent.
    if (typeof consent !== 'boolean') return invalid()
    const state = stateOf(request)
    state.consent = consent
    return ok(request, { consent })
  }),

  http.get('*/v1/payouts/expected-cash-amount', ({ request }) => {
    const query = queryOf(request)
    const currency = query.get('currency')
    // Comes before the star check, so an unsupported pair is reported even when the amount is
    // invalid too. A quote looks at neither the balance nor the payout limits.
    if (!settingsOf(query.get('provider'), currency)) return notSupported()
    const stars = wholeStars(query.get('stars'))
    if (stars === undefined) return invalid()
    const body: ExpectedCashAmount = {
      expectedCashAmount: String(cashFor(stars, String(currency))),
      currency: String(currency),
    }
    return ok(request, body)
  }),

  http.get('*/v1/payouts/provider/payoneer/registration-link', ({ request }) =>
    ok(request, { registrationLink: new URL(PAYONEER_REGISTER_PATH, request.url).href }),
  ),

  http.get('*/v1/payouts/provider/payoneer/accounts', ({ request }) => {
    const account = stateOf(request).payoneerAccount
    return account ? ok(request, account) : noPayoneerAccount()
  }),

  http.post('*/v1/payouts/provider/payoneer/accounts', async ({ request }) => {
    const { payeeId } = await bodyOf<PayoneerAccountCreateRequest>(request)
    if (typeof payeeId !== 'string' || !payeeId) return invalid()
    const state = stateOf(request)
    // A scope holds one account at a time; it has to be deleted before another can be linked.
    if (state.payoneerAccount)
      return fail(400, Codes.ERROR_CODE_GENERAL_ILLEGAL_STATE, 'An account is already linked.')
    // A new account waits for the provider's approval.
    state.payoneerAccount = { state: 'REGISTERED' }
    return ok(request, state.payoneerAccount)
  }),

  http.delete('*/v1/payouts/provider/payoneer/accounts', ({ request }) => {
    const state = stateOf(request)
    if (!state.payoneerAccount) return noPayoneerAccount()
    delete state.payoneerAccount
    return ok(request)
  }),

  http.get('*/v1/payouts/provider/toss/withdraw-information/latest', ({ request }) => {
    const info = stateOf(request).toss
    return info ? ok(request, publicTossInfo(info)) : noTossInfo()
  }),

  http.post('*/v1/payouts/provider/toss/withdraw-information', async ({ request }) => {
    const result = createTossInfo(await bodyOf<TossWithdrawInfoCreateRequest>(request))
    if (result instanceof Response) return result
    // Replaces any record stored earlier. The answer goes through `publicTossInfo`, as in the
    // other handlers that return this record.
    stateOf(request).toss = result
    return ok(request, publicTossInfo(result))
  }),

  http.put('*/v1/payouts/provider/toss/withdraw-information', async ({ request }) => {
    const state = stateOf(request)
    // An update needs an existing record, since it changes only the email and phone; name, bank
    // and account number carry over from the stored one.
    if (!state.toss) return noTossInfo()
    const { email, phoneNumber, personalInformationConsent } =
      await bodyOf<TossWithdrawInfoUpdateRequest>(request)
    if (personalInformationConsent !== true) return invalid('Consent is required.')
    // Both fields must be present as strings, though an empty string is accepted.
    if (typeof email !== 'string' || typeof phoneNumber !== 'string') return invalid()
    state.toss = { ...state.toss, email, phoneNumber }
    return ok(request, publicTossInfo(state.toss))
  }),

  http.get('*/v1/payouts/provider/toss/banks', ({ request }) => ok(request, { list: TOSS_BANKS })),

  http.post('*/v1/payouts/provider/toss/withdraw-information/check-account-number', async ({ request }) => {
    const info = stateOf(request).toss
    if (!info) return noTossInfo()
    const { accountNumber, bank } = await bodyOf<AccountNumberMatchCheckRequest>(request)
    // Both parts must be strictly equal, with the bank compared by its `englishCode`. A mismatch
    // is reported as `match: false`, not as a failure.
    return ok(request, { match: accountNumber === info.accountNumber && bank === info.bank.englishCode })
  }),

  // The provider's registration page, stood in for by the double: it hands out a payee id and
  // sends the user back to the wallet the way the provider does.
  http.get(`*${PAYONEER_REGISTER_PATH}`, ({ request }) => {
    // Draws on the same `nextId` as payout requests, so each page load uses up an id. The payee id
    // is not stored here; an account exists only once the wallet posts one.
    const payeeId = `PY-${nextId(stateOf(request))}`
    const back = returnAddress(request, payeeId)
    // Without a usable referrer the page still shows the payee id, but a hint replaces the button.
    const action = back
      ? `<a class="button" href="${escapeHtml(back)}">Finish registration</a>`
      : '<p>Open this page from the star wallet to be sent back to it.</p>'
    return new HttpResponse(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Payoneer registration (service double)</title>` +
        `<style>body{font:16px system-ui,sans-serif;margin:2rem;color:#1a1a1a}.button{display:inline-block;padding:.9rem 1.4rem;border-radius:2rem;background:#ff4800;color:#fff;text-decoration:none;font-weight:700}</style></head>` +
        `<body><h1>Payoneer</h1><p>Your payee id: <strong>${escapeHtml(payeeId)}</strong></p>${action}</body></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    )
  }),
]
