import { expect, test } from './fixtures'
import { historyLength, shownAddress } from './pages'

// Popups are states of the address on the page itself; the level page shows its shell without
// any popup of its own.
test.describe('popups on a route', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install()
  })

  test.describe('an address naming the sheet when nothing in the page opened it', () => {
    for (const { name, from, to, content } of [
      {
        name: 'as the popup',
        from: '/level/?tab=weekly&popup=BOTTOM_SHEET',
        to: '/level/?tab=weekly',
        content: '1,250 EXP',
      },
      {
        name: 'over another popup',
        from: '/level/?popup=GUIDE&innerPopup=BOTTOM_SHEET',
        to: '/level/?popup=GUIDE',
        content: '1,250 EXP',
      },
      // The host opening the filter at a sheet's address, or the page reloaded with one open.
      {
        name: 'on the filter',
        from: '/filter/?innerPopup=BOTTOM_SHEET',
        to: '/filter/',
        content: 'Apply filter',
      },
    ]) {
      test(`${name}: no sheet, no "OK" over the page, and the name dropped in place`, async ({ page }) => {
        await page.goto(from)
        await expect(page.getByText(content).first()).toBeVisible()
        await expect.poll(() => shownAddress(page)).toBe(to)
        const length = await historyLength(page)
        await page.clock.runFor(400)
        await expect(page.getByRole('dialog')).toHaveCount(0)
        await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0)
        // Replaced, not added: a back step leaves the page as before.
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
