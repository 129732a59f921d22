/*
 * Drives the account screen through its rows and its sheet, and checks each change in three
 * places: the request sent, the row or toast shown, and the innerPopup value in the address.
 * Request recorders, faults and route handlers are set up before the step they must catch, since
 * they do not see earlier traffic. A change that succeeds closes the sheet and updates the row
 * without loading the list again; one that is refused or lost leaves the sheet open with the typed
 * text. Platforms 1 and 2 start out linked and 3 to 5 unlinked, which decides whether a tapped row
 * offers Unlink or Link.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdAnswers } from './progressionPages'
import { holdScreenChunk, recordServiceCalls } from './screenChunkHold'

// "/sns": one row per supported platform, and the sheet that links an account by its ID or
// unlinks the linked one.

const CONNECTION_LOST = 'Check the network connection status.'
// The toast of a failed change that no status or code names.
const INVALID_ID = 'Invalid ID'
/**
 * Covers the list and a single account, such as ".../social-media-accounts/9001". It ends at the
 * path, so an address with a query does not match; the recorder therefore tests the pathname
 * alone.
 */
const ACCOUNTS_PATH = /\/v1\/users\/me\/social-media-accounts(\/\d+)?$/
/**
 * Leaves out the single-account path but allows a query, because a route pattern is matched
 * against the full address.
 */
const ACCOUNTS_LIST = /\/v1\/users\/me\/social-media-accounts(\?.*)?$/

const rows = (page: Page) => page.locator('button[data-platform-id]')
const row = (page: Page, platformId: number) => page.locator(`button[data-platform-id="${platformId}"]`)
const sheet = (page: Page) => page.getByRole('dialog')
const idField = (page: Page) => sheet(page).getByRole('textbox')
/**
 * `exact` is needed because a plain name matches any part of the label regardless of case, so
 * "Link" would also find "Unlink".
 */
const sheetButton = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true })
const toast = (page: Page) => page.getByRole('status')
/**
 * Null when the address names no popup. The address is read once without waiting, so callers first
 * wait for the sheet or a toast, or poll.
 */
const innerPopup = (page: Page) => new URL(page.url()).searchParams.get('innerPopup')

/** The account requests the page sends: method, path and JSON body. */
function recordAccountRequests(page: Page) {
  const seen: { method: string; path: string; body: unknown }[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    if (!ACCOUNTS_PATH.test(url.pathname)) return
    // Drops whatever the endpoint has in front of "/v1/", so expected paths do not depend on where
    // the double is served.
    const path = url.pathname.slice(url.pathname.indexOf('/v1/'))
    // A request without a body, such as the DELETE of an unlink, is recorded with a null body.
    seen.push({ method: request.method(), path, body: request.postDataJSON() as unknown })
  })
  return {
    // The filters run at each call, so one recorder can be asked again after every step and
    // includes what was sent since.
    all: () => seen,
    changes: () => seen.filter((request) => request.method !== 'GET'),
    lists: () => seen.filter((request) => request.method === 'GET'),
  }
}

/** Two taps within one task, before the page can render anything in between. */
async function tapTwiceAtOnce(page: Page, name: string) {
  // Both clicks run inside one script call. Two separate Playwright clicks would give the page
  // time to disable the button or close the sheet in between.
  await sheetButton(page, name).evaluate((button: HTMLButtonElement) => {
    button.click()
    button.click()
  })
}

/**
 * Five rows on screen mean that the list's answer has arrived, so a test can tap a row straight
 * away.
 */
async function openScreen(page: Page) {
  await page.goto('/sns/')
  await expect(rows(page)).toHaveCount(5)
}

test('lists every platform in the service’s order with the linked accounts’ handles', async ({ page }) => {
  const requests = recordAccountRequests(page)
  await openScreen(page)
  // The array form checks the number and order of the rows too; the patterns that end right after
  // the name prove that those rows have no handle.
  await expect(rows(page)).toHaveText([
    /^Instagram\s*mina\.choi\.live/,
    /^TikTok\s*mina_sings/,
    /^YouTube$/,
    /^X$/,
    /^Facebook$/,
  ])
  await expect(row(page, 1).getByRole('img', { name: 'Instagram' })).toBeVisible()
  await expect(row(page, 1).locator('[data-handle]')).toHaveAttribute('dir', 'ltr')
  // Each row names its platform once, by the icon.
  await expect(page.getByRole('button', { name: 'YouTube', exact: true })).toHaveCount(1)
  expect(requests.lists()).toHaveLength(1)
})

