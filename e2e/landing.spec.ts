/*
 * Checks when each page sends its first service requests, how often, and with which headers.
 * `recordServiceRequests` lists what leaves the page, while the page's own resource timings and
 * first render mark, on one shared clock, give the order. Other tests hold back a script chunk and
 * look at what was sent before it arrived. Recorders, holds and host settings have to be in place
 * before `goto`, and most tests wait a while at the end so that a repeated request would show up.
 */
import type { Page, Request } from '@playwright/test'
import { DEFAULT_HOST_HEADERS, expect, test } from './fixtures'
import { holdScreenChunk } from './screenChunkHold'

// What the live list's first screen (FOR_YOU) asks the service for.
const LANDING = [
  'POST /v2/live-room/list/search?category=FOR_YOU&withFollowingUserIds=false',
  'POST /v2/live-room/list/search/following',
  'GET /v1/banners',
  'GET /v1/users/me',
]

/**
 * `call` is the method, the path below the endpoint and the query, such as `GET /v1/banners`.
 * Calls are compared as whole strings, so the order of query parameters counts.
 */
interface Sent {
  call: string
  headers: Record<string, string>
}

/** The service requests the page sends (preflights left out), in order. */
function recordServiceRequests(page: Page, endpoint: string): Sent[] {
  const sent: Sent[] = []
  page.on('request', (request: Request) => {
    // Preflights go to the same address as the request they precede, and would make each call seem
    // to be sent twice.
    if (!request.url().startsWith(endpoint) || request.method() === 'OPTIONS') return
    const url = new URL(request.url())
    // Cuts off the endpoint's own path by its length: with an endpoint path of `/api`,
    // `/api/v1/banners` becomes `/v1/banners`. The endpoint must not end in a slash, or the first
    // slash of the call is lost.
    const path = url.pathname.slice(new URL(endpoint).pathname.length)
    sent.push({ call: `${request.method()} ${path}${url.search}`, headers: request.headers() })
  })
  return sent
}

