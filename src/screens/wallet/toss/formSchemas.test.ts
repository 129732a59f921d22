/*
 * Pins down the form's schemas, the choice of its mode, the mapping from bank codes to logos and
 * the split of a masked account number. The schema tables spread one change over a valid base
 * object, so a rejected case fails because of the changed field alone. Everything is called
 * directly, without rendering a component.
 */
import { describe, expect, it } from 'vitest'
import { contactSchema, formMode, identitySchema, withdrawInfoSchema } from './formSchemas'
import { bankLogo } from './bankLogos'
import { splitSavedAccount } from './AccountNumberCheck'

const identity = {
  userName: '김민지',
  residentRegistrationNumber: '950101',
  residentRegistrationNumberBack: '2345678',
}
const contact = { email: 'minji@naver.com', phoneNumber: '01012345678', personalInformationConsent: true }
const bank = { name: '신한은행', koreanCode: '신한', englishCode: 'SHINHAN' }
/**
 * The number is in its later form here: six digits, a hyphen and seven digits in one value, where
 * the identity object holds the two parts in separate fields.
 */
const details = {
  ...contact,
  userName: '김민지',
  residentRegistrationNumber: '950101-2345678',
  bank,
  accountNumber: '110234561234',
  reuse: false,
}

describe('the Toss form’s rules', () => {
  // February 31 passes because the pattern checks the day against 01 to 31 without looking at the
  // month. The name ' 김 ' is three characters long but one after trimming, which is below the
  // minimum of two.
  it.each<[string, Partial<typeof identity>, boolean]>([
    ['the identity as typed', {}, true],
    ['a name trimmed to two letters', { userName: ' 김민 ' }, true],
    ['a one-letter name between blanks', { userName: ' 김 ' }, false],
    ['month 13', { residentRegistrationNumber: '951301' }, false],
    ['day 00', { residentRegistrationNumber: '950100' }, false],
    ['day 31 in February', { residentRegistrationNumber: '950231' }, true],
    ['day 32', { residentRegistrationNumber: '950132' }, false],
    ['five digits', { residentRegistrationNumber: '95010' }, false],
    ['letters for digits', { residentRegistrationNumber: '95o101' }, false],
    ['six back digits', { residentRegistrationNumberBack: '234567' }, false],
    ['eight back digits', { residentRegistrationNumberBack: '23456789' }, false],
  ])('identity: %s', (_case, change, valid) => {
    expect(identitySchema.safeParse({ ...identity, ...change }).success).toBe(valid)
  })

  // The success flag alone would not show this: the trimmed text must also be what the parsed
  // object carries.
  it('hands the name on trimmed', () => {
    expect(identitySchema.parse({ ...identity, userName: '  김민지 ' }).userName).toBe('김민지')
  })

  // The e-mail pattern has no case-insensitive flag, so a capital fails on either side of the "@".
  // Consent must be exactly true, which makes an unticked box a failed rule and not just a false
  // value.
  it.each<[string, Partial<typeof contact>, boolean]>([
    ['the contact as typed', {}, true],
    ['an upper-case e-mail', { email: 'Minji@naver.com' }, false],
    ['an upper-case domain', { email: 'minji@Naver.com' }, false],
    ['an e-mail without a domain', { email: 'minji@' }, false],
    ['a one-letter top-level domain', { email: 'minji@naver.c' }, false],
    ['9 phone digits', { phoneNumber: '010123456' }, false],
    ['10 phone digits', { phoneNumber: '0101234567' }, true],
    ['12 phone digits', { phoneNumber: '010123456789' }, false],
    ['a phone with hyphens', { phoneNumber: '010-1234-5678' }, false],
    ['consent off', { personalInformationConsent: false }, false],
  ])('contact: %s', (_case, change, valid) => {
    expect(contactSchema.safeParse({ ...contact, ...change }).success).toBe(valid)
  })

  // The last case ends in a blank: the number is not trimmed and the pattern is anchored at both
  // ends, so one extra character is enough to fail.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the details as typed', {}, true],
    ['reuse on', { reuse: true }, true],
    ['no bank', { bank: undefined }, false],
    ['a bank without its English code', { bank: { ...bank, englishCode: '' } }, false],
    ['no account number', { accountNumber: '' }, false],
    ['the number without its back digits', { residentRegistrationNumber: '950101' }, false],
    ['the number with something after it', { residentRegistrationNumber: '950101-2345678 ' }, false],
  ])('details: %s', (_case, change, valid) => {
    expect(withdrawInfoSchema.safeParse({ ...details, ...change }).success).toBe(valid)
  })

  // Saved details win: with them the mode is 'update' whether or not an identity was verified.
  it.each([
    [true, false, 'update'],
    [true, true, 'update'],
    [false, true, 'create'],
    [false, false, 'identity'],
  ] as const)('with saved details %s and a verified identity %s the mode is %s', (saved, verified, mode) => {
    expect(formMode(saved, verified)).toBe(mode)
  })
})

describe('bank logos', () => {
  // A shared logo is looked up first and lower-cased afterwards: KYONGNAMBANK becomes BUSANBANK,
  // then the file name busanbank. The returned name keeps its capitals.
  it.each([
    ['SHINHAN', 'SHINHAN', '/cashout/banks/ic-logo-shinhan.png'],
    ['KYONGNAMBANK', 'BUSANBANK', '/cashout/banks/ic-logo-busanbank.png'],
    ['JEJUBANK', 'SHINHAN', '/cashout/banks/ic-logo-shinhan.png'],
    ['NONGHYEOP', 'NONGHYEOP', '/cashout/banks/ic-logo-nonghyeop.png'],
  ])('%s shows the logo of %s', (code, name, path) => {
    const logo = bankLogo(code)
    expect(logo?.name).toBe(name)
    // The dots are escaped to match literally, and only the end is anchored, so a prefix before
    // the path is accepted.
    expect(logo?.src).toMatch(new RegExp(`${path.replace(/\./g, '\\.')}$`))
    expect(logo?.srcSet).toContain('ic-logo-')
  })

  // The lookup compares whole strings, so 'shinhan/../../x' fails although it starts with a known
  // name. '__proto__' finds nothing because a Set and a Map look at their own entries, not at
  // inherited properties.
  it.each(['UNKNOWNBANK', '../../live-list/x', 'shinhan/../../x', '', '__proto__'])(
    '%j shows none',
    (code) => {
      expect(bankLogo(code)).toBeUndefined()
    },
  )
})

describe('the saved account number of the check', () => {
  // '********1234' has 12 characters: 8 are hidden and 4 shown. A length of -1 stands for no
  // number at all, which differs from 0, a number with nothing masked.
  it.each([
    ['********1234', '1234', 8],
    ['****5678', '5678', 4],
    ['12345678', '12345678', 0],
    ['', '', -1],
    [undefined, '', -1],
  ])('%j shows %j and hides %i digits', (accountNumber, shown, hiddenLength) => {
    expect(splitSavedAccount(accountNumber)).toEqual({ shown, hiddenLength })
  })
})