test('a platform name too long for its row is cut with an ellipsis short of the chevron', async ({
  page,
}) => {
  const longName = 'Platform '.repeat(12) + 'Supercalifragilisticexpialidociousness'
  await page.route(ACCOUNTS_PATH, async (route) => {
    // Only the list's answer is rewritten; other methods go on to the next handler or the network.
    if (route.request().method() !== 'GET') return route.fallback()
    const response = await route.fetch()
    const body = (await response.json()) as {
      socialMediaAccounts: { socialMediaPlatform: { name: string } }[]
    }
    // Index 2 is the third account, shown in the row of platform 3 that is measured below.
    body.socialMediaAccounts[2]!.socialMediaPlatform.name = longName
    await route.fulfill({ response, json: body })
  })
  await page.setViewportSize({ width: 390, height: 800 })
  await openScreen(page)
  const name = row(page, 3).getByText(longName)
  const layout = await name.evaluate((element) => {
    // Relies on the chevron being the last child of the row's button.
    const chevron = element.closest('button')!.lastElementChild!
    return {
      end: element.getBoundingClientRect().right,
      chevronStart: chevron.getBoundingClientRect().left,
      chevronWidth: chevron.getBoundingClientRect().width,
      cut: element.scrollWidth > element.clientWidth,
      overflow: getComputedStyle(element).textOverflow,
    }
  })
  expect(layout.end).toBeLessThanOrEqual(layout.chevronStart)
  // The chevron must keep its full 20 px; without this check a long name could pass by squeezing
  // it.
  expect(layout.chevronWidth).toBe(20)
  // The ellipsis style alone proves nothing for a name that fits; `cut` shows that the text really
  // is wider than its box.
  expect(layout).toMatchObject({ cut: true, overflow: 'ellipsis' })
})

test('a link with a valid ID sends the base link and the ID, and the row shows it without a new fetch', async ({
  page,
}) => {
  const requests = recordAccountRequests(page)
  await openScreen(page)
  await row(page, 3).click()
  await expect(sheet(page)).toContainText('Link to YouTube')
  expect(innerPopup(page)).toBe('BOTTOM_SHEET')
  await expect(sheet(page)).toContainText('youtube.com/@')
  // An empty field keeps Link disabled; any text enables it, and the ID itself is checked on the
  // tap.
  await expect(sheetButton(page, 'Link')).toBeDisabled()
  await idField(page).fill('mina.live_24')
  await sheetButton(page, 'Link').click()

  await expect(sheet(page)).toHaveCount(0)
  await expect(row(page, 3).locator('[data-handle]')).toHaveText('mina.live_24')
  expect(innerPopup(page)).toBeNull()
  // The body joins the platform's full base link and the typed ID, although the sheet shows the
  // base in a shorter form.
  expect(requests.changes()).toEqual([
    {
      method: 'POST',
      path: '/v1/users/me/social-media-accounts',
      body: { socialMediaPlatformId: 3, accountLink: 'https://www.youtube.com/@mina.live_24' },
    },
  ])
  // Still the one list request from opening the screen, so the new handle came from the change
  // itself.
  expect(requests.lists()).toHaveLength(1)
  await expect(page).toHaveURL(/\/sns\/$/)
})

test('an unlink sends the account’s id, and the row keeps its platform without a handle', async ({
  page,
}) => {
  const requests = recordAccountRequests(page)
  await openScreen(page)
  await row(page, 1).click()
  await expect(sheet(page)).toContainText('Unlink Instagram')
  await expect(sheet(page)).toContainText('@mina.choi.live')
  await sheetButton(page, 'Unlink').click()

  await expect(sheet(page)).toHaveCount(0)
  await expect(row(page, 1)).toHaveText(/^Instagram$/)
  // 9001 is the id of the linked account, not the platform's id, which is 1 for this row.
  expect(requests.changes()).toEqual([
    { method: 'DELETE', path: '/v1/users/me/social-media-accounts/9001', body: null },
  ])
  expect(requests.lists()).toHaveLength(1)
})

