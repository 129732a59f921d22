/*
 * Checks how the live list presents itself to the service, renews an expired token through the
 * host, and turns failed calls into page errors. Each test first sets the double's faults or the
 * host's answers, then opens the page and compares what went over the wire with what is on screen.
 * recordListings works from page events, so it must be attached before the page opens or the first
 * listing is lost. Its array keeps filling while a test runs, so the tests wait for rooms, an
 * error or a count before they read it.
 */
import type { Page, Request } from '@playwright/test'
import { DEFAULT_HOST_HEADERS, expect, test } from './fixtures'
import { isListing, LISTING_PATH } from './liveListData'

// The live list asks the service for its landing tab's rooms as soon as it starts: the one
// service call every session behaviour below is seen on.

interface Listing {
  request: Request
  /**
   * Empty until the browser reports the headers, which happens a little after the entry is
   * recorded.
   */
  headers: Record<string, string>
  status?: number
  /**
   * Stays undefined for a failed answer, a body that is not JSON or an empty room list.
   */
  firstRoomName?: string
}

/** Every listing request of the page, with its headers and, once answered, its outcome. */
function recordListings(page: Page): Listing[] {
  const seen: Listing[] = []
  page.on('request', (request) => {
    if (!isListing(request)) return
    const listing: Listing = { request, headers: {} }
    // The entry is stored before its headers are known, so the array keeps the order in which the
    // requests left.
    seen.push(listing)
    void request.allHeaders().then((headers) => (listing.headers = headers))
  })
  page.on('response', async (response) => {
    // Matched by request object and not by URL: a repeated call has the same address but must get
    // its own status.
    const listing = seen.find((entry) => entry.request === response.request())
    if (!listing) return
    listing.status = response.status()
    if (response.ok()) {
      const body = (await response.json().catch(() => ({}))) as { rooms?: Array<{ roomName?: string }> }
      listing.firstRoomName = body.rooms?.[0]?.roomName
    }
  })
  return seen
}

const pageError = (page: Page) => page.getByRole('alert')
const retry = (page: Page) => page.getByRole('button', { name: 'Retry' })

/** The first room of the last successful listing is on screen. */
async function expectRooms(page: Page, listings: Listing[]) {
  // Waits for a listing that brought a room name; failed listings have none and are passed over,
  // so this also works after a 403 or a lost connection.
  await expect.poll(() => listings.find((listing) => listing.firstRoomName)?.firstRoomName).toBeTruthy()
  const name = listings.find((listing) => listing.firstRoomName)!.firstRoomName!
  await expect(page.getByText(name, { exact: false }).first()).toBeVisible()
}

const EN = {
  authExpired: 'Your authentication has expired. Please try again on the app.',
  unknown: 'A problem has occurred. Please try again a little later.',
  notFound: 'A problem has occurred. Please try again a little later.',
  connectionLost: 'Check the network connection status.',
}

test.describe('requests on the wire', () => {
  test.use({ siteCookies: { token: 'cookie-token-7', locale: 'fr' } })

  test('carry the cookie’s token, the language, the API version, the agent and the host’s headers, to the host’s endpoint', async ({
    page,
    host,
    double,
  }) => {
    const hostHeaders = {
      ...DEFAULT_HOST_HEADERS,
      'Zorvik-Device-Id': 'device-42',
      'Zorvik-Host-Name': 'Nebula',
    }
    await host.configure({ answers: { getUserAgent: hostHeaders } })
    const listings = recordListings(page)
    await page.goto('/live-list/')
    await expectRooms(page, listings)

    const [listing] = listings
    // The trailing "?" pins the whole path: the listing has to sit directly under the host's
    // endpoint and carry a query.
    expect(listing!.request.url().startsWith(`${double.endpoint}${LISTING_PATH}?`)).toBe(true)
    // toMatchObject lets the browser's own headers through. The host's names are lowercased
    // because allHeaders reports names in lower case, and the values become strings because that
    // is how they travel.
    expect(listing!.headers).toMatchObject({
      authorization: 'Bearer cookie-token-7',
      'accept-language': 'fr',
      'zorvik-api-version': '1310',
      'x-zorvik-agent': 'Zorvik/1310 WEBVIEW/UNDEFINED',
      'content-type': 'application/json',
      ...Object.fromEntries(
        Object.entries(hostHeaders).map(([name, value]) => [name.toLowerCase(), String(value)]),
      ),
    })
  })

  test('go to the build’s default endpoint when the host names none', async ({ page, host }) => {
    await host.configure({ answers: { getCurApiEndpoint: undefined } })
    const defaultEndpoint: string[] = []
    // Nothing leaves the machine: the default endpoint is answered here.
    await page.route('https://api.zorvik.live/**', (route) => {
      // The room list in the answer is empty, so this test waits for the recorded address and not
      // for a room on screen.
      defaultEndpoint.push(route.request().url())
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
        body: JSON.stringify({ rooms: [] }),
      })
    })
    await page.goto('/live-list/')
    await expect.poll(() => defaultEndpoint.some((url) => url.includes(LISTING_PATH))).toBe(true)
  })
})

