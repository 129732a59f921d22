import type { Page } from '@playwright/test'
import { DEFAULT_APP_CONFIGS, expect, test } from './fixtures'

// Each route with the chunk of its screen, loaded on demand; null where the screen comes with the
// page module (the live list) or the page has no screen of its own.
const ROUTES: ReadonlyArray<readonly [route: string, screenChunk: string | null]> = [
  ['/live-list/', null],
  ['/filter/', 'FilterScreen'],
  ['/ranking/', 'RankingScreen'],
  ['/popup/ranking-guide/', null],
  ['/cashout/star-wallet/', 'StarWalletScreen'],
  ['/level/', 'LevelScreen'],
  ['/host-tier/', 'HostTierScreen'],
  ['/live-history/', 'LiveHistoryScreen'],
  ['/fan-ranking/', 'FanRankingScreen'],
  ['/customized-gift/', 'CustomizedGiftScreen'],
  ['/sns/', 'SocialMediaScreen'],
  ['/404/', null],
  ['/500/', null],
]

const chunkPattern = (name: string) => new RegExp(`/assets/${name}-[^/]+\\.js$`)

/**
 * Notes when the page first shows something besides a loading view: any text, or any element
 * other than the blocks, spans and drawn arcs a spinner is made of.
 */
async function watchFirstContent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window
    const look = () => {
      const root = document.getElementById('root')
      if (!root || scope.__firstContentAt !== undefined) return
      const onlyLoading =
        root.textContent?.trim() === '' && !root.querySelector(':not(div):not(span):not(svg):not(path)')
      if (!onlyLoading) scope.__firstContentAt = performance.now()
    }
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true })
  })
}

const firstContentAt = (page: Page) => page.evaluate(() => window.__firstContentAt)

/** When each fetched resource whose address matches started, on the page's own clock. */
const resourceStarts = (page: Page, pattern: RegExp) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime),
    pattern.source,
  )

test.describe('start-up waits for the host', () => {
  const HOST_ARRIVES_MS = 2000

  for (const [route, screenChunk] of ROUTES) {
    test(`${route} shows the loading view until the host has members, then reads its style properties once`, async ({
      page,
      host,
    }) => {
      await host.configure({ install: 'late', installAfterMs: HOST_ARRIVES_MS })
      await watchFirstContent(page)
      await page.goto(route)
      await expect(page.locator('#root [role="status"]')).toBeVisible()

      await expect.poll(() => firstContentAt(page), { timeout: 10_000 }).toBeGreaterThan(0)
      const styleReads = await host.calls('getStyleProperties')
      expect(styleReads).toHaveLength(1)
      const hostReady = styleReads[0]!.at
      expect(hostReady).toBeGreaterThanOrEqual(HOST_ARRIVES_MS)
      expect(await firstContentAt(page)).toBeGreaterThanOrEqual(hostReady)

      // The catalog is fetched while the page waits, not after.
      const catalogs = await resourceStarts(page, /\/assets\/strings-[^/]+\.js$/)
      expect(catalogs).toHaveLength(1)
      expect(catalogs[0]).toBeLessThan(hostReady)
      if (screenChunk) {
        const screens = await resourceStarts(page, chunkPattern(screenChunk))
        expect(screens).toHaveLength(1)
        expect(screens[0]).toBeGreaterThanOrEqual(hostReady)
      }
      // Nothing reads the style properties again later on.
      await page.waitForTimeout(600)
      expect(await host.calls('getStyleProperties')).toHaveLength(1)
    })
  }

  test('a host object without members keeps the loading view up and loads no screen', async ({
    page,
    host,
  }) => {
    await host.configure({ install: 'empty' })
    await watchFirstContent(page)
    const screens: string[] = []
    page.on('request', (request) => {
      if (chunkPattern('LevelScreen').test(new URL(request.url()).pathname)) screens.push(request.url())
    })
    await page.goto('/level/')
    // Several rounds of the page's look at the host object.
    await page.waitForTimeout(2500)
    await expect(page.locator('#root [role="status"]')).toBeVisible()
    expect(await firstContentAt(page)).toBeUndefined()
    expect(screens).toEqual([])
  })
})