test.describe('an ID the service never sees', () => {
  // One sample each of three letters, a space, an accented letter and an at sign. Dots,
  // underscores and digits are accepted, as "mina.live_24" shows in the link test.
  for (const typed of ['abc', 'mina live', 'josé', 'mina@live']) {
    test(`"${typed}" is refused with the toast, the sheet and the text staying`, async ({ page }) => {
      const requests = recordAccountRequests(page)
      await openScreen(page)
      await row(page, 4).click()
      await idField(page).fill(typed)
      await sheetButton(page, 'Link').click()
      await expect(toast(page)).toHaveText('Invalid ID')
      await expect(idField(page)).toHaveValue(typed)
      await expect(sheetButton(page, 'Link')).toBeEnabled()
      expect(innerPopup(page)).toBe('BOTTOM_SHEET')
      // Read after the toast has appeared, when the tap has been dealt with, so an empty list
      // means the ID was refused on the page.
      expect(requests.changes()).toEqual([])
    })
  }

  test('the field takes 50 characters at most, and its clear button disables the link again', async ({
    page,
  }) => {
    await openScreen(page)
    await row(page, 5).click()
    // Of the 60 characters given, the field keeps the first 50.
    await idField(page).fill('a'.repeat(60))
    await expect(idField(page)).toHaveValue('a'.repeat(50))
    await idField(page).click()
    await sheet(page).getByRole('button', { name: 'Clear' }).click()
    await expect(idField(page)).toHaveValue('')
    await expect(sheetButton(page, 'Link')).toBeDisabled()
  })
})

test.describe('a change the service refuses', () => {
  // An empty `typed` marks the unlink case, whose sheet has no ID field to fill or compare.
  for (const { name, operation, code, platformId, typed, button } of [
    {
      name: 'a link (already linked elsewhere)',
      operation: 'registerMySocialMediaAccount',
      code: 440004,
      platformId: 3,
      typed: 'mina.live',
      button: 'Link',
    },
    {
      name: 'an unlink',
      operation: 'removeMySocialMediaAccount',
      code: 440005,
      platformId: 2,
      typed: '',
      button: 'Unlink',
    },
  ]) {
    test(`${name}: the toast alone, the sheet open and its button active`, async ({ page, double }) => {
      // The fault names one operation, so the list itself still loads and the screen can open.
      await double.faults([{ operation, status: 400, code }])
      const requests = recordAccountRequests(page)
      await openScreen(page)
      await row(page, platformId).click()
      if (typed) await idField(page).fill(typed)
      await sheetButton(page, button).click()

      await expect(toast(page)).toHaveText('A problem has occurred. Please try again a little later.')
      await expect(sheetButton(page, button)).toBeEnabled()
      expect(innerPopup(page)).toBe('BOTTOM_SHEET')
      if (typed) await expect(idField(page)).toHaveValue(typed)
      // No page error under the sheet: the rows are still there.
      await expect(rows(page)).toHaveCount(5)
      await expect(page.getByRole('button', { name: /retry/i })).toHaveCount(0)
      // Exactly one request: a refused change is not repeated on its own.
      expect(requests.changes()).toHaveLength(1)
    })
  }
})

test.describe('a change lost at the network', () => {
  for (const { name, operation, platformId, typed, button } of [
    {
      name: 'a link',
      operation: 'registerMySocialMediaAccount',
      platformId: 3,
      typed: 'mina.live',
      button: 'Link',
    },
    {
      name: 'an unlink',
      operation: 'removeMySocialMediaAccount',
      platformId: 1,
      typed: '',
      button: 'Unlink',
    },
  ]) {
    test(`${name}: the connection-lost page error under the open sheet, then the toast`, async ({
      page,
      double,
    }) => {
      // Here the call gets no answer at all, so there is no status or code to choose a text by and
      // the toast falls back to INVALID_ID; the 400 in the tests above brings the general text
      // instead.
      await double.faults([{ operation, network: true }])
      await openScreen(page)
      await row(page, platformId).click()
      if (typed) await idField(page).fill(typed)
      await sheetButton(page, button).click()
      await expect(page.getByText(CONNECTION_LOST)).toBeVisible()
      await expect(toast(page)).toHaveText(INVALID_ID)
      await expect(sheetButton(page, button)).toBeEnabled()
      if (typed) await expect(idField(page)).toHaveValue(typed)
      expect(innerPopup(page)).toBe('BOTTOM_SHEET')
    })
  }
})

