/*
 * Drives the gallery page through its rendering in three looks, then through theme precedence, the
 * sheet and text field, and following a user. A hook probes the gallery route before each test,
 * skips when it does not answer well, and otherwise gives the service double an empty following
 * list, the state the follow tests start from. The helpers narrow the page to the widgets region
 * and then to its ranking list, so names are matched inside that area only.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'

// The kit gallery's controls and user widgets; the gallery is in the LOCAL build only, so this
// file skips against any other build.

const LOCAL_BRAND = {
  brandInfo: {
    serviceName: 'Zorvik',
    primaryCurrencyName: 'Diamond',
    primaryCurrencyIconUrl: '../common/profile-default.png',
    rewardCurrencyName: 'Star',
    rewardCurrencyIconUrl: '../common/profile-default.png',
  },
}

test.use({ hostConfig: { answers: { getUserSetting: true, getAppConfigs: LOCAL_BRAND } } })

/**
 * Expected styles are computed values: an untransformed chevron reads `none`, while a horizontal
 * mirror reads `matrix(-1, 0, 0, 1, 0, 0)`, which the pattern matches by its start. The
 * right-to-left look keeps the light theme, hence the same background as `light`.
 */
const LOOKS = [
  { name: 'light', theme: 'light', dir: 'ltr', followBackground: 'rgb(42, 42, 42)', firstChevron: 'none' },
  { name: 'dark', theme: 'dark', dir: 'ltr', followBackground: 'rgb(68, 68, 68)', firstChevron: 'none' },
  {
    name: 'right-to-left',
    theme: 'light',
    dir: 'rtl',
    followBackground: 'rgb(42, 42, 42)',
    firstChevron: /matrix\(-1/,
  },
] as const

/**
 * Lists the sources of images still loading or failed. A failed image also counts as `complete`,
 * so its zero natural width is what gives it away. The read happens once without waiting, so
 * callers must poll; an area with no images gives an empty list too.
 */
async function unloadedImages(area: Locator): Promise<string[]> {
  return area
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.getAttribute('src') ?? '(no src)'),
    )
}

function widgets(page: Page) {
  return page.getByRole('region', { name: 'User widgets' })
}

function ranking(page: Page) {
  return widgets(page).getByRole('list', { name: 'Weekly star ranking' })
}

test.describe('kit gallery: controls and user widgets', () => {
  test.beforeEach(async ({ request, double }) => {
    const response = await request.get('/gallery/')
    // A true condition ends the hook here, so the double is not set up for a skipped test.
    test.skip(!response.ok(), 'this site was built without the gallery (LOCAL builds only)')
    await double.setup({ following: [] })
  })

  for (const look of LOOKS) {
    test(`shows the controls and widgets in ${look.name}`, async ({ page }) => {
      // The listener must be in place before the navigation, or errors thrown while the page loads
      // would be missed.
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await page.goto(`/gallery/?theme=${look.theme}&dir=${look.dir}`)

      const controls = page.getByRole('region', { name: 'Controls and layout' })
      await expect(controls).toBeVisible()
      await expect(widgets(page)).toBeVisible()
      await expect(ranking(page).getByRole('listitem')).toHaveCount(5)

      // Flags, badges, avatars and currency icons all end up showing a picture.
      await expect.poll(() => unloadedImages(widgets(page))).toEqual([])
      await expect(widgets(page).getByRole('img', { name: 'South Korea' }).first()).toHaveAttribute(
        'src',
        '../flags/ic-flag-kr.svg',
      )
      await expect(widgets(page).getByTestId('flags').locator('img').last()).toHaveAttribute(
        'src',
        '../flags/ic-flag-xx.svg',
      )
      await expect(widgets(page).getByRole('img', { name: 'VIP badge' })).toBeVisible()

      // The built-in dark look wins over the light one; the chevron mirrors right to left.
      await expect(widgets(page).getByRole('button', { name: 'Unfollowed sample' })).toHaveCSS(
        'background-color',
        look.followBackground,
      )
      // A quarter turn computes to `matrix(cos, sin, -sin, cos, 0, 0)`, and cos 90° may come out
      // near 6e-17 rather than 0, so the pattern for the last chevron leaves its first number
      // open.
      const chevrons = controls.getByTestId('chevrons').locator('svg')
      await expect(chevrons.first()).toHaveCSS('transform', look.firstChevron)
      // "bottom" points down in both directions.
      await expect(chevrons.last()).toHaveCSS('transform', /^matrix\([-\d.e]+, 1, -1,/)
      expect(errors).toEqual([])
    })
  }

  test('the host colours give way to the dark theme', async ({ page }) => {
    await page.goto('/gallery/?theme=dark')
    const hostStyled = widgets(page).getByRole('button', { name: 'Add friend' })
    await expect(hostStyled).toHaveCSS('background-color', 'rgb(68, 68, 68)')
    // Names match by part and without regard to case, so this needs to be the only button with
    // "dark" in its name.
    await page.getByRole('button', { name: 'Dark' }).click()
    await expect(hostStyled).toHaveCSS('background-color', 'rgb(31, 95, 168)')
  })

  test('the section info opens the sheet and the text field clears', async ({ page }) => {
    await page.goto('/gallery/')
    const controls = page.getByRole('region', { name: 'Controls and layout' })
    await controls.getByRole('button', { name: 'About stars' }).click()
    await expect(controls.getByRole('status', { name: 'Sheet' })).toHaveText(
      'Sheet: About stars Stars come from the gifts of your fans.',
    )
    const field = controls.getByRole('textbox', { name: 'Account holder' })
    await field.click()
    await controls.getByRole('button', { name: 'Clear' }).click()
    await expect(field).toHaveValue('')
  })

  test('a ranked user is followed through the service and the host hears of it', async ({ page, host }) => {
    await page.goto('/gallery/')
    const row = ranking(page).getByRole('listitem').first()
    const button = row.getByRole('button', { name: 'Follow' })
    // "Follow" would also match a button named "Following"; the pressed state proves the row
    // starts unfollowed.
    await expect(button).toHaveAttribute('aria-pressed', 'false')
    // Waiting starts before the click, since a request sent earlier than the wait would go unseen.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v1/friends'),
    )
    await button.click()
    expect((await sent).postDataJSON()).toMatchObject({ actionContextType: 'pc' })
    await expect(row.getByRole('button', { name: 'Following' })).toHaveAttribute('aria-pressed', 'true')
    await expect.poll(async () => (await host.calls('notifyMyProfileUpdated')).length).toBe(1)
  })

  test('an "already followed" answer shows following and its sheet', async ({ page, double }) => {
    // The fault is set before the page opens, so the first follow meets it; the refusal must still
    // end as a followed row, with no alert.
    await double.faults([{ operation: 'followUser', status: 400, code: 40003 }])
    await page.goto('/gallery/')
    const row = ranking(page).getByRole('listitem').first()
    await row.getByRole('button', { name: 'Follow' }).click()
    await expect(row.getByRole('button', { name: 'Following' })).toBeVisible()
    await expect(widgets(page).getByRole('status', { name: 'Sheet' })).toHaveText(
      'Sheet: You are already following.',
    )
    await expect(widgets(page).getByRole('alert')).toHaveCount(0)
  })
})
