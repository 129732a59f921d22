/*
 * Drives the conversion panel in a page, with the double answering for the service and a fake host
 * recording what it is told. Most tests open the panel by its address, choose the 10,000-star
 * rate, confirm it and then compare the sheet, the address, the balance and the requests sent. The
 * wallet stays in the page beneath the panel, so locators for the panel take the last match.
 * Faults and held answers are arranged before the step they affect: some refuse the request, some
 * lose its answer, and one lets the conversion happen and then hides it.
 */
import type { Page } from '@playwright/test'
import { DEFAULT_APP_CONFIGS, expect, test } from './fixtures'
import {
  STARS,
  WALLET,
  doubleTap,
  holdAnswers,
  returningVisitor,
  sheet,
  shownAddress,
  watchServiceRequests,
} from './walletPages'

// Star conversion on the wallet's panel: the rates the double offers, the confirmation, the
// one request it sends, what the host hears, the balance afterwards, and every way the request
// can fail. The double's user holds 125,400 stars; its rates run from 1,000 to 500,000 stars.

const PANEL = `${WALLET}?popup=CONVERSION`
/**
 * Sheets over the panel add a second parameter and leave the panel's own in place, so closing one
 * returns to the panel and not to the wallet.
 */
const SHEET_OVER_PANEL = `${PANEL}&innerPopup=BOTTOM_SHEET`
/** The double's rate of 1,000 credits for 10,000 stars. */
const RATE = { id: 3103, stars: '10,000', credits: 1000 }
/**
 * The confirmation groups the thousands ("1,000 Diamond") and the success text does not ("1000
 * Diamond"). Both are matched as the page writes them.
 */
const EN = {
  conversionTitle: 'Diamond Reward',
  confirmTitle: 'Convert now?',
  confirmBody: 'This will convert 10,000 Stars into 1,000 Diamond.',
  successTitle: 'Request submitted successfully!',
  successBody: '1000 Diamond will be deposited to your account soon.',
  unknown: 'A problem has occurred. Please try again a little later.',
  connectionLost: 'Check the network connection status.',
  history: 'Request History',
}
const CONVERSIONS = '/v1/star-conversions'
const RATES = '/v1/star-conversion-rates'
/**
 * The history's GET and the conversion's POST share this path, and the GET may carry a query.
 * Users of the pattern therefore have to tell them apart by method.
 */
const CONVERSIONS_PATH = /\/v1\/star-conversions(\?|$)/

const panelTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: EN.conversionTitle, exact: true })
/** The panel comes after the wallet in the page: its balance is the last one. */
const panelBalance = (page: Page) => page.locator('data').last()
/**
 * The wallet has a `main` of its own, earlier in the page. The last one keeps its list items out
 * of the count.
 */
const rateButtons = (page: Page) => page.locator('main').last().getByRole('listitem').getByRole('button')
/** A rate's button, named by the reward currency's icon (the fake host's "Star") and its stars. */
const rateButton = (page: Page, stars: string) =>
  page
    .locator('main')
    .last()
    .getByRole('button', { name: `Star ${stars}`, exact: true })

/** The bodies of the page's requests to the double's service, by method and path. */
function watchConversionRequests(page: Page) {
  // The watcher listens from this call on, so it has to be made before the page opens. The
  // returned function reads the list afresh each time it is called.
  const sent = watchServiceRequests(page)
  return (method: string, path: string) => sent(method, path).map((request) => request.body)
}

/** Holds every conversion request until `release`; the rest of the page's requests pass. */
const holdConversions = (page: Page) =>
  holdAnswers(page, CONVERSIONS_PATH, (route) => route.request().method() === 'POST')

// Runs before each test's own steps, so a test can still change the double's user or the host
// before it opens the page.
test.beforeEach(({ page }) => returningVisitor(page))

/**
 * An enabled rate needs both the rates and the balance, so this wait covers the two answers at
 * once. The user must hold at least 10,000 stars, or it never ends.
 */
async function openPanel(page: Page) {
  await page.goto(PANEL)
  await expect(panelTitle(page)).toBeVisible()
  await expect(rateButton(page, RATE.stars)).toBeEnabled()
}

/**
 * Needs an open panel with no sheet over it. It leaves the confirmation open, and the caller
 * chooses between converting and cancelling.
 */
