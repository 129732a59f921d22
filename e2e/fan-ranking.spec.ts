/*
 * Drives the fan ranking page against the service double and the fake host. Most tests set up the
 * double or the host first, open the page for a period, then compare the rows with the shared
 * `TOP_FANS` fixture or the recorded requests with the expected paths. Request recorders and the
 * fake clock have to be in place before the page is opened, or its first requests and timers would
 * escape them. The last test checks that the screen's data is requested without waiting for its
 * code.
 */
import type { Page } from '@playwright/test'
import { TOP_FANS } from '../src/mocks/fixtures/social'
import { DEFAULT_APP_CONFIGS, expect, test } from './fixtures'
import { holdScreenChunk, recordServiceCalls } from './screenChunkHold'

// "/fan-ranking": the host's own place and stars of a period and their top fans, page by page.

const rows = (page: Page) => page.locator('li[data-user-id]')
const emptySlots = (page: Page) => page.locator('li[data-empty-slot]')
/**
 * Marks the end of the loaded rows. Bringing it into view leads to the next page, and it is gone
 * once the last page is in.
 */
const sentinel = (page: Page) => page.locator('[data-sentinel]')
const pills = (page: Page) => page.locator('[data-period-tabs] button')
const myRank = (page: Page) => page.locator('[data-my-rank]')
const myStars = (page: Page) => page.locator('[data-my-stars]')

/** The fan and own-rank requests the page sends, as path and query without the endpoint. */
function recordFanRequests(page: Page): string[] {
  // The same array is handed back at once and keeps growing, so a test can read it again at any
  // later moment.
  const seen: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // The endpoint may have a path of its own before "/v1/", which is cut off here. Without "/v1/"
    // the index is -1 and `slice` leaves just the last character, which matches neither path.
    const at = url.pathname.indexOf('/v1/')
    const path = url.pathname.slice(at)
    if (path === '/v1/topfans/self' || path === '/v1/rankings/star/self') seen.push(path + url.search)
  })
  return seen
}

/**
 * In the order the rows are expected; as text, because the rows carry their ids in an attribute.
 */
const allTimeIds = TOP_FANS.ALL_TIME!.map((fan) => String(fan.userId))

test.describe('the period', () => {
  for (const { name, address, period, selected } of [
    { name: 'all time by default', address: '', period: 'ALL_TIME', selected: ['All Time'] },
    { name: 'the route’s week', address: '?period=WEEKLY', period: 'WEEKLY', selected: ['This Week'] },
    {
      name: 'one no pill offers, sent as it is',
      address: '?period=MONTHLY',
      period: 'MONTHLY',
      selected: [],
    },
  ]) {
    test(`is ${name}`, async ({ page }) => {
      const requests = recordFanRequests(page)
      await page.goto(`/fan-ranking/${address}`)
      await expect(pills(page)).toHaveCount(2)
      // For MONTHLY the expected list is empty, which demands that no pill is pressed.
      await expect(page.locator('[data-period-tabs] button[aria-pressed="true"]')).toHaveText(selected)
      // The two requests may leave in either order, so a sorted copy is compared and the
      // recorder's own array stays as it was.
      await expect
        .poll(() => [...requests].sort())
        .toEqual([`/v1/rankings/star/self?period=${period}`, `/v1/topfans/self?period=${period}`])
    })
  }

  test('a tapped pill asks for that period’s fans and own rank, and the address stays', async ({ page }) => {
    const requests = recordFanRequests(page)
    await page.goto('/fan-ranking/')
    await expect(rows(page)).toHaveCount(10)
    await pills(page).filter({ hasText: 'This Week' }).click()
    // Two rows, not twelve: the week's fans replace the ten all-time ones instead of joining them.
    await expect(rows(page)).toHaveCount(2)
    await expect(page.locator('[data-period-tabs] button[aria-pressed="true"]')).toHaveText(['This Week'])
    // The all-time requests of the first load are in the record too, so only the presence of the
    // weekly pair is asked for.
    expect(requests).toEqual(
      expect.arrayContaining(['/v1/topfans/self?period=WEEKLY', '/v1/rankings/star/self?period=WEEKLY']),
    )
    expect(new URL(page.url()).search).toBe('')
  })
})

