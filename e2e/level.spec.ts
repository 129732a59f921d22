/*
 * Opens the level page and checks how a user's level becomes a centre label, an EXP pill, a
 * progress arc, decoration chips and a mirrored gift strip. Reshaped or held answers and request
 * logs are set up before the page opens, because it asks for the level while loading. The arc is
 * read through its dash offset: the full circumference leaves the circle undrawn, zero draws it
 * whole. A request for the ring's separate chunk shows that the page wanted an arc.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { chunkPattern, holdAnswers, recordRequests, reshapeAnswers, settleTasks } from './progressionPages'

// The level screen against the double's user: level 23, 1,250 of the level's 5,000 EXP, the
// decorations' band from level 20 in blue. Other levels are shaped per test.

const LEVEL = '/level/'
const LEVEL_ANSWER = /\/v1\/users\/[^/]+\/level$/
const RING_CHUNK = chunkPattern('LevelProgressRing')
/**
 * The ring's radius is 60, so the whole stroke is about 377 long. With 1,250 of 5,000 EXP three
 * quarters stay undrawn, an offset of about 282.7.
 */
const CIRCUMFERENCE = 2 * Math.PI * 60
const MAX_TEXT = "You've reached the highest level!"

const centre = (page: Page) => page.locator('[data-current-level]')
const pill = (page: Page) => page.locator('[data-exp-pill]')
const arc = (page: Page) => page.locator('[data-level-arc]')
/**
 * Reads the inline style, the value the page has set; a computed style could be midway through a
 * CSS transition. parseFloat drops a unit such as px.
 */
const arcOffset = (page: Page) =>
  arc(page).evaluate((element) => parseFloat((element as SVGElement).style.strokeDashoffset))

const givenLevel = (page: Page, level: Record<string, number>) =>
  reshapeAnswers(page, LEVEL_ANSWER, () => level)