async function confirmRate(page: Page) {
  await rateButton(page, RATE.stars).click()
  await expect(sheet(page).getByRole('heading', { name: EN.confirmTitle })).toBeVisible()
  await expect(sheet(page)).toContainText(EN.confirmBody)
  expect(await shownAddress(page)).toBe(SHEET_OVER_PANEL)
}

test.describe('a conversion', () => {
  test('sends its rate, tells the host of the profile then the wallet, and the balance rolls to what is left, the success sheet closed by its backdrop', async ({
    page,
    host,
  }) => {
    const requests = watchConversionRequests(page)
    await openPanel(page)
    // A list given to `toHaveText` checks number, order and text together, so a missing or
    // misplaced rate fails here.
    await expect(rateButtons(page)).toHaveText(['1,000', '5,000', '10,000', '50,000', '100,000', '500,000'])
    await expect(panelBalance(page)).toHaveAttribute('value', String(STARS))
    await confirmRate(page)

    await sheet(page).getByRole('button', { name: 'Convert', exact: true }).click()
    await expect(sheet(page).getByRole('heading', { name: EN.successTitle })).toBeVisible()
    await expect(sheet(page)).toContainText(EN.successBody)
    // The rate's id is all that is sent: the stars and credits are left for the service to work
    // out from it.
    expect(requests('POST', CONVERSIONS)).toEqual([{ starConversionRateId: RATE.id }])
    // The host hears other calls as well. Filtering by the prefix keeps the two notices in the
    // order they were made, which is what the next check is about.
    const notices = (await host.calls())
      .filter((call) => call.name.startsWith('notifyMy'))
      .map((call) => call.name)
    expect(notices).toEqual(['notifyMyProfileUpdated', 'notifyMyWalletUpdated'])
    // The success took the confirmation's place: one entry for both.
    expect(await shownAddress(page)).toBe(SHEET_OVER_PANEL)

    // The dimmed backdrop above the sheet closes it, back to the panel.
    await page.mouse.click(200, 40)
    await expect(sheet(page)).toHaveCount(0)
    expect(await shownAddress(page)).toBe(PANEL)
    // 125,400 less 10,000 leaves 115,400, read first as the bare number and then as the grouped
    // text.
    await expect(panelBalance(page)).toHaveAttribute('value', String(STARS - 10_000))
    await expect(panelBalance(page)).toContainText('115,400')
    // Matched by part of the class name, so a prefix or suffix around it does not matter. It
    // proves that the new balance was rolled in, where the panel's first balance is not.
    await expect(panelBalance(page).locator('[class*="rolling"]').first()).toBeAttached()

    // The conversion heads the history without asking for it by hand.
    await page.getByRole('button', { name: 'Back' }).click()
    // The history button belongs to the wallet, so the panel is closed first.
    await page.getByRole('button', { name: EN.history }).click()
    const firstRow = sheet(page).getByRole('tabpanel').getByRole('listitem').first()
    await expect(firstRow).toContainText('Converted')
    await expect(firstRow).toContainText('-10,000')
    await expect(firstRow).toContainText('1,000')
  })

  test('sends one request for a double tap on convert while the answer is held', async ({ page }) => {
    const requests = watchConversionRequests(page)
    // Set up before the page opens. Just the POST is held, so the GETs on the same path still get
    // their answers.
    const release = await holdConversions(page)
    await openPanel(page)
    await confirmRate(page)

    await doubleTap(sheet(page).getByRole('button', { name: 'Convert', exact: true }))
    // While it runs: the spinner, cancel locked, no convert button.
    await expect(sheet(page).getByRole('status')).toBeVisible()
    await expect(sheet(page).getByRole('button', { name: 'Cancel' })).toBeDisabled()
    await expect(sheet(page).getByRole('button', { name: 'Convert', exact: true })).toHaveCount(0)
    // Time for the second tap to send a request of its own, if it were going to.
    await page.waitForTimeout(300)
    expect(requests('POST', CONVERSIONS)).toHaveLength(1)

    release()
    await expect(sheet(page).getByRole('heading', { name: EN.successTitle })).toBeVisible()
    // Counted again after the release, since a second request could also have waited for the first
    // one to end.
    expect(requests('POST', CONVERSIONS)).toHaveLength(1)
  })

  test('a double tap on a rate opens one confirmation', async ({ page }) => {
    await openPanel(page)
    // The number of entries is the measure here: two confirmations would look like one on the
    // screen but leave two entries behind.
    const length = await page.evaluate(() => history.length)
    await doubleTap(rateButton(page, RATE.stars))
    await expect(sheet(page)).toContainText(EN.confirmBody)
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => history.length)).toBe(length + 1)
    // A single cancel has to clear the screen. A second confirmation underneath would remain and
    // fail the next check.
    await sheet(page).getByRole('button', { name: 'Cancel' }).click()
    await expect(sheet(page)).toHaveCount(0)
    expect(await shownAddress(page)).toBe(PANEL)
  })

  test('is offered only while the stars reach the rate: a balance of exactly 10,000 enables its rate', async ({
    page,
    double,
  }) => {
    // Exactly the price of the rate, to fix the limit as inclusive: 10,000 stars enable the 10,000
    // rate, and the next one at 50,000 stays locked.
    await double.setup({ profile: { stars: 10_000 } })
    await openPanel(page)
    for (const stars of ['1,000', '5,000', '10,000']) await expect(rateButton(page, stars)).toBeEnabled()
    for (const stars of ['50,000', '100,000', '500,000']) await expect(rateButton(page, stars)).toBeDisabled()
  })
})