test.describe('the list', () => {
  test('two fans: two rows and an empty third slot', async ({ page }) => {
    await page.goto('/fan-ranking/?period=WEEKLY')
    await expect(rows(page)).toHaveCount(2)
    await expect(emptySlots(page)).toHaveCount(1)
    await expect(emptySlots(page)).toContainText('3')
    await expect(emptySlots(page)).toContainText("Who's next?")
    // An empty slot has no fan to open or follow, hence no button.
    await expect(emptySlots(page).getByRole('button')).toHaveCount(0)
  })

  test('no fans: three empty slots ranked 1 to 3', async ({ page, double }) => {
    await double.setup({ empty: ['getMyTopFans'] })
    await page.goto('/fan-ranking/')
    await expect(emptySlots(page)).toHaveCount(3)
    await expect(
      emptySlots(page)
        .locator('span')
        .filter({ hasText: /^[123]$/ }),
    ).toHaveText(['1', '2', '3'])
  })

  test('pages to all 26 fans a full second after the sentinel shows, then stops', async ({ page }) => {
    // Puts the page's timers on a clock that the test can move forward with `runFor`.
    await page.clock.install()
    const requests = recordFanRequests(page)
    await page.goto('/fan-ranking/')
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toHaveAttribute('data-user-id', allTimeIds[0]!)

    // Pages hold ten fans: c10 brings rows 11 to 20, and c20 the last six, making 26.
    for (const [cursor, shown] of [
      ['c10', 20],
      ['c20', 26],
    ] as const) {
      await sentinel(page).scrollIntoViewIfNeeded()
      // One millisecond short of the full second the next page must not have been asked for; the
      // step of 1 below completes the wait.
      await page.clock.runFor(999)
      // Looks for this round's cursor alone, since in the second round the c10 request is rightly
      // in the record.
      expect(requests.filter((request) => request.includes('cursor='))).not.toContain(
        `/v1/topfans/self?period=ALL_TIME&cursor=${cursor}`,
      )
      await page.clock.runFor(1)
      await expect(rows(page)).toHaveCount(shown)
      expect(requests).toContain(`/v1/topfans/self?period=ALL_TIME&cursor=${cursor}`)
    }
    await expect(sentinel(page)).toHaveCount(0)
    await expect(rows(page).last()).toHaveAttribute('data-user-id', allTimeIds[25]!)
    await expect(emptySlots(page)).toHaveCount(0)
  })

  test('on a screen taller than two pages, pages on to all 26 fans without a scroll', async ({ page }) => {
    // Tall enough that the sentinel is still in view after a page has been added. No scroll brings
    // it in anew, so paging has to go on by itself.
    await page.setViewportSize({ width: 390, height: 2400 })
    const requests = recordFanRequests(page)
    await page.goto('/fan-ranking/')
    // Two one-second waits pass in real time here, so the limit leaves ample room for them.
    await expect(rows(page)).toHaveCount(26, { timeout: 10_000 })
    await expect(sentinel(page)).toHaveCount(0)
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
    // Compared whole and in order: each page is requested once, and nothing follows the last
    // cursor.
    expect(requests.filter((request) => request.startsWith('/v1/topfans/'))).toEqual([
      '/v1/topfans/self?period=ALL_TIME',
      '/v1/topfans/self?period=ALL_TIME&cursor=c10',
      '/v1/topfans/self?period=ALL_TIME&cursor=c20',
    ])
  })

  test('draws eleven-digit amounts at 80 %, ten digits at full size', async ({ page }) => {
    await page.goto('/fan-ranking/')
    const amount = (index: number) => rows(page).nth(index).locator('[data-stars]')
    await expect(amount(0)).toHaveText('12,500,000,000')
    await expect(amount(1)).toHaveText('9,999,999,999')
    const scale = (index: number) =>
      amount(index).evaluate((element) => {
        // An element without a transform reports "none", which means full size; otherwise the
        // matrix's `a` is the horizontal scale.
        const { transform } = getComputedStyle(element)
        return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a
      })
    // 12,500,000,000 has eleven digits and shrinks, while 9,999,999,999, the largest ten-digit
    // amount, does not. The scale is a floating-point number, so 0.8 is compared with a tolerance.
    expect(await scale(0)).toBeCloseTo(0.8)
    expect(await scale(1)).toBe(1)
  })

  test('each row’s follow button starts from what its page says', async ({ page, double }) => {
    // Places 2 and 5 are on the first page and place 13 on the second, so the follow state of both
    // pages is tested.
    const followed = [allTimeIds[1]!, allTimeIds[4]!, allTimeIds[12]!].map(Number)
    await double.setup({ following: followed })
    await page.clock.install()
    await page.goto('/fan-ranking/')
    await expect(rows(page)).toHaveCount(10)
    await sentinel(page).scrollIntoViewIfNeeded()
    await page.clock.runFor(1000)
    await expect(rows(page)).toHaveCount(20)
    // Reads all rows once, without retrying, so the twenty rows are awaited first.
    const pressed = await rows(page).evaluateAll((items) =>
      items.map((item) => item.querySelector('button[aria-pressed]')?.getAttribute('aria-pressed')),
    )
    // The attribute holds "true" or "false" as text, so the expected values are turned into text
    // too. A row without the button yields undefined and fails.
    expect(pressed).toEqual(allTimeIds.slice(0, 20).map((id) => String(followed.includes(Number(id)))))
  })

  test('a tap on a fan opens the host’s mini profile', async ({ page, host }) => {
    await page.goto('/fan-ranking/')
    await rows(page).nth(2).getByRole('button').first().click()
    await expect
      .poll(() => host.calls('miniProfile'))
      .toEqual([expect.objectContaining({ args: [allTimeIds[2]] })])
  })
})

