import type { Page } from '@playwright/test'
import { DEFAULT_APP_CONFIGS, expect, test, type FakeHost } from './fixtures'
import {
  STARS,
  WALLET,
  balance,
  doubleTap,
  historyLength,
  openWallet,
  returningVisitor,
  sheet,
  shownAddress,
  watchServiceRequests,
} from './walletPages'

// The star wallet on the double's data: who pays the user, the limits and the estimate it asks
// for, its failures, the programme guide, the two uses of stars and the conversion panel's
// address. The guide opens by itself on a device's first visit, so every test but those about
// that visit starts as a returning visitor.

const EN = {
  unknown: 'A problem has occurred. Please try again a little later.',
  guide: 'Reward Program Guide',
  history: 'Request History',
  convert: 'Convert',
  request: 'Request',
  balance: 'Star Balance',
  conversionTitle: 'Diamond Reward',
  cashTitle: 'Cash Reward',
}

const conversionPanel = (page: Page) =>
  page.getByRole('heading', { level: 1, name: EN.conversionTitle, exact: true })

/** The queries of the page's GET requests to the double's payout operations, by path. */
function watchPayoutRequests(page: Page) {
  const sent = watchServiceRequests(page)
  return (path: string) => sent('GET', path).map((request) => request.query)
}

async function withAppConfigs(host: FakeHost, configs: Record<string, unknown>) {
  await host.configure({ answers: { getAppConfigs: configs } })
}

test.describe('who pays the user', () => {
  test.beforeEach(({ page }) => returningVisitor(page))

  for (const { country, provider, currency } of [
    { country: 'KR', provider: 'TOSS', currency: 'KRW' },
    { country: 'US', provider: 'PAYONEER', currency: 'USD' },
    { country: null, provider: 'PAYONEER', currency: 'USD' },
  ]) {
    test(`a user from ${country ?? 'no country'} asks the ${provider} limits in ${currency} and what all the stars pay`, async ({
      page,
      double,
    }) => {
      await double.setup({ profile: { country } })
      const requests = watchPayoutRequests(page)
      await openWallet(page, WALLET)

      await expect(balance(page)).toHaveAttribute('value', String(STARS))
      await expect
        .poll(() => requests('/v1/payouts/expected-cash-amount'))
        .toEqual([{ provider, currency, stars: String(STARS) }])
      expect(requests('/v1/payouts/settings')).toEqual([{ provider, currency }])
      await expect(page.getByRole('button', { name: EN.guide })).toBeVisible()
    })
  }
})