test.describe('an expired token', () => {
  test('is refreshed through the host, and the call is sent once more with the new token', async ({
    page,
    host,
    double,
  }) => {
    // With `times: 1` the fault is used up by the first listing, so the repeated call can succeed.
    await double.faults([{ operation: 'searchLiveRoomsForListing', status: 403, code: 20001, times: 1 }])
    const listings = recordListings(page)
    await page.goto('/live-list/')

    // The refresh must have reached the host before its context argument can be read and the
    // answer given.
    await expect.poll(async () => (await host.calls('refreshToken')).length).toBe(1)
    const [request] = await host.calls('refreshToken')
    expect(request!.args[0]).toMatch(/^RefreshTokenContext-0\.\d+/)
    await host.answerRefreshToken('fresh-token')

    await expectRooms(page, listings)
    // The whole sequence is compared: the old token with 403, then the new one with 200, and no
    // further call.
    expect(listings.map((listing) => [listing.headers.authorization, listing.status])).toEqual([
      ['Bearer e2e-token', 403],
      ['Bearer fresh-token', 200],
    ])
    await expect(pageError(page)).toHaveCount(0)
  })

  test('is refreshed only once: a call that fails again after the refresh is not tried a third time', async ({
    page,
    host,
    double,
  }) => {
    // Without `times` the fault also meets the repeated call, so the new token does not help.
    await double.faults([{ operation: 'searchLiveRoomsForListing', status: 403, code: 20001 }])
    const listings = recordListings(page)
    await page.goto('/live-list/')
    await host.answerRefreshToken('fresh-token')

    await expect.poll(() => listings.length).toBe(2)
    // A count of two is already true before a third call could leave; the extra second gives such
    // a call time to show up.
    await page.waitForTimeout(1000)
    expect(listings).toHaveLength(2)
    expect(await host.calls('refreshToken')).toHaveLength(1)
  })

  test('gives up after 30 s without an answer, with the expired-session page error; a late answer still counts', async ({
    page,
    host,
    double,
  }) => {
    // The fake clock has to be in place before the page loads, so that the page's 30 s timer is
    // created on it.
    await page.clock.install()
    await double.faults([{ operation: 'searchLiveRoomsForListing', status: 403, code: 20001, times: 1 }])
    const listings = recordListings(page)
    await page.goto('/live-list/')
    await expect.poll(async () => (await host.calls('refreshToken')).length).toBe(1)

    // 29 s is still inside the limit and shows no error; 1.5 s more makes 30.5 s and crosses it.
    await page.clock.fastForward(29_000)
    await expect(pageError(page)).toHaveCount(0)
    await page.clock.fastForward(1_500)
    await expect(pageError(page)).toContainText(EN.authExpired)
    // Giving up sends nothing: the one listing is still the call that got the 403.
    expect(listings).toHaveLength(1)

    // The host answers after all; the page's retry then goes out with that token.
    await host.answerRefreshToken('late-token')
    await retry(page).click()
    await expectRooms(page, listings)
    expect(listings.at(-1)?.headers.authorization).toBe('Bearer late-token')
  })
})

test.describe('page errors of a failed call', () => {
  test('a lost network shows the connection-lost error, whose retry fetches again', async ({
    page,
    double,
  }) => {
    await double.faults([{ operation: 'searchLiveRoomsForListing', network: true }])
    const listings = recordListings(page)
    await page.goto('/live-list/')

    await expect(pageError(page)).toContainText(EN.connectionLost)
    // The number of calls made before the error is read and not assumed; the retry must then add
    // exactly one to it.
    const failed = listings.length
    expect(failed).toBeGreaterThan(0)
    // The connection is back.
    await double.clear()
    await retry(page).click()
    await expectRooms(page, listings)
    expect(listings).toHaveLength(failed + 1)
    await expect(pageError(page)).toHaveCount(0)
  })

  // `as const` keeps each fault's own shape, which lets the `in` check below tell the faults with
  // a displayMessage from those without.
  for (const [name, fault, text] of [
    [
      'a 404 shows the not-found text, not the service’s',
      { status: 404, displayMessage: 'Gone fishing' },
      EN.notFound,
    ],
    [
      'a 401 shows the expired-session text',
      { status: 401, code: 20002, displayMessage: 'Nope' },
      EN.authExpired,
    ],
    ['a 403 of another code shows the expired-session text', { status: 403, code: 30001 }, EN.authExpired],
    [
      'a 500 with a service text shows that text as written',
      { status: 500, code: 10001, displayMessage: 'Back soon: {{maintenance}} <b>10:00</b>' },
      'Back soon: {{maintenance}} <b>10:00</b>',
    ],
    ['a 500 without a service text shows the unknown-error text', { status: 500 }, EN.unknown],
  ] as const) {
    test(name, async ({ page, host, double }) => {
      await double.faults([{ operation: 'searchLiveRoomsForListing', ...fault }])
      await page.goto('/live-list/')
      // The text is compared as characters, so the case with braces and a <b> tag passes only if
      // neither is interpreted: a tag taken as markup would be gone from the text.
      await expect(pageError(page)).toContainText(text)
      // Left out where the service's text is itself the expected one, as in the first 500 case.
      if ('displayMessage' in fault && fault.displayMessage !== text) {
        await expect(pageError(page)).not.toContainText(fault.displayMessage)
      }
      // Only a 403 with the expired-login code asks the host for a token.
      expect(await host.calls('refreshToken')).toEqual([])
    })
  }
})
