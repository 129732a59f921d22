import type { Page } from '@playwright/test'
import { expect, test, type FakeHost } from './fixtures'
import { LISTING_PATH, isListing } from './liveListData'
import { doubleTap, historyLength, shownAddress } from './pages'

// The live list's own popups: a follow the service refuses is told in the page's bottom sheet,
// which lives in the address like every popup, and failed calls take over the page with the
// error view. Everything here runs on the service double's own listings.

const EN = {
  alreadyFollowed: 'You are already following.',
  notFollowing: 'You are not following.',
  unknown: 'A problem has occurred. Please try again a little later.',
  connectionLost: 'Check the network connection status.',
}

const followingPanel = (page: Page) => page.locator('[data-tab-panel="FOLLOWING"]')
const followButtons = (page: Page, name: 'Follow' | 'Following') =>
  followingPanel(page).getByRole('button', { name, exact: true })

/** Opens the live list on its FOLLOWING tab, whose recommended hosts carry follow buttons. */
async function openFollowing(page: Page, host: FakeHost, address = '/live-list/') {
  await host.configure({
    answers: {
      getRawFeatureConfigs: {
        homeTab: {
          homeTabs: [
            { type: 'FOLLOWING', name: 'Following' },
            { type: 'FOR_YOU', name: 'For You' },
            { type: 'RANKING', name: 'Ranking' },
          ],
          landingHomeTabIndex: 0,
        },
      },
    },
  })
  await page.clock.install()
  await page.goto(address)
  await expect(followButtons(page, 'Follow').first()).toBeVisible()
}

test.describe('the follow conflict sheet on the live list', () => {
  for (const { name, fault, button, text } of [
    {
      name: 'a follow of a host already followed',
      fault: { operation: 'followUser', status: 400, code: 40003 },
      button: 'Follow' as const,
      text: EN.alreadyFollowed,
    },
    {
      name: 'an unfollow of a host no longer followed',
      fault: { operation: 'unfollowUser', status: 400, code: 40001 },
      // A host followed on this page, then unfollowed elsewhere.
      button: 'Following' as const,
      text: EN.notFollowing,
    },
  ]) {
    test(`${name}: one entry naming only the sheet, the default footer, closed by one step back`, async ({
      page,
      host,
      double,
    }) => {
      await openFollowing(page, host, '/live-list/?referrer=home')
      if (button === 'Following') {
        await followButtons(page, 'Follow').first().click()
        await expect(followButtons(page, 'Following')).toHaveCount(1)
      }
      const length = await historyLength(page)
      await double.faults([{ ...fault, times: 1 }])

      await followButtons(page, button).first().click()
      const sheet = page.getByRole('dialog')
      await expect(sheet).toContainText(text)
      // The page's own parameters are not carried into the popup's entry.
      expect(await shownAddress(page)).toBe('/live-list/?innerPopup=BOTTOM_SHEET')
      expect(await historyLength(page)).toBe(length + 1)
      // Without a footer of its own, the sheet's one button is the confirm that closes it.
      await expect(sheet.getByRole('button')).toHaveText(['OK'])

      await sheet.getByRole('button', { name: 'OK' }).click()
      // Back to the entry behind it, with the page's parameters as they were.
      await expect.poll(() => shownAddress(page)).toBe('/live-list/?referrer=home')
      await page.clock.runFor(300)
      await expect(sheet).toHaveCount(0)
      expect(await historyLength(page)).toBe(length + 1)
      await expect(followButtons(page, 'Follow').first()).toBeVisible()
    })
  }

  for (const { name, close } of [
    {
      name: 'two taps on its confirm',
      close: (page: Page) =>
        doubleTap(page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true })),
    },
    {
      name: 'two taps on the overlay',
      close: (page: Page) =>
        page.locator('[aria-modal="true"]').evaluate((sheet) => {
          const overlay = sheet.previousElementSibling as HTMLElement
          overlay.click()
          overlay.click()
        }),
    },
    { name: 'the host’s back gesture', close: (page: Page) => page.goBack() },
  ]) {
    test(`${name} close the sheet with one step back, staying on the page`, async ({
      page,
      host,
      double,
    }) => {
      await openFollowing(page, host)
      await double.faults([{ operation: 'followUser', status: 400, code: 40003, times: 1 }])
      await followButtons(page, 'Follow').first().click()
      await expect(page.getByRole('dialog')).toContainText(EN.alreadyFollowed)

      await close(page)
      await expect.poll(() => shownAddress(page)).toBe('/live-list/')
      await page.clock.runFor(1000)
      await expect(page.getByRole('dialog')).toHaveCount(0)
      // A second step back would have left the live list for the page before it.
      expect(await shownAddress(page)).toBe('/live-list/')
      await expect(page.getByRole('tab', { name: 'Following' })).toBeVisible()
    })
  }
})