test.describe('the level screen', () => {
  test('shows LV 23 with 1,250 EXP and 3,750 EXP to go; the arc reaches a quarter 300 ms after it mounts', async ({
    page,
  }) => {
    await page.clock.install()
    const ringChunks = recordRequests(page, RING_CHUNK)
    const releaseRing = await holdAnswers(page, RING_CHUNK)
    await page.goto(LEVEL)

    await expect(centre(page)).toHaveText('LV 23')
    await expect(page.getByText('1,250 EXP', { exact: true })).toBeVisible()
    await expect(pill(page)).toHaveText('3,750 EXP required to level up')
    await expect(pill(page).locator('strong')).toHaveText('3,750 EXP')
    // The band of level 20 gives the level its colour.
    await expect(centre(page)).toHaveCSS('color', 'rgb(0, 88, 194)')
    // The ring's own chunk is asked for as soon as there is an arc to draw.
    await expect.poll(() => ringChunks.length).toBe(1)

    // Time stops before the ring's chunk is let through, so the 300 ms delay cannot run out before
    // the first reading. The target is a minute ahead because the installed clock has been running
    // and only moves forward.
    await page.clock.pauseAt(Date.now() + 60_000)
    releaseRing()
    await expect(arc(page)).toBeAttached()
    await settleTasks(page)
    expect(await arcOffset(page)).toBeCloseTo(CIRCUMFERENCE)
    // 299 ms stops one short of the delay, with the arc still empty; the next millisecond
    // completes it.
    await page.clock.runFor(299)
    expect(await arcOffset(page)).toBeCloseTo(CIRCUMFERENCE)
    await page.clock.runFor(1)
    await expect.poll(() => arcOffset(page)).toBeCloseTo(CIRCUMFERENCE * 0.75)
    await expect(arc(page)).toHaveCSS('stroke', 'rgb(0, 88, 194)')
    expect(ringChunks).toHaveLength(1)
  })

  // Level 0 has 20 of 100 EXP, so the pill says 80, yet neither arc nor centre label appears.
  // Level 23 with 0 of 5,000 keeps its centre but has no share to draw.
  for (const { name, level, centreText, pillText } of [
    {
      name: 'level 0',
      level: { currentLevel: 0, expGainedSoFar: 20, totalExpRequiredToReachNextLevel: 100 },
      centreText: null,
      pillText: '80 EXP required to level up',
    },
    {
      name: 'no EXP gained in the level yet',
      level: { currentLevel: 23, expGainedSoFar: 0, totalExpRequiredToReachNextLevel: 5000 },
      centreText: '0 EXP',
      pillText: '5,000 EXP required to level up',
    },
  ]) {
    test(`${name}: no arc, and the ring's chunk is never fetched`, async ({ page }) => {
      await givenLevel(page, level)
      const ringChunks = recordRequests(page, RING_CHUNK)
      await page.goto(LEVEL)

      await expect(pill(page)).toHaveText(pillText)
      if (centreText) await expect(page.getByText(centreText, { exact: true })).toBeVisible()
      else await expect(centre(page)).toHaveCount(0)
      // Long enough for the chunk to be asked for, had the ring wanted it.
      await page.waitForTimeout(500)
      expect(ringChunks).toEqual([])
      await expect(arc(page)).toHaveCount(0)
    })
  }

  test.describe('at the maximum level', () => {
    // With 0 EXP required, a plain division would give NaN for 0 / 0 and Infinity for 300 / 0.
    // Both cases must end at offset 0.
    for (const gained of [0, 300]) {
      test(`with ${gained} EXP past the last level: the full circle, "Max" and the highest-level text`, async ({
        page,
      }) => {
        await givenLevel(page, {
          currentLevel: 50,
          expGainedSoFar: gained,
          totalExpRequiredToReachNextLevel: 0,
        })
        await page.goto(LEVEL)

        await expect(centre(page)).toHaveText('LV 50')
        await expect(page.getByText('Max', { exact: true })).toBeVisible()
        await expect(pill(page)).toHaveText(MAX_TEXT)
        await expect.poll(() => arcOffset(page)).toBeCloseTo(0)
        await expect(page.getByText(/NaN|undefined/)).toHaveCount(0)
      })
    }

    test('while the level is on its way the centre and the pill stay placeholders', async ({ page }) => {
      await givenLevel(page, { currentLevel: 50, expGainedSoFar: 0, totalExpRequiredToReachNextLevel: 0 })
      const release = await holdAnswers(page, LEVEL_ANSWER)
      await page.goto(LEVEL)

      // These parts do not wait for the level. Seeing them first proves that the page has rendered
      // before the absence of pill and centre is checked.
      await expect(page.getByRole('heading', { name: 'Rewards' })).toBeVisible()
      await expect(page.getByText('Unlocked Gift')).toBeVisible()
      await expect(pill(page)).toHaveCount(0)
      await expect(centre(page)).toHaveCount(0)
      release()
      await expect(pill(page)).toHaveText(MAX_TEXT)
    })
  })

  test('lists the decorations as chips and the guide with the service’s rewards', async ({ page }) => {
    await page.goto(LEVEL)
    const chips = page.getByRole('listitem').filter({ hasText: /^LV \d+$/ })
    await expect(chips).toHaveText(['LV 1', 'LV 10', 'LV 20', 'LV 30', 'LV 40', 'LV 50'])
    await expect(chips.nth(2)).toHaveCSS('background-color', 'rgb(229, 241, 255)')
    await expect(page.getByText('+ 1 EXP per 1 Diamond')).toBeVisible()
    await expect(page.getByText('+ 10 EXP (per day)')).toBeVisible()
  })

  test('right to left: the gift strip mirrors and its chevron points left, the ring does not turn', async ({
    page,
    baseURL,
  }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL ?? '' }])
    await page.goto(LEVEL)
    await expect(page.locator('body')).toHaveAttribute('dir', 'rtl')
    // Names match by substring unless exact is set, and "unlocked gift" contains "locked gift".
    const locked = page.getByRole('img', { name: 'locked gift', exact: true })
    const unlocked = page.getByRole('img', { name: 'unlocked gift' })
    await expect(unlocked).toBeVisible()
    const [lockedBox, unlockedBox] = [await locked.boundingBox(), await unlocked.boundingBox()]
    expect(lockedBox!.x).toBeGreaterThan(unlockedBox!.x)
    // A half turn, as the chevron's matrix writes it.
    await expect(page.locator('svg[data-direction="right"]')).toHaveCSS(
      'transform',
      /^matrix\(-1, .*, -1, 0, 0\)$/,
    )
    // A quarter turn anticlockwise, which starts the stroke at the top. The cosine entries stay
    // open because rounding can give a tiny number instead of 0.
    await expect(page.locator('svg:has([data-level-arc])')).toHaveCSS(
      'transform',
      /^matrix\([^,]+, -1, 1, [^,]+, 0, 0\)$/,
    )
  })
})
