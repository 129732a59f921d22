/*
 * Presses the gallery's sample buttons and judges the outcome by the page's query, the length of
 * its history and the dialogs on screen. The tests start from `openGallery`, which loads the page
 * and then stops its clock, so delays and animations advance only through `runFor`. Openings are
 * read from the address at once, whereas a step back is polled for, because the browser finishes
 * it later.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { doubleTap, historyLength } from './pages'

// Every way of opening and closing popups, driven from the gallery's popup samples inside a
// page shell. The gallery is a page of the LOCAL build only; against any other build this
// file skips (the route tests in popups.spec.ts run everywhere).

const search = (page: Page) => page.evaluate(() => window.location.search)

/**
 * `look` is a query string such as `?theme=dark`. The returned `pageSearch` is the query before
 * any popup opens, which tests compare with after closing.
 */
async function openGallery(page: Page, look = '') {
  // Installed before the navigation so that the page's own timers run on the controlled clock from
  // the start.
  await page.clock.install()
  await page.goto(`/gallery/${look}`)
  const samples = page.getByRole('region', { name: 'Popups, sheets, toast and page errors' })
  await expect(samples.getByRole('status', { name: 'Popup route' })).toContainText('popup: -')
  const route = samples.getByRole('status', { name: 'Popup route' })
  // From here on, time moves only when a test says so.
  const now = await page.evaluate(() => Date.now())
  // The clock still runs between reading the time and pausing it, and it can only be paused at a
  // time not yet passed, hence the second of margin.
  await page.clock.pauseAt(now + 1000)
  const tap = (name: string) => samples.getByRole('button', { name, exact: true }).click()
  return { samples, route, tap, pageSearch: await search(page) }
}

