/*
 * Loads the wallet at chosen addresses and checks what it sends, what address it leaves behind and
 * whether it closes the web view. The first two groups begin without a Payoneer account: one plays
 * the return with a payee id, the other asks for the registration link. The third group works on
 * the existing account and removes it. Watchers for requests and host closes are set up before the
 * page opens, and their counts run on across reloads, so the expected numbers are totals for the
 * whole test.
 */
import { expect, test } from './fixtures'
import {
  ACCOUNTS,
  CASH_ENTRY,
  PENDING,
  RETURNED,
  EN,
  WALLET,
  cashButton,
  countHostCloses,
  doubleTap,
  holdAnswers,
  openWallet,
  returningVisitor,
  sheet,
  shownAddress,
  watchServiceRequests,
} from './walletPages'

// The Payoneer account on the double's data: the return from Payoneer's registration page, the
// registration link the page follows or refuses, and the account change. The double's
// registration page is plain http on this machine, which only the LOCAL build follows: here the
// return is played by loading the return address itself (the whole round trip is in
// star-wallet-payoneer.local.spec.ts).

const LINK = '/v1/payouts/provider/payoneer/registration-link'

test.beforeEach(async ({ page }) => {
  await returningVisitor(page)
  // The history's length when the document started, before any script of the page ran.
  await page.addInitScript(() => {
    // Loading a page may itself add an entry, so the baseline has to be taken inside the new
    // document. A reload runs this again and takes a new one.
    window.lengthAtStart = window.history.length
  })
})

const lengthAtStart = (page: import('@playwright/test').Page) => page.evaluate(() => window.lengthAtStart!)

test.describe('the return from Payoneer', () => {
  // Runs after the file's outer hook and before the page opens, so the wallet's first look at the
  // account already finds none.
  test.beforeEach(({ double }) => double.setup({ payoneerAccount: 'NONE' }))

  test('creates the account once and leaves only `state` in the address, adding no entry', async ({
    page,
  }) => {
    const requests = watchServiceRequests(page)
    await page.goto(`${RETURNED}&payeeId=PY-4711`)
    await expect.poll(() => shownAddress(page)).toBe(RETURNED)
    await expect(page.getByText(PENDING)).toBeVisible()
    // An equal length means the payee id was taken out by replacing the current entry. A pushed
    // entry would make it one longer, and a back step would return to the address with the id.
    expect(await page.evaluate(() => window.history.length)).toBe(await lengthAtStart(page))
    await page.waitForTimeout(1000)
    expect(requests('POST', ACCOUNTS).map((request) => request.body)).toEqual([{ payeeId: 'PY-4711' }])

    // Reloaded, the address no longer names the payee.
    await page.reload()
    await expect(page.getByText(PENDING)).toBeVisible()
    await page.waitForTimeout(500)
    // The record spans the reload: the one request is the creation from the first load, and a
    // repeat would make it two.
    expect(requests('POST', ACCOUNTS)).toHaveLength(1)
  })

  // A creation needs both the right state and a payee id that is not empty. Each of these
  // addresses breaks one of the two conditions.
  for (const query of [
    '?state=redirectedByPayoneer&payeeId=',
    '?state=redirectedByPayoneer',
    '?state=somethingElse&payeeId=PY-4711',
    '?payeeId=PY-4711',
  ]) {
    test(`sends no creation for ${query}`, async ({ page }) => {
      const requests = watchServiceRequests(page)
      await openWallet(page, `${WALLET}${query}`)
      await page.waitForTimeout(500)
      expect(requests('POST', ACCOUNTS)).toHaveLength(0)
      // The address is also left as it came, unlike the accepted return, which loses its payee id.
      expect(await shownAddress(page)).toBe(`${WALLET}${query}`)
    })
  }

  test('while the address says so, leaving or reloading the page closes the web view', async ({ page }) => {
    const closes = await countHostCloses(page)
    await page.goto(`${RETURNED}&payeeId=PY-4711`)
    await expect(page.getByText(PENDING)).toBeVisible()
    expect(await closes()).toBe(0)
    await page.reload()
    await expect(page.getByText(PENDING)).toBeVisible()
    expect(await closes()).toBe(1)

    // Leaving it for a plain visit closes too; a plain visit itself never does.
    await openWallet(page, WALLET)
    // The count goes 0 after the return, 1 after its reload, 2 on leaving for the plain address,
    // and stays 2 through this reload.
    await page.reload()
    await expect(page.getByText(PENDING)).toBeVisible()
    expect(await closes()).toBe(2)
  })
})

