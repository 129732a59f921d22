/*
 * Drives the ranking's contest dropdown and period tabs in a browser, and checks the screen
 * against the requests sent, the period kept in the session and the state of the history entry.
 * The locator helpers at the top find parts by their data attributes and are called anew with the
 * page, so a lookup follows the screen as it changes. Recorders, held answers and the fake clock
 * are set up before the page opens, since whatever happened earlier would escape them.
 */
import type { Page } from '@playwright/test'
import { DEFAULT_APP_CONFIGS, expect, test } from './fixtures'
import {
  CONTEST_IDS,
  historyLength,
  holdAnswers,
  recordRankingRequests,
  shownAddress,
  storedPeriod,
} from './rankingData'

// The ranking's header: the contest selector with its dropdown, and the period tabs, on
// "/ranking" and in the live list's RANKING tab.

const selectorButton = (page: Page) => page.locator('[data-dropdown-bar] button')
/**
 * The attribute moves through "entering", "entered", "exiting" and "exited", and the tests wait on
 * it to know when the panel is at rest.
 */
const dropdown = (page: Page) => page.locator('[data-phase]')
const panel = (page: Page) => page.locator('[data-dropdown-panel]')
/**
 * Scoped to the panel because the selector button can carry the same title as the entry of the
 * contest shown.
 */
const entry = (page: Page, name: string) => panel(page).getByRole('button', { name, exact: true })
const periodTabs = (page: Page) => page.locator('[data-period-tabs]')
const periodTab = (page: Page, name: string) => periodTabs(page).getByRole('button', { name, exact: true })
const banner = (page: Page) => page.locator('[data-contest-id]')
/**
 * The card and the rows share the same attribute, so the tag tells them apart: a div for the card,
 * a list item for a row.
 */
const topCard = (page: Page) => page.locator('div[data-user-id]')
const rows = (page: Page) => page.locator('li[data-user-id]')
// Every ranking of the double ranks 30, the first on the card; rows past the first screenful
// come a moment after it, and a scroll further down waits for them.
const ROWS_BELOW_THE_CARD = 29

/**
 * The address held in the history entry's state, which can say more than the address bar. Gives
 * undefined when the entry has no state or the state lacks the key.
 */
const entryTarget = (page: Page) =>
  page.evaluate(() => (history.state as { __zorvik?: { url?: string } } | null)?.__zorvik?.url)
/**
 * Reads the inline styles of the root and the body, in that order, so an overflow set by a
 * stylesheet does not count as a lock.
 */
const pageLocked = (page: Page) =>
  page.evaluate(() => [document.documentElement.style.overflow, document.body.style.overflow])

/**
 * The inner spread keeps the other brand fields; naming the currency field alone would drop them.
 * The shared defaults stay unchanged for the other tests.
 */
const WITHOUT_CURRENCY_NAME = {
  ...DEFAULT_APP_CONFIGS,
  brandInfo: { ...DEFAULT_APP_CONFIGS.brandInfo, rewardCurrencyName: '' },
}

/**
 * Returns once the opening is over, so callers read a settled panel. It needs a running clock:
 * with a paused one the phase would stay at "entering", which is why the timing test clicks the
 * button itself.
 */
async function openSelector(page: Page) {
  await selectorButton(page).click()
  await expect(dropdown(page)).toHaveAttribute('data-phase', 'entered')
}