test.describe('failures of the payout limits', () => {
  test.beforeEach(({ page }) => returningVisitor(page))

  test('an unsupported provider (350003) is the page error under the wallet’s header', async ({
    page,
    double,
  }) => {
    await double.faults([{ operation: 'getPayoutSettings', status: 400, code: 350003, times: 2 }])
    const requests = watchPayoutRequests(page)
    await page.goto(WALLET)

    await expect(page.getByRole('alert')).toContainText(EN.unknown)
    await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('Star Wallet')
    await expect(sheet(page)).toHaveCount(0)
    await expect(page.getByRole('button', { name: EN.guide })).toHaveCount(0)

    // The retry asks again: refused once more, then answered.
    await page.getByRole('button', { name: 'Retry' }).click()
    await expect(page.getByRole('alert')).toContainText(EN.unknown)
    await page.getByRole('button', { name: 'Retry' }).click()
    await expect(page.getByRole('button', { name: EN.guide })).toBeVisible()
    expect(requests('/v1/payouts/settings')).toHaveLength(3)
  })

  test('any other failure is told in a sheet over the wallet, which shows without the limits', async ({
    page,
    double,
  }) => {
    await double.faults([{ operation: 'getPayoutSettings', status: 500 }])
    const requests = watchPayoutRequests(page)
    await page.goto(WALLET)

    await expect(sheet(page)).toContainText(EN.unknown)
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=BOTTOM_SHEET`)
    await expect(page.getByRole('alert')).toHaveCount(0)
    await expect(balance(page)).toHaveAttribute('value', String(STARS))
    await sheet(page).getByRole('button', { name: 'OK' }).click()
    await expect(sheet(page)).toHaveCount(0)
    await expect(page.getByRole('button', { name: EN.guide })).toBeVisible()
    // Told once: the cards that show after the failure do not ask again.
    expect(requests('/v1/payouts/settings')).toHaveLength(1)
  })
})

test.describe('the wallet’s header', () => {
  test.beforeEach(({ page }) => returningVisitor(page))

  test('closes the web view through the host', async ({ page, host }) => {
    await openWallet(page, WALLET)
    await page.getByRole('button', { name: 'Close' }).click()
    await expect.poll(async () => (await host.calls('close')).length).toBe(1)
  })

  test('takes the host’s title when it gives one', async ({ page, host }) => {
    await host.configure({ answers: { getStyleProperties: { starWalletTitleText: 'Mina’s wallet' } } })
    await openWallet(page, WALLET)
    await expect(page.getByRole('heading', { level: 1 }).first()).toHaveText('Mina’s wallet')
  })
})

test.describe('in Arabic', () => {
  test.use({ siteCookies: { token: 'e2e-token', locale: 'ar' } })
  test.beforeEach(({ page }) => returningVisitor(page))

  test('the balance reads left to right and the page never scrolls sideways', async ({ page }) => {
    await openWallet(page, WALLET)
    await expect(page.locator('body')).toHaveAttribute('dir', 'rtl')
    await expect(balance(page).locator('[dir="ltr"]')).toBeVisible()
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth])
    expect(widths[0]).toBe(widths[1])
  })
})

test.describe('the cash button', () => {
  test.beforeEach(({ page }) => returningVisitor(page))

  test('stays disabled until the first estimate has answered', async ({ page }) => {
    let answer: () => void = () => undefined
    const held = new Promise<void>((resolve) => (answer = resolve))
    await page.route(/\/v1\/payouts\/expected-cash-amount/, async (route) => {
      await held
      await route.continue()
    })
    await openWallet(page, `${WALLET}?reward=CASH`)
    const cash = page.getByRole('button', { name: EN.request, exact: true })
    await expect(cash).toBeDisabled()
    await page.waitForTimeout(300)
    await expect(cash).toBeDisabled()
    answer()
    await expect(cash).toBeEnabled()
  })

  test('is enabled by a failed estimate, whose sheet tells the failure, on the entry the address chose', async ({
    page,
    double,
  }) => {
    await double.faults([{ operation: 'getExpectedCashAmount', status: 500 }])
    // The limits answer only after the failure's sheet is open: the cards then mount under it.
    let answer: () => void = () => undefined
    const held = new Promise<void>((resolve) => (answer = resolve))
    await page.route(/\/v1\/payouts\/settings/, async (route) => {
      await held
      await route.continue()
    })
    await page.goto(`${WALLET}?reward=CASH`)
    await expect(sheet(page)).toContainText(EN.unknown)
    answer()
    await expect(balance(page)).toHaveAttribute('value', String(STARS))
    await sheet(page).getByRole('button', { name: 'OK' }).click()
    await expect(page.getByRole('button', { name: EN.request, exact: true })).toBeEnabled()
  })
})

test.describe('the method card', () => {
  test.beforeEach(({ page }) => returningVisitor(page))

  test('keeps its layout while its picture loads: the entry’s texts and button stay where they are', async ({
    page,
  }) => {
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/cashout\/img-star-to-gem/, async (route) => {
      await held
      await route.continue()
    })
    await openWallet(page, WALLET)
    const button = page.getByRole('button', { name: EN.convert, exact: true })
    const title = page.getByRole('heading', { level: 3, name: EN.conversionTitle })
    await expect(button).toBeVisible()
    const before = { button: await button.boundingBox(), title: await title.boundingBox() }

    release()
    await expect(page.locator('img[src*="img-star-to-gem"]')).toBeVisible()
    expect({ button: await button.boundingBox(), title: await title.boundingBox() }).toEqual(before)
  })
})

test.describe('the two uses of stars', () => {
  test.beforeEach(({ page }) => returningVisitor(page))

  const tabs = (page: Page) => page.getByRole('group').getByRole('button')
  const entryTitle = (page: Page) => page.getByRole('heading', { level: 3 })

  test('with conversion on: both tabs, conversion first; `reward=CASH` selects the cash entry', async ({
    page,
  }) => {
    await openWallet(page, WALLET)
    await expect(tabs(page)).toHaveText(['Diamond', '$Cash'])
    // Each tab is named by its label alone: the icon beside the currency's name is left unread.
    await expect(tabs(page).first().locator('img')).toBeVisible()
    await expect(tabs(page).first()).toHaveAccessibleName('Diamond')
    await expect(tabs(page).nth(1)).toHaveAccessibleName('Cash')
    // So is the star beside the balance's title.
    const balanceCard = page.getByRole('region', { name: EN.balance })
    await expect(balanceCard.locator('img')).toBeVisible()
    await expect(balanceCard.getByRole('img')).toHaveCount(0)
    await expect(tabs(page).first()).toHaveAttribute('aria-pressed', 'true')
    await expect(entryTitle(page)).toHaveText(EN.conversionTitle)

    await openWallet(page, `${WALLET}?reward=CASH`)
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-pressed', 'true')
    await expect(entryTitle(page)).toHaveText(EN.cashTitle)
    await tabs(page).first().click()
    await expect(entryTitle(page)).toHaveText(EN.conversionTitle)
  })

  test('with conversion off: the cash entry alone, whatever `reward` says', async ({ page, host }) => {
    await withAppConfigs(host, { ...DEFAULT_APP_CONFIGS, starConversionConfig: { enabled: false } })
    await openWallet(page, `${WALLET}?reward=CREDIT`)
    await expect(tabs(page)).toHaveCount(0)
    await expect(entryTitle(page)).toHaveText(EN.cashTitle)
  })

  test('without any conversion config: no tabs, and the entry `reward` chose', async ({ page, host }) => {
    const { starConversionConfig: _, ...withoutConversion } = DEFAULT_APP_CONFIGS
    await withAppConfigs(host, withoutConversion)
    await openWallet(page, WALLET)
    await expect(tabs(page)).toHaveCount(0)
    await expect(entryTitle(page)).toHaveText(EN.conversionTitle)
    await openWallet(page, `${WALLET}?reward=CASH`)
    await expect(entryTitle(page)).toHaveText(EN.cashTitle)
  })
})

test.describe('the conversion panel in the address', () => {
  test.beforeEach(({ page }) => returningVisitor(page))

  test('a double tap on the conversion button adds one entry', async ({ page }) => {
    await openWallet(page, WALLET)
    const length = await historyLength(page)
    await doubleTap(page.getByRole('button', { name: EN.convert, exact: true }))
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CONVERSION`)
    await expect(conversionPanel(page)).toBeVisible()
    await page.waitForTimeout(700)
    expect(await historyLength(page)).toBe(length + 1)

    await page.getByRole('button', { name: 'Back' }).click()
    await expect.poll(() => shownAddress(page)).toBe(WALLET)
    await expect(conversionPanel(page)).toBeHidden()
  })

  test('an entry with `page=CONVERSION` opens the panel in its place, and closing it shows the wallet', async ({
    page,
  }) => {
    await openWallet(page, `${WALLET}?page=CONVERSION`)
    const length = await historyLength(page)
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CONVERSION`)
    await expect(conversionPanel(page)).toBeVisible()
    expect(await historyLength(page)).toBe(length)

    await page.getByRole('button', { name: 'Back' }).click()
    await expect.poll(() => shownAddress(page)).toBe(WALLET)
    await expect(conversionPanel(page)).toBeHidden()
    // The panel does not come back: nothing in the address asks for it any more.
    await page.waitForTimeout(1200)
    await expect(conversionPanel(page)).toBeHidden()
    expect(await shownAddress(page)).toBe(WALLET)
    await expect(page.getByRole('button', { name: EN.guide })).toBeVisible()
  })
})
