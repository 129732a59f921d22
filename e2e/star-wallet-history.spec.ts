/*
 * Opens the history sheet over the wallet and compares what it shows with the requests it sends.
 * Most checks pair a row count with the list of cursors asked for so far, where null marks a first
 * page. The later groups follow the cash-out list across closings: a quick reopening keeps it,
 * while a back step or a close after a rebuilt wallet forgets it. The last group makes the next
 * conversion page fail and counts how often it is asked for. Waiting for the row count before
 * scrolling again matters, because the end of the list moves with each page.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { ACCOUNTS, WALLET, returningVisitor, shownAddress, watchServiceRequests } from './walletPages'

// The wallet's request history: a tall sheet with the star conversions and the cash-out
// requests, each paged by its number cursor as it scrolls. The double holds 14 conversions and
// 24 cash-out requests, 10 a page, dated back from 2025-06-30 12:00 UTC.

const HELP_CENTRE = 'https://help.zorvik.live/hc/requests/new?ticket_form_id=4410283'
/**
 * `history` is the text of the wallet's button, while `title` is the accessible name of the sheet
 * it opens.
 */
const EN = {
  history: 'Request History',
  title: 'Reward Request History',
  conversionTab: 'Conversion',
  cashoutTab: 'Rewards',
  empty: "You haven't made any reward requests yet.",
  notice: 'Please contact our CS center to cancel your reward request',
}
/**
 * Written in the form `getComputedStyle` reports, so the strings can be compared as they are.
 */
const COLOURS = {
  'text-base': 'rgb(34, 34, 34)',
  'red-500': 'rgb(240, 56, 56)',
  'green-500': 'rgb(28, 208, 146)',
  'gray-300': 'rgb(117, 117, 117)',
}

// A phone's screen, on the far side of the date line: 12:00 UTC is already the next day there,
// so every date below is the local one.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Pacific/Kiritimati' })

const historySheet = (page: Page) => page.getByRole('dialog', { name: EN.title })
const tabs = (page: Page) => historySheet(page).getByRole('tab')
/**
 * Role locators skip hidden elements and are looked up anew at each use. The same expression
 * therefore gives the conversions under the first tab and the cash-out requests under the second.
 */
const rows = (page: Page) => historySheet(page).getByRole('tabpanel').getByRole('list').getByRole('listitem')

/** The cursors of the page's cash-out history requests (null for the first page), in order. */
function watchHistoryRequests(page: Page) {
  const sent = watchServiceRequests(page)
  // The record is read afresh at each call, so a test can ask repeatedly while requests add up. A
  // request without a cursor is listed as null, which keeps first pages visible in the order.
  return (path: '/v1/payouts' | '/v1/star-conversions') =>
    sent('GET', path).map((request) => request.query.cursor ?? null)
}

/** Scrolls the sheet's list to its end. */
const scrollToEnd = (page: Page) =>
  historySheet(page)
    .getByRole('list')
    .evaluate((list) => {
      // The browser limits the value to the furthest possible position: a list 1000 high in a 600
      // high box stops at 400.
      list.scrollTop = list.scrollHeight
    })

async function openHistory(page: Page) {
  await page.getByRole('button', { name: EN.history }).click()
  await expect(historySheet(page)).toBeVisible()
}

async function openWallet(page: Page) {
  await page.goto(WALLET)
  await expect(page.getByRole('button', { name: EN.history })).toBeVisible()
}

// On a first visit the reward guide would open by itself and cover the wallet.
test.beforeEach(({ page }) => returningVisitor(page))

