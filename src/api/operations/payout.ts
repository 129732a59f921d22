/*
 * Declares the HTTP calls behind cashing out: storing and checking withdrawal details per
 * provider, reading settings and expected amounts, and submitting and listing payout requests. The
 * interface types the argument object and the answer of each call, while the table gives its
 * method, its path and the place each argument travels in. Argument keys have to be spelled alike
 * in both, since the table refers to them by name in `body.param`, `query` and `required`. Several
 * paths serve more than one call and are told apart by HTTP method alone.
 */
import type { LooseRequest, NoRequest, Operation, OperationTable } from '../operation'
import type { Cursor } from '../models/common'
import type {
  AccountNumberMatchCheckRequest,
  AccountNumberMatchCheckResponse,
  ExpectedCashAmount,
  PayoneerAccount,
  PayoneerAccountCreateRequest,
  PayoneerRegistrationLink,
  PayoutApplyRequest,
  PayoutCurrency,
  PayoutProvider,
  PayoutRequestListResponse,
  PayoutRewardConsent,
  PayoutRewardConsentRequest,
  PayoutSettings,
  TossBankListResponse,
  TossWithdrawInfo,
  TossWithdrawInfoCreateRequest,
  TossWithdrawInfoUpdateRequest,
} from '../models/payout'

export interface PayoutApiOperations {
  /**
   * Shares `/v1/payouts` with `getPayoutRequests`: POST submits a payout, GET lists them.
   */
  applyPayout: Operation<{ payoutApplyRequest: PayoutApplyRequest }, unknown>
  /**
   * A POST that carries the account details in its JSON body, so they stay out of the URL.
   */
  checkAccountNumberMatch: Operation<
    { accountNumberMatchCheckRequest: AccountNumberMatchCheckRequest },
    AccountNumberMatchCheckResponse
  >
  /**
   * Reads the consent from the same path that `consentPayoutRewardProgram` posts to.
   */
  checkPayoutRewardProgramConsent: Operation<NoRequest, PayoutRewardConsent>
  consentPayoutRewardProgram: Operation<{ payoutRewardConsentRequest: PayoutRewardConsentRequest }, unknown>
  createGPayWithdrawInfo: Operation<{ gPayWithdrawInfoCreateRequest: LooseRequest }, unknown>
  /**
   * Create, read and delete of this account share one path with no account id in it, so the method
   * alone decides which of the three happens.
   */
  createPayoneerAccount: Operation<
    { payoneerAccountCreateRequest: PayoneerAccountCreateRequest },
    PayoneerAccount
  >
  /**
   * Despite the verb in its name this is a GET without arguments; the link comes back in the
   * answer.
   */
  createRegistrationLink: Operation<NoRequest, PayoneerRegistrationLink>
  createTossWithdrawInfo: Operation<{ tossWithdrawInfoCreateRequest: TossWithdrawInfoCreateRequest }, unknown>
  /**
   * Takes no id, so a caller cannot choose which account is removed through the arguments.
   */
  deletePayoneerAccount: Operation<NoRequest, unknown>
  findAllBanks: Operation<NoRequest, unknown>
  findAllTossBanks: Operation<NoRequest, TossBankListResponse>
  /**
   * No user id is passed, although the name mentions one; the path ends in the fixed segment
   * `latest`. The answer is `unknown`, so callers must narrow it before reading fields, unlike the
   * Toss counterpart below.
   */
  findLatestGPayWithdrawInfoByUserId: Operation<NoRequest, unknown>
  findLatestTossWithdrawInfoByUserId: Operation<NoRequest, TossWithdrawInfo>
  /**
   * All three values go in the query string and all are required, for example `provider`,
   * `currency` and `stars=100`. Being a GET, it has no body entry in the table.
   */
  getExpectedCashAmount: Operation<
    { provider: PayoutProvider; currency: PayoutCurrency; stars: number },
    ExpectedCashAmount
  >
  getPayoneerAccount: Operation<NoRequest, PayoneerAccount>
  /**
   * Both paging arguments are optional and the table entry has no `required` list, so a first page
   * can be asked for with an empty argument object.
   */
  getPayoutRequests: Operation<{ cursor?: Cursor; size?: number }, PayoutRequestListResponse>
  /**
   * Settings are looked up per pair of provider and currency; neither has a default here, so both
   * must be given.
   */
  getPayoutSettings: Operation<{ provider: PayoutProvider; currency: PayoutCurrency }, PayoutSettings>
  /**
   * PUT to the path that `createTossWithdrawInfo` posts to, with its own request type for the
   * body.
   */
  updateTossWithdrawInfo: Operation<{ tossWithdrawInfoUpdateRequest: TossWithdrawInfoUpdateRequest }, unknown>
}