test('an unlink of an account the service gave without an id is refused with the toast, and the sheet still answers', async ({
  page,
}) => {
  await page.route(ACCOUNTS_LIST, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback()
    const response = await route.fetch()
    const list = (await response.json()) as { socialMediaAccounts: { id?: number | null }[] }
    // Removes the id of the first account, Instagram, while its handle stays, so the row still
    // looks linked and offers Unlink.
    delete list.socialMediaAccounts[0]!.id
    return route.fulfill({ response, json: list })
  })
  const requests = recordAccountRequests(page)
  await openScreen(page)
  await row(page, 1).click()
  await expect(sheet(page)).toContainText('@mina.choi.live')

  // The second round proves that the first refusal did not leave the sheet stuck in a busy state.
  for (let tap = 0; tap < 2; tap += 1) {
    await sheetButton(page, 'Unlink').click()
    await expect(toast(page)).toHaveText(INVALID_ID)
    await expect(sheetButton(page, 'Unlink')).toBeEnabled()
    // The toast hides itself before the next tap, which must bring its own.
    await expect(toast(page)).toHaveCount(0, { timeout: 10_000 })
  }
  expect(innerPopup(page)).toBe('BOTTOM_SHEET')
  // With no id there is no address to send the DELETE to, so neither tap may reach the service.
  expect(requests.changes()).toEqual([])
})

test.describe('taps while a change travels', () => {
  test('a double tap on link or unlink sends one request', async ({ page }) => {
    const requests = recordAccountRequests(page)
    const release = await holdAnswers(page, /\/v1\/users\/me\/social-media-accounts(\/\d+)?$/)
    await page.goto('/sns/')
    release()
    await expect(rows(page)).toHaveCount(5)
    // The pattern is written out again because unroute has to be given the pattern that was
    // routed.
    await page.unroute(/\/v1\/users\/me\/social-media-accounts(\/\d+)?$/)

    // This pattern has no id part: it holds the POST of a link, but not the DELETE of an unlink.
    const held = await holdAnswers(page, /\/v1\/users\/me\/social-media-accounts$/)
    await row(page, 3).click()
    await idField(page).fill('mina.live')
    // The answer is held back during both taps, so the second one lands while the first change is
    // still under way.
    await tapTwiceAtOnce(page, 'Link')
    held()
    await expect(row(page, 3).locator('[data-handle]')).toHaveText('mina.live')
    expect(requests.changes().filter((request) => request.method === 'POST')).toHaveLength(1)

    await page.unroute(/\/v1\/users\/me\/social-media-accounts$/)
    await row(page, 2).click()
    // No hold is needed here: both clicks happen in one task, before any answer could be handled.
    await tapTwiceAtOnce(page, 'Unlink')
    await expect(row(page, 2)).toHaveText(/^TikTok$/)
    expect(requests.changes().filter((request) => request.method === 'DELETE')).toHaveLength(1)
  })

  test('a cancel during a slow link leaves the page in place, and the row still shows the link', async ({
    page,
  }) => {
    await openScreen(page)
    // Taken before the sheet opens, as the base for the history check at the end.
    const lengthBefore = await page.evaluate(() => window.history.length)
    const release = await holdAnswers(page, /\/v1\/users\/me\/social-media-accounts$/)
    // The wait starts before the tap, so the answer cannot slip by unseen; the method check skips
    // answers to the list request.
    const answered = page.waitForResponse(
      (response) =>
        ACCOUNTS_PATH.test(new URL(response.url()).pathname) && response.request().method() === 'POST',
    )
    await row(page, 4).click()
    await idField(page).fill('mina_x')
    await sheetButton(page, 'Link').click()
    // The POST has left but its answer is still held, so the sheet closes with the change
    // undecided.
    await sheetButton(page, 'Cancel').click()
    await expect(sheet(page)).toHaveCount(0)
    await expect.poll(() => innerPopup(page)).toBeNull()

    release()
    await answered
    // The late answer must still reach the row although the sheet that sent it is gone.
    await expect(row(page, 4).locator('[data-handle]')).toHaveText('mina_x')
    // Nothing stepped back past the page's own entry.
    await page.waitForTimeout(400)
    await expect(page).toHaveURL(/\/sns\/$/)
    await expect(rows(page)).toHaveCount(5)
    // Opening the sheet adds one history entry, and stepping back does not shorten the history: a
    // length of 2 becomes 3 and stays 3. A second step back, once the late answer came, would have
    // left the page, which the address check above rules out.
    expect(await page.evaluate(() => window.history.length)).toBe(lengthBefore + 1)
  })
})

