import { expect, test } from './fixtures'
import { doubleTap, historyLength, shownAddress } from './pages'

// Popups are states of the address on the page itself; the level page shows its shell without
// any popup of its own, so a deep link is the way in.
test.describe('popups on a route', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install()
  })

  test.describe('a deep-linked sheet', () => {
    for (const { name, from, to } of [
      { name: 'as the popup', from: '/level/?tab=weekly&popup=BOTTOM_SHEET', to: '/level/?tab=weekly' },
      {
        name: 'over another popup',
        from: '/level/?popup=GUIDE&innerPopup=BOTTOM_SHEET',
        to: '/level/?popup=GUIDE',
      },
    ]) {
      test(`${name}: shows the default confirm footer and closes in place, once for a double tap`, async ({
        page,
      }) => {
        await page.goto(from)
        const sheet = page.getByRole('dialog')
        const confirm = sheet.getByRole('button', { name: 'OK' })
        await expect(confirm).toBeVisible()
        const length = await historyLength(page)

        await doubleTap(confirm)
        await expect.poll(() => shownAddress(page)).toBe(to)
        await page.clock.runFor(400)
        await expect(sheet).toHaveCount(0)
        // Nothing of ours lay behind the entry: it was replaced, and the page is still here.
        expect(await historyLength(page)).toBe(length)
      })
    }
  })

  test('leaves the spinner slot after the page and no version badge in a production build', async ({
    page,
  }) => {
    await page.goto('/level/')
    await expect(page.locator('#spinner')).toHaveCount(1)
    await expect(page.getByText('4.0.0')).toHaveCount(0)
  })
})
