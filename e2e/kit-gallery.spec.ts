/*
 * Opens the gallery page in each look and checks its sections, colours, pictures and header, then
 * that its buttons switch the look, that its header closes the web view, and that it fits a phone.
 * The looks are passed in the address as `theme` and `dir`, and the same table drives both the
 * desktop and the phone tests. Before each test a plain request probes the page, and the test is
 * skipped if the page is not served.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

// The gallery is a page of the LOCAL build only; against any other build this file skips.
const SECTIONS = ['Theme', 'Core kit', 'Rounded button', 'Kit images', 'Formatters']

/**
 * The right-to-left look uses the light theme, so it expects the same button colour as the light
 * one: the direction must not change it.
 */
const LOOKS = [
  { name: 'light', theme: 'light', dir: 'ltr', buttonBackground: 'rgb(238, 238, 238)' },
  { name: 'dark', theme: 'dark', dir: 'ltr', buttonBackground: 'rgb(68, 68, 68)' },
  { name: 'right-to-left', theme: 'light', dir: 'rtl', buttonBackground: 'rgb(238, 238, 238)' },
] as const

/**
 * A picture that failed counts as complete but has a natural width of 0, and one still loading is
 * not complete; both are returned by address. Callers poll until the list is empty, and a failure
 * then names the pictures at fault.
 */
async function brokenImages(page: Page): Promise<string[]> {
  return page.$$eval('[data-gallery-image]', (images) =>
    (images as HTMLImageElement[])
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.getAttribute('src') ?? '(no src)'),
  )
}

test.describe('kit gallery', () => {
  test.beforeEach(async ({ request }) => {
    const response = await request.get('/gallery/')
    // The condition is only known at run time, so the skip happens here and not when the tests are
    // declared.
    test.skip(!response.ok(), 'this site was built without the gallery (LOCAL builds only)')
  })

  for (const look of LOOKS) {
    test(`shows every kit piece in ${look.name}`, async ({ page }) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await page.goto(`/gallery/?theme=${look.theme}&dir=${look.dir}`)

      await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible()
      for (const title of SECTIONS) await expect(page.getByRole('region', { name: title })).toBeVisible()
      await expect(page.locator('body')).toHaveAttribute('dir', look.dir)
      if (look.theme === 'dark') await expect(page.locator('body')).toHaveClass(/\bdark\b/)
      else await expect(page.locator('body')).not.toHaveClass(/\bdark\b/)

      // The built-in look of the plain button follows the theme.
      const plainButton = page
        .getByRole('region', { name: 'Rounded button' })
        .getByRole('button', { name: 'Cancel' })
      await expect(plainButton).toHaveCSS('background-color', look.buttonBackground)

      // Every picture, the fallback one included, ends up showing a real image.
      await expect.poll(() => brokenImages(page)).toEqual([])
      await expect(page.getByRole('img', { name: 'Fallback avatar' })).toHaveAttribute(
        'src',
        '../common/profile-default.png',
      )
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible()

      // The close button leads the header in the writing direction.
      const header = page.locator('header', { hasText: 'A long screen title' })
      const close = await header.getByRole('button', { name: 'Close' }).boundingBox()
      const title = await header.getByRole('heading').boundingBox()
      // `boundingBox` gives null for an element that is not visible; this check gives the `!`
      // below its ground.
      expect(close && title).toBeTruthy()
      if (look.dir === 'rtl') expect(close!.x).toBeGreaterThan(title!.x)
      else expect(close!.x).toBeLessThan(title!.x)

      expect(errors).toEqual([])
    })
  }

  test('switches the look in place and keeps it in the address', async ({ page }) => {
    await page.goto('/gallery/')
    // The page opens without parameters, so both values found at the end come from the clicks. The
    // second click must keep what the first one wrote.
    await page.getByRole('button', { name: 'Dark' }).click()
    await expect(page.locator('body')).toHaveClass(/\bdark\b/)
    await page.getByRole('button', { name: 'Right to left' }).click()
    await expect(page.locator('body')).toHaveAttribute('dir', 'rtl')
    expect(new URL(page.url()).searchParams.get('theme')).toBe('dark')
    expect(new URL(page.url()).searchParams.get('dir')).toBe('rtl')
  })

  test('the header closes the web view through the host', async ({ page, host }) => {
    await page.goto('/gallery/')
    const header = page.locator('header', { hasText: 'A long screen title' })
    await header.getByRole('button', { name: 'Close' }).click()
    // The call reaches the host's record some time after the click, hence the poll.
    await expect.poll(async () => (await host.calls('close')).length).toBe(1)
  })

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
    for (const look of LOOKS) {
      test(`fits the screen's width in ${look.name}`, async ({ page }) => {
        await page.goto(`/gallery/?theme=${look.theme}&dir=${look.dir}`)
        await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible()
        // Pictures that arrive late can still widen the page, so it is measured once the network
        // has gone quiet.
        await page.waitForLoadState('networkidle')
        // `scrollWidth` grows with content that sticks out while `clientWidth` stays at the
        // screen's width. An element reaching 8 pixels too far would give 398 against 390.
        const widths = await page.evaluate(() => ({
          screen: document.documentElement.clientWidth,
          page: document.documentElement.scrollWidth,
        }))
        expect(widths).toEqual({ screen: 390, page: 390 })
      })
    }
  })
})
