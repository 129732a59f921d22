/*
 * Drives the wallet page in a browser and judges the guide by its dialog, the address, the history
 * length and what the host was asked to open. The first group starts with no first-entry mark, so
 * loading the page opens the sheet. The second group runs `returningVisitor` before each test, so
 * there the sheet opens through the menu button. Routes, faults and request listeners are set
 * before `page.goto`, because a request sent earlier would escape them. Absence is checked after a
 * fixed wait, since an immediate check could pass before a late sheet or request appeared.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import {
  FIRST_ENTRY_KEY,
  WALLET,
  balance,
  doubleTap,
  historyLength,
  returningVisitor,
  shownAddress,
} from './walletPages'

// The reward programme's guide: a sheet of the wallet that opens by itself on a device's first
// visit, renders the service's markdown without its HTML, and hands links to the host only
// after the shared link check.

const GUIDE = 'Reward Program Guide'
const UNKNOWN = 'A problem has occurred. Please try again a little later.'
const GUIDELINE_PATH = /\/v1\/reward-guidelines$/
/**
 * The `[^/]+` accepts whatever the build puts between the name and the extension:
 * `/assets/RewardGuideSheet-abc123.js` matches, and so does the next build's file.
 */
const GUIDE_CHUNK = /\/assets\/RewardGuideSheet-[^/]+\.js$/

const guideSheet = (page: Page) => page.getByRole('dialog', { name: GUIDE })
/**
 * The key is passed as an argument because the callback runs in the browser, where this module's
 * constants do not exist.
 */
const firstEntryMark = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), FIRST_ENTRY_KEY)

/** Answers the guideline with the given markdown. */
async function guideline(page: Page, markdown: string) {
  await page.route(GUIDELINE_PATH, (route) => {
    // This answer replaces the service's own, so it has to carry the CORS headers itself. Without
    // them the browser would keep a cross-origin answer from the page. The caller's origin is
    // echoed, with `*` when the request names none.
    const headers = {
      'Access-Control-Allow-Origin': route.request().headers().origin ?? '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'GET, OPTIONS',
    }
    // A preflight needs the headers alone, so it gets an empty 204. The markdown goes to the
    // request that follows it.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers })
    return route.fulfill({ status: 200, headers, json: { guideline: markdown } })
  })
}

test.describe('the guide’s own opening', () => {
  test('opens by itself on a device’s first visit only, until local storage is cleared', async ({ page }) => {
    await page.goto(WALLET)
    await expect(guideSheet(page)).toBeVisible()
    await expect(guideSheet(page)).toContainText('How the reward programme works')
    expect(await shownAddress(page)).toBe(`${WALLET}?innerPopup=BOTTOM_SHEET`)
    expect(await firstEntryMark(page)).toBe('')

    await guideSheet(page).getByRole('button', { name: 'Back' }).click()
    await expect(guideSheet(page)).toHaveCount(0)
    expect(await shownAddress(page)).toBe(WALLET)

    await page.reload()
    await expect(balance(page)).toBeVisible()
    await page.waitForTimeout(500)
    await expect(guideSheet(page)).toHaveCount(0)

    // Clearing the storage drops the first-entry mark along with everything else kept there, so
    // the reload counts as a first visit again.
    await page.evaluate(() => window.localStorage.clear())
    await page.reload()
    await expect(guideSheet(page)).toBeVisible()
  })

  test('opens at its final height, which its code and then its guideline arriving leave as it is', async ({
    page,
  }) => {
    // The empty function is replaced at once, as a Promise runs its executor synchronously. The
    // route below can therefore wait on the promise while the test holds the function that ends
    // the wait.
    let releaseChunk = () => {}
    const chunkReleased = new Promise<void>((resolve) => (releaseChunk = resolve))
    await page.route(GUIDE_CHUNK, async (route) => {
      await chunkReleased
      await route.continue()
    })
    let releaseGuideline = () => {}
    const guidelineReleased = new Promise<void>((resolve) => (releaseGuideline = resolve))
    await page.route(GUIDELINE_PATH, async (route) => {
      // A preflight passes straight through and only the real request waits, so the sheet stays in
      // its loading state until the test releases it.
      if (route.request().method() !== 'OPTIONS') await guidelineReleased
      await route.continue()
    })
    await page.goto(WALLET)
    const back = guideSheet(page).getByRole('button', { name: 'Back' })
    await expect(back).toBeVisible()
    // The sheet's height and where its footer sits in it, once it has slid in.
    const layout = () =>
      guideSheet(page).evaluate((sheet) => {
        // The footer is measured from the sheet's own top, so the sheet's position on the screen
        // does not matter: a sheet at 80 with its footer at 700 gives 620. Rounding drops
        // differences of a fraction of a pixel.
        const box = sheet.getBoundingClientRect()
        const footer = sheet.lastElementChild!.getBoundingClientRect()
        return { height: Math.round(box.height), footerTop: Math.round(footer.top - box.top) }
      })
    await expect.poll(layout).toEqual(await layout())
    const opened = await layout()
    // The sheet takes nine tenths of the viewport: a screen 800 high gives 720.
    expect(opened.height).toBe(Math.round(page.viewportSize()!.height * 0.9))

    releaseChunk()
    // The status shows that the code has arrived while the guideline is still held. Measuring here
    // catches a jump between the two arrivals, which a single check at the end would miss.
    await expect(guideSheet(page).getByRole('status')).toBeVisible()
    expect(await layout()).toEqual(opened)
    releaseGuideline()
    await expect(guideSheet(page)).toContainText('How the reward programme works')
    expect(await layout()).toEqual(opened)
  })

  test('stays closed where storage fails, and the wallet works', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the very first read of the storage already
      // throws. Writing is left as it was.
      Storage.prototype.getItem = () => {
        throw new Error('storage is off')
      }
    })
    await page.goto(WALLET)
    await expect(balance(page)).toBeVisible()
    await page.waitForTimeout(500)
    await expect(guideSheet(page)).toHaveCount(0)
    await page.getByRole('button', { name: GUIDE }).click()
    await expect(guideSheet(page)).toBeVisible()
  })
})

