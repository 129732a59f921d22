// The wallet's pure rules: which provider pays a country, how money reads, what a cash-out's
// state says, and how saved withdraw information is shown.
import type { TFunction } from 'i18next'
import type {
  ExpectedCashAmount,
  PayoutCurrency,
  PayoutProvider,
  TossBank,
  TossWithdrawInfo,
} from '@/api/models'
import { formatNumber } from '@/ui/format'
import { readAmountText } from './amountText'

/** The value of the query parameter `state` when Payoneer sends the user back after registering. */
export const PAYONEER_REDIRECT_STATE = 'redirectedByPayoneer'

export const WITHDRAW_INFO_LABELS = {
  NAME: 'star_wallet_last_cashout_modal_full_name',
  RESIDENT_REGISTRATION_NUMBER: 'star_wallet_last_cashout_modal_id_number',
  ACCOUNT: 'star_wallet_last_cashout_modal_account_number',
} as const

export const CurrencySymbol: Readonly<Record<string, string>> = {
  USD: '$',
  TRY: '₺',
  KRW: '₩',
}

export const PayoneerAccountState = {
  REGISTERED: 'REGISTERED',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  DISABLED: 'DISABLED',
} as const

export interface PayoutChannel {
  provider: PayoutProvider
  currency: PayoutCurrency
}

/**
 * Whether the app configs switch a provider on: Toss by its own switch, any other provider by
 * Payoneer's. Every level may be missing, which means off.
 */
export function payoutProviderEnabled(configs: unknown, provider: PayoutProvider | undefined): boolean {
  const payout = (configs as { payoutConfig?: Record<string, { enabled?: unknown } | undefined> } | undefined)
    ?.payoutConfig
  if (typeof payout !== 'object' || payout === null) return false
  const switches = provider === 'TOSS' ? payout.toss : payout.payoneer
  return typeof switches === 'object' && switches !== null && switches.enabled === true
}

/** Korea is paid through Toss in won; every other country, and a profile without one, through Payoneer in dollars. */
export function providerForCountry(country: string | undefined | null): PayoutChannel {
  return country === 'KR' ? { provider: 'TOSS', currency: 'KRW' } : { provider: 'PAYONEER', currency: 'USD' }
}

/**
 * An amount of money: the currency's symbol right before the grouped number ("$1,234"). A
 * currency without a symbol reads as its code, a blank and the number ("EUR 1,234"); an amount
 * that is not a number reads as 0.
 */
export function formatMoney({ expectedCashAmount, currency }: ExpectedCashAmount): string {
  const number = formatNumber(readAmountText(expectedCashAmount) ?? 0)
  const code = currency ?? ''
  // The code comes from the service: a name the table inherits ("constructor") is no currency.
  if (Object.hasOwn(CurrencySymbol, code)) return `${CurrencySymbol[code]}${number}`
  return code ? `${code} ${number}` : number
}

/** The message key of a cash-out request's state (and, for a rejection, its reason). */
export function cashoutStateText(state: string | undefined, reason: string | undefined): string {
  switch (state) {
    case 'SUCCEED':
      return 'star_wallet_cashout_detail_completed'
    case 'FAILED':
      return 'star_wallet_cashout_detail_rejected_system_error'
    case 'REJECTED':
      switch (reason) {
        case 'REJECTED_CANCELED_BY_USER':
          return 'star_wallet_cashout_detail_rejected_user_request'
        case 'ABNORMAL_ACTIVITY_DETECTED':
          return 'star_wallet_cashout_detail_rejected_abuse'
        case 'SYSTEM_ERROR':
          return 'star_wallet_cashout_detail_rejected_system_error'
        default:
          return 'star_wallet_cashout_detail_rejected_other'
      }
    default:
      return 'star_wallet_cashout_detail_requested'
  }
}

/** The theme colour name of a cash-out request's state text. */
export function cashoutStateColor(state: string | undefined): string {
  if (state === 'SUCCEED') return 'text-base'
  if (state === 'FAILED' || state === 'REJECTED') return 'red-500'
  return 'green-500'
}

/** Whether a cash-out account is saved Toss withdraw information (it has a bank), not a Payoneer account. */
export function isTossAccount(account: unknown): account is TossWithdrawInfo {
  return typeof account === 'object' && account !== null && 'bank' in account
}

/** A bank's name in Korean for Korean readers, else its English code. */
export function bankDisplayName(bank: TossBank | undefined, language: string): string {
  if (!bank) return ''
  return (language === 'ko' ? bank.name : bank.englishCode) ?? ''
}

export interface WithdrawInfoRow {
  label: string
  data: string
}

// Shown in Korean whatever the language: only Korean users are paid through Toss.
const EMAIL_LABEL = '이메일'
const PHONE_LABEL = '전화번호'

const HIDDEN_BACK = '******'

/**
 * A resident registration number as it may be shown: the birth date, a hyphen, the first digit
 * after it and six stars, whatever the text held (a number sent whole is cut back to that); a
 * part that is not there shows as stars too. The empty text stays empty.
 */
export function maskResidentNumber(value: string): string {
  if (value === '') return ''
  const digits = value.replace(/\D/g, '')
  const date = digits.length >= 6 ? digits.slice(0, 6) : HIDDEN_BACK
  const first = digits.length >= 7 ? digits.charAt(6) : '*'
  return `${date}-${first}${HIDDEN_BACK}`
}

/** The label and value rows of saved Toss withdraw information. */
export function withdrawInfoRows(info: TossWithdrawInfo, t: TFunction, language: string): WithdrawInfoRow[] {
  const rows: WithdrawInfoRow[] = [
    { label: t(WITHDRAW_INFO_LABELS.NAME), data: info.userName ?? '' },
    {
      label: t(WITHDRAW_INFO_LABELS.RESIDENT_REGISTRATION_NUMBER),
      data: maskResidentNumber(info.residentRegistrationNumber ?? ''),
    },
  ]
  if (info.email && info.phoneNumber) {
    rows.push({ label: EMAIL_LABEL, data: info.email }, { label: PHONE_LABEL, data: info.phoneNumber })
  }
  rows.push({
    label: t(WITHDRAW_INFO_LABELS.ACCOUNT),
    data: `${info.accountNumber ?? ''}(${bankDisplayName(info.bank, language)})`,
  })
  return rows
}
