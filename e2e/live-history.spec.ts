/*
 * Opens the live history page and checks its loading and empty states, its three canvas charts and
 * its paged list of stream cards. Answers, init scripts and request watchers are put in place
 * before the page opens, so that its first requests and timers are covered. A canvas has no
 * elements to query, so the chart tests wait for its picture to stop changing and then compare
 * whole pictures or count pixels. The card tests find values by their position among a card's
 * definitions and take several expected values from the same fixture that the double serves.
 */
import type { Locator, Page } from '@playwright/test'
import { LIVE_HISTORIES } from '../src/mocks/fixtures/progression'
import { expect, test } from './fixtures'
import { holdAnswers } from './progressionPages'

// The host's own record on "/live-history": the double's statistics (123 h 45 m 6 s, rank 37 of
// 5,120 hosts) and its 23 past streams, ten a page, dated back from 2025-06-30 12:00 UTC.

const ROUTE = '/live-history/'
const EN = {
  recent: 'Recent Streams',
  stars: 'Total Stars Earned',
  fans: 'Total Fans',
  liveTime: 'Live Time',
  viewers: 'Total Viewers',
  newFans: 'New Fans',
  gifters: 'Top Gifters',
  goHome: 'Go to the Live Homepage',
  empty: 'You have not yet hosted any Live streams.',
  streamsInfo: 'Which streams are shown?',
}
/**
 * The order matters to the period test, which compares pictures by their index in this list.
 */
const CHART_TITLES = [EN.stars, EN.fans, EN.liveTime]

// Seoul keeps no summer time: every card's date and time is UTC + 9.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Seoul' })

const loading = (page: Page) => page.getByRole('status')
const cards = (page: Page) => page.getByRole('article')
const card = (page: Page, index: number) => cards(page).nth(index)
/**
 * The header is the first button of a card; an opened card can hold more buttons, one for each
 * gifter with an account.
 */
const cardHeader = (page: Page, index: number) => card(page, index).getByRole('button').first()
const chart = (page: Page, title: string) => page.getByRole('img', { name: title, exact: true })

/** The service requests of the page, by path after the double's scope, with their cursor. */
function watchHistoryRequests(page: Page) {
  const seen: { path: string; cursor: string | null }[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // The scope is cut off: "/t/abc/v1/users/me/statistics" is kept as "/v1/users/me/statistics".
    // Requests outside the user's own paths are left out.
    const match = /^\/t\/[^/]+(\/v1\/users\/me\/.*)$/.exec(url.pathname)
    if (match) seen.push({ path: match[1]!, cursor: url.searchParams.get('cursor') })
  })
  // Both are functions, so a poll that calls them again also sees requests that arrived in the
  // meantime. The first page carries no cursor and appears as null.
  return {
    statistics: () => seen.filter((request) => request.path === '/v1/users/me/statistics').length,
    pages: () =>
      seen.filter((request) => request.path === '/v1/users/me/live-room-histories').map((r) => r.cursor),
  }
}

/** The canvas's picture once its animation has come to rest. */
async function restingPicture(canvas: Locator): Promise<string> {
  // No data URL is empty, so the first reading cannot count as rest and at least two are taken.
  let before = ''
  await expect
    .poll(
      async () => {
        // The picture is compared with the one from about 200 ms earlier before it replaces it.
        // Two equal pictures in a row end the poll, and the last one is returned.
        const now = await canvas.evaluate((element: HTMLCanvasElement) => element.toDataURL())
        const resting = now === before
        before = now
        return resting
      },
      { intervals: [200] },
    )
    .toBe(true)
  return before
}

/** Taps a chart at a share of its width and height. */
async function tapChart(canvas: Locator, x: number, y: number) {
  // The box is measured at each tap, so the shares follow the chart's present size: in a box 300
  // wide, 0.95 is 285 pixels from the left edge. Callers wait for the canvas first, since a hidden
  // one has no box.
  const box = (await canvas.boundingBox())!
  await canvas.click({ position: { x: box.width * x, y: box.height * y } })
}