test.describe('the contest selector', () => {
  test('groups the star ranking, the contests in progress and the ended ones, the shown one marked', async ({
    page,
  }) => {
    await page.goto(`/ranking/?contestId=${CONTEST_IDS.expired}`)
    await expect(banner(page)).toBeVisible()
    await expect(selectorButton(page)).toHaveText('Spring Battle Royale')
    await openSelector(page)
    // A list of texts is compared in number and order, so an extra or misplaced heading fails too.
    await expect(panel(page).getByRole('heading')).toHaveText(['Ranking', 'Current Events', 'Past Events'])
    await expect(panel(page).getByRole('button')).toHaveText([
      'Star Ranking',
      'Summer Star Festival',
      'Rookie Cup',
      'Spring Battle Royale',
    ])
    // A single expected text needs a single match, so a second marked entry would fail here as
    // well.
    await expect(panel(page).locator('[aria-current]')).toHaveText('Spring Battle Royale')
  })

  test('without the host’s reward currency name: no star ranking entry, and an unknown contest marks none', async ({
    page,
    host,
  }) => {
    await host.configure({ answers: { getAppConfigs: WITHOUT_CURRENCY_NAME } })
    await page.goto('/ranking/?contestId=999')
    // The card belongs to the star view, so seeing it shows that contest 999 was passed over and
    // the star ranking took its place.
    await expect(topCard(page)).toBeVisible()
    await expect(selectorButton(page)).toHaveText('')
    await openSelector(page)
    await expect(panel(page).getByRole('heading')).toHaveText(['Current Events', 'Past Events'])
    await expect(panel(page).locator('[aria-current]')).toHaveCount(0)
  })

  test('without the currency name and without contests: an empty button and an empty panel', async ({
    page,
    host,
    double,
  }) => {
    await host.configure({ answers: { getAppConfigs: WITHOUT_CURRENCY_NAME } })
    await double.setup({ empty: ['getContests'] })
    await page.goto('/ranking/')
    await expect(topCard(page)).toBeVisible()
    await expect(selectorButton(page)).toHaveText('')
    // With no title to show, the button holds one placeholder. The second half of the selector
    // also accepts class names that merely contain the word, such as generated ones.
    await expect(selectorButton(page).locator('.skeleton, [class*="skeleton"]')).toHaveCount(1)
    await openSelector(page)
    await expect(panel(page).getByRole('button')).toHaveCount(0)
  })

  test('a contest: asks for its ranking, shows it under the bare address in the same entry, kept back and forth', async ({
    page,
  }) => {
    const requests = recordRankingRequests(page)
    await page.goto('/ranking/?period=DAILY')
    await expect(topCard(page)).toBeVisible()
    // The load makes three requests: the contests, the star ranking and the user's own place.
    // Waiting for them here lets the slice from index 3 below hold just what the choice adds.
    await expect.poll(() => requests.length).toBe(3)
    const length = await historyLength(page)

    await openSelector(page)
    await entry(page, 'Summer Star Festival').click()
    await expect(banner(page)).toHaveAttribute('data-contest-id', CONTEST_IDS.inProgress)
    await expect(rows(page).first()).toBeVisible()
    await expect(periodTabs(page)).toHaveCount(0)
    await expect(dropdown(page)).toHaveAttribute('data-phase', 'exited')
    // Sorted because the two requests may leave in either order. A fresh request for the star
    // ranking or the contests would lengthen the list and fail.
    expect(requests.slice(3).sort()).toEqual([
      `/v1/contests/${CONTEST_IDS.inProgress}/rankings`,
      `/v1/contests/${CONTEST_IDS.inProgress}/rankings/users/me`,
    ])
    // The bar drops the query while the entry's state keeps the whole address, with the period the
    // page was opened at and the chosen contest.
    expect(await shownAddress(page)).toBe('/ranking/')
    expect(await entryTarget(page)).toBe(`/ranking/?period=DAILY&contestId=${CONTEST_IDS.inProgress}`)
    // A pushed entry would make the history one longer, so equal lengths mean that the choice
    // replaced the current entry.
    expect(await historyLength(page)).toBe(length)

    // The bar names no contest by now, so the banner's return after a step away and back cannot
    // come from the visible address.
    await page.goBack()
    await page.goForward()
    await expect(banner(page)).toHaveAttribute('data-contest-id', CONTEST_IDS.inProgress)
  })

  test('the star ranking’s entry brings the star view and the period tabs back', async ({ page }) => {
    await page.goto(`/ranking/?contestId=${CONTEST_IDS.inProgress}`)
    await expect(banner(page)).toBeVisible()
    await expect(periodTabs(page)).toHaveCount(0)
    await openSelector(page)
    await entry(page, 'Star Ranking').click()
    await expect(topCard(page)).toBeVisible()
    await expect(banner(page)).toHaveCount(0)
    await expect(periodTab(page, 'This Week')).toHaveAttribute('aria-pressed', 'true')
    // Choosing the star ranking leaves an empty contest id in the entry's address instead of
    // dropping the parameter.
    expect(await entryTarget(page)).toBe('/ranking/?contestId=')
  })

  test('the entry already shown only closes the panel', async ({ page }) => {
    const requests = recordRankingRequests(page)
    await page.goto('/ranking/')
    await expect(topCard(page)).toBeVisible()
    await expect.poll(() => requests.length).toBe(3)
    // Kept for the comparison after the tap, because the bare address in the bar would look the
    // same even if the entry's target had changed.
    const target = await entryTarget(page)
    await openSelector(page)
    await entry(page, 'Star Ranking').click()
    await expect(dropdown(page)).toHaveAttribute('data-phase', 'exited')
    expect(await entryTarget(page)).toBe(target)
    expect(await shownAddress(page)).toBe('/ranking/')
    expect(requests).toHaveLength(3)
  })
})