test.describe('a failed conversion', () => {
  test('a refusal with the service’s message tells it as written in a sheet over the page error', async ({
    page,
    double,
  }) => {
    // Markup and an ampersand are in the message so that the test can tell text from HTML: they
    // must appear letter for letter.
    const message = 'Paused for <b>maintenance</b> & upkeep.'
    await double.faults([
      { operation: 'requestStarConversion', status: 400, code: 10001, displayMessage: message },
    ])
    await openPanel(page)
    await confirmRate(page)
    await sheet(page).getByRole('button', { name: 'Convert', exact: true }).click()

    await expect(sheet(page).getByText(message, { exact: true })).toBeVisible()
    await expect(sheet(page)).toContainText(EN.unknown)
    // Had the message been set as HTML, the tag would have become an element here and vanished
    // from the text.
    await expect(sheet(page).locator('b')).toHaveCount(0)
    // The same refusal is told twice, in the sheet and in the page's error beneath it, so closing
    // the sheet does not hide that something failed.
    await expect(page.getByRole('alert')).toContainText(message)
    // In the confirmation's place: one close goes back to the panel's entry.
    expect(await shownAddress(page)).toBe(SHEET_OVER_PANEL)
    await sheet(page).getByRole('button', { name: 'OK' }).click()
    await expect(sheet(page)).toHaveCount(0)
    expect(await shownAddress(page)).toBe(PANEL)
  })

  test('a lost answer shows the connection-lost error, and the confirmation keeps its cancel', async ({
    page,
    double,
  }) => {
    // The request fails without any response, so there is neither a status nor a message to show,
    // unlike the refusal above.
    await double.faults([{ operation: 'requestStarConversion', network: true }])
    await openPanel(page)
    await confirmRate(page)
    await sheet(page).getByRole('button', { name: 'Convert', exact: true }).click()

    await expect(page.getByRole('alert')).toContainText(EN.connectionLost)
    const cancel = sheet(page).getByRole('button', { name: 'Cancel' })
    await expect(cancel).toBeEnabled()
    // The convert button does not come back after a lost answer, because the page cannot know
    // whether the conversion took place. Cancel is the way out.
    await expect(sheet(page).getByRole('button', { name: 'Convert', exact: true })).toHaveCount(0)
    // The sheet would come after the error, so the negative check waits a moment before it looks.
    await page.waitForTimeout(400)
    // No sheet of the service's text without a service answer.
    await expect(sheet(page)).not.toContainText(EN.unknown)
    await cancel.click()
    await expect(sheet(page)).toHaveCount(0)
    expect(await shownAddress(page)).toBe(PANEL)

    // Retry brings the panel back from the page error. The full balance then shows that no stars
    // were taken.
    await page.getByRole('button', { name: 'Retry' }).click()
    await expect(panelTitle(page)).toBeVisible()
    await expect(panelBalance(page)).toHaveAttribute('value', String(STARS))
  })

  test('a failure after the stars left asks for the balance again, so the wallet shows what is left', async ({
    page,
  }) => {
    // The service converts, then a gateway loses the answer.
    await page.route(CONVERSIONS_PATH, async (route) => {
      // The history's GET shares the path and passes untouched.
      if (route.request().method() !== 'POST') return route.continue()
      // `route.fetch` really sends the request, so the double takes the 10,000 stars. Answering
      // without it would test a conversion that never happened.
      const response = await route.fetch()
      // The status and the body given here override those of the real response, so the page sees a
      // failure and learns nothing of the conversion.
      return route.fulfill({ response, status: 504, body: '' })
    })
    await openPanel(page)
    await confirmRate(page)
    await sheet(page).getByRole('button', { name: 'Convert', exact: true }).click()

    await expect(page.getByRole('alert')).toContainText(EN.unknown)
    await expect(sheet(page)).toContainText(EN.unknown)
    await sheet(page).getByRole('button', { name: 'OK' }).click()
    await page.getByRole('button', { name: 'Retry' }).click()
    // The page was told of a failure and yet shows 115,400. That figure can only come from asking
    // for the balance again, not from the answer to the conversion.
    await expect(panelBalance(page)).toHaveAttribute('value', String(STARS - 10_000))
  })
})

