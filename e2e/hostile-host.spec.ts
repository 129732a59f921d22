// A buggy host: what the host object holds and answers is outside input like any other. Each
// probe leaves the page working: its content shown, a tap answered, nothing uncaught.
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { TAP_GUARD_MS } from '../src/frame/sendOnce'
import { DEFAULT_APP_CONFIGS, DEFAULT_HOST_HEADERS, expect, test } from './fixtures'
import { givenListings, isListing, panel, room, rooms, tab } from './liveListData'
import { holdAnswers } from './pages'

/**
 * Read while the tests are being collected, so the build has to exist first; without it the file
 * fails to load and none of its tests run. The entries are bare names, and the slashes are added
 * where they are used.
 */
const ROUTES = JSON.parse(readFileSync(new URL('../build/routes.json', import.meta.url), 'utf8')) as string[]

const cards = (page: Page, type: string) => panel(page, type).locator('[data-room-id]')
/**
 * The name is matched exactly, so room 2 is not found in `[Room 20]`. It may appear more than once
 * in a panel, hence the first.
 */
const roomName = (page: Page, type: string, id: number) =>
  panel(page, type).getByText(`[Room ${id}]`, { exact: true }).first()

/**
 * The listener outlives a navigation, so one array covers all the routes a test visits. Attach it
 * before the first `goto`.
 */
function recordPageErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/**
 * Any one of the three will do, and several can be there at once; `first()` is needed because an
 * expectation on a locator with several matches fails. Only headings are limited to `#root`.
 */
async function expectRendered(page: Page) {
  const content = page
    .locator('#root')
    .getByRole('heading')
    .or(page.getByRole('tablist'))
    .or(page.getByRole('alert'))
  await expect(content.first()).toBeVisible()
}

/** The page's visible text holds no raw placeholder of a translation variable. */
async function expectNoPlaceholder(page: Page) {
  // `innerText` leaves out hidden text. Either pair of braces is enough to fail, so half a
  // placeholder is caught too.
  expect(await page.locator('body').innerText()).not.toMatch(/\{\{|\}\}/)
}

/**
 * Swaps a single field and keeps the other defaults, so a failure can be traced to the name. The
 * parameter is `unknown` to let values of the wrong type through.
 */
const withRewardName = (rewardCurrencyName: unknown) => ({
  ...DEFAULT_APP_CONFIGS,
  brandInfo: { ...DEFAULT_APP_CONFIGS.brandInfo, rewardCurrencyName },
})

test.describe('app configs of the wrong shape', () => {
  test('a currency name that is a number leaves every route rendering', async ({ page, host, double }) => {
    // One test walks through every route, so it gets three times the usual time limit.
    test.slow()
    await host.configure({ answers: { getAppConfigs: withRewardName(42) } })
    await double.setup(givenListings({ FOR_YOU: rooms(2) }))
    const errors = recordPageErrors(page)
    for (const route of ROUTES) {
      await page.goto(`/${route}/`)
      // Every route ends on its own content: a heading, a tab bar, or an error view.
      await expectRendered(page)
      await expectNoPlaceholder(page)
    }
    // Checked after the loop, so an error on any of the routes fails the test.
    expect(errors).toEqual([])
  })

  // Both values are truthy, so a check for mere presence would take them for a name.
  for (const name of [true, {}] as const) {
    test(`a currency name of ${JSON.stringify(name)} counts as none`, async ({ page, host }) => {
      await host.configure({ answers: { getAppConfigs: withRewardName(name) } })
      const errors = recordPageErrors(page)
      await page.goto('/404/')
      await expectRendered(page)
      await page.goto('/cashout/star-wallet/')
      // No brand name to show: the title keeps its other words, never the placeholder.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Wallet')
      await expectNoPlaceholder(page)
      expect(errors).toEqual([])
    })
  }
})

test.describe('a text that names the brand without the host’s app configs', () => {
  test.beforeEach(async ({ host }) => {
    // The host still answers its other calls; only the app configs are gone, which leaves the
    // service as the place to get the brand from.
    await host.configure({ answers: { getAppConfigs: undefined } })
  })

  test('waits for the service’s app configs, then names its brand', async ({ page }) => {
    let asked = false
    // Only a GET is held and counts as asked. Another method on the same address, such as the
    // OPTIONS of a preflight, returns false and leaves `asked` as it is.
    const release = await holdAnswers(
      page,
      (url) => url.pathname.endsWith('/v1/users/me/app-configs'),
      (route) => {
        if (route.request().method() !== 'GET') return false
        asked = true
        return true
      },
    )
    await page.goto('/cashout/star-wallet/')
    // Without this wait, the empty title below might only mean that the page had not got as far as
    // asking.
    await expect.poll(() => asked).toBe(true)
    const title = page.getByRole('heading', { level: 1 })
    // While the name may still come, the title stays empty. It does not show `Wallet` first, which
    // is the text for a name that will not come.
    await expect(title).toHaveText('')
    await expectNoPlaceholder(page)
    release()
    // The double's brand names its reward currency "Star".
    await expect(title).toHaveText('Star Wallet')
  })

  test('after a failed fetch shows the text with the name left empty', async ({ page, double }) => {
    // The fault makes the fetch end in an error rather than stay open, so the page stops waiting:
    // it shows an alert, and the title settles on its words without the name.
    await double.faults([{ operation: 'getAppConfigs', status: 500 }])
    await page.goto('/cashout/star-wallet/')
    await expect(page.getByRole('alert')).toBeVisible()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Wallet')
    await expectNoPlaceholder(page)
  })
})