test.describe('the guide from the menu', () => {
  test.beforeEach(({ page }) => returningVisitor(page))

  test('fetches its code the first time it opens, and a double tap adds one entry', async ({ page }) => {
    // Collecting starts before the page loads, so a fetch made during start-up is seen too. The
    // pattern ends in `.js`, hence the test on the path name without its query.
    const chunks: string[] = []
    page.on('request', (request) => {
      if (GUIDE_CHUNK.test(new URL(request.url()).pathname)) chunks.push(request.url())
    })
    await page.goto(WALLET)
    await expect(page.getByRole('button', { name: GUIDE })).toBeVisible()
    await page.waitForTimeout(300)
    expect(chunks).toEqual([])

    const length = await historyLength(page)
    await doubleTap(page.getByRole('button', { name: GUIDE }))
    await expect(guideSheet(page)).toContainText('Payout partners')
    expect(chunks).toHaveLength(1)
    // A second history entry might come slightly after the first, and the length would read right
    // too early.
    await page.waitForTimeout(400)
    expect(await historyLength(page)).toBe(length + 1)
  })

  test('hands a link to the host and stays; a "javascript:" link and raw HTML stay text', async ({
    page,
    host,
  }) => {
    // Three paragraphs, one case each: an https link that becomes a button, a link whose scheme is
    // refused, and raw HTML that must appear letter for letter.
    await guideline(
      page,
      [
        'Read the [programme terms](https://help.example.com/terms) first.',
        '',
        'Do not [run this](javascript:alert(document.cookie)).',
        '',
        '<a href="https://evil.example.com">html link</a> <img src="x" onerror="alert(1)">',
      ].join('\n'),
    )
    await page.goto(WALLET)
    await page.getByRole('button', { name: GUIDE }).click()
    const terms = guideSheet(page).getByRole('button', { name: 'programme terms' })
    await expect(terms).toBeVisible()
    await expect(terms).toHaveCSS('text-decoration-line', 'underline')

    await terms.click()
    await expect
      .poll(async () => (await host.calls('openExternalUrl')).map((call) => call.args))
      .toEqual([['https://help.example.com/terms']])
    expect(await shownAddress(page)).toBe(`${WALLET}?innerPopup=BOTTOM_SHEET`)

    await expect(guideSheet(page).getByRole('button', { name: 'run this' })).toHaveCount(0)
    // Clicking the refused link's text shows that it does nothing: the host's count below stays at
    // the one call made for the terms.
    await guideSheet(page).getByText('run this').click()
    await expect(guideSheet(page).getByText('<a href="https://evil.example.com">html link</a>')).toBeVisible()
    // The accepted link is a button as well, so the sheet holds no anchor at all that could
    // navigate the web view by itself.
    await expect(guideSheet(page).locator('a, img, script')).toHaveCount(0)
    await page.waitForTimeout(300)
    expect(await host.calls('openExternalUrl')).toHaveLength(1)
    expect(await shownAddress(page)).toBe(`${WALLET}?innerPopup=BOTTOM_SHEET`)
  })

  test('a guideline that answers 404 gives the error view under the sheet', async ({ page, double }) => {
    await double.faults([{ operation: 'getRewardGuideline', status: 404 }])
    await page.goto(WALLET)
    await page.getByRole('button', { name: GUIDE }).click()

    await expect(page.getByRole('alert')).toContainText(UNKNOWN)
    await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('Star Wallet')
    // With a 404 the wallet's content gives way to the alert while the guide stays open above it.
    // Closing the guide then leaves the alert in place.
    await expect(balance(page)).toHaveCount(0)
    await guideSheet(page).getByRole('button', { name: 'Back' }).click()
    await expect(guideSheet(page)).toHaveCount(0)
    await expect(page.getByRole('alert')).toBeVisible()
  })

  test('any other guideline failure closes the guide and tells it in a sheet', async ({ page, double }) => {
    await double.faults([{ operation: 'getRewardGuideline', status: 500 }])
    await page.goto(WALLET)
    const length = await historyLength(page)
    await page.getByRole('button', { name: GUIDE }).click()

    // The locator takes a dialog of whatever name, because the failure is told in a different
    // sheet from the guide. The address shows the change too, with `popup` where the guide has
    // `innerPopup`.
    await expect(page.getByRole('dialog')).toContainText(UNKNOWN)
    await expect(guideSheet(page)).toHaveCount(0)
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=BOTTOM_SHEET`)
    // Opening the guide and swapping it for the error sheet adds one entry in total, so a single
    // back step is enough to leave the error.
    expect(await historyLength(page)).toBe(length + 1)
    await expect(page.getByRole('alert')).toHaveCount(0)
    await expect(balance(page)).toBeVisible()
  })
})
