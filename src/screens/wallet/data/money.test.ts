/*
 * Pins the wallet's pure money functions by calling them with plain values and comparing exact
 * results; nothing is rendered and no request is sent. Tables cover the choice of provider, the
 * writing of amounts, the texts and colours of a cash-out's state and the masking of
 * identification numbers. The bank fixture is shared by the bank name test and the rows test, so
 * changing its names alters the expected text of both.
 */
import type { TFunction } from 'i18next'
import { describe, expect, it } from 'vitest'
import {
  bankDisplayName,
  cashoutStateColor,
  cashoutStateText,
  formatMoney,
  isTossAccount,
  maskResidentNumber,
  providerForCountry,
  withdrawInfoRows,
} from './money'

describe('the wallet’s money rules', () => {
  // The country is compared exactly with 'KR', so the lowercase 'kr' takes the same branch as an
  // empty or missing country and is paid in dollars.
  it.each([
    ['KR', 'TOSS', 'KRW'],
    ['US', 'PAYONEER', 'USD'],
    ['kr', 'PAYONEER', 'USD'],
    ['', 'PAYONEER', 'USD'],
    [undefined, 'PAYONEER', 'USD'],
  ])('pays a user from %j through %s in %s', (country, provider, currency) => {
    expect(providerForCountry(country)).toEqual({ provider, currency })
  })

  // The amount comes as text and is grouped only once read as a number: '50000' becomes 50,000 and
  // then gets ₩ in front. Without a currency the number stands alone, with no leading blank.
  it.each([
    ['1234', 'USD', '$1,234'],
    ['12.5', 'USD', '$12.5'],
    ['50000', 'KRW', '₩50,000'],
    ['80', 'TRY', '₺80'],
    ['ten', 'USD', '$0'],
    [undefined, 'KRW', '₩0'],
    // A currency without a symbol: its code, a blank, the amount.
    ['1234', 'EUR', 'EUR 1,234'],
    ['1234', undefined, '1,234'],
    // Only the table's own entries are symbols, never what every object inherits.
    ['100', 'constructor', 'constructor 100'],
    ['100', '__proto__', '__proto__ 100'],
    ['100', 'toString', 'toString 100'],
    ['100', 'hasOwnProperty', 'hasOwnProperty 100'],
  ])('writes %j %s as %s', (expectedCashAmount, currency, text) => {
    expect(formatMoney({ expectedCashAmount, currency })).toBe(text)
  })

  // The reason counts only for REJECTED, and one outside the three named reasons, such as
  // DOCUMENT_EXPIRED, gets the "other" text. REQUESTED and PROCESSING have no branch of their own:
  // both fall through to the requested text in green.
  it.each([
    ['SUCCEED', undefined, 'star_wallet_cashout_detail_completed', 'text-base'],
    ['FAILED', undefined, 'star_wallet_cashout_detail_rejected_system_error', 'red-500'],
    ['REJECTED', 'REJECTED_CANCELED_BY_USER', 'star_wallet_cashout_detail_rejected_user_request', 'red-500'],
    ['REJECTED', 'ABNORMAL_ACTIVITY_DETECTED', 'star_wallet_cashout_detail_rejected_abuse', 'red-500'],
    ['REJECTED', 'SYSTEM_ERROR', 'star_wallet_cashout_detail_rejected_system_error', 'red-500'],
    ['REJECTED', 'DOCUMENT_EXPIRED', 'star_wallet_cashout_detail_rejected_other', 'red-500'],
    ['REQUESTED', undefined, 'star_wallet_cashout_detail_requested', 'green-500'],
    ['PROCESSING', undefined, 'star_wallet_cashout_detail_requested', 'green-500'],
  ])('tells a %s request (%s) as %s in %s', (state, reason, key, color) => {
    expect(cashoutStateText(state, reason)).toBe(key)
    expect(cashoutStateColor(state)).toBe(color)
  })

  // An empty bank object is enough, since only the presence of the key is checked. The undefined
  // account must be ruled out before that check, because `in` throws on it.
  it('tells saved Toss information from a Payoneer account by its bank', () => {
    expect(isTossAccount({ bank: {}, userName: 'x' })).toBe(true)
    expect(isTossAccount({ state: 'APPROVED' })).toBe(false)
    expect(isTossAccount(undefined)).toBe(false)
  })

  const bank = { name: '신한은행', koreanCode: '신한', englishCode: 'SHINHAN' }

  it('names a bank in Korean for Korean readers only', () => {
    expect(bankDisplayName(bank, 'ko')).toBe('신한은행')
    expect(bankDisplayName(bank, 'en')).toBe('SHINHAN')
    expect(bankDisplayName(undefined, 'ko')).toBe('')
  })

  it('lists saved information in three rows, five with both e-mail and phone', () => {
    // The brackets show which labels went through the translator; the e-mail and phone labels are
    // fixed Korean text and come without them.
    const t = ((key: string) => `<${key}>`) as unknown as TFunction
    const info = {
      userName: '김민지',
      residentRegistrationNumber: '950101-2******',
      email: 'minji@example.com',
      accountNumber: '********1234',
      bank,
    }
    // An e-mail without a phone number adds no row: the two are shown together or not at all.
    expect(withdrawInfoRows(info, t, 'en')).toEqual([
      { label: '<star_wallet_last_cashout_modal_full_name>', data: '김민지' },
      { label: '<star_wallet_last_cashout_modal_id_number>', data: '950101-2******' },
      { label: '<star_wallet_last_cashout_modal_account_number>', data: '********1234(SHINHAN)' },
    ])
    const full = withdrawInfoRows({ ...info, phoneNumber: '01012345678' }, t, 'ko')
    expect(full.map((row) => row.label).slice(2, 4)).toEqual(['이메일', '전화번호'])
    expect(full.at(-1)?.data).toBe('********1234(신한은행)')
    const sentWhole = withdrawInfoRows({ ...info, residentRegistrationNumber: '950101-2345678' }, t, 'en')
    expect(sentWhole[1]?.data).toBe('950101-2******')
  })

  // Everything but digits is dropped first, then six digits make the date and the seventh follows
  // the hyphen: '9501012345678' gives 950101 and 2. With only six digits the seventh place becomes
  // a star. An already masked number comes out unchanged.
  it.each([
    ['950101-2345678', '950101-2******'],
    ['9501012345678', '950101-2******'],
    ['950101-2******', '950101-2******'],
    ['950101-*******', '950101-*******'],
    ['950101', '950101-*******'],
    ['******-*******', '******-*******'],
    ['', ''],
  ])('shows the identification number %j as %j', (value, shown) => {
    expect(maskResidentNumber(value)).toBe(shown)
  })
})