test('a host header whose name is no token is dropped, and the service calls go with the others', async ({
  page,
  host,
  double,
}) => {
  // One extra header has a space in its name, the other a line break in its value. The browser's
  // `fetch` refuses either by throwing, so a single bad one left in would stop the whole request.
  await host.configure({
    answers: { getUserAgent: { ...DEFAULT_HOST_HEADERS, 'Bad Header': 'x', 'Zorvik-Note': 'two\nlines' } },
  })
  await double.setup(givenListings({ FOR_YOU: rooms(2) }))
  const sent: Record<string, string>[] = []
  page.on('request', (request) => {
    // `allHeaders` answers later, so the list fills after the request event; this is why the test
    // polls its length before it reads the first entry.
    if (isListing(request)) void request.allHeaders().then((headers) => sent.push(headers))
  })
  await page.goto('/live-list/')
  await expect(roomName(page, 'FOR_YOU', 2)).toBeVisible()
  await expect.poll(() => sent.length).toBeGreaterThan(0)
  // Playwright gives header names in lower case, so the expected names are lower case here and in
  // the two checks below.
  expect(sent[0]).toMatchObject({ 'zorvik-version': '1.0.26', 'zorvik-device-id': 'e2e-device' })
  expect(Object.keys(sent[0]!)).not.toContain('bad header')
  expect(Object.keys(sent[0]!)).not.toContain('zorvik-note')
})

// The reshaping functions run inside the page, where Playwright sends them as source text. They
// can use the page's globals but no variable of this file.
test.describe('a host object the bridge cannot wrap as it is', () => {
  // Each runs after the fake host is in place, as the host's own code would leave it.
  const shapes: [string, () => void][] = [
    ['a frozen host', () => Object.freeze(window.ZorvikJs)],
    [
      'a host of read-only, fixed members',
      () => {
        // Each own member can be neither assigned nor redefined, yet new members can still be
        // added to the object; that is the difference from the frozen host.
        const host = window.ZorvikJs!
        for (const name of Object.keys(host)) {
          Object.defineProperty(host, name, { value: host[name], writable: false, configurable: false })
        }
      },
    ],
    [
      'a host whose getters throw',
      () => {
        const host = window.ZorvikJs!
        // Only these four members break; the others stay as they were, so the page still has a
        // host to work with.
        for (const name of ['getAppConfigs', 'getFilterSetting', 'isRtl', 'getUserSetting']) {
          Object.defineProperty(host, name, {
            enumerable: true,
            // The throw comes as soon as the member is read, before any call. Even a `typeof`
            // check on it has to be guarded.
            get() {
              throw new Error(`host getter ${name} broke`)
            },
          })
        }
      },
    ],
  ]

  for (const [name, reshape] of shapes) {
    test(`${name}: the live list shows its rooms and a tap reaches the host`, async ({
      page,
      host,
      double,
    }) => {
      // The Trending rooms start at id 20, so seeing room 20 proves that the second tab shows its
      // own list and not the rooms of the first.
      await double.setup(givenListings({ FOR_YOU: [room(1), room(2)], TRENDING: rooms(3, 20) }))
      // Init scripts run again at each navigation, so the later visit to the level page meets the
      // same reshaped host.
      await page.addInitScript(reshape)
      const errors = recordPageErrors(page)
      await page.goto('/live-list/')
      await expect(roomName(page, 'FOR_YOU', 2)).toBeVisible()
      await cards(page, 'FOR_YOU').last().click()
      await expect.poll(async () => (await host.calls('enterLiveFromHome')).length).toBe(1)
      await tab(page, 'Trending').click()
      await expect(roomName(page, 'TRENDING', 20)).toBeVisible()
      await page.goto('/level/')
      await expect(page.getByRole('heading', { name: 'My Level' })).toBeVisible()
      expect(errors).toEqual([])
    })
  }

  for (const value of [42, '"ZorvikJs"']) {
    test(`a host value of ${value}: the page waits for a host, without failing`, async ({ page }) => {
      // The value is pasted into the script as source, which is why the text case carries its own
      // quotes: `42` becomes a number and `"ZorvikJs"` a string. Both are truthy without being an
      // object.
      await page.addInitScript(`window.ZorvikJs = ${value}`)
      const errors = recordPageErrors(page)
      for (const route of ['/live-list/', '/404/']) {
        await page.goto(route)
        await expect(page.locator('#root [role="status"]')).toBeVisible()
        // Several rounds of the page's look at the host object.
        await page.waitForTimeout(1200)
        // Checked a second time after the pause: the page must still be waiting, and not have
        // taken the value for a host in the meantime.
        await expect(page.locator('#root [role="status"]')).toBeVisible()
      }
      expect(errors).toEqual([])
    })
  }
})