async function scrollToEnd(page: Page) {
  // The height is read at the moment of the call. Cards that arrive later push the end further
  // down, so the paging test scrolls again after each page.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

test.describe('the screen', () => {
  test('shows the loading view until both answers are in, then the total time and the standing', async ({
    page,
  }) => {
    // Only the statistics are held. The streams can arrive freely, which shows that one answer
    // alone does not end the loading view.
    const release = await holdAnswers(page, /\/v1\/users\/me\/statistics$/)
    const requests = watchHistoryRequests(page)
    await page.goto(ROUTE)
    await expect(loading(page)).toBeVisible()
    await expect.poll(() => requests.pages()).toEqual([null])
    await expect(loading(page)).toBeVisible()
    release()
    // Rank 37 of 5,120 is about 0.72 per cent, shown as a whole 1.
    await expect(page.getByText('TOP 1%')).toBeVisible()
    await expect(loading(page)).toBeHidden()
    await expect(page.locator('section').first()).toContainText('123h45m6s')
    // Each answer was asked for once, with the page: the screen took what the page's own
    // request brought.
    expect(requests.statistics()).toBe(1)
    expect(requests.pages()).toEqual([null])
  })

  test('without streams shows the empty state, whose button takes the host to its live home', async ({
    page,
    double,
    host,
  }) => {
    await double.setup({ empty: ['getMyLiveRoomHistories'] })
    await page.goto(ROUTE)
    await expect(page.getByText(EN.empty)).toBeVisible()
    await page.getByRole('button', { name: EN.goHome }).click()
    // The call is polled because the click returns before the host has necessarily recorded it.
    // The empty list of close calls then shows that navigating replaces closing and does not come
    // on top of it.
    await expect.poll(async () => (await host.calls('navigate')).map((call) => call.args)).toEqual([['HOME']])
    expect(await host.calls('close')).toEqual([])
  })

  test('without the host’s navigate, the empty state’s button closes the page', async ({
    page,
    double,
    host,
  }) => {
    await double.setup({ empty: ['getMyLiveRoomHistories'] })
    await host.configure({ answers: { navigate: undefined } })
    await page.goto(ROUTE)
    await page.getByRole('button', { name: EN.goHome }).click()
    await expect.poll(async () => (await host.calls('close')).length).toBe(1)
  })
})

test.describe('the charts', () => {
  test('wait for the first content to paint, each in its frame at its final size, and fill it without a shift', async ({
    page,
  }) => {
    // When the first content came into the document, to tell it from when the chart code was asked for.
    await page.addInitScript(() => {
      const mark = window as unknown as { contentAt?: number }
      // The observer watches the document because the script runs before the page has a body. Only
      // the first sighting is stored, so later changes cannot move the time.
      new MutationObserver(() => {
        if (mark.contentAt === undefined && document.body?.textContent?.includes('123h45m6s')) {
          mark.contentAt = performance.now()
        }
      }).observe(document, { subtree: true, childList: true, characterData: true })
    })
    // The placeholder is replaced at once, since a promise runs its executor synchronously. Every
    // matching chunk request then waits on the same promise until release is called.
    let release = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/assets\/chartKit-[^/]+\.js$/, async (route) => {
      await released
      await route.continue()
    })
    await page.goto(ROUTE)
    await expect(page.getByText('123h45m6s')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Daily' })).toBeVisible()
    // A frame is the first div after its chart's heading. It is found without the canvas, so it
    // can be measured while the chart code is still held.
    const frames = CHART_TITLES.map((title) =>
      page.getByRole('heading', { name: title, exact: true }).locator('xpath=following-sibling::div[1]'),
    )
    for (const frame of frames) await expect(frame).toBeVisible()
    for (const title of CHART_TITLES) await expect(chart(page, title)).toHaveCount(0)
    const before = await Promise.all(frames.map((frame) => frame.boundingBox()))
    // A height above 100 shows that the space is already reserved; a collapsed frame would grow
    // when its canvas came.
    expect(before.every((box) => box !== null && box.height > 100)).toBe(true)

    // Observing starts once the text and frames are in place, so the list holds only shifts from
    // then on, including those the arriving charts would cause.
    await page.evaluate(() => {
      const shifts: number[] = []
      ;(window as unknown as { shifts: number[] }).shifts = shifts
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value)
      }).observe({ type: 'layout-shift' })
    })
    release()
    for (const title of CHART_TITLES) await expect(chart(page, title)).toBeVisible()
    await restingPicture(chart(page, EN.liveTime))
    expect(await Promise.all(frames.map((frame) => frame.boundingBox()))).toEqual(before)
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([])
    // Both times count from the page's time origin, so they can be compared. Content that was
    // never seen becomes Infinity, which no request time exceeds, and the test fails instead of
    // passing by accident.
    const { contentAt, chartCodeAskedAt } = await page.evaluate(() => ({
      contentAt: (window as unknown as { contentAt?: number }).contentAt ?? Infinity,
      chartCodeAskedAt: performance
        .getEntriesByType('resource')
        .find((entry) => /\/chartKit-/.test(entry.name))?.startTime,
    }))
    expect(chartCodeAskedAt).toBeGreaterThan(contentAt)
  })

  test('show the three series of each period once fitted', async ({ page }) => {
    await page.goto(ROUTE)
    // Holds the pictures of the previous period. It starts empty, so the first period is compared
    // with undefined and passes.
    let pictures: string[] = []
    for (const period of ['Daily', 'Weekly', 'Monthly']) {
      await page.getByRole('button', { name: period, exact: true }).click()
      await expect(page.getByRole('button', { name: period, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      )
      const shown: string[] = []
      for (const title of CHART_TITLES) {
        await expect(chart(page, title)).toBeVisible()
        // Each chart has to be at rest before it is kept; a frame from the middle of an animation
        // would differ from the previous period even if both drew the same data.
        shown.push(await restingPicture(chart(page, title)))
      }
      // Another period draws other charts.
      for (const [index, picture] of shown.entries()) expect(picture).not.toBe(pictures[index])
      pictures = shown
    }
  })

  // The first colour has an alpha of 0.5 but must be painted as opaque 255, 0, 10. The second is a
  // valid CSS colour but not in rgba form, so the theme colour is expected.
  for (const { name, hostColor, drawn } of [
    {
      name: 'in the host’s line colour, without its alpha',
      hostColor: 'rgba(255 0 10 / 0.5)',
      drawn: [255, 0, 10],
    },
    {
      name: 'in the theme colour when the host’s is no rgba text',
      hostColor: 'red',
      drawn: [150, 80, 230],
    },
  ]) {
    test(`draw the bars ${name}`, async ({ page, host }) => {
      await host.configure({ answers: { getStyleProperties: { liveHistoryGraphLineColor: hostColor } } })
      await page.goto(ROUTE)
      const canvas = chart(page, EN.liveTime)
      await expect(canvas).toBeVisible()
      await restingPicture(canvas)
      const painted = await canvas.evaluate((element: HTMLCanvasElement, [red, green, blue]) => {
        // The size is the canvas's own pixel size, which can differ from its size on the page. The
        // data holds four bytes a pixel: red, green, blue and alpha.
        const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height)
        let count = 0
        for (let i = 0; i < data.length; i += 4) {
          // Only exact, fully opaque matches count, so blended pixels at the edges of bars are
          // ignored. The threshold of 20 keeps a few stray pixels from passing as bars.
          if (data[i] === red && data[i + 1] === green && data[i + 2] === blue && data[i + 3] === 255)
            count += 1
        }
        return count
      }, drawn)
      expect(painted).toBeGreaterThan(20)
    })
  }

  for (const { name, hasObserver } of [
    { name: 'a web view with ResizeObserver', hasObserver: true },
    { name: 'a web view without ResizeObserver, through the kept replacement', hasObserver: false },
  ]) {
    test(`size themselves in ${name}`, async ({ page }) => {
      // Removed by an init script, so it is already gone when the page's own code first looks for
      // it.
      if (!hasObserver)
        await page.addInitScript(() => delete (window as { ResizeObserver?: unknown }).ResizeObserver)
      const scripts: string[] = []
      page.on('request', (request) => {
        // Keeps the name without its hash, so "/assets/chartKit-Ab12.js" is stored as "chartKit".
        const file = /\/assets\/([A-Za-z-]+)-[\w-]+\.js$/.exec(new URL(request.url()).pathname)?.[1]
        if (file) scripts.push(file)
      })
      await page.goto(ROUTE)
      for (const title of CHART_TITLES) await expect(chart(page, title)).toBeVisible()
      const { width } = (await chart(page, EN.stars).boundingBox())!
      expect(width).toBeGreaterThan(250)
      // Three charts share one fetch of the chart code, and the replacement is fetched only where
      // the browser's own observer is missing.
      expect(scripts.filter((file) => file === 'chartKit')).toHaveLength(1)
      expect(scripts.includes('resize-observer')).toBe(!hasObserver)
    })
  }

  for (const title of CHART_TITLES) {
    test(`${title}: a tap on the picked point lets it go, a tap elsewhere picks again`, async ({ page }) => {
      await page.goto(ROUTE)
      const canvas = chart(page, title)
      await expect(canvas).toBeVisible()
      // The pictures serve as the record of what is picked: each tap below is judged by whether
      // the resting picture equals an earlier one, pixel for pixel.
      const lastPicked = await restingPicture(canvas)

      // The last point is picked at first: tapping it hides its label and line.
      await tapChart(canvas, 0.95, 0.5)
      const nonePicked = await restingPicture(canvas)
      expect(nonePicked).not.toBe(lastPicked)

      await tapChart(canvas, 0.95, 0.5)
      expect(await restingPicture(canvas)).toBe(lastPicked)

      await tapChart(canvas, 0.5, 0.5)
      const middlePicked = await restingPicture(canvas)
      // The middle point must look different from both earlier states, which rules out a tap that
      // did nothing and one that only cleared the pick.
      expect([lastPicked, nonePicked]).not.toContain(middlePicked)

      // Under the plotting area no category is found: the last point is picked again.
      await tapChart(canvas, 0.5, 0.99)
      expect(await restingPicture(canvas)).toBe(lastPicked)
    })
  }
})