/** Notes when the page first shows anything besides a loading view, on the page's clock. */
async function watchFirstRender(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window
    // Watches the whole document, because the script runs before `#root` exists.
    new MutationObserver(() => {
      const root = document.getElementById('root')
      // Only the first moment counts; once it is set, later changes leave it alone.
      if (!root || scope.__firstRenderAt !== undefined) return
      // A loading view is known by having no text and nothing but `div`, `span`, `svg` and `path`
      // elements. If it ever gains another element or a word, it is taken for the first render.
      if (root.textContent?.trim() !== '' || root.querySelector(':not(div):not(span):not(svg):not(path)')) {
        // `performance.now()` counts from the same origin as the resource timings, so the two can
        // be compared directly.
        scope.__firstRenderAt = performance.now()
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
}

/** When each of these requests left (and when its answer had come), on the page's clock. */
const requestTimes = (page: Page, endpoint: string, calls: readonly string[] = LANDING) =>
  page.evaluate(
    ({ endpoint, paths }) =>
      paths.map((path) =>
        performance
          .getEntriesByType('resource')
          .filter((entry): entry is PerformanceResourceTiming => entry.name === `${endpoint}${path}`)
          .map((entry) => ({ start: entry.startTime, end: entry.responseEnd })),
      ),
    { endpoint, paths: calls.map((call) => call.split(' ')[1]!) },
  )

/** When each landing request left, on the page's clock. */
const landingStarts = async (page: Page, endpoint: string, calls: readonly string[] = LANDING) =>
  (await requestTimes(page, endpoint, calls)).map((times) => times.map((time) => time.start))

/**
 * Undefined unless `watchFirstRender` was set up before the page opened and something has been
 * shown.
 */
const firstRenderAt = (page: Page) => page.evaluate(() => window.__firstRenderAt)

/** Each of `calls` sent once, with the cookie's token and the host's headers. */
function expectSentOnceWithSession(sent: Sent[], calls: readonly string[]) {
  // Exactly one copy is asked for, so both a missing and a repeated request fail, with the call
  // named in the message.
  for (const call of calls) {
    const copies = sent.filter((request) => request.call === call)
    expect(copies, call).toHaveLength(1)
    const { headers } = copies[0]!
    expect(headers.authorization).toBe('Bearer e2e-token')
    expect(headers['zorvik-device-id']).toBe(String(DEFAULT_HOST_HEADERS['Zorvik-Device-Id']))
    expect(headers['zorvik-version']).toBe(String(DEFAULT_HOST_HEADERS['Zorvik-Version']))
  }
}

/** Each of `calls` left once, before the page first showed anything but a loading view. */
async function expectLeftBeforeFirstRender(page: Page, endpoint: string, calls: readonly string[]) {
  const firstRender = await firstRenderAt(page)
  const starts = await landingStarts(page, endpoint, calls)
  // The times are in the order of `calls`, so the index finds the name for the message.
  for (const [index, times] of starts.entries()) {
    expect(times, calls[index]).toHaveLength(1)
    expect(times[0], calls[index]).toBeLessThan(firstRender!)
  }
}

test.describe('the live list’s landing requests', () => {
  test('leave before the first render, each once, with the token and the host’s headers', async ({
    page,
    double,
  }) => {
    // Both are set up before `goto`: the requests under test leave early in the load, and a later
    // listener would miss them.
    const sent = recordServiceRequests(page, double.endpoint)
    await watchFirstRender(page)
    await page.goto('/live-list/')
    await expect(page.locator('[data-room-id]').first()).toBeVisible()
    // Long enough for any request the screen would send again.
    await page.waitForTimeout(1000)

    expectSentOnceWithSession(sent, LANDING)
    await expectLeftBeforeFirstRender(page, double.endpoint, LANDING)
  })

  test('wait for a late host, and carry its headers', async ({ page, host, double }) => {
    const HOST_ARRIVES_MS = 1500
    await host.configure({ install: 'late', installAfterMs: HOST_ARRIVES_MS })
    const sent = recordServiceRequests(page, double.endpoint)
    await page.goto('/live-list/')
    await expect(page.locator('[data-room-id]').first()).toBeVisible({ timeout: 10_000 })

    // The earliest start over all the calls. With no entries at all this is Infinity and passes
    // the next line, so the loop below, which wants one of each, is needed to show that the
    // requests did leave.
    const firstAsk = Math.min(...(await landingStarts(page, double.endpoint)).flat())
    // Start times count from the navigation, so none may be below the 1,500 ms after which the
    // host is installed.
    expect(firstAsk).toBeGreaterThanOrEqual(HOST_ARRIVES_MS)
    for (const call of LANDING) {
      const copies = sent.filter((request) => request.call === call)
      expect(copies, call).toHaveLength(1)
      expect(copies[0]!.headers['zorvik-device-id']).toBe(String(DEFAULT_HOST_HEADERS['Zorvik-Device-Id']))
    }
  })
})

// What the wallet's first screen asks before the profile has answered: the profile, and the
// rates while the host's app configs switch conversion on; the limits wait for the profile's
// country.
const PROFILE = 'GET /v1/users/me'
const RATES = 'GET /v1/star-conversion-rates'
const APP_CONFIGS = 'GET /v1/users/me/app-configs'
/**
 * The limits are left out because they depend on the profile's answer and cannot leave with these
 * two.
 */
const WALLET_LANDING = [PROFILE, RATES]
const LIMITS = 'GET /v1/payouts/settings?provider=PAYONEER&currency=USD'

test.describe('the wallet’s landing requests', () => {
  test('leave before its first render, each once, with the token and the host’s headers', async ({
    page,
    double,
  }) => {
    const sent = recordServiceRequests(page, double.endpoint)
    await watchFirstRender(page)
    await page.goto('/cashout/star-wallet/')
    // A digit in the value shows that the balance has arrived, and so that the profile has been
    // answered.
    await expect(page.locator('data').first()).toHaveAttribute('value', /\d/)
    await page.waitForTimeout(1000)

    expectSentOnceWithSession(sent, WALLET_LANDING)
    await expectLeftBeforeFirstRender(page, double.endpoint, WALLET_LANDING)
    expect(sent.filter((request) => request.call === APP_CONFIGS)).toEqual([])
    // No country is guessed: the limits are asked once the profile has named it.
    const [profile, limits] = await requestTimes(page, double.endpoint, [PROFILE, LIMITS])
    // The start of one request is held against the end of the other's answer, which proves that
    // the second waited for the first and did not merely leave after it.
    expect(limits![0]!.start).toBeGreaterThanOrEqual(profile![0]!.end)
  })

  test('without the host’s app configs, the service’s leave with the profile, and the rates once they are known', async ({
    page,
    host,
    double,
  }) => {
    await host.configure({ answers: { getAppConfigs: undefined } })
    const sent = recordServiceRequests(page, double.endpoint)
    await watchFirstRender(page)
    await page.goto('/cashout/star-wallet/')
    await expect(page.locator('data').first()).toHaveAttribute('value', /\d/)
    await page.waitForTimeout(1000)

    expectSentOnceWithSession(sent, [PROFILE, APP_CONFIGS, RATES])
    // The rates are missing from this list on purpose: they wait for the app configs, so they are
    // only checked for being sent once.
    await expectLeftBeforeFirstRender(page, double.endpoint, [PROFILE, APP_CONFIGS])
    const [configs, rates] = await requestTimes(page, double.endpoint, [APP_CONFIGS, RATES])
    // The rates may leave only after the app configs have been answered, since those decide
    // whether conversion is on.
    expect(rates![0]!.start).toBeGreaterThanOrEqual(configs![0]!.end)
  })
})

test.describe('without a token', () => {
  test.use({ siteCookies: { token: null, locale: 'en' } })

  test('the live list sends none of its landing requests', async ({ page, double }) => {
    const sent = recordServiceRequests(page, double.endpoint)
    await page.goto('/live-list/')
    // The tab bar shows without a token, so the page has started by the time the wait begins.
    await expect(page.getByRole('tab').first()).toBeVisible()
    await page.waitForTimeout(1500)
    // Only the landing calls are ruled out; the test says nothing about other requests.
    expect(sent.filter((request) => LANDING.includes(request.call))).toEqual([])
  })

  test('the wallet sends none of its landing requests', async ({ page, double }) => {
    const sent = recordServiceRequests(page, double.endpoint)
    await page.goto('/cashout/star-wallet/')
    await page.waitForTimeout(1500)
    expect(sent.filter((request) => WALLET_LANDING.includes(request.call))).toEqual([])
  })

  test('the ranking page asks nothing before its screen is there', async ({ page, double }) => {
    const sent = recordServiceRequests(page, double.endpoint)
    // None of these calls is expected, so it is the 1,500 ms limit that lets the chunk go.
    const beforeScreen = await holdScreenChunkUntil(page, sent, rankingLanding('WEEKLY'), 1500)
    await page.goto('/ranking/')
    await expect.poll(() => beforeScreen.released).toBe(true)
    expect(beforeScreen.sentBefore).toEqual([])
  })
})

// What the ranking page's first screen asks for: the contests, the star ranking of its period
// and the user's place in it, the profile.
const rankingLanding = (period: string) => [
  'GET /v1/contests',
  `GET /v1/rankings/star?period=${period}`,
  `GET /v1/rankings/star/self?period=${period}`,
  'GET /v1/users/me',
]

/**
 * The part after the dash differs from build to build, so any will match. The slash before the
 * name keeps out chunks whose names merely end in `RankingScreen`.
 */
const RANKING_SCREEN_CHUNK = /\/assets\/RankingScreen-[^/]+\.js$/

/** Holds a screen's chunk (the ranking's unless named) until the page has sent `calls`. */
const holdScreenChunkUntil = (
  page: Page,
  sent: Sent[],
  calls: string[],
  limitMs: number,
  chunk: RegExp = RANKING_SCREEN_CHUNK,
) => holdScreenChunk(page, chunk, () => sent.map((request) => request.call), calls, limitMs)

test.describe('the ranking page’s landing requests', () => {
  // The last row shows which setting wins: with the live room as referrer the period is
  // `ALL_TIME`, although the address asks for `DAILY`.
  for (const { name, address, period } of [
    { name: 'the weekly ranking', address: '', period: 'WEEKLY' },
    { name: 'the route’s period', address: '?period=DAILY', period: 'DAILY' },
    { name: 'all time inside a live room', address: '?referrer=liveroom&period=DAILY', period: 'ALL_TIME' },
  ]) {
    test(`leave before the screen’s chunk has arrived, each once, with the token and the host’s headers: ${name}`, async ({
      page,
      double,
    }) => {
      const landing = rankingLanding(period)
      const sent = recordServiceRequests(page, double.endpoint)
      // Until all of `landing` has been sent, or 3 seconds have passed, the screen's code cannot
      // run. Whatever is sent before that must come from code loaded ahead of it.
      const beforeScreen = await holdScreenChunkUntil(page, sent, landing, 3000)
      await page.goto(`/ranking/${address}`)
      await expect(page.locator('li[data-user-id]').first()).toBeVisible()
      await page.waitForTimeout(1000)

      // Both lists are sorted because the calls leave side by side and their order is no rule. The
      // copies keep `sort` from reordering the originals.
      expect([...beforeScreen.sentBefore].sort()).toEqual([...landing].sort())
      // This looks at the whole visit, the screen's own start included, so a screen that asked
      // again would fail here.
      expectSentOnceWithSession(sent, landing)
      // Nothing of another period, and a contest's ranking only for a contest.
      expect(
        sent.filter((request) => /\/rankings\b/.test(request.call)).map((request) => request.call),
      ).toEqual(landing.filter((call) => call.includes('/rankings')))
    })
  }
})

// The progression screens' first requests; the level itself waits for the profile's user id.
test.describe('the progression pages’ landing requests', () => {
  // `screen` is the name of the chunk to hold, and `content` is an element that only shows once
  // the screen is drawn.
  for (const { route, screen, landing, content } of [
    {
      route: '/level/',
      screen: 'LevelScreen',
      landing: ['GET /v1/users/me', 'GET /v1/levels/decorations', 'GET /v1/levels/level-up-guide'],
      content: '[data-current-level]',
    },
    {
      route: '/host-tier/',
      screen: 'HostTierScreen',
      landing: ['GET /v1/users/me/host-tiers', 'GET /v1/host-tiers/guide'],
      content: '[data-hp-pill]',
    },
    {
      route: '/customized-gift/',
      screen: 'CustomizedGiftScreen',
      landing: ['GET /v1/customized-gifts'],
      content: 'article h2',
    },
  ]) {
    test(`${route}: leave before the screen’s chunk has arrived, each once, with the token and the host’s headers`, async ({
      page,
      double,
    }) => {
      const sent = recordServiceRequests(page, double.endpoint)
      // The backslash is doubled because the pattern is built from a string; a single one would be
      // lost and the dot would match any character.
      const chunk = new RegExp(`/assets/${screen}-[^/]+\\.js$`)
      const beforeScreen = await holdScreenChunkUntil(page, sent, landing, 3000, chunk)
      await page.goto(route)
      await expect(page.locator(content).first()).toBeVisible()
      await page.waitForTimeout(1000)

      expect([...beforeScreen.sentBefore].sort()).toEqual([...landing].sort())
      expectSentOnceWithSession(sent, landing)
      // The host gave its app configs: the service is not asked for them.
      expect(sent.filter((request) => request.call === APP_CONFIGS)).toEqual([])
    })
  }
})

// The requests each route's entry script sends by itself, while the start-up chunk (the shell,
// React, the HTTP client) is still on its way.
const START_UP_CHUNK = /\/assets\/startup-[^/]+\.js$/

test.describe('the entry script’s early requests', () => {
  // The lists can be shorter than a page's full landing set. For the wallet only the profile is
  // here, while the rates are among its landing requests but not among those sent this early. The
  // addresses with a period show that the query is already taken into account at this point.
  for (const { route, early } of [
    { route: '/live-list/', early: LANDING },
    { route: '/ranking/', early: rankingLanding('WEEKLY') },
    { route: '/ranking/?period=DAILY', early: rankingLanding('DAILY') },
    {
      route: '/fan-ranking/?period=WEEKLY',
      early: ['GET /v1/topfans/self?period=WEEKLY', 'GET /v1/rankings/star/self?period=WEEKLY'],
    },
    { route: '/cashout/star-wallet/', early: [PROFILE] },
    {
      route: '/live-history/',
      early: ['GET /v1/users/me/statistics', 'GET /v1/users/me/live-room-histories'],
    },
    {
      route: '/level/',
      early: ['GET /v1/users/me', 'GET /v1/levels/decorations', 'GET /v1/levels/level-up-guide'],
    },
    { route: '/host-tier/', early: ['GET /v1/users/me/host-tiers', 'GET /v1/host-tiers/guide'] },
    { route: '/customized-gift/', early: ['GET /v1/customized-gifts'] },
    { route: '/sns/', early: ['GET /v1/users/me/social-media-accounts'] },
    { route: '/filter/', early: ['GET /v1/live-room/list/filter'] },
  ]) {
    test(`${route}: leave before the start-up chunk has arrived, and the page asks none of them again`, async ({
      page,
      double,
    }) => {
      const sent = recordServiceRequests(page, double.endpoint)
      // Here it is the start-up chunk that is held, so neither React nor the HTTP client can have
      // sent what arrives before its release.
      const beforeStartUp = await holdScreenChunkUntil(page, sent, early, 5000, START_UP_CHUNK)
      await page.goto(route)
      await expect.poll(() => beforeStartUp.released).toBe(true)
      // The boot screen goes once the page has taken over; the second after that leaves time for a
      // request to be asked again.
      await expect(page.locator('#root .boot-screen')).toHaveCount(0, { timeout: 10_000 })
      await page.waitForTimeout(1000)

      // An equal list also rules out extra calls: nothing beyond `early` may leave before the
      // chunk arrives.
      expect([...beforeStartUp.sentBefore].sort()).toEqual([...early].sort())
      expectSentOnceWithSession(sent, early)
    })
  }

  test('carry exactly the headers the service client sends itself', async ({ page, host, double }) => {
    const LISTING = LANDING[0]!
    const sent = recordServiceRequests(page, double.endpoint)
    await page.goto('/live-list/')
    await expect(page.locator('[data-room-id]').first()).toBeVisible()
    // `filter` makes a new list, so the requests of the reload below do not get into it.
    const early = sent.filter((request) => request.call === LISTING)

    // A host that comes after the page gets no early request: the page's own client asks.
    await host.configure({ install: 'late', installAfterMs: 600 })
    await page.reload()
    await expect(page.locator('[data-room-id]').first()).toBeVisible({ timeout: 10_000 })
    await page.waitForTimeout(500)
    // The record runs on over the reload, so the first visit's entries are cut off by their
    // number. What remains was sent by the service client.
    const own = sent.filter((request) => request.call === LISTING).slice(early.length)

    expect(early).toHaveLength(1)
    expect(own).toHaveLength(1)
    // All headers are compared, not just the token and the host's own, so any difference between
    // the two senders fails the test.
    expect(early[0]!.headers).toEqual(own[0]!.headers)
  })
})