test.describe('the history sheet', () => {
  test('has the conversions first and the cash-out requests in the second tab; each opening starts on the first', async ({
    page,
  }) => {
    await openWallet(page)
    await openHistory(page)
    expect(await shownAddress(page)).toBe(`${WALLET}?innerPopup=BOTTOM_SHEET`)
    await expect(tabs(page)).toHaveText([EN.conversionTab, EN.cashoutTab])
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true')
    await expect(rows(page)).toHaveCount(10)
    await expect(historySheet(page)).not.toContainText(EN.notice)

    await tabs(page).nth(1).click()
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true')
    await expect(historySheet(page)).toContainText(EN.notice)
    await expect(rows(page).first()).toContainText('-50,000')

    await historySheet(page).getByRole('button', { name: 'Back' }).click()
    await expect(historySheet(page)).toHaveCount(0)
    expect(await shownAddress(page)).toBe(WALLET)
    // The sheet was closed on its second tab, so finding the first one selected here shows that
    // the choice is not carried over.
    await openHistory(page)
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true')
  })

  test('pages the 24 cash-out requests by cursor as the list scrolls: 10, 10, 4, then no sentinel', async ({
    page,
  }) => {
    const cursors = watchHistoryRequests(page)
    await openWallet(page)
    await openHistory(page)
    await tabs(page).nth(1).click()
    await expect(rows(page)).toHaveCount(10)
    expect(cursors('/v1/payouts')).toEqual([null])

    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    // The 20 rows have to be there first. Scrolling earlier would aim at the old end of the list
    // and might never reach the new one.
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(24)
    await expect(historySheet(page).locator('[data-sentinel]')).toHaveCount(0)
    // One more scroll with all 24 rows loaded (10 + 10 + 4). The wait gives a needless fourth
    // request time to show up in the cursors.
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    expect(cursors('/v1/payouts')).toEqual([null, '10', '20'])
  })

  test('shows each row’s local date, state and colours', async ({ page }) => {
    await openWallet(page)
    await openHistory(page)
    const row = (index: number) => rows(page).nth(index)
    // The match is on an element's whole text, so `500` does not pick up a longer amount such as
    // `-50,000`. The computed colour counts even when it is inherited from a parent.
    const colourOf = (index: number, text: string) =>
      row(index)
        .getByText(text, { exact: true })
        .evaluate((element) => getComputedStyle(element).color)

    // Conversions: waiting (its creation), converted and retried in vain (when settled).
    await expect(row(0)).toContainText('2025.6.29')
    await expect(row(0)).toContainText('Requested')
    expect(await colourOf(0, 'Requested')).toBe(COLOURS['green-500'])
    await expect(row(1)).toContainText('2025.6.25')
    expect(await colourOf(1, 'Converted')).toBe(COLOURS['text-base'])
    expect(await colourOf(1, '500')).toBe(COLOURS['text-base'])
    await expect(row(5)).toContainText('2025.6.9')
    expect(await colourOf(5, 'Failed')).toBe(COLOURS['red-500'])
    expect(await colourOf(5, '500')).toBe(COLOURS['gray-300'])

    // Cash-out requests: a waiting one, and a rejection for abnormal activity on the second page.
    await tabs(page).nth(1).click()
    // Local time here is UTC+14, so the day shown as 2025.6.30 runs from 10:00 UTC on the 29th to
    // 10:00 UTC on the 30th.
    await expect(row(0)).toContainText('2025.6.30')
    expect(await colourOf(0, 'Requested')).toBe(COLOURS['green-500'])
    await expect(row(0)).toContainText('-50,000')
    expect(await colourOf(0, '$250')).toBe(COLOURS['gray-300'])
    expect(await colourOf(1, '$60')).toBe(COLOURS['text-base'])
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    // Index 10 is the eleventh row, the first one of the second page, so it exists only after the
    // scroll above.
    await expect(row(10)).toContainText('2025.4.3')
    const abuse = 'Rejected(Abnormal activity detected)'
    expect(await colourOf(10, abuse)).toBe(COLOURS['red-500'])
  })

  test('hands the help centre’s request form to the host and stays', async ({ page, host }) => {
    await openWallet(page)
    await openHistory(page)
    await tabs(page).nth(1).click()
    await historySheet(page).getByRole('button', { name: 'CS center' }).click()
    await expect
      .poll(async () => (await host.calls('openExternalUrl')).map((call) => call.args))
      .toEqual([[HELP_CENTRE]])
    await expect(historySheet(page)).toBeVisible()
    expect(await shownAddress(page)).toBe(`${WALLET}?innerPopup=BOTTOM_SHEET`)
  })

  test('an empty history says so in both tabs, the cash-out tab without its notice', async ({
    page,
    double,
  }) => {
    // Both operations are emptied before the wallet opens, so no rows from an earlier answer can
    // be on screen.
    await double.setup({ empty: ['getPayoutRequests', 'getStarConversionTransactions'] })
    await openWallet(page)
    await openHistory(page)
    await expect(historySheet(page)).toContainText(EN.empty)
    await tabs(page).nth(1).click()
    await expect(historySheet(page)).toContainText(EN.empty)
    await expect(historySheet(page)).not.toContainText(EN.notice)
  })
})

test.describe('the cash-out list between openings', () => {
  test('an opening within 300 ms of the close keeps its rows', async ({ page }) => {
    const cursors = watchHistoryRequests(page)
    await openWallet(page)
    await openHistory(page)
    await tabs(page).nth(1).click()
    await expect(rows(page)).toHaveCount(10)

    // Closed and opened again well within the sheet's 300 ms, as a quick finger would.
    const took = await page.evaluate(async () => {
      // The whole close and reopen runs inside the browser, as round trips between the test and
      // the page could use up the 300 ms on their own.
      const started = performance.now()
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      const button = (name: string, within: ParentNode = document) =>
        Array.from(within.querySelectorAll('button')).find((item) => item.textContent === name)
      button('Back', document.querySelector('[role="dialog"]')!)!.click()
      // The query disappears once the sheet's entry has been left. Waiting frame by frame lets the
      // page work in between, and two more frames give it time to render before the next click.
      while (window.location.search !== '') await frame()
      await frame()
      await frame()
      button('Request History')!.click()
      return performance.now() - started
    })
    // Checks the test's own premise: a slower run would be exercising a late reopening, so it
    // fails here instead of passing for the wrong reason.
    expect(took).toBeLessThan(300)
    await expect(historySheet(page)).toBeVisible()
    await tabs(page).nth(1).click()
    await expect(rows(page)).toHaveCount(10)
    // Well past the 300 ms, so a clean-up left over from the first close would have emptied the
    // list by now.
    await page.waitForTimeout(800)
    await expect(rows(page)).toHaveCount(10)
    // Still the list it was: scrolling on asks for its second page.
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    // The first null is the first opening, the second the reopening, and '10' comes from the
    // scroll.
    expect(cursors('/v1/payouts')).toEqual([null, null, '10'])
  })

  test('a back step forgets it, so the next opening asks for the first page alone', async ({ page }) => {
    const cursors = watchHistoryRequests(page)
    await openWallet(page)
    await openHistory(page)
    await tabs(page).nth(1).click()
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    expect(cursors('/v1/payouts')).toEqual([null, '10'])

    await page.goBack()
    await expect(historySheet(page)).toHaveCount(0)
    expect(await shownAddress(page)).toBe(WALLET)
    // Longer than the 300 ms in which a reopening keeps the rows, so this opening counts as a new
    // one.
    await page.waitForTimeout(400)
    await openHistory(page)
    await tabs(page).nth(1).click()
    await expect(rows(page)).toHaveCount(10)
    await page.waitForTimeout(300)
    // The last null stands alone: although two pages had been loaded before, no '10' follows it
    // until someone scrolls.
    expect(cursors('/v1/payouts')).toEqual([null, '10', null])
  })
})