test.describe('the registration link', () => {
  test.beforeEach(({ double }) => double.setup({ payoneerAccount: 'NONE' }))

  test('an http link is refused: the register sheet closes for the unknown error, and the page stays', async ({
    page,
  }) => {
    const requests = watchServiceRequests(page)
    await openWallet(page)
    await cashButton(page).click()
    await sheet(page).getByRole('button', { name: 'Log in with Payoneer' }).click()

    await expect(sheet(page).getByText(EN.unknown, { exact: true })).toBeVisible()
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=BOTTOM_SHEET`)
    // The refusal comes after the link was fetched, and it is not followed by a second attempt.
    expect(requests('GET', LINK)).toHaveLength(1)
    await sheet(page).getByRole('button', { name: 'OK' }).click()
    await expect.poll(() => shownAddress(page)).toBe(CASH_ENTRY)
  })

  test('an https link, asked once for a double tap, is followed once the register sheet has closed', async ({
    page,
  }) => {
    const registration = 'https://register.payoneer.test/onboarding?session=e2e'
    await page.route(/\/v1\/payouts\/provider\/payoneer\/registration-link$/, async (route) => {
      // The delay keeps the answer pending while the second tap lands and the busy state is
      // checked. An instant answer could navigate away before either.
      await new Promise((resolve) => setTimeout(resolve, 300))
      await route.fulfill({ json: { registrationLink: registration } })
    })
    // The host is answered inside the browser, as `.test` is a reserved domain that does not
    // resolve publicly.
    await page.route('https://register.payoneer.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Payoneer</title><h1>Payoneer</h1>' }),
    )
    let asked = 0
    page.on('request', (request) => {
      if (request.url().endsWith(LINK)) asked += 1
    })
    await openWallet(page)
    await cashButton(page).click()
    const login = sheet(page).getByRole('button', { name: 'Log in with Payoneer' })
    await doubleTap(login)
    await expect(login).toHaveAttribute('aria-busy', 'true')

    await page.waitForURL(registration)
    expect(asked).toBe(1)
    // The wallet's entry behind it is the wallet itself, not the register sheet.
    await page.goBack()
    await expect.poll(() => shownAddress(page)).toBe(CASH_ENTRY)
  })

  test('a failing link (500) closes the register sheet for the unknown error', async ({ page, double }) => {
    await double.faults([{ operation: 'createRegistrationLink', status: 500 }])
    await openWallet(page)
    await cashButton(page).click()
    await sheet(page).getByRole('button', { name: 'Log in with Payoneer' }).click()
    await expect(sheet(page).getByText(EN.unknown, { exact: true })).toBeVisible()
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=BOTTOM_SHEET`)
  })
})

test.describe('the account change', () => {
  const change = (page: import('@playwright/test').Page) =>
    page.getByRole('button', { name: 'Change Account' })

  test('"No" sends nothing; "Yes", tapped twice, sends one deletion and the wallet has no account', async ({
    page,
  }) => {
    const requests = watchServiceRequests(page)
    await openWallet(page)
    await change(page).click()
    await expect(sheet(page)).toContainText('Do you want to remove your current Payoneer account')
    // Without `exact`, a name matches as a substring regardless of case, so `No` could also find a
    // longer label.
    await sheet(page).getByRole('button', { name: 'No', exact: true }).click()
    await expect(sheet(page)).toHaveCount(0)
    expect(requests('DELETE', ACCOUNTS)).toHaveLength(0)

    await change(page).click()
    // Holds deletions and lets other requests to the same path through. With the answer held, the
    // second tap falls while the first deletion is under way, and the loading view stays long
    // enough to be seen.
    const release = await holdAnswers(page, /\/v1\/payouts\/provider\/payoneer\/accounts$/, (route) =>
      ['DELETE'].includes(route.request().method()),
    )
    await doubleTap(sheet(page).getByRole('button', { name: 'Yes', exact: true }))
    await expect(sheet(page)).toHaveCount(0)
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible()
    release()

    await expect(cashButton(page)).toBeEnabled()
    await expect(change(page)).toHaveCount(0)
    expect(requests('DELETE', ACCOUNTS)).toHaveLength(1)
    // The cash button now leads to registration, which shows that the wallet itself treats the
    // account as gone.
    await cashButton(page).click()
    await expect(sheet(page)).toContainText('Register with Payoneer')
  })

  test('an account waiting for approval offers no change', async ({ page, double }) => {
    await double.setup({ payoneerAccount: 'REJECTED' })
    await openWallet(page)
    // This text has to appear first, because a page still loading has no change button either and
    // would pass the next check too soon.
    await expect(page.getByText(PENDING)).toBeVisible()
    await expect(change(page)).toHaveCount(0)
    await expect(page.getByRole('img', { name: 'Payoneer' })).toBeVisible()
  })
})
