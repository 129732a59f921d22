/*
 * Opens the host tier page in a browser and checks its medal, tier labels, points pill and
 * progress bar against answers of different tiers and points. `givenTier` lays a test's fields
 * over the double's answer, and the locator helpers then read what the page made of them. The
 * bar's code comes in a chunk of its own, so tests can hold that chunk or record the requests for
 * it. Reshaping, recording, holding and cookies all have to be set up before `goto`, since the
 * page asks as it loads.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { chunkPattern, holdAnswers, recordRequests, reshapeAnswers, settleTasks } from './progressionPages'

// The host tier screen against the double's host: Silver 2, 1,450 points between the tier's
// start at 1,000 and the next tier's at 2,000. Other tiers are shaped per test.

const HOST_TIER = '/host-tier/'
/**
 * The closing `$` keeps out addresses that go on below this path.
 */
const TIER_ANSWER = /\/v1\/users\/me\/host-tiers$/
const BAR_CHUNK = chunkPattern('TierProgressBar')
const MAX_TEXT = "You've reached the highest tier!"
/**
 * Written the way a browser reports computed colours, because `toHaveCSS` compares with the
 * computed value. Green goes with a tier in progress, blue with the maximum tier.
 */
const GREEN = 'rgb(28, 208, 146)'
const BLUE = 'rgb(40, 120, 240)'

const pill = (page: Page) => page.locator('[data-hp-pill]')
const bar = (page: Page) => page.locator('[data-tier-bar]')
const label = (page: Page, end: 'current' | 'next') => page.locator(`[data-tier-label="${end}"]`)
const medal = (page: Page) => page.getByRole('img', { name: 'host tier medal' })
/**
 * Reads the inline width, a percentage such as `45%`, where the computed one would be in pixels.
 * `evaluate` waits for the element, so a test that expects no bar has to count elements instead.
 */
const barWidth = (page: Page) => bar(page).evaluate((element) => (element as HTMLElement).style.width)

/**
 * The fields of `tier` come last in the spread and win. A key given as `undefined` replaces the
 * answer's value as well, which is how a test takes a field away.
 */
const givenTier = (page: Page, tier: Record<string, unknown>) =>
  reshapeAnswers(page, TIER_ANSWER, (answer) => ({ ...(answer as object), ...tier }))