test.describe('the recent streams', () => {
  test('read their dates, times and durations in the phone’s time zone', async ({ page }) => {
    await page.goto(ROUTE)
    await expect(card(page, 0)).toBeVisible()
    // The last case runs from 23:34 to 00:04, so its header needs two dates. In UTC it would be
    // 14:34 to 15:04 on a single day, which is why it also reveals a time zone that was not
    // applied.
    for (const [index, date, time, duration] of [
      [0, '06.30', '12:00~14:35', '2h 35m'],
      [2, '06.27', '23:34~23:41', '0h 7m'],
      [6, '06.22 ~ 06.23', '23:34~00:04', '0h 30m'],
    ] as const) {
      const header = cardHeader(page, index)
      // Date and time sit in separate elements without a space between them, so the expected text
      // joins them directly.
      await expect(header).toHaveText(`${date}${time}`)
      await expect(card(page, index).getByRole('definition').first()).toHaveText(duration)
    }
  })

  test('page on to all 23 streams, never asking again for a page on its way', async ({ page }) => {
    const requests = watchHistoryRequests(page)
    // The pattern ends in c10, so the first page and the later c20 page go through untouched.
    const release = await holdAnswers(page, /live-room-histories\?cursor=c10$/)
    await page.goto(ROUTE)
    await expect(cards(page)).toHaveCount(10)
    await scrollToEnd(page)
    await expect.poll(() => requests.pages()).toEqual([null, 'c10'])
    // Each turn leaves the end of the page and reaches it again while the second page is still
    // held, which would trigger a repeat request if a pending one were not taken into account.
    for (let turn = 0; turn < 3; turn += 1) {
      await page.mouse.wheel(0, -300)
      await scrollToEnd(page)
      await page.waitForTimeout(100)
    }
    expect(requests.pages()).toEqual([null, 'c10'])
    release()
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(23)
    // The third page brings the last 3 of 23 streams. Reaching the end once more, with time for a
    // request to go out, must not add a fourth cursor.
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    expect(requests.pages()).toEqual([null, 'c10', 'c20'])
  })

  test('open and close, with "-" for a stream without fans', async ({ page }) => {
    await page.goto(ROUTE)
    const first = card(page, 0)
    const header = first.getByRole('button').first()
    await expect(header).toHaveAttribute('aria-expanded', 'false')
    await expect(first.getByText(EN.liveTime)).toBeVisible()
    await expect(first.getByText(EN.viewers)).toBeHidden()
    await header.click()
    await expect(header).toHaveAttribute('aria-expanded', 'true')
    await expect(first.getByText(EN.viewers)).toBeVisible()
    await expect(first.getByText(EN.newFans)).toBeVisible()
    // Card and fixture share an index, so the list has to keep the fixture's order. In an opened
    // card, definition 0 is the duration, 2 the viewers, 3 the new fans and 4 the gifters.
    const stream = LIVE_HISTORIES[0]!
    await expect(first.getByRole('definition').nth(2)).toHaveText(String(stream.accumulatedViewCount))
    await expect(first.getByRole('definition').nth(3)).toHaveText(String(stream.newFanCount))
    await header.click()
    await expect(first.getByText(EN.viewers)).toBeHidden()

    // The fifth stream gained no top fans.
    expect(LIVE_HISTORIES[4]!.topFans).toEqual([])
    const fanless = card(page, 4)
    await fanless.getByRole('button').first().click()
    await expect(fanless.getByRole('definition').nth(4)).toHaveText('-')
  })

  test('open a gifter’s mini profile; a gifter without an account does nothing', async ({ page, host }) => {
    await page.goto(ROUTE)
    const stream = card(page, 2)
    await stream.getByRole('button').first().click()
    const gifters = stream.getByRole('definition').nth(4)
    const fans = LIVE_HISTORIES[2]!.topFans!
    // Missing entries and entries without a userId are both left out, so the count of buttons
    // equals the gifters that can be opened.
    const withAccount = fans.filter((fan) => fan?.userId !== undefined)
    await expect(gifters.getByRole('button')).toHaveCount(withAccount.length)
    await gifters.getByRole('button').first().click()
    await expect
      .poll(async () => (await host.calls('miniProfile')).map((call) => call.args))
      .toEqual([[String(withAccount[0]!.userId)]])
    // The last gifter's account is gone: a placeholder, nothing to tap.
    const gone = gifters.locator(':scope > span > *').last()
    await expect(gone).not.toHaveRole('button')
    // Force skips the checks that an element is ready to be clicked. The wait gives a wrongly sent
    // call time to arrive before the count is confirmed to be still 1.
    await gone.click({ force: true })
    await page.waitForTimeout(200)
    expect(await host.calls('miniProfile')).toHaveLength(1)
  })

  test('come back to where the page was after an info sheet is closed by the back button', async ({
    page,
  }) => {
    // A web view that keeps no scroll position of its own and puts the page back at its top
    // right after every step through the history, as some do.
    await page.addInitScript(() => {
      window.history.scrollRestoration = 'manual'
      // The timeout runs after the page's own popstate handlers, so a position they restore at
      // once is undone. The marker tells the test that the jump to the top has happened.
      window.addEventListener('popstate', () =>
        setTimeout(() => {
          window.scrollTo(0, 0)
          document.documentElement.dataset.movedAfterBack = ''
        }, 0),
      )
    })
    await page.goto(ROUTE)
    const info = page.getByRole('button', { name: EN.streamsInfo })
    await expect(card(page, 0)).toBeVisible()
    // The section's head well inside the screen, far down the page.
    await info.evaluate((button) => window.scrollBy(0, button.getBoundingClientRect().top - 300))
    // Taken before the sheet opens, as the position to come back to. With the button 300 pixels
    // below the top edge, the click has no need to scroll. More than 600 keeps the position
    // clearly apart from the top.
    const scrolled = await page.evaluate(() => window.scrollY)
    expect(scrolled).toBeGreaterThan(600)
    await info.click()
    const sheet = page.getByRole('dialog')
    await expect(sheet).toBeVisible()
    // The open sheet shows in the address, and going back closes it while the page stays.
    await expect(page).toHaveURL(/\?innerPopup=BOTTOM_SHEET$/)
    await page.goBack()
    await expect(sheet).toBeHidden()
    // Without waiting for the marker, the comparison could pass before the jump to the top, when
    // the position had not been lost yet.
    await expect
      .poll(() => page.evaluate(() => 'movedAfterBack' in document.documentElement.dataset))
      .toBe(true)
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(scrolled)
  })
})