test.describe('the catalog', () => {
  const CATALOG = /\/assets\/strings-([A-Za-z-]+)-[^/]+\.js$/

  for (const [route, heading] of [
    ['/level/', 'Mon niveau'],
    ['/live-list/', null],
  ] as const) {
    test(`${route} asks for its catalog while the start-up's code is still on its way`, async ({
      page,
      baseURL,
    }) => {
      await page.context().addCookies([{ name: 'locale', value: 'fr', url: baseURL ?? '' }])
      const catalogs: string[] = []
      page.on('request', (request) => {
        const language = CATALOG.exec(new URL(request.url()).pathname)?.[1]
        if (language) catalogs.push(language)
      })
      let release = () => {}
      const held = new Promise<void>((resolve) => (release = resolve))
      await page.route(chunkPattern('startup'), async (route) => {
        await held
        await route.continue()
      })
      await page.goto(route, { waitUntil: 'commit' })

      await expect.poll(() => catalogs).toEqual(['fr'])
      release()
      if (heading) await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible()
      else await expect(page.locator('[data-room-id]').first()).toBeVisible()
      // The start-up takes that fetch: no second one.
      expect(catalogs).toEqual(['fr'])
    })
  }
})

/** Counts the loads of the route's entry document. */
function countDocumentLoads(page: Page, route: string): { count: number } {
  const loads = { count: 0 }
  page.on('request', (request) => {
    if (request.resourceType() === 'document' && new URL(request.url()).pathname === route) loads.count += 1
  })
  return loads
}

