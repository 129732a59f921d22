/*
 * Checks on a phone-sized touch screen that the not-found page fits its 844 pixels of height and
 * that one tap on its button reaches the host as a single `navigate` call.
 */
import { expect, test } from './fixtures'

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })

test.describe('the not-found page', () => {
  test('shows the way to the live homepage without scrolling, and it asks the host to go home', async ({
    page,
    host,
  }) => {
    await page.goto('/404/')
    const home = page.getByRole('button', { name: 'Go to the Live Homepage' })
    await expect(home).toBeInViewport({ ratio: 1 })
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(844)
    await home.tap()
    // Polled, since the call may be recorded a moment after the tap.
    await expect.poll(async () => (await host.calls('navigate')).map((call) => call.args)).toEqual([['HOME']])
  })
})