test.describe('the dropdown', () => {
  test('opens after 500 ms, turns its chevron, locks the page 250 ms later and frees it once closed', async ({
    page,
  }) => {
    // Installed before the page opens so that the page's timers belong to the fake clock from the
    // start.
    await page.clock.install()
    await page.goto('/ranking/')
    await expect(topCard(page)).toBeVisible()
    // Jumps a minute ahead, past the timers of the load, and stops there. From here time moves
    // just by the steps given to runFor.
    await page.clock.pauseAt(Date.now() + 60_000)
    const chevron = selectorButton(page).locator('svg')
    const bar = page.locator('[data-dropdown-bar]')
    const position = () => bar.evaluate((element) => getComputedStyle(element).position)

    await selectorButton(page).click()
    await expect(dropdown(page)).toHaveAttribute('data-phase', 'entering')
    // Stopping at 499 ms and then adding 1 pins the change to 500 ms: a shorter delay fails here,
    // a longer one after the next step.
    await page.clock.runFor(499)
    await expect(dropdown(page)).toHaveAttribute('data-phase', 'entering')
    // During "entering" nothing is seen to move yet: the panel has no height, the chevron points
    // down and the bar is still in the page's flow.
    await expect(panel(page)).toHaveCSS('max-height', '0px')
    await expect(chevron).toHaveAttribute('data-direction', 'bottom')
    expect(await position()).toBe('static')

    await page.clock.runFor(1)
    await expect(dropdown(page)).toHaveAttribute('data-phase', 'entered')
    await expect(chevron).toHaveAttribute('data-direction', 'top')
    expect(await position()).toBe('fixed')
    // Reads the inline style because the computed one would turn the viewport unit into pixels.
    expect(await panel(page).evaluate((element) => element.style.maxHeight)).toContain('100vh')
    // The delay of the lock counts from "entered", not from the tap: at 500 + 249 = 749 ms the
    // page is still free, and at 750 ms it locks.
    await page.clock.runFor(249)
    expect(await pageLocked(page)).toEqual(['', ''])
    await page.clock.runFor(1)
    // Polled because the styles may be written a moment after the timer has fired.
    await expect.poll(() => pageLocked(page)).toEqual(['hidden', 'hidden'])

    await selectorButton(page).click()
    await expect(dropdown(page)).toHaveAttribute('data-phase', 'exiting')
    expect(await position()).toBe('fixed')
    await page.clock.runFor(499)
    // The lock and the fixed bar outlast the second tap by the whole closing time: still held at
    // 499 ms, given back at 500 ms.
    expect(await pageLocked(page)).toEqual(['hidden', 'hidden'])
    await page.clock.runFor(1)
    await expect(dropdown(page)).toHaveAttribute('data-phase', 'exited')
    await expect.poll(() => pageLocked(page)).toEqual(['', ''])
    await expect(chevron).toHaveAttribute('data-direction', 'bottom')
  })

  test('a page error while it is open leaves the page free to scroll', async ({ page }) => {
    // Holds back the answer about the user's own place until failMine is called, then gives a 500,
    // so the error can be timed to fall while the panel is open.
    const failMine = await holdAnswers(page, /\/v1\/rankings\/star\/self/, undefined, {
      status: 500,
      json: {},
    })
    await page.goto('/ranking/')
    await expect(topCard(page)).toBeVisible()
    await openSelector(page)
    // The lock has to be seen first; otherwise free styles after the error would prove nothing.
    await expect.poll(() => pageLocked(page)).toEqual(['hidden', 'hidden'])

    failMine()
    await expect(page.getByRole('alert')).toBeVisible()
    // No tap closes the dropdown here, so the lock has to be lifted when the error view takes
    // over, or the page would stay stuck.
    await expect.poll(() => pageLocked(page)).toEqual(['', ''])
  })
})