test.describe('the cash-out list after the wallet has been rebuilt beneath the sheet', () => {
  // A conversion page lost at the network is a page error: the wallet gives way to the error
  // view, and its retry builds the wallet anew (asking the Payoneer account again, which shows
  // the loading view) while the sheet stays open above.
  test('a close after a page error’s retry still forgets it; the next opening asks for the first page alone', async ({
    page,
  }) => {
    const cursors = watchHistoryRequests(page)
    // This reads `sent` from the line below, which works because the function is first called
    // after both lines have run.
    const accountRequests = () => sent('GET', ACCOUNTS).length
    const sent = watchServiceRequests(page)
    await openWallet(page)
    await openHistory(page)
    await tabs(page).nth(1).click()
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    expect(cursors('/v1/payouts')).toEqual([null, '10'])

    // Fails one request and lets later ones through, so the rebuilt wallet can load the same page.
    // The match on cursor 10 leaves the first conversion page and the cash-out list alone.
    let lose = true
    await page.route(
      (url) => url.pathname.endsWith('/v1/star-conversions') && url.searchParams.get('cursor') === '10',
      (route) => {
        if (!lose) return route.continue()
        lose = false
        return route.abort('internetdisconnected')
      },
    )
    await tabs(page).first().click()
    await expect(rows(page)).toHaveCount(10)
    await scrollToEnd(page)
    const retry = page.getByRole('button', { name: 'Retry' })
    await expect(retry).toBeVisible()
    // Counted just before the retry, so that a higher number proves the wallet was built again and
    // not merely shown again.
    const accountsAsked = accountRequests()
    // The sheet lies over the button and would intercept a real click, so the event is sent to the
    // element directly.
    await retry.dispatchEvent('click')
    await expect.poll(accountRequests).toBeGreaterThan(accountsAsked)
    await expect(page.getByRole('button', { name: EN.history })).toBeAttached()
    await expect(historySheet(page)).toBeVisible()

    await historySheet(page).getByRole('button', { name: 'Back' }).click()
    await expect(historySheet(page)).toHaveCount(0)
    await page.waitForTimeout(600)
    // The rebuild may have sent requests of its own. Cutting the list at this length leaves the
    // ones made by the next opening: with 2 before it, the comparison starts at the third.
    const before = cursors('/v1/payouts').length
    await openHistory(page)
    await tabs(page).nth(1).click()
    await expect(rows(page)).toHaveCount(10)
    await page.waitForTimeout(300)
    expect(cursors('/v1/payouts').slice(before)).toEqual([null])
  })
})

test.describe('a next page that keeps failing', () => {
  test('is asked once, and again only when the list’s end is scrolled into view anew', async ({
    page,
    double,
  }) => {
    const cursors = watchHistoryRequests(page)
    await openWallet(page)
    await openHistory(page)
    await expect(rows(page)).toHaveCount(10)
    // Set after the first page has arrived, so the failure hits the next page and the sheet keeps
    // its ten rows.
    await double.faults([{ operation: 'getStarConversionTransactions', network: true }])

    // The page error takes the wallet, the sheet stays above it with the list at its end.
    await scrollToEnd(page)
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible()
    // A full second in which an automatic repeat would add another '10' to the cursors.
    await page.waitForTimeout(1000)
    expect(cursors('/v1/star-conversions')).toEqual([null, '10'])

    await historySheet(page)
      .getByRole('list')
      .evaluate((list) => {
        list.scrollTop = 0
      })
    // Gives the page time to notice that the end has left the view. With both scrolls in one frame
    // it might never seem to have gone.
    await page.waitForTimeout(100)
    await scrollToEnd(page)
    await expect.poll(() => cursors('/v1/star-conversions')).toEqual([null, '10', '10'])
    await page.waitForTimeout(1000)
    expect(cursors('/v1/star-conversions')).toEqual([null, '10', '10'])
  })
})
