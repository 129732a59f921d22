import { DOUBLE_ORIGIN, expect, test } from './fixtures'
import {
  ACCOUNTS,
  CASH_ENTRY,
  PENDING,
  RETURNED,
  EN,
  cashButton,
  countHostCloses,
  openWallet,
  returningVisitor,
  sheet,
  shownAddress,
  watchServiceRequests,
} from './walletPages'

// The whole Payoneer registration, out to the double's registration page and back. That page is
// plain http on this machine, which only the LOCAL build follows.

test.beforeEach(async ({ page, double }) => {
  await returningVisitor(page)
  await double.setup({ payoneerAccount: 'NONE' })
})

async function registerThroughTheDouble(page: import('@playwright/test').Page) {
  await cashButton(page).click()
  await sheet(page).getByRole('button', { name: 'Log in with Payoneer' }).click()
  await page.waitForURL(`${DOUBLE_ORIGIN}/__double/payoneer/register`)
  await page.getByRole('link', { name: 'Finish registration' }).click()
  await page.waitForURL(/\/cashout\/star-wallet\//)
}

test('registers on the provider’s page and comes back with the account created once', async ({ page }) => {
  const requests = watchServiceRequests(page)
  await openWallet(page, CASH_ENTRY)
  await registerThroughTheDouble(page)

  await expect.poll(() => shownAddress(page)).toBe(RETURNED)
  await expect(page.getByText(PENDING)).toBeVisible()
  const created = requests('POST', ACCOUNTS)
  expect(created).toHaveLength(1)
  expect(created[0]!.body).toEqual({ payeeId: expect.stringMatching(/^PY-\d+$/) })
})

test('registering again after a return leaves the web view open', async ({ page, double }) => {
  const closes = await countHostCloses(page)
  // The first return's creation fails: the user stays without an account and registers again.
  await double.faults([{ operation: 'createPayoneerAccount', status: 400, code: 350018, times: 1 }])
  await page.goto(`${RETURNED}&payeeId=PY-4711`)
  await expect(sheet(page).getByText(EN.unknown, { exact: true })).toBeVisible()
  await sheet(page).getByRole('button', { name: 'OK' }).click()
  await expect(sheet(page)).toHaveCount(0)

  // The return address names no tab: the wallet shows the conversion entry first.
  await page.getByRole('group').getByRole('button', { name: 'Cash' }).click()
  await registerThroughTheDouble(page)
  await expect(page.getByText(PENDING)).toBeVisible()
  expect(await closes()).toBe(0)
})