test.describe('the panel', () => {
  test('opened with the page shows the balance without rolling it, though it was there before the profile', async ({
    page,
  }) => {
    await page.goto(PANEL)
    // Waits for the profile first: before it arrives there is no balance that could roll, and the
    // count of zero below would prove nothing.
    await expect(panelBalance(page)).toHaveAttribute('value', String(STARS))
    await expect(panelBalance(page)).toContainText('125,400')
    await expect(panelBalance(page).locator('[class*="rolling"]')).toHaveCount(0)
  })
})

test.describe('the rates', () => {
  test('no conversion table on the service (620003) lists no rates, without an error', async ({
    page,
    double,
  }) => {
    await double.faults([{ operation: 'getStarConversionRates', status: 400, code: 620003 }])
    await page.goto(PANEL)
    await expect(panelTitle(page)).toBeVisible()
    // The balance shows that the page has loaded. With the pause after it, the empty list means no
    // rates and not rates still on their way.
    await expect(panelBalance(page)).toHaveAttribute('value', String(STARS))
    await page.waitForTimeout(300)
    await expect(rateButtons(page)).toHaveCount(0)
    // This code is read as an empty table, so it raises neither the page error nor a sheet.
    await expect(page.getByRole('alert')).toHaveCount(0)
    await expect(sheet(page)).toHaveCount(0)
  })

  test('another failure of the rates is the page error', async ({ page, double }) => {
    // `times: 1` uses the fault up on the first request, so the retry gets the real rates.
    await double.faults([{ operation: 'getStarConversionRates', status: 500, code: 10001, times: 1 }])
    await page.goto(PANEL)
    await expect(page.getByRole('alert')).toContainText(EN.unknown)
    await page.getByRole('button', { name: 'Retry' }).click()
    await expect(rateButton(page, RATE.stars)).toBeEnabled()
  })

  test('with conversion off, neither the rates nor the conversions are asked', async ({ page, host }) => {
    const requests = watchConversionRequests(page)
    // Configured before the page opens, since the app settings decide what it asks for while
    // loading.
    await host.configure({
      answers: { getAppConfigs: { ...DEFAULT_APP_CONFIGS, starConversionConfig: { enabled: false } } },
    })
    await page.goto(WALLET)
    await page.getByRole('button', { name: EN.history }).click()
    await expect(sheet(page).getByRole('listitem').first()).toContainText('Requested')
    // With conversion off the history has a single list, so there are no tabs to choose between.
    await expect(sheet(page).getByRole('tablist')).toHaveCount(0)
    await page.waitForTimeout(300)
    // The history was opened before this check, so the empty lists cover the moment when the
    // conversions would have been asked for, not just the loading of the wallet.
    expect(requests('GET', RATES)).toEqual([])
    expect(requests('GET', CONVERSIONS)).toEqual([])
  })
})
