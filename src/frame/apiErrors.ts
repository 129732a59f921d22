import { isAxiosError, type AxiosError } from 'axios'
import { ApiErrorResponseConst } from '@/api/consts/ApiErrorResponseConst'
import { DEFAULT_ERROR_KEY, NETWORK_LOST_KEY } from './startup/messageKeys'

/** The body of a failed service call. */
export interface ApiErrorResponse {
  code?: number
  displayMessage?: string
}

export type ApiFailure = AxiosError<ApiErrorResponse> | Error | unknown

export { DEFAULT_ERROR_KEY, NETWORK_LOST_KEY }

/** Statuses that are part of normal life (expired session, missing item): never crash-reported. */
export const EXPECTED_STATUSES: readonly number[] = [401, 403, 404]

/**
 * The follow answers that mean the follow state already is what the user asked for, per
 * action, with the sheet's text that says so.
 */
export const FOLLOW_CONFLICTS = {
  follow: {
    code: ApiErrorResponseConst.ERROR_CODE_FRIENDSHIP_ALREADY_FOLLOWED,
    message: 'api_error_already_followed',
  },
  unfollow: {
    code: ApiErrorResponseConst.ERROR_CODE_FRIENDSHIP_NOT_FOLLOWING_USER,
    message: 'api_error_not_following',
  },
} as const

export const FOLLOW_CONFLICT_CODES: readonly number[] = [
  FOLLOW_CONFLICTS.follow.code,
  FOLLOW_CONFLICTS.unfollow.code,
]

/** Wins over every other message source wherever a status is known. */
export const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  401: 'api_error_auth_expired',
  403: 'api_error_auth_expired',
  404: 'common_error_not_found',
}

export type ErrorMessageTable = Readonly<Record<number, string>>

export const CASHOUT_ERROR_MESSAGES: ErrorMessageTable = {
  [ApiErrorResponseConst.ERROR_CODE_WALLET_NOT_ENOUGH_STAR_AMOUNT]:
    'api_error_star_wallet_cashout_exceeds_star',
  [ApiErrorResponseConst.ERROR_CODE_WALLET_NOT_MEET_STAR_AMOUNT]:
    'api_error_star_wallet_cashout_minimum_star',
  [ApiErrorResponseConst.ERROR_CODE_WALLET_MUST_WAIT_NEXT_EXCHANGE]: 'api_error_star_wallet_cashout_cooltime',
  [ApiErrorResponseConst.ERROR_CODE_LIVE_REPORTED_USER]: 'api_error_star_wallet_cashout_user_suspension',
  [ApiErrorResponseConst.ERROR_CODE_PAYOUT_PROVIDER_NOT_SUPPORTED]: 'api_error_star_wallet_cashout_common',
  [ApiErrorResponseConst.ERROR_CODE_INSUFFICIENT_ELAPSED_TIMES_AFTER_FIRST_BROADCAST]:
    'star_wallet_cashout_reject_popup_common',
  [ApiErrorResponseConst.ERROR_CODE_INSUFFICIENT_TOTAL_BROADCAST_TIME]:
    'star_wallet_cashout_reject_popup_common',
  [ApiErrorResponseConst.ERROR_CODE_INSUFFICIENT_NUMBER_OF_GIFTS_RECEIVED_FROM_DIFFERENT_USERS]:
    'star_wallet_cashout_reject_popup_common',
}

export const WITHDRAW_INFO_ERROR_MESSAGES: ErrorMessageTable = {
  [ApiErrorResponseConst.ERROR_CODE_TOSS_WITHDRAW_INFORMATION_INVALID]:
    'star_wallet_withdrawl_account_info_error',
  [ApiErrorResponseConst.ERROR_CODE_TOSS_BANK_NOT_SUPPORTED]: 'star_wallet_withdrawl_account_info_error',
  [ApiErrorResponseConst.ERROR_CODE_ACCOUNT_HOLDER_MISMATCH]: 'star_wallet_withdrawl_account_holder_error',
}

export const SOCIAL_MEDIA_ERROR_MESSAGES: ErrorMessageTable = {
  [ApiErrorResponseConst.ERROR_CODE_CANNOT_REMOVE_SOCIAL_MEDIA_ACCOUNT]: 'common_error_not_found',
  [ApiErrorResponseConst.ERROR_CODE_SOCIAL_MEDIA_ACCOUNT_ASSOCIATED_WITH_USER_ALREADY_EXISTS]:
    'common_error_not_found',
  [ApiErrorResponseConst.ERROR_CODE_UNSUPPORTED_SOCIAL_MEDIA_PLATFORM]: 'common_error_not_found',
}

/** What a failure tells: status and body of the answer, when an answer came. */
export function readFailure(error: unknown): {
  isHttpFailure: boolean
  isNetworkLoss: boolean
  status?: number
  code?: number
  displayMessage: string
} {
  if (!isAxiosError<ApiErrorResponse>(error))
    return { isHttpFailure: false, isNetworkLoss: false, displayMessage: '' }
  const body = error.response?.data
  const code = body && typeof body === 'object' && typeof body.code === 'number' ? body.code : undefined
  const displayMessage =
    body && typeof body === 'object' && typeof body.displayMessage === 'string' ? body.displayMessage : ''
  return {
    isHttpFailure: true,
    isNetworkLoss: error.code === 'ERR_NETWORK',
    status: error.response?.status,
    code,
    displayMessage,
  }
}

/** The message key for a failure: its status first, then the caller's code table, then the default. */
export function resolveErrorMessage({
  error,
  errorMessages,
  defaultMessage = DEFAULT_ERROR_KEY,
}: {
  error: unknown
  errorMessages?: ErrorMessageTable
  defaultMessage?: string
}): string {
  const { status, code } = readFailure(error)
  if (status !== undefined && STATUS_MESSAGES[status]) return STATUS_MESSAGES[status]
  if (code !== undefined && errorMessages?.[code]) return errorMessages[code]
  return defaultMessage
}