test.describe('home tabs named more than once', () => {
  // Repeats the whole list, so five types become ten entries with each type named twice. The
  // landing index 0 points at the first copy.
  const twice = (types: string[]) => ({
    homeTab: { homeTabs: [...types, ...types].map((type) => ({ type, name: type })), landingHomeTabIndex: 0 },
  })

  test('each tab shows once, with one panel of its rooms', async ({ page, host, double }) => {
    await host.configure({
      answers: { getRawFeatureConfigs: twice(['FOR_YOU', 'TRENDING', 'RANKING', 'FOLLOWING', 'NEWBIE']) },
    })
    await double.setup(givenListings({ FOR_YOU: rooms(44) }))
    await page.goto('/live-list/')
    // The entries are named after their types, such as `FOR_YOU`, yet the tabs read `For You` and
    // `New`: the labels are the page's own.
    await expect(page.getByRole('tab')).toHaveText(['For You', 'Trending', 'Ranking', 'Following', 'New'])
    // The count is taken over the whole page, so a second panel with the same rooms would give 88.
    await expect(page.locator('[data-room-id]')).toHaveCount(44)
    await expect(page.locator('[data-tab-panel]')).toHaveCount(1)
  })

  test('ten thousand entries give the five tabs at once', async ({ page, host, double }) => {
    // The types repeat every five entries. The landing index 9,999 leaves 4 when divided by 5,
    // which is `NEWBIE`, the tab labelled New. In a list cut down to five tabs that index is out
    // of range, so the landing tab has to be found by its type.
    const homeTabs = Array.from({ length: 10_000 }, (_, index) => ({
      type: ['FOR_YOU', 'TRENDING', 'RANKING', 'FOLLOWING', 'NEWBIE'][index % 5],
      name: 'tab',
    }))
    await host.configure({
      answers: { getRawFeatureConfigs: { homeTab: { homeTabs, landingHomeTabIndex: 9_999 } } },
    })
    // The listing is set up under `NEW`, while the tab and its panel go by `NEWBIE`.
    await double.setup(givenListings({ NEW: rooms(3) }))
    await page.goto('/live-list/')
    await expect(page.getByRole('tab')).toHaveCount(5)
    await expect(tab(page, 'New')).toHaveAttribute('aria-selected', 'true')
    await expect(roomName(page, 'NEWBIE', 1)).toBeVisible()
  })
})

test.describe('a second tap before the first has had its effect', () => {
  test('on a room card enters the room once; a tap after the hold enters again', async ({
    page,
    host,
    double,
  }) => {
    // With a clock of its own, the test can step past the hold without waiting for it in real
    // time.
    await page.clock.install()
    await double.setup(givenListings({ FOR_YOU: rooms(4) }))
    await page.goto('/live-list/')
    await cards(page, 'FOR_YOU').first().dblclick()
    // A tap on another card as well, still within the hold.
    await cards(page, 'FOR_YOU').nth(1).click()
    await page.clock.runFor(500)
    // Three taps on two cards give one call, for room 1. The hold is therefore shared by the
    // cards: a tap on another one is dropped as well.
    expect((await host.calls('enterLiveFromHome')).map((call) => call.args)).toEqual([[1, 'FOR_YOU']])
    // The analytics event is counted apart from the call, since dropping the second entry alone
    // would still let the event go out twice.
    const joined = (await host.calls('logEvent')).filter((call) => call.args[0] === 'join_live_now')
    expect(joined).toHaveLength(1)

    // The length comes from the app's own constant, so the test follows when it changes.
    await page.clock.runFor(TAP_GUARD_MS)
    await cards(page, 'FOR_YOU').nth(1).click()
    // The recorded calls add up over the whole test, so the first one is still in the list.
    expect((await host.calls('enterLiveFromHome')).map((call) => call.args)).toEqual([
      [1, 'FOR_YOU'],
      [2, 'FOR_YOU'],
    ])
  })

  test('on the start-live button starts a live once', async ({ page, host, double }) => {
    await double.setup(givenListings({ FOR_YOU: rooms(4) }))
    await page.goto('/live-list/')
    await page.getByRole('button', { name: 'Go Live', exact: true }).dblclick()
    // A second call would come after the double click has returned; an immediate check could pass
    // before it arrives.
    await page.waitForTimeout(300)
    expect((await host.calls('navigate')).map((call) => call.args)).toEqual([['LIVE']])
    const started = (await host.calls('logEvent')).filter((call) => call.args[0] === 'click_startlive')
    expect(started).toHaveLength(1)
  })
})