test.describe('a sheet over a masked ranking query', () => {
  // The sheet's entry holds only the popup, so the contest leaves the query while it is open and
  // comes back when it closes: that return is no new contest and must not switch to RANKING.
  test('closing a sheet on FOLLOWING after the host opened a contest keeps FOLLOWING', async ({
    page,
    host,
    double,
  }) => {
    await openFollowing(page, host)
    await host.callCallback('changeTabCallback', 'ranking', '?contestId=7')
    await page.getByRole('tab', { name: 'Following' }).click()
    await double.faults([{ operation: 'followUser', status: 400, code: 40003, times: 1 }])
    await followButtons(page, 'Follow').first().click()
    await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click()

    // Back on the masked entry: the address without the query it stands for.
    await expect.poll(() => shownAddress(page)).toBe('/live-list/')
    await page.clock.runFor(1000)
    await expect(page.getByRole('tab', { name: 'Following' })).toHaveAttribute('aria-selected', 'true')
  })
})

test.describe('page errors on the live list', () => {
  test('a failed listing shows the error view, whose retry asks again and brings the rooms back', async ({
    page,
    host,
    double,
  }) => {
    await double.faults([{ operation: 'searchLiveRoomsForListing', status: 500, times: 1 }])
    let listings = 0
    page.on('request', (request) => {
      if (isListing(request)) listings += 1
    })
    await host.configure({})
    await page.goto('/live-list/')

    const alert = page.getByRole('alert')
    await expect(alert).toContainText(EN.unknown)
    await expect(page.getByRole('tab')).toHaveCount(0)
    const failed = listings

    await alert.getByRole('button', { name: 'Retry' }).click()
    await expect(page.getByRole('tab', { name: 'For You' })).toBeVisible()
    await expect(alert).toHaveCount(0)
    await expect.poll(() => listings).toBe(failed + 1)
  })

  test('a follow lost at the network: its sheet stays above the page error, whose retry refetches the lists', async ({
    page,
    host,
    double,
  }) => {
    await openFollowing(page, host)
    const requested: string[] = []
    page.on('request', (request) => {
      if (
        request.method() === 'POST' &&
        new URL(request.url()).pathname.includes('/v2/live-room/list/search')
      )
        requested.push(new URL(request.url()).pathname)
    })
    // Every attempt fails: the browser itself sends a request once more on a dropped connection.
    await double.faults([{ operation: 'followUser', network: true }])

    await followButtons(page, 'Follow').first().click()
    const alert = page.getByRole('alert')
    const sheet = page.getByRole('dialog')
    await expect(alert).toContainText(EN.connectionLost)
    await expect(sheet).toContainText(EN.unknown)
    expect(await shownAddress(page)).toBe('/live-list/?innerPopup=BOTTOM_SHEET')

    // The sheet is the top layer: its confirm takes the tap, and the error view stays behind it.
    await sheet.getByRole('button', { name: 'OK' }).click()
    await expect.poll(() => shownAddress(page)).toBe('/live-list/')
    await page.clock.runFor(300)
    await expect(sheet).toHaveCount(0)
    await expect(alert).toContainText(EN.connectionLost)

    await double.clear()
    requested.length = 0
    await alert.getByRole('button', { name: 'Retry' }).click()
    await expect(alert).toHaveCount(0)
    await expect(followButtons(page, 'Follow').first()).toBeVisible()
    // Both of the FOLLOWING tab's lists are asked again.
    await expect
      .poll(() => [...new Set(requested)].map((path) => path.replace(/^.*\/v2/, '/v2')).sort())
      .toEqual([LISTING_PATH, `${LISTING_PATH}/following`])
  })
})