test.describe('the host’s look', () => {
  test('the gender sign and its divider show only while the app configs say so', async ({ page, host }) => {
    await page.goto('/fan-ranking/')
    await expect(rows(page).first().locator('[data-gender]')).toHaveCount(1)
    // One divider belongs to the gender sign and leaves with it; the other stays, so the count
    // goes from two to one.
    await expect(rows(page).first().locator('[data-divider]')).toHaveCount(2)

    // The spread is shallow: the empty object replaces the default gender settings entirely rather
    // than merging with them.
    await host.configure({ answers: { getAppConfigs: { ...DEFAULT_APP_CONFIGS, genderConfig: {} } } })
    await page.reload()
    await expect(rows(page)).toHaveCount(10)
    await expect(page.locator('li[data-user-id] [data-gender]')).toHaveCount(0)
    await expect(rows(page).first().locator('[data-divider]')).toHaveCount(1)
  })

  test('the rank pill, the titles, the names and the amounts take the host’s styles', async ({
    page,
    host,
  }) => {
    // Each style gets a colour of its own, so a style applied to the wrong element shows up.
    await host.configure({
      answers: {
        getStyleProperties: {
          fanRankingRankBackgroundColor: '#123456',
          fanRankingRankTextColor: '#fedcba',
          fanRankingRowTitleTextColor: '#00ff00',
          subSectionTitleTextColor: '#0000ff',
          rankingsUserUsernameTextColor: '#ff0000',
          rankingsUserCurrencyTextColor: '#ff00ff',
        },
      },
    })
    await page.goto('/fan-ranking/')
    await expect(rows(page)).toHaveCount(10)
    // Computed colours come back in decimal: #123456 reads rgb(18, 52, 86), as hex 12, 34 and 56
    // are 18, 52 and 86.
    const css = (locator: ReturnType<Page['locator']>, property: string) =>
      locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property)
    expect(await css(myRank(page), 'background-color')).toBe('rgb(18, 52, 86)')
    expect(await css(myRank(page), 'border-top-color')).toBe('rgb(18, 52, 86)')
    expect(await css(myRank(page), 'color')).toBe('rgb(254, 220, 186)')
    expect(await css(page.getByText('My Fans'), 'color')).toBe('rgb(0, 0, 255)')
    expect(await css(page.getByText('Star Ranking'), 'color')).toBe('rgb(0, 255, 0)')
    const first = rows(page).first()
    expect(await css(first.getByText(TOP_FANS.ALL_TIME![0]!.displayName!), 'color')).toBe('rgb(255, 0, 0)')
    expect(await css(first.locator('[data-stars]'), 'color')).toBe('rgb(255, 0, 255)')
  })

  test('mirrors right to left', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'locale', value: 'ar', url: new URL(baseURL!).origin }])
    await page.goto('/fan-ranking/')
    await expect(rows(page)).toHaveCount(10)
    const first = rows(page).first()
    const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!
    // The pattern takes only a span whose whole text is 1, so an amount containing that digit
    // isn't mistaken for the badge.
    const badge = await box(first.locator('span').filter({ hasText: /^1$/ }))
    const follow = await box(first.locator('button[aria-pressed]'))
    // Compares left edges: in Arabic the rank badge, which starts the row, lies to the right of
    // the follow button.
    expect(badge.x).toBeGreaterThan(follow.x)
  })
})

test.describe('the own place', () => {
  test('reads the rank and the stars of the period', async ({ page }) => {
    await page.goto('/fan-ranking/')
    // The rank is written without a thousands separator, unlike the stars.
    await expect(myRank(page)).toHaveText('TOP 1204')
    await expect(myStars(page)).toHaveText('182,500')
  })

  test('reads "TOP -" for rank 0', async ({ page, double }) => {
    // Rank 0 stands for having no place, so a dash replaces it, while an amount of 0 is still
    // shown as a number.
    await double.setup({ rankings: { myStar: { ALL_TIME: { rank: 0, amount: 0 } } } })
    await page.goto('/fan-ranking/')
    await expect(rows(page)).toHaveCount(10)
    await expect(myRank(page)).toHaveText('TOP -')
    await expect(myStars(page)).toHaveText('0')
  })
})

test('the fans and the own place of the route’s period are asked for while the screen’s code travels, once each', async ({
  page,
  double,
}) => {
  const landing = ['GET /v1/topfans/self?period=WEEKLY', 'GET /v1/rankings/star/self?period=WEEKLY']
  const sent = recordServiceCalls(page, double.endpoint)
  // The pattern leaves the middle of the chunk's file name open, as that part can differ between
  // builds.
  const held = await holdScreenChunk(page, /\/assets\/FanRankingScreen-[^/]+\.js$/, () => sent, landing)
  await page.goto('/fan-ranking/?period=WEEKLY')
  await expect(rows(page)).toHaveCount(2)
  // Leaves time for a late repeat of either request to reach the record before the calls are
  // counted.
  await page.waitForTimeout(500)
  // The request for the user is set aside, being no part of the pair. Both sides are sorted, as
  // the order of the two doesn't matter.
  expect(held.sentBefore.filter((call) => !call.endsWith('/v1/users/me')).sort()).toEqual(landing.sort())
  // Counts over the whole record, so the screen must use the answers already on their way instead
  // of asking again once its code runs.
  for (const call of landing)
    expect(
      sent.filter((other) => other === call),
      call,
    ).toHaveLength(1)
})
