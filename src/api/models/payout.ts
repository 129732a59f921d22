import type { AnswerList, Cursor, Timestamp } from './common'

/** The payout provider: "TOSS" for Korea, "PAYONEER" elsewhere. */
export type PayoutProvider = 'TOSS' | 'PAYONEER'

/** The payout currency as the screens send it ("KRW", "USD"); answers may name others. */
export type PayoutCurrency = 'KRW' | 'USD' | (string & {})

export interface PayoutSettings {
  minimumStars?: number
  maximumStars?: number
  currency?: string
}

/** "REQUESTED", "SUCCEED", "FAILED" or "REJECTED". */
export type PayoutRequestState = 'REQUESTED' | 'SUCCEED' | 'FAILED' | 'REJECTED' | (string & {})

export interface PayoutRequestInfo {
  id?: number | string
  createdAt?: Timestamp
  updatedAt?: Timestamp
  requestAmount?: number
  cashAmount?: number | string
  cashCurrency?: string
  state?: PayoutRequestState
  /** Why a request was rejected, e.g. "REJECTED_CANCELED_BY_USER". */
  reason?: string
}

export interface PayoutRequestListResponse {
  list?: AnswerList<PayoutRequestInfo>
  /** The next page's cursor (a number); absent on the last page. */
  cursor?: Cursor
}

export interface PayoutApplyRequest {
  stars: number
  provider: PayoutProvider
  currency: PayoutCurrency
}

export interface PayoutRewardConsent {
  consent?: boolean
}

export interface PayoutRewardConsentRequest {
  consent: boolean
}

export interface ExpectedCashAmount {
  /** A decimal text. */
  expectedCashAmount?: string
  currency?: string
}

export interface PayoneerRegistrationLink {
  /** Outside input: checked by scheme before the page navigates to it. */
  registrationLink?: string
}

export type PayoneerAccountState = 'REGISTERED' | 'APPROVED' | 'REJECTED' | 'DISABLED'

export interface PayoneerAccount {
  state?: PayoneerAccountState | (string & {})
}

export interface PayoneerAccountCreateRequest {
  payeeId: string
}

export interface TossBank {
  name?: string
  koreanCode?: string
  englishCode?: string
}

export interface TossBankListResponse {
  list?: AnswerList<TossBank>
}

/** Saved Toss withdraw information; the leading digits of `accountNumber` come masked with "*". */
export interface TossWithdrawInfo {
  userName?: string
  residentRegistrationNumber?: string
  email?: string
  phoneNumber?: string
  accountNumber?: string
  bank?: TossBank
}

/** Personal data: never logged or reported. `bank` is the chosen bank's `englishCode`. */
export interface TossWithdrawInfoCreateRequest {
  userName: string
  residentRegistrationNumber: string
  email: string
  phoneNumber: string
  accountNumber: string
  bank: string
  reuse: boolean
  personalInformationConsent: boolean
}

export interface TossWithdrawInfoUpdateRequest {
  email: string
  phoneNumber: string
  personalInformationConsent: boolean
}

/** `accountNumber` as the user completed it; `bank` the saved bank's `englishCode`. */
export interface AccountNumberMatchCheckRequest {
  accountNumber: string
  bank: string
}

export interface AccountNumberMatchCheckResponse {
  match?: boolean
}