test('the accounts are asked for while the screen’s code travels, once', async ({ page, double }) => {
  const landing = ['GET /v1/users/me/social-media-accounts']
  const sent = recordServiceCalls(page, double.endpoint)
  // The recorder is handed over as a function because the hold asks again and again until the call
  // shows up. If the call came only from the screen's own code, the hold would run into its time
  // limit and `sentBefore` would be empty.
  const held = await holdScreenChunk(page, /\/assets\/SocialMediaScreen-[^/]+\.js$/, () => sent, landing)
  await openScreen(page)
  // Leaves time for the loaded screen to ask a second time, which the last comparison would
  // reveal.
  await page.waitForTimeout(500)
  expect(held.sentBefore).toEqual(landing)
  expect(sent).toEqual(landing)
})

test('the sheet takes the host’s styles of its description, field and buttons', async ({ page, host }) => {
  await host.configure({
    answers: {
      getStyleProperties: {
        bottomSheetDescriptionTextColor: '#112233',
        bottomSheetInputTextColor: '#445566',
        primaryButtonBackgroundColor: '#778899',
        primaryButtonTextColor: '#aabbcc',
        secondaryButtonBackgroundColor: '#ddeeff',
        secondaryButtonTextColor: '#010203',
      },
    },
  })
  // Computed colors come back as rgb() whatever form they were set in, so #112233 is expected as
  // 17, 34, 51 (hex 11, 22 and 33).
  const css = (locator: ReturnType<Page['locator']>, property: string) =>
    locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property)
  await openScreen(page)
  await row(page, 1).click()
  expect(await css(sheet(page).getByText('@mina.choi.live'), 'color')).toBe('rgb(17, 34, 51)')
  expect(await css(sheetButton(page, 'Unlink'), 'background-color')).toBe('rgb(119, 136, 153)')
  expect(await css(sheetButton(page, 'Unlink'), 'color')).toBe('rgb(170, 187, 204)')
  expect(await css(sheetButton(page, 'Cancel'), 'background-color')).toBe('rgb(221, 238, 255)')
  expect(await css(sheetButton(page, 'Cancel'), 'color')).toBe('rgb(1, 2, 3)')
  // The sheet of a linked account has no field, so the input color is checked on the Link sheet of
  // platform 3.
  await sheetButton(page, 'Cancel').click()
  await expect(sheet(page)).toHaveCount(0)
  await row(page, 3).click()
  await idField(page).fill('mina')
  expect(await css(idField(page), 'color')).toBe('rgb(68, 85, 102)')
  // The base link in front of the field takes the same color as the typed ID.
  expect(await css(sheet(page).getByText('youtube.com/@'), 'color')).toBe('rgb(68, 85, 102)')
})

test('right to left, the handles still read left to right and the ID field right to left', async ({
  page,
  context,
  baseURL,
}) => {
  // Only the origin is passed, so the cookie applies to the whole site and not just to a path in
  // baseURL. It must be set before the screen opens, since the page is loaded with it.
  await context.addCookies([{ name: 'locale', value: 'ar', url: new URL(baseURL!).origin }])
  await openScreen(page)
  const handle = row(page, 1).locator('[data-handle]')
  await expect(handle).toHaveAttribute('dir', 'ltr')
  // Compares the handle's right edge with the row's middle: in a row from 0 to 390 the edge must
  // lie beyond 195. A handle laid out from the left would normally end before that.
  const rowBox = (await row(page, 1).boundingBox())!
  const handleBox = (await handle.boundingBox())!
  // At the row's start, which is its right.
  expect(handleBox.x + handleBox.width).toBeGreaterThan(rowBox.x + rowBox.width / 2)
  await row(page, 3).click()
  await expect(idField(page)).toHaveAttribute('dir', 'rtl')
})

test('on a dark page the section head and the row dividers take the dark grays', async ({ page }) => {
  await openScreen(page)
  // The class is added after the screen has loaded, so the colors must follow from styles alone,
  // without a new render.
  await page.evaluate(() => document.body.classList.add('dark'))
  await expect(page.getByRole('heading', { level: 2 }).first()).toHaveCSS('color', 'rgb(248, 248, 248)')
  // The divider is a row's top border, so it is read on the second row, where it separates two
  // rows.
  await expect(row(page, 2)).toHaveCSS('border-top-color', 'rgb(51, 51, 51)')
})