test.describe('inside a live room', () => {
  test('the selector waits for the contests, then stays on top while the period tabs scroll away', async ({
    page,
  }) => {
    // With the contests held back, the test can see the star ranking and its tabs standing without
    // a selector before release is called.
    const release = await holdAnswers(page, /\/v1\/contests$/)
    const requests = recordRankingRequests(page)
    await page.setViewportSize({ width: 375, height: 600 })
    await page.goto('/ranking/?referrer=liveroom')
    await expect(topCard(page)).toBeVisible()
    await expect(periodTab(page, 'All Time')).toHaveAttribute('aria-pressed', 'true')
    await expect(selectorButton(page)).toHaveCount(0)

    release()
    await expect(selectorButton(page)).toBeVisible()
    // Its arrival asks nothing again.
    await page.waitForTimeout(300)
    expect(requests.filter((request) => request === '/v1/contests')).toHaveLength(1)
    // The rows must be in before the scroll, since a shorter page would stop the scroll early.
    await expect(rows(page)).toHaveCount(ROWS_BELOW_THE_CARD)
    await page.evaluate(() => window.scrollTo(0, 600))
    // After 600 px of scrolling, a top between 0 and 20 means the selector sticks to the screen's
    // edge, while a negative bottom means the tabs have left it entirely.
    await expect
      .poll(() => selectorButton(page).evaluate((element) => element.getBoundingClientRect().top))
      .toBeGreaterThanOrEqual(0)
    expect(
      await selectorButton(page).evaluate((element) => element.getBoundingClientRect().top),
    ).toBeLessThan(20)
    expect(await periodTabs(page).evaluate((element) => element.getBoundingClientRect().bottom)).toBeLessThan(
      0,
    )
  })

  test('without any contest there is no selector, and the period tabs still show', async ({
    page,
    double,
  }) => {
    await double.setup({ empty: ['getContests'] })
    // The wait starts before the page opens, as the answer could otherwise arrive before anyone
    // listens for it.
    const contests = page.waitForResponse(/\/v1\/contests$/)
    await page.goto('/ranking/?referrer=liveroom')
    await contests
    await expect(topCard(page)).toBeVisible()
    await expect(periodTabs(page)).toBeVisible()
    // A count of zero would pass at once, so this leaves time for a selector that comes late.
    await page.waitForTimeout(200)
    await expect(selectorButton(page)).toHaveCount(0)
  })

  test('elsewhere the period tabs stay on top with the selector', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 600 })
    await page.goto('/ranking/')
    await expect(topCard(page)).toBeVisible()
    await expect(rows(page)).toHaveCount(ROWS_BELOW_THE_CARD)
    await page.evaluate(() => window.scrollTo(0, 600))
    // A top above 0 and under 100 after the same scroll shows the tabs held near the edge, with
    // room above them, unlike in a live room.
    await expect
      .poll(() => periodTabs(page).evaluate((element) => element.getBoundingClientRect().top))
      .toBeGreaterThan(0)
    expect(await periodTabs(page).evaluate((element) => element.getBoundingClientRect().top)).toBeLessThan(
      100,
    )
  })
})

