// What the Toss specs share: a Korean user's wallet, the form's layer and the sheets over it,
// and the identity and details a user types.
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'
import { cashButton, openWallet } from './walletPages'

export const KOREAN = { profile: { country: 'KR' }, consent: true } as const

export const LATEST = '/v1/payouts/provider/toss/withdraw-information/latest'
export const WITHDRAW_INFO = '/v1/payouts/provider/toss/withdraw-information'
export const CHECK = '/v1/payouts/provider/toss/withdraw-information/check-account-number'
export const VERIFY = '/v1/users/identities/verify'

export const TEXT = {
  identityTitle: 'Identity Verification',
  detailsTitle: 'Update Info',
  verify: 'Verify',
  next: 'Next',
  review: /^Would you like use the same reward request details as last time\?/,
  startOver: 'Start Over',
  proceed: 'Continue',
  securityCheck: 'Security Check',
  verifyFailed: 'Failed to verify your identity',
  accountMismatch: 'Account number does not exist, or bank information does not match',
  holderMismatch: "The name of the account holder does not match user's full name",
  connectionLost: 'Check the network connection status.',
  idError: 'Please check the information you entered.',
  leave: 'Leave this page?',
  consent: '개인정보 수집 및 이용 동의 (필수) 및 개인정보 처리 위탁 안내',
}

/** The identity the double verifies; its back digits must never show or stay anywhere. */
export const IDENTITY = { name: '김민지', front: '950101', back: '2345678' }
export const WHOLE_NUMBER = `${IDENTITY.front}-${IDENTITY.back}`
export const MASKED_NUMBER = '950101-2******'

/** The form's full-screen layer (a dialog holding the form). */
export const formLayer = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('form') })
/** The page's bottom sheet, wherever it stands (over the wallet or over the form). */
export const bottomSheet = (page: Page) => page.getByRole('dialog').filter({ hasNot: page.locator('form') })
export const toast = (page: Page) => page.getByRole('status')
export const submitButton = (page: Page, name: string) =>
  formLayer(page).getByRole('button', { name, exact: true })

/** Opens the wallet of a Korean user and taps the cash button. */
export async function tapCash(page: Page) {
  await openWallet(page)
  await cashButton(page).click()
}

export async function fillIdentity(page: Page, identity = IDENTITY) {
  const form = formLayer(page)
  await form.getByLabel('Full Name').fill(identity.name)
  await form.getByLabel('ID Number').fill(identity.front)
  await form.getByLabel('Last 7 digits').fill(identity.back)
}

/** Chooses an item in the sheet a field of the form opens. */
async function choose(page: Page, field: Locator, item: string) {
  await field.click()
  await bottomSheet(page).getByRole('button').filter({ hasText: item }).first().click()
  await expect(bottomSheet(page)).toHaveCount(0)
}

export const DETAILS = {
  local: 'minji',
  domain: 'naver.com',
  phone: '01098765432',
  bank: 'SHINHAN',
  account: '3333012345678',
}

/** Fills the details of the create mode, consent included. */
export async function fillDetails(page: Page) {
  await fillContact(page)
  const form = formLayer(page)
  await choose(page, form.getByRole('button', { name: 'Bank Name' }), DETAILS.bank)
  await form.getByLabel('Account Number').fill(DETAILS.account)
}

/** E-mail (local part typed, domain chosen), phone and the consent. */
export async function fillContact(page: Page) {
  const form = formLayer(page)
  await form.getByLabel('이메일').fill(DETAILS.local)
  await choose(page, form.getByRole('button', { name: '나머지 주소 선택' }), DETAILS.domain)
  await form.getByLabel('전화번호').fill(DETAILS.phone)
  await form.getByText(TEXT.consent, { exact: true }).click()
}

/** Verifies the double's identity and waits for the details. */
export async function verifyIdentity(page: Page) {
  await fillIdentity(page)
  await submitButton(page, TEXT.verify).click()
  await expect(formLayer(page).getByRole('heading', { name: TEXT.detailsTitle })).toBeVisible()
}

/** What the page keeps where a user or another page could read it. */
export function readTraces(page: Page) {
  return page.evaluate(() => {
    const dump = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, index) => {
        const key = storage.key(index) ?? ''
        return `${key}=${storage.getItem(key) ?? ''}`
      }).join('\n')
    return {
      address: window.location.href,
      history: JSON.stringify(window.history.state),
      local: dump(window.localStorage),
      session: dump(window.sessionStorage),
      cookies: document.cookie,
    }
  })
}