test.describe('a screen whose code fails to load', () => {
  const reloadMark = (page: Page) => page.evaluate(() => window.localStorage.getItem('isRefreshed'))

  /** The reload mark as each load of the page found it, before any of its scripts ran. */
  async function watchMarkAtEachLoad(page: Page): Promise<() => Promise<unknown>> {
    await page.addInitScript(() => {
      const seen = JSON.parse(window.sessionStorage.getItem('marksAtLoad') ?? '[]') as unknown[]
      seen.push(window.localStorage.getItem('isRefreshed'))
      window.sessionStorage.setItem('marksAtLoad', JSON.stringify(seen))
    })
    return () => page.evaluate(() => JSON.parse(window.sessionStorage.getItem('marksAtLoad') ?? '[]'))
  }

  test('reloads the page once, and shows the page error when it fails again', async ({ page }) => {
    await page.route(chunkPattern('LevelScreen'), (route) => route.abort('failed'))
    const loads = countDocumentLoads(page, '/level/')
    const marksAtLoad = await watchMarkAtEachLoad(page)
    await page.goto('/level/')

    await expect(page.getByRole('alert')).toBeVisible()
    // Long enough for another round of reloading, had the page started one.
    await page.waitForTimeout(1500)
    expect(loads.count).toBe(2)
    // The mark was stored before the one reload, and the second load found it.
    expect(await marksAtLoad()).toEqual([null, ''])
    await expect(page.getByRole('alert')).toBeVisible()
    // In the catalog's words, not the browser's.
    await expect(page.getByRole('alert')).toContainText(
      'A problem has occurred. Please try again a little later.',
    )
    // Only the wallet keeps a header over its page error.
    await expect(page.locator('header')).toHaveCount(0)
  })

  test('a screen that loads after the reload shows, and the mark is gone', async ({ page }) => {
    const loads = countDocumentLoads(page, '/level/')
    // Every fetch of the first load fails: the chunk's preload as well as its import, which
    // would otherwise fetch it again on its own.
    await page.route(chunkPattern('LevelScreen'), (route) =>
      loads.count < 2 ? route.abort('failed') : route.continue(),
    )
    const marksAtLoad = await watchMarkAtEachLoad(page)
    const screenLoaded = page.waitForResponse(
      (response) => chunkPattern('LevelScreen').test(new URL(response.url()).pathname) && response.ok(),
    )
    await page.goto('/level/')

    await screenLoaded
    await expect.poll(() => reloadMark(page)).toBeNull()
    expect(loads.count).toBe(2)
    expect(await marksAtLoad()).toEqual([null, ''])
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
})

test.describe('a page whose start-up chunks fail to load', () => {
  /** Fails every fetch of the chunks matching `pattern` while `blocked` holds. */
  async function block(page: Page, pattern: RegExp) {
    const state = { blocked: true, fetches: 0 }
    await page.route(pattern, (route) => {
      state.fetches += 1
      return state.blocked ? route.abort('failed') : route.continue()
    })
    return state
  }

  // The catalog is blocked on a French page: the view can only take its texts from the start-up.
  for (const { chunk, pattern, locale, title } of [
    { chunk: 'a catalog', pattern: /\/assets\/strings-fr-[^/]+\.js$/, locale: 'fr', title: 'Mon niveau' },
    { chunk: 'a page module', pattern: chunkPattern('LevelPage'), locale: 'en', title: 'My Level' },
  ]) {
    test(`${chunk} that cannot be fetched reloads once, then shows the error view in English, whose retry fetches it again`, async ({
      page,
      baseURL,
    }) => {
      await page.context().addCookies([{ name: 'locale', value: locale, url: baseURL ?? '' }])
      const blocked = await block(page, pattern)
      const loads = countDocumentLoads(page, '/level/')
      await page.goto('/level/')

      const alert = page.getByRole('alert')
      await expect(alert).toContainText('A problem has occurred. Please try again a little later.')
      // Long enough for another round of reloading, had the page started one.
      await page.waitForTimeout(1500)
      expect(loads.count).toBe(2)
      await expect(alert.getByRole('button', { name: 'Retry' })).toBeVisible()

      const fetchesBeforeRetry = blocked.fetches
      blocked.blocked = false
      await alert.getByRole('button', { name: 'Retry' }).click()
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible()
      await expect(page.getByRole('alert')).toHaveCount(0)
      expect(blocked.fetches).toBeGreaterThan(fetchesBeforeRetry)
      expect(loads.count).toBe(2)
    })
  }
})

test.describe('the star wallet’s page error', () => {
  test('keeps a header titled with the wallet’s name whose close button closes the web view', async ({
    page,
    host,
  }) => {
    await host.configure({
      answers: {
        getAppConfigs: {
          ...DEFAULT_APP_CONFIGS,
          brandInfo: { ...DEFAULT_APP_CONFIGS.brandInfo, rewardCurrencyName: 'COMET' },
        },
      },
    })
    await page.route(chunkPattern('StarWalletScreen'), (route) => route.abort('failed'))
    await page.goto('/cashout/star-wallet/')

    await expect(page.getByRole('alert')).toBeVisible()
    await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('Comet Wallet')
    expect(await host.calls('close')).toEqual([])
    await page.getByRole('button', { name: 'Close' }).click()
    await expect.poll(async () => (await host.calls('close')).length).toBe(1)
  })
})

test.describe('the chunks a page renders before its first content', () => {
  const PAGES: ReadonlyArray<
    readonly [route: string, pageChunk: string, screen: string | null, firstContent: string]
  > = [
    ['/live-list/', 'LiveListPage', null, '[data-room-id]'],
    // The level ring's arc is its own chunk, fetched once the level is known: the last to come.
    ['/level/', 'LevelPage', 'LevelScreen', '[data-level-arc]'],
  ]

  for (const [route, pageChunk, screen, firstContent] of PAGES) {
    test(`${route} asks for its page's chunks with the document, and for no chunk after its first content`, async ({
      page,
    }) => {
      // The start-up code is held back: whatever is asked for meanwhile, the document asked for.
      let release = () => {}
      const held = new Promise<void>((resolve) => (release = resolve))
      await page.route(chunkPattern('startup'), async (request) => {
        await held
        await request.continue()
      })
      const asked: string[] = []
      page.on('request', (request) => {
        const { pathname } = new URL(request.url())
        if (/\/assets\/[^/]+\.js$/.test(pathname)) asked.push(pathname.replace(/^.*\/assets\//, ''))
      })
      await page.goto(route, { waitUntil: 'commit' })
      const preloads = await page
        .locator('link[rel="modulepreload"]')
        .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname))
      const preloaded = preloads.map((path) => path.replace(/^.*\/assets\//, ''))
      expect(preloaded.some((file) => file.startsWith(`${pageChunk}-`))).toBe(true)
      await expect.poll(() => preloaded.filter((file) => !asked.includes(file))).toEqual([])
      // The screen itself still loads only once the page is shown.
      if (screen) expect(asked.some((file) => file.startsWith(`${screen}-`))).toBe(false)
      release()

      await expect(page.locator(firstContent).first()).toBeVisible()
      const askedBefore = asked.length
      await page.waitForTimeout(1000)
      expect(asked.slice(askedBefore)).toEqual([])
    })
  }
})