/**
 * The literal types kept by `as const` let the compiler compare these entries with the interface,
 * so a new call needs both an interface member and an entry here.
 */
export const payoutOperations = [
  {
    name: 'applyPayout',
    method: 'POST',
    path: '/v1/payouts',
    body: { kind: 'json', param: 'payoutApplyRequest' },
    required: ['payoutApplyRequest'],
  },
  {
    name: 'checkAccountNumberMatch',
    method: 'POST',
    path: '/v1/payouts/provider/toss/withdraw-information/check-account-number',
    body: { kind: 'json', param: 'accountNumberMatchCheckRequest' },
    required: ['accountNumberMatchCheckRequest'],
  },
  { name: 'checkPayoutRewardProgramConsent', method: 'GET', path: '/v1/payouts/rewards/consent' },
  {
    name: 'consentPayoutRewardProgram',
    method: 'POST',
    path: '/v1/payouts/rewards/consent',
    body: { kind: 'json', param: 'payoutRewardConsentRequest' },
    required: ['payoutRewardConsentRequest'],
  },
  {
    name: 'createGPayWithdrawInfo',
    method: 'POST',
    path: '/v1/payouts/provider/gpay/withdraw-information',
    body: { kind: 'json', param: 'gPayWithdrawInfoCreateRequest' },
    required: ['gPayWithdrawInfoCreateRequest'],
  },
  {
    name: 'createPayoneerAccount',
    method: 'POST',
    path: '/v1/payouts/provider/payoneer/accounts',
    body: { kind: 'json', param: 'payoneerAccountCreateRequest' },
    required: ['payoneerAccountCreateRequest'],
  },
  { name: 'createRegistrationLink', method: 'GET', path: '/v1/payouts/provider/payoneer/registration-link' },
  {
    name: 'createTossWithdrawInfo',
    method: 'POST',
    path: '/v1/payouts/provider/toss/withdraw-information',
    body: { kind: 'json', param: 'tossWithdrawInfoCreateRequest' },
    required: ['tossWithdrawInfoCreateRequest'],
  },
  { name: 'deletePayoneerAccount', method: 'DELETE', path: '/v1/payouts/provider/payoneer/accounts' },
  { name: 'findAllBanks', method: 'GET', path: '/v1/payouts/provider/gpay/banks' },
  { name: 'findAllTossBanks', method: 'GET', path: '/v1/payouts/provider/toss/banks' },
  {
    name: 'findLatestGPayWithdrawInfoByUserId',
    method: 'GET',
    path: '/v1/payouts/provider/gpay/withdraw-information/latest',
  },
  {
    name: 'findLatestTossWithdrawInfoByUserId',
    method: 'GET',
    path: '/v1/payouts/provider/toss/withdraw-information/latest',
  },
  {
    name: 'getExpectedCashAmount',
    method: 'GET',
    path: '/v1/payouts/expected-cash-amount',
    query: ['provider', 'currency', 'stars'],
    required: ['provider', 'currency', 'stars'],
  },
  { name: 'getPayoneerAccount', method: 'GET', path: '/v1/payouts/provider/payoneer/accounts' },
  { name: 'getPayoutRequests', method: 'GET', path: '/v1/payouts', query: ['cursor', 'size'] },
  {
    name: 'getPayoutSettings',
    method: 'GET',
    path: '/v1/payouts/settings',
    query: ['provider', 'currency'],
    required: ['provider', 'currency'],
  },
  {
    name: 'updateTossWithdrawInfo',
    method: 'PUT',
    path: '/v1/payouts/provider/toss/withdraw-information',
    body: { kind: 'json', param: 'tossWithdrawInfoUpdateRequest' },
    required: ['tossWithdrawInfoUpdateRequest'],
  },
] as const satisfies OperationTable<PayoutApiOperations>