test.describe('popups in the address', () => {
  test.beforeEach(async ({ request }) => {
    const response = await request.get('/gallery/')
    // A failed answer skips the group's tests rather than failing them.
    test.skip(!response.ok(), 'this site was built without the gallery (LOCAL builds only)')
  })

  test('opening adds one entry whose query holds only the popup; an inner popup adds another', async ({
    page,
  }) => {
    const { route, tap } = await openGallery(page)
    // Later lengths are checked relative to this one, since the browser's history already holds
    // entries by now.
    const length = await historyLength(page)

    await tap('Open guide')
    expect(await search(page)).toBe('?popup=GUIDE')
    expect(await historyLength(page)).toBe(length + 1)
    await expect(route).toContainText('popup: GUIDE / innerPopup: -')

    await tap('Open sheet over it')
    expect(await search(page)).toBe('?popup=GUIDE&innerPopup=BOTTOM_SHEET')
    expect(await historyLength(page)).toBe(length + 2)
    const sheet = page.getByRole('dialog', { name: 'Sheet title' })
    await expect(sheet).toContainText('Sheet body')

    // The default footer closes the sheet: one step back, to the guide.
    await sheet.getByRole('button', { name: 'OK' }).click()
    await expect.poll(() => search(page)).toBe('?popup=GUIDE')
    // Time stands still, so the 300 ms are run by hand before the sheet is expected to be gone.
    await page.clock.runFor(300)
    await expect(sheet).toHaveCount(0)
  })

  test('an inner popup opened with none open leaves the popup empty', async ({ page }) => {
    const { tap } = await openGallery(page)
    await tap('Open sheet over it')
    expect(await search(page)).toBe('?innerPopup=BOTTOM_SHEET')
    await expect(page.getByRole('dialog', { name: 'Sheet title' })).toBeVisible()
  })

  test('a delayed opening changes the address 300 ms later, with its content', async ({ page }) => {
    const { tap, pageSearch } = await openGallery(page)
    await tap('Open sheet later')
    // One millisecond short of the delay nothing may have changed; the single millisecond run
    // below completes the 300.
    await page.clock.runFor(299)
    expect(await search(page)).toBe(pageSearch)
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await page.clock.runFor(1)
    await expect.poll(() => search(page)).toBe('?innerPopup=BOTTOM_SHEET')
    await expect(page.getByRole('dialog')).toContainText('LaterDelayed body')
  })

  test('a sheet that replaced a popup closes past it, and two closes go back once', async ({ page }) => {
    const { tap, pageSearch, route } = await openGallery(page)
    const length = await historyLength(page)
    await tap('Open guide')
    await tap('Replace with sheet')
    expect(await search(page)).toBe('?popup=BOTTOM_SHEET')
    // The sheet took over the guide's entry instead of adding its own, so the length is still one
    // more than at the start and a single step back reaches the gallery.
    expect(await historyLength(page)).toBe(length + 1)
    await expect(page.getByRole('dialog')).toContainText('Replacing')

    await doubleTap(page.getByRole('button', { name: 'Close popup' }))
    await expect.poll(() => search(page)).toBe(pageSearch)
    // Leaves time for a late second step back to show itself before the address is read again.
    await page.clock.runFor(1000)
    // A second step back would have left the gallery.
    expect(await search(page)).toBe(pageSearch)
    await expect(route).toContainText('popup: -')
  })

  test('a masked address keeps the query it stands for, also when history returns to it', async ({
    page,
  }) => {
    const { tap, route } = await openGallery(page)
    await tap('Show contest 7 masked')
    await expect(route).toContainText('contestId: 7')
    // The route status knows contest 7 while the address shows no query, so the value cannot be
    // coming from the visible address.
    expect(await search(page)).toBe('')

    await tap('Open guide')
    await page.goBack()
    await expect(route).toContainText('popup: - / innerPopup: - / contestId: 7')
    expect(await search(page)).toBe('')
  })

  test('a refused back step keeps the sheet open', async ({ page }) => {
    const { samples, tap } = await openGallery(page)
    await tap('Refuse back steps')
    await tap('Open sheet alone')
    await expect(page.getByRole('dialog')).toContainText('Alone')

    await page.goBack()
    // The count shows that the back step was really made and refused. Without it, the sheet could
    // still be open merely because nothing had happened yet.
    await expect(samples).toContainText('Refused back steps: 1')
    await page.clock.runFor(400)
    await expect(page.getByRole('dialog')).toContainText('Alone')
  })

  test('the toast shows for 2000 ms, then slides away', async ({ page }) => {
    const { tap } = await openGallery(page)
    await tap('Show toast')
    // The popup route line has the status role too, so the toast is told apart by its text.
    const toast = page.getByRole('status').filter({ hasText: 'Saved' })
    await expect(toast).toBeVisible()
    await page.clock.runFor(1999)
    await expect(toast).toBeVisible()
    await page.clock.runFor(1)
    // At 1999 + 1 = 2000 ms the toast is still in the page but carries its exit class; it is
    // removed within the next 400 ms.
    await expect(toast).toHaveClass(/toast-exit/)
    await page.clock.runFor(400)
    await expect(toast).toHaveCount(0)
  })

  // The expected colours are the same in both runs: the pill must not follow the theme.
  for (const theme of ['light', 'dark']) {
    test(`in the ${theme} theme the toast's pill is black at 70 % with white text`, async ({ page }) => {
      const { tap } = await openGallery(page, `?theme=${theme}`)
      await tap('Show toast')
      const pill = page.getByRole('status').filter({ hasText: 'Saved' }).locator('p')
      await expect(pill).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.7)')
      await expect(pill).toHaveCSS('color', 'rgb(255, 255, 255)')
    })
  }

  test('a render failure shows the error view, whose retry renders the screen again', async ({ page }) => {
    const { samples, tap } = await openGallery(page)
    await tap('Break rendering')
    const alert = samples.getByRole('alert')
    await expect(alert).toContainText('The sample failed while rendering')
    await alert.getByRole('button', { name: 'Retry' }).click()
    await expect(samples.getByRole('button', { name: 'Open guide' })).toBeVisible()
  })

  test('a page error replaces the screen until its retry, which runs the error’s own retry', async ({
    page,
  }) => {
    const { samples, tap } = await openGallery(page)
    await tap('Page error')
    const alert = samples.getByRole('alert')
    await expect(alert).toContainText('A problem has occurred')
    // The samples themselves must be gone, not just covered, while the error is shown.
    await expect(samples.getByRole('button', { name: 'Open guide' })).toHaveCount(0)

    await alert.getByRole('button', { name: 'Retry' }).click()
    await expect(samples.getByRole('button', { name: 'Open guide' })).toBeVisible()
    // The count tells a retry that ran the error's own action from one that only brought the
    // screen back.
    await expect(samples).toContainText('Retries: 1')
  })
})