test.describe('the host tier screen', () => {
  // With 1,450 points between 1,000 and 2,000, 2,000 − 1,450 leaves 550 HP to go, and 450 of 1,000
  // makes the bar 45 %.
  test('shows SILVER 2 on the way to SILVER 1 with 550 HP to go; the bar reaches 45 % 300 ms after it mounts', async ({
    page,
  }) => {
    // Installed before the page loads, so that the page's timers run on this clock from the start.
    await page.clock.install()
    const barChunks = recordRequests(page, BAR_CHUNK)
    const releaseBar = await holdAnswers(page, BAR_CHUNK)
    await page.goto(HOST_TIER)

    await expect(medal(page)).toBeVisible()
    await expect(page.locator('strong', { hasText: /^SILVER 2$/ })).toHaveCount(2)
    await expect(label(page, 'current')).toHaveText('SILVER 2')
    await expect(label(page, 'next')).toHaveText('SILVER 1')
    await expect(pill(page)).toHaveText('550 HP required to tier up')
    await expect(pill(page).locator('strong')).toHaveText('550 HP')
    // The chunk has been asked for and is still held: everything checked above shows without the
    // bar.
    await expect.poll(() => barChunks.length).toBe(1)

    // The clock stops before the chunk is let go, so the bar's delay begins on a clock that stands
    // still. The target lies a minute ahead because the clock can only be moved forward.
    await page.clock.pauseAt(Date.now() + 60_000)
    releaseBar()
    await expect(bar(page)).toBeAttached()
    // The bar's timer must be running before the clock moves, or part of the 299 ms would pass
    // before it had started.
    await settleTasks(page)
    expect(await barWidth(page)).toBe('0%')
    // The two steps pin the delay from both sides: still 0% at 299 ms, and on its way to 45% at
    // 300 ms.
    await page.clock.runFor(299)
    expect(await barWidth(page)).toBe('0%')
    await page.clock.runFor(1)
    await expect.poll(() => barWidth(page)).toBe('45%')
    await expect(bar(page)).toHaveCSS('background-color', GREEN)
  })

  // Each row holds the fields laid over the answer and what the page then shows; `bar: null` means
  // no bar at all. With 900 points the pill counts 2,000 − 900 = 1,100, and the bar is left out
  // rather than given a negative width. An empty range of 0 to 0 has no bar either, while 5,000 to
  // 5,000 with 7,200 points is the maximum tier and a full bar.
  for (const { name, tier, current, next, pillText, bar: expected } of [
    {
      name: 'the maximum tier',
      tier: { startPointForCurrentTier: 5000, requiredPointForNextTier: 5000, accumulatedPoint: 7200 },
      current: 'SILVER 2',
      next: 'Max',
      pillText: MAX_TEXT,
      bar: { width: '100%', color: BLUE },
    },
    {
      name: 'start equal to the next tier without points',
      tier: { startPointForCurrentTier: 0, requiredPointForNextTier: 0, accumulatedPoint: 0 },
      current: 'SILVER 2',
      next: 'SILVER 1',
      pillText: '0 HP required to tier up',
      bar: null,
    },
    {
      name: 'points below the tier’s start',
      tier: { accumulatedPoint: 900 },
      current: 'SILVER 2',
      next: 'SILVER 1',
      pillText: '1,100 HP required to tier up',
      bar: null,
    },
    {
      name: 'rank 0, and no next rank',
      tier: { currentTierRank: 0, nextTierRank: undefined },
      current: 'SILVER',
      next: 'SILVER 0',
      pillText: '550 HP required to tier up',
      bar: { width: '45%', color: GREEN },
    },
  ]) {
    test(`${name}: "${current}" to "${next}", the pill and the bar`, async ({ page }) => {
      await givenTier(page, tier)
      const barChunks = recordRequests(page, BAR_CHUNK)
      await page.goto(HOST_TIER)

      await expect(label(page, 'current')).toHaveText(current)
      await expect(label(page, 'next')).toHaveText(next)
      await expect(pill(page)).toHaveText(pillText)
      if (expected) {
        await expect.poll(() => barWidth(page)).toBe(expected.width)
        await expect(bar(page)).toHaveCSS('background-color', expected.color)
      } else {
        // Long enough for the chunk to be asked for, had the track wanted a bar.
        await page.waitForTimeout(500)
        // A missing element alone could mean a chunk that is still loading; the empty list of
        // requests shows that it was never wanted.
        await expect(bar(page)).toHaveCount(0)
        expect(barChunks).toEqual([])
      }
    })
  }

  test('without a tier type: the medal stays a placeholder and the labels empty, never "undefined"', async ({
    page,
  }) => {
    await givenTier(page, { currentTierType: undefined, nextTierType: undefined })
    await page.goto(HOST_TIER)

    // The pill's text shows that the answer has arrived. The checks below look for things that are
    // absent or empty, and would also pass on a page that is still loading.
    await expect(pill(page)).toHaveText('550 HP required to tier up')
    await expect(medal(page)).toHaveCount(0)
    await expect(label(page, 'current')).toHaveText('')
    await expect(label(page, 'next')).toHaveText('')
    await expect(page.getByText(/undefined|NaN/)).toHaveCount(0)
  })

  test('a medal picture that fails to load gives way to our placeholder medal', async ({ page }) => {
    await page.route(/\/__double\/img\/medal-/, (route) => route.fulfill({ status: 404 }))
    await page.goto(HOST_TIER)

    // The address alone would also match a placeholder that failed to load, so the natural width
    // is checked too: it stays 0 until a picture has been decoded.
    await expect(medal(page)).toHaveAttribute('src', /\/host-tier\/medal-placeholder\.png$/)
    await expect
      .poll(() => medal(page).evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0)
  })

  test('right to left: the tiers, the bar, the diamonds’ margin and the chevron mirror', async ({
    page,
    baseURL,
  }) => {
    // The locale is read from a cookie, so the cookie has to be in place before the page opens.
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL ?? '' }])
    await page.goto(HOST_TIER)
    await expect(page.locator('body')).toHaveAttribute('dir', 'rtl')
    // Measuring starts only once the bar has its width; a bar of no width would say nothing about
    // the side it grows from.
    await expect.poll(() => barWidth(page)).toBe('45%')

    const [current, next] = [
      await label(page, 'current').boundingBox(),
      await label(page, 'next').boundingBox(),
    ]
    expect(current!.x).toBeGreaterThan(next!.x)
    // The bar grows from the track's right edge.
    const track = await bar(page).evaluate((element) => {
      const own = element.getBoundingClientRect()
      const parent = element.parentElement!.getBoundingClientRect()
      return { barRight: own.right, trackRight: parent.right, barLeft: own.left, trackLeft: parent.left }
    })
    // A precision of 0 allows a difference below half a pixel, which takes in rounding of the
    // layout.
    expect(track.barRight).toBeCloseTo(track.trackRight, 0)
    expect(track.barLeft).toBeGreaterThan(track.trackLeft)
    const diamond = page
      .getByRole('listitem')
      .filter({ has: page.getByRole('img', { name: 'ماسي', exact: true }) })
    await expect(diamond).toHaveCSS('margin-right', '8px')
    await expect(diamond).toHaveCSS('margin-left', '0px')
    // A half turn gives −1 in the first and fourth places of the matrix. The two between them can
    // be tiny fractions instead of a plain 0, so the pattern lets them be anything.
    await expect(page.locator('svg[data-direction="right"]')).toHaveCSS(
      'transform',
      /^matrix\(-1, .*, -1, 0, 0\)$/,
    )
  })
})