test.describe('the period tabs', () => {
  test('a tap stores the period, asks for it and scrolls the page to its top; the active one does nothing', async ({
    page,
  }) => {
    const requests = recordRankingRequests(page)
    await page.setViewportSize({ width: 375, height: 600 })
    await page.goto('/ranking/')
    await expect(topCard(page)).toBeVisible()
    await expect(rows(page)).toHaveCount(ROWS_BELOW_THE_CARD)

    // Sets two marks that a tap on the active tab must leave alone: a scroll position, and a
    // stored text that is no period and that a store would overwrite.
    await page.evaluate(() => {
      window.scrollTo(0, 700)
      window.sessionStorage.setItem('ranking_period', 'untouched')
    })
    await periodTab(page, 'This Week').click()
    expect(await page.evaluate(() => window.scrollY)).toBe(700)
    expect(await storedPeriod(page)).toBe('untouched')

    // The same marks now have to change: the scroll returns to 0 and the stored text becomes
    // DAILY.
    await periodTab(page, 'Today').click()
    await expect(periodTab(page, 'Today')).toHaveAttribute('aria-pressed', 'true')
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
    await expect.poll(() => storedPeriod(page)).toBe('DAILY')
    await expect.poll(() => requests).toContain('/v1/rankings/star?period=DAILY')
  })

  test('in the live list a tap scrolls the RANKING tab to its top, not the window', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 600 })
    await page.goto('/live-list/?period=WEEKLY')
    const ranking = page.locator('[data-tab-panel="RANKING"]')
    await expect(ranking.locator('div[data-user-id]')).toBeVisible()
    await expect(ranking.locator('li[data-user-id]')).toHaveCount(ROWS_BELOW_THE_CARD)
    // The panel's first child is what scrolls here, so its own scrollTop is checked instead of the
    // window's.
    const scroller = ranking.locator(':scope > *').first()
    await scroller.evaluate((element) => element.scrollTo(0, 700))
    await ranking.locator('[data-period-tabs]').getByRole('button', { name: 'Live Now', exact: true }).click()
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0)
    await expect.poll(() => storedPeriod(page)).toBe('LIVE_NOW')
  })

  test('a tapped period stays when a follow sheet opens and closes over it', async ({ page, double }) => {
    const requests = recordRankingRequests(page)
    await page.goto('/ranking/')
    await expect(topCard(page)).toBeVisible()
    await periodTab(page, 'Today').click()
    await expect(periodTab(page, 'Today')).toHaveAttribute('aria-pressed', 'true')
    await expect(rows(page).first()).toBeVisible()
    // Taken once the rows of the tapped period show, so a later increase would mean that the sheet
    // caused a new request.
    const asked = requests.length

    // Refuses one follow request, which is what brings the sheet up over the ranking.
    await double.faults([{ operation: 'followUser', status: 400, code: 40003, times: 1 }])
    await rows(page).getByRole('button', { name: 'Follow', exact: true }).first().click()
    const sheet = page.getByRole('dialog')
    await expect(sheet).toContainText('You are already following.')
    await sheet.getByRole('button', { name: 'OK', exact: true }).click()
    await expect(sheet).toHaveCount(0)

    // Leaves time for a late reset of the period or a late request to show itself.
    await page.waitForTimeout(300)
    await expect(periodTab(page, 'Today')).toHaveAttribute('aria-pressed', 'true')
    expect(await storedPeriod(page)).toBe('DAILY')
    expect(requests).toHaveLength(asked)
  })
})

test.describe('right to left', () => {
  test.use({ siteCookies: { token: 'e2e-token', locale: 'ar' } })

  test('the selector’s icon leads from the right and its title keeps to the right', async ({ page }) => {
    await page.goto(`/ranking/?contestId=${CONTEST_IDS.inProgress}`)
    await expect(banner(page)).toBeVisible()
    const box = (part: ReturnType<Page['locator']>) =>
      part.evaluate((element) => {
        const { left, right } = element.getBoundingClientRect()
        return { left, right, align: getComputedStyle(element).textAlign }
      })
    // Measures the picture's parent, so the box is that of the icon's holder, not the image in it.
    const icon = await box(selectorButton(page).locator('img').locator('..'))
    const title = await box(selectorButton(page).getByText('Summer Star Festival'))
    // One pixel of tolerance absorbs rounding: with the title ending at 300, an icon starting at
    // 299.5 still passes.
    expect(icon.left).toBeGreaterThan(title.right - 1)
    // The computed value stays "start", which in right-to-left text means the right edge.
    expect(title.align).toBe('start')
  })
})
