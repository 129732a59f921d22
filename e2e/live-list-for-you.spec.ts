// The FOR_YOU tab on a touch phone: endless paging, pull-to-refresh, the banner strip and the
// road each kind of banner link takes to the host.
import type { Page, Request } from '@playwright/test'
import type { BannerInfo, LiveRoomListItem, LiveRoomListResponse } from '../src/api/models'
import { DOUBLE_IDS } from '../src/mocks/fixtures/ids'
import { IOS_HOST_HEADERS, expect, test, type FakeHost } from './fixtures'
import {
  featureConfigs,
  givenListings,
  isFollowingListing,
  panel as tabPanel,
  readListing,
  room as listedRoom,
} from './liveListData'
import { holdAnswers } from './pages'

// `hasTouch` is what lets the tests call `tap()`, and the fixed 390 x 844 viewport is what the
// drags count on: x 195 is the middle of the screen, and the y values are chosen to land on the
// list or the header.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } })

/**
 * The tests go to `/live-list/` and then look straight into the FOR_YOU panel without choosing a
 * tab, so FOR_YOU has to come first here. RANKING must stay in the list too, since some banner
 * links below end on that tab.
 */
const FOR_YOU_FIRST = featureConfigs(['FOR_YOU', 'TRENDING', 'RANKING'])

const panel = (page: Page) => tabPanel(page, 'FOR_YOU')
/** The panel's own scroll container. */
const scroller = (page: Page) => page.locator('[data-tab-panel="FOR_YOU"] > div')
/**
 * Matches a text that is nothing but "n / m", such as "1 / 6". The count doubles as a sign that
 * the banners have arrived.
 */
const counter = (page: Page) => panel(page).getByText(/^\d+ \/ \d+$/)

/**
 * Everything derives from the id, so a test can name a room or host without looking it up. The
 * host's user id is shifted by 5000: room 900 belongs to user 5900, which lets an assertion tell a
 * room id from a user id.
 */
function room(roomId: number): LiveRoomListItem {
  return {
    roomId,
    roomName: `Pick ${roomId}`,
    numOfViewers: roomId,
    hostUser: { userId: roomId + 5000, displayName: `Host ${roomId}`, countryCode: 'us' },
  }
}
/**
 * Ids run on without gaps: `roomsFrom(21, 20)` gives 21 to 40, so the next page has to start at 41
 * to avoid duplicates.
 */
const roomsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => room(first + index))

const isBannerList = (request: Request) => new URL(request.url()).pathname.endsWith('/v1/banners')

/**
 * A fulfilled route reaches no server, so the answer must bring its own CORS headers or the
 * browser would refuse a cross-origin one. The caller's origin is echoed, with `*` when the
 * request names none.
 */
function corsHeaders(request: Request) {
  return {
    'Access-Control-Allow-Origin': request.headers().origin ?? '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  }
}

/** Answers FOR_YOU by cursor, and the followed hosts' listing; every request is kept. */
async function answerForYou(
  page: Page,
  pages: Record<string, LiveRoomListResponse>,
  following: LiveRoomListResponse = { rooms: [] },
  delayMs = () => 0,
) {
  // Returned to the test while still empty, then filled in place as requests arrive, so a test can
  // keep polling the same array.
  const seen: { cursor: string | null; following: boolean }[] = []
  await page.route(
    (url) => url.pathname.includes('/v2/live-room/list/search'),
    async (route) => {
      const request = route.request()
      const headers = corsHeaders(request)
      // A preflight leaves here before anything is recorded, so `seen` counts real requests alone
      // and the lengths the tests expect don't depend on whether the browser sent one.
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers })
      const isFollowing = isFollowingListing(request)
      const { cursor, category } = readListing(request)
      // Recorded before the delay is asked for and waited out. A test can therefore see a request
      // whose answer is still pending, and `delayMs` can look at the last entry to learn which
      // request it is deciding on.
      seen.push({ cursor, following: isFollowing })
      // The first page has a null cursor and is looked up under the empty key. Each `next` handed
      // out in `pages` needs an entry of its own, otherwise the answer has no body. Categories
      // other than FOR_YOU get an empty listing.
      const answer = isFollowing ? following : category === 'FOR_YOU' ? pages[cursor ?? ''] : { rooms: [] }
      // Called exactly once per recorded request, which is why callers may count inside it.
      const wait = delayMs()
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait))
      return route.fulfill({
        status: 200,
        headers,
        contentType: 'application/json',
        body: JSON.stringify(answer),
      })
    },
  )
  return seen
}

/**
 * Replaces the banner list for one test and has to be called before `page.goto`. Tests that leave
 * it out get the double's banners, which the counter shows as "1 / 6".
 */
async function answerBanners(page: Page, banners: BannerInfo[]) {
  await page.route(
    (url) => url.pathname.endsWith('/v1/banners'),
    (route) => {
      const headers = corsHeaders(route.request())
      if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers })
      return route.fulfill({
        status: 200,
        headers,
        contentType: 'application/json',
        body: JSON.stringify({ banners }),
      })
    },
  )
}

type Point = { x: number; y: number }

/**
 * A finger on the screen through the browser's own touch input, so the page gets real touch
 * events: down at the first point, along each next one, up at the last.
 */
async function drag(page: Page, from: Point, ...path: Point[]) {
  // Raw touch input goes through the DevTools protocol, which Playwright offers in Chromium only.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  // A finger rests a moment before it moves; the spinner is in place by then.
  await page.waitForTimeout(120)
  // Each leg is cut into eight moves 16 ms apart, about one per frame. A leg that ends where it
  // began moves nothing but keeps the finger down for roughly 130 ms; tests use that to make sure
  // the furthest point is noticed before the release or the way back.
  const steps = 8
  let at = from
  for (const to of path) {
    for (let step = 1; step <= steps; step += 1) {
      // Straight-line interpolation: from y 420 to y 520 the moves land on 432.5, 445 and so on,
      // and the eighth is exactly 520.
      const point = { x: at.x + ((to.x - at.x) * step) / steps, y: at.y + ((to.y - at.y) * step) / steps }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
      await page.waitForTimeout(16)
    }
    // The next leg starts where this one ended; otherwise the finger would jump back to the first
    // point.
    at = to
  }
  // The protocol wants an empty point list for `touchEnd`, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * Reduces the host's call log to what a banner tap can cause, as `[name, ...args]` rows in call
 * order. Other host calls and other log events are dropped, so they can't upset an exact
 * comparison.
 */
const roadCalls = async (host: FakeHost) =>
  (await host.calls())
    .filter((call) =>
      ['logEvent', 'openWebView', 'openExternalUrl', 'enterLive', 'navigate', 'enterLiveFromHome'].includes(
        call.name,
      ),
    )
    .filter((call) => call.name !== 'logEvent' || call.args[0] === 'touch_live_banner')
    .map((call) => [call.name, ...call.args])

// Runs ahead of each test's own `page.goto`, so the tab list is in place when the page asks the
// host for it.
test.beforeEach(async ({ host }) => {
  await host.configure({ answers: { getRawFeatureConfigs: FOR_YOU_FIRST } })
})

test.describe('FOR_YOU listing', () => {
  test('pages by cursor while the end of the grid is in view, until a page without next', async ({
    page,
    host,
  }) => {
    // Three pages of 20, 20 and 5 rooms make 45 in total. The last one has a cursor object without
    // `next`, which is what ends the paging.
    const seen = await answerForYou(
      page,
      {
        '': { rooms: roomsFrom(1, 20), cursor: { next: 'c20' } },
        c20: { rooms: roomsFrom(21, 20), cursor: { next: 'c40' } },
        c40: { rooms: roomsFrom(41, 5), cursor: {} },
      },
      { rooms: [room(900)] },
    )
    await answerBanners(page, [])
    await page.goto('/live-list/')
    await expect(panel(page).getByText('Pick 20', { exact: true })).toBeAttached()

    // The scroll sits inside the poll because every page that arrives makes the grid taller: the
    // old end is then no longer the end, and a single scroll would fetch one page at most.
    await expect
      .poll(async () => {
        await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight))
        return panel(page).getByText('Pick 45', { exact: true }).count()
      })
      .toBe(1)
    // One more scroll to the end plus half a second gives an unwanted fourth request time to show
    // up. The exact list then proves that no cursor was asked for twice and that nothing followed
    // `c40`.
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight))
    await page.waitForTimeout(500)
    expect(seen.filter((request) => !request.following).map((request) => request.cursor)).toEqual([
      null,
      'c20',
      'c40',
    ])
    await expect(panel(page).getByRole('button', { name: /Pick \d+/ })).toHaveCount(45)

    // The followed hosts' strip enters that host's room, sending no event.
    await scroller(page).evaluate((element) => element.scrollTo(0, 0))
    // The strip's button carries the host's name, while the call expected below carries room id
    // 900, not the host's user id 5900.
    await panel(page).getByRole('button', { name: 'Host 900' }).tap()
    expect(
      (await host.calls()).filter((call) => ['enterLiveFromHome', 'logEvent'].includes(call.name)),
    ).toEqual([expect.objectContaining({ name: 'enterLiveFromHome', args: [900, 'FOR_YOU'] })])
  })

  test('with a filter set, the end-of-list note shows while paging and once the last page is in', async ({
    page,
    host,
  }) => {
    // The promise executor runs synchronously, so the real resolver has replaced this placeholder
    // before any request can arrive.
    let second: () => void = () => undefined
    const secondAsked = new Promise<void>((resolve) => (second = resolve))
    // The delay callback reads `seen`, the very constant this call is about to fill. That works
    // because the callback first runs on a request, and requests come only after `page.goto`
    // below. When the newest entry is `c20`, it resolves `secondAsked` and holds the answer for
    // 1.5 s; other requests are answered at once.
    const seen = await answerForYou(
      page,
      {
        '': { rooms: roomsFrom(1, 20), cursor: { next: 'c20' } },
        c20: { rooms: roomsFrom(21, 2), cursor: {} },
      },
      { rooms: [] },
      () => (seen.at(-1)?.cursor === 'c20' ? (second(), 1500) : 0),
    )
    await answerBanners(page, [])
    const note = panel(page).getByText("You've seen all the Live streams for now.")
    await page.goto('/live-list/')
    await expect(panel(page).getByText('Pick 20', { exact: true })).toBeAttached()
    // Without a filter the note stays away although the first page is shown, which gives the later
    // checks something to differ from.
    await expect(note).toHaveCount(0)

    // Setting the filter starts the listing over, so a second request with a null cursor is the
    // sign that it took effect. Followed hosts' requests are left out of the count, as they may
    // have no cursor either.
    await host.callCallback('applyFilterSettingCallback', JSON.stringify({ gender: 'FEMALE' }))
    await expect
      .poll(() => seen.filter((request) => request.cursor === null && !request.following).length)
      .toBe(2)
    await expect(panel(page).getByText('Pick 20', { exact: true })).toBeAttached()
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight))
    // From here the answer is still held for about 1.5 s, and that window is where the load-more
    // row can be seen.
    await secondAsked
    // The next page is on its way: the load-more row and the note both show.
    await expect(note).toBeAttached()
    await expect(panel(page).locator('[class*="loadMore"]')).toBeAttached()
    // Pick 22 is the last room of the last page. Once it is in, the note must remain while the
    // load-more row disappears.
    await expect(panel(page).getByText('Pick 22', { exact: true })).toBeAttached()
    await expect(note).toBeAttached()
    await expect(panel(page).locator('[class*="loadMore"]')).toHaveCount(0)
  })

  test('an empty listing shows the empty state in place of the grid', async ({ page }) => {
    await answerForYou(page, { '': { rooms: [] } })
    await answerBanners(page, [])
    await page.goto('/live-list/')
    await expect(panel(page).getByRole('button', { name: /Pick/ })).toHaveCount(0)
    await expect(panel(page).locator('[class*="empty"]').first()).toBeVisible()
  })
})

/**
 * Holds back the banners and the followed hosts' listing until the returned function is called,
 * then answers them with `banners` and `followed`; the FOR_YOU listing goes to the double.
 */
async function holdTopRows(page: Page, banners: BannerInfo[], followed: LiveRoomListItem[]) {
  // Both routes are in place before this resolves, so a caller that awaits it can open the page
  // without an early answer slipping through.
  const releases = await Promise.all([
    holdAnswers(page, (url) => url.pathname.endsWith('/v1/banners'), undefined, {
      status: 200,
      json: { banners },
    }),
    holdAnswers(page, (url) => url.pathname.endsWith('/v2/live-room/list/search/following'), undefined, {
      status: 200,
      json: { rooms: followed },
    }),
  ])
  return () => releases.forEach((release) => release())
}

/**
 * `boundingBox()` is null for an element that isn't visible, so callers wait for the first card
 * before they measure. The value is relative to the viewport, which makes two readings comparable
 * as long as nothing scrolls between them.
 */
const firstCardTop = async (page: Page) =>
  (await panel(page).locator('[data-room-id]').first().boundingBox())!.y

test.describe('the first screen', () => {
  // Two, because a lone banner has no counter, and "1 / 2" is how the test knows the banners are
  // in.
  const twoBanners: BannerInfo[] = [1, 2].map((id) => ({
    id,
    title: `Banner ${id}`,
    bannerImageUrl: '',
    bannerLinkType: 'ACTION',
  }))

  test('keeps the places of the banners and the followed hosts while they come, so the rooms stay put', async ({
    page,
  }) => {
    const release = await holdTopRows(page, twoBanners, [room(9001)])
    await page.goto('/live-list/')
    await expect(panel(page).locator('[data-room-id]').first()).toBeVisible()
    // Taken while both rows are still held back, so this is the position with the places merely
    // reserved.
    const before = await firstCardTop(page)
    release()
    await expect(counter(page)).toHaveText('1 / 2')
    await expect(panel(page).getByText('Host 9001')).toBeVisible()
    // With zero digits `toBeCloseTo` accepts a difference below 0.5 px: 300 against 300.4 passes,
    // 300 against 301 fails.
    expect(await firstCardTop(page)).toBeCloseTo(before, 0)
  })

  test('gives the kept places up when there are no banners and no followed host live', async ({ page }) => {
    const release = await holdTopRows(page, [], [])
    await page.goto('/live-list/')
    await expect(panel(page).locator('[data-room-id]').first()).toBeVisible()
    const before = await firstCardTop(page)
    // Makes sure both reserved places really exist before the release; otherwise their absence
    // afterwards would say nothing.
    await expect(panel(page).locator('[data-reserved-banners], [data-reserved-followed]')).toHaveCount(2)
    release()
    await expect(panel(page).locator('[data-reserved-banners], [data-reserved-followed]')).toHaveCount(0)
    // The cards must rise by more than 100 px: a first card at 400 has to end above 300.
    expect(await firstCardTop(page)).toBeLessThan(before - 100)
  })

  test('measures nothing until its first cards are in, but in a frame', async ({ page }) => {
    // Measuring in the commit that first shows the page lays the whole page out there, before its
    // pictures are even asked for; a frame's own callbacks share the layout the frame does anyway.
    await page.addInitScript(() => {
      // The init script runs before the page's own scripts, so the wrappers below catch reads from
      // the start. The local name and the window property share one array, which the test reads
      // back at the end.
      const measured: string[] = (window.__measured = [])
      let inFrame = false
      const requestFrame = window.requestAnimationFrame.bind(window)
      // The flag covers just the synchronous run of the callback; work it puts off to a later task
      // counts as outside the frame. `finally` clears the flag even if the callback throws, or
      // every later read would be excused.
      window.requestAnimationFrame = (callback) =>
        requestFrame((time) => {
          inFrame = true
          try {
            callback(time)
          } finally {
            inFrame = false
          }
        })
      // Only the page's own scripts count, not the test's tools.
      const note = (name: string) => {
        const caller = new Error().stack?.split('\n')[3]?.trim() ?? ''
        if (!window.__cardsIn && !inFrame && caller.includes('/assets/')) measured.push(`${name} ${caller}`)
      }
      const methods: [object, string[]][] = [[Element.prototype, ['getBoundingClientRect', 'getClientRects']]]
      for (const [prototype, names] of methods) {
        for (const name of names) {
          const original = Reflect.get(prototype, name) as (...args: unknown[]) => unknown
          // A plain `function`, not an arrow, so that `this` is the element the method was called
          // on and can be passed to the original.
          Reflect.set(prototype, name, function (this: unknown, ...args: unknown[]) {
            note(name)
            return original.apply(this, args)
          })
        }
      }
      // Grouped by the prototype that owns them, because `getOwnPropertyDescriptor` doesn't look
      // up the chain and would give undefined for an inherited name.
      const getters: [object, string[]][] = [
        [HTMLElement.prototype, ['offsetWidth', 'offsetHeight', 'offsetLeft', 'offsetTop']],
        [
          Element.prototype,
          ['clientWidth', 'clientHeight', 'scrollWidth', 'scrollHeight', 'scrollLeft', 'scrollTop'],
        ],
      ]
      for (const [prototype, names] of getters) {
        for (const name of names) {
          const descriptor = Object.getOwnPropertyDescriptor(prototype, name)!
          // Spreading the old descriptor keeps its setter, so assigning `scrollTop` still works
          // and isn't noted; only reads are.
          Object.defineProperty(prototype, name, {
            ...descriptor,
            get(this: unknown) {
              note(name)
              return descriptor.get!.call(this)
            },
          })
        }
      }
      // Delivered once the task that put the cards in has ended: every read before is in it, or earlier.
      new MutationObserver(() => {
        // Never set back, so measuring is free for the rest of the page's life once a card has
        // been seen.
        if (document.querySelector('[data-room-id]')) window.__cardsIn = true
      }).observe(document, { childList: true, subtree: true })
    })
    await page.goto('/live-list/')
    await expect(panel(page).locator('[data-room-id]').first()).toBeVisible()
    expect(await page.evaluate(() => window.__measured)).toEqual([])
  })

  test('the first screenful of room pictures is asked for with the cards, the rest once near the screen', async ({
    page,
    double,
  }) => {
    // What each card holds when it enters the page, before any visibility observer has answered.
    await page.addInitScript(() => {
      const seen: { index: number; picture: boolean }[] = []
      window.__cards = seen
      new MutationObserver(() => {
        const cards = document.querySelectorAll('[data-tab-panel="FOR_YOU"] [data-room-id]')
        cards.forEach((card, index) => {
          // The first sighting of a position is kept for good, so a picture filled in later can't
          // turn a false into a true.
          if (seen.some((entry) => entry.index === index)) return
          // Looks for the `/room-` part of the thumbnail paths set up below, so other images in a
          // card don't count as its picture.
          const picture = [...card.querySelectorAll('img')].some((image) =>
            (image.getAttribute('src') ?? '').includes('/room-'),
          )
          seen.push({ index, picture })
        })
      }).observe(document, { childList: true, subtree: true })
    })
    const pictured = Array.from({ length: 20 }, (_, index) =>
      listedRoom(index + 1, { roomThumbnail: `/__double/img/room-${index + 1}.svg` }),
    )
    await double.setup(givenListings({ FOR_YOU: pictured }))
    await page.goto('/live-list/')
    // Index 12 is the thirteenth card. It has to be in the page before the records are read.
    await expect(panel(page).locator('[data-room-id]').nth(12)).toBeAttached()
    const cards = (await page.evaluate(() => window.__cards))!
    // A card without a record gives undefined, not false, so the check on card 12 fails if that
    // card was never recorded.
    const byIndex = (index: number) => cards.find((card) => card.index === index)?.picture
    // A room far down the grid waits until it comes near the screen.
    expect([0, 1, 2, 3, 4, 5].map(byIndex)).toEqual([true, true, true, true, true, true])
    expect(byIndex(12)).toBe(false)
  })
})

test.describe('pull to refresh', () => {
  test('a pull past the threshold at the top refetches the listing, the followed hosts and the banners', async ({
    page,
  }) => {
    // The count is compared before it is raised: the first load's two requests see 0 and 1 and are
    // answered at once, and the refresh's two see 2 and 3 and wait 1.5 s each.
    let listingAnswers = 0
    const seen = await answerForYou(
      page,
      { '': { rooms: roomsFrom(1, 6) } },
      { rooms: [room(900)] },
      // The refresh's answers take a while: the spinner shows meanwhile.
      () => (listingAnswers++ >= 2 ? 1500 : 0),
    )
    const bannerRequests: string[] = []
    // Banners are not answered by this test, so their requests are counted by listening in. The
    // method check leaves preflights out.
    page.on('request', (request) => {
      if (isBannerList(request) && request.method() === 'GET') bannerRequests.push(request.url())
    })
    await page.goto('/live-list/')
    await expect(panel(page).getByText('Pick 6', { exact: true })).toBeVisible()
    await expect.poll(() => bannerRequests.length).toBe(1)
    expect(seen).toHaveLength(2)

    // A pull of 100 px, then a leg of no length that holds the finger there before it is lifted.
    await drag(page, { x: 195, y: 420 }, { x: 195, y: 520 }, { x: 195, y: 520 })
    // The ring stays in the page's spinner slot while the refresh runs, then goes.
    await expect(page.locator('#spinner > *')).toHaveCount(1)
    // Two requests from the load and two from the refresh. Their order isn't fixed, so the new
    // pair is sorted before it is compared.
    await expect.poll(() => seen.length).toBe(4)
    expect(
      seen
        .slice(2)
        .map((request) => request.following)
        .sort(),
    ).toEqual([false, true])
    await expect.poll(() => bannerRequests.length).toBe(2)
    await expect(page.locator('#spinner > *')).toHaveCount(0, { timeout: 3000 })
  })

  // Leaves the page loaded with exactly two recorded requests, the listing and the followed hosts;
  // `expectNoRefresh` depends on that number.
  async function openForYou(page: Page) {
    const seen = await answerForYou(page, { '': { rooms: roomsFrom(1, 20) } })
    await answerBanners(page, [])
    await page.goto('/live-list/')
    await expect(panel(page).getByText('Pick 1', { exact: true })).toBeVisible()
    expect(seen).toHaveLength(2)
    return seen
  }

  // An absence can't be polled for, so this waits 800 ms and then checks that the count is still
  // two and the spinner slot is empty.
  async function expectNoRefresh(page: Page, seen: unknown[]) {
    await page.waitForTimeout(800)
    expect(seen).toHaveLength(2)
    await expect(page.locator('#spinner > *')).toHaveCount(0)
  }

  test('nothing refreshes for a short pull', async ({ page }) => {
    const seen = await openForYou(page)
    // 30 px down, against the 100 px that refresh in the test above.
    await drag(page, { x: 195, y: 420 }, { x: 195, y: 450 })
    await expectNoRefresh(page, seen)
  })

  test('nothing refreshes for a pull on a list scrolled down', async ({ page }) => {
    const seen = await openForYou(page)
    // The pull that follows is 200 px long, well past the threshold, so the scroll position is
    // what must prevent the refresh.
    await scroller(page).evaluate((element) => element.scrollTo(0, 600))
    await drag(page, { x: 195, y: 300 }, { x: 195, y: 500 })
    await expectNoRefresh(page, seen)
  })

  test('nothing refreshes for a pull let go over the header', async ({ page }) => {
    const seen = await openForYou(page)
    // Past the threshold, then let go over the header.
    await drag(page, { x: 195, y: 120 }, { x: 195, y: 260 }, { x: 195, y: 260 }, { x: 195, y: 30 })
    await expectNoRefresh(page, seen)
  })

  // Right to left: a left-to-right swipe on a page with history behind it is the browser's own
  // back gesture, which left the test's page for the blank one now and then. The gesture rule
  // compares only how far the finger went across against down, so either way tests the same.
  test('nothing refreshes for a sideways swipe', async ({ page }) => {
    const seen = await openForYou(page)
    // 200 px across against 60 px down, so the movement is mainly sideways.
    await drag(page, { x: 300, y: 420 }, { x: 100, y: 480 })
    await expectNoRefresh(page, seen)
  })

  test('on iOS the spokes need 122 px, stay armed when the finger goes back, and slide the list down', async ({
    page,
    host,
  }) => {
    await host.configure({ answers: { getUserAgent: IOS_HOST_HEADERS } })
    let answers = 0
    const seen = await answerForYou(page, { '': { rooms: roomsFrom(1, 8) } }, { rooms: [] }, () =>
      answers++ >= 2 ? 2000 : 0,
    )
    await answerBanners(page, [])
    await page.goto('/live-list/')
    await expect(panel(page).getByText('Pick 1', { exact: true })).toBeVisible()

    // The same 100 px that refresh without the iOS answer fall short of the 122 px needed here.
    await drag(page, { x: 195, y: 300 }, { x: 195, y: 400 })
    await page.waitForTimeout(500)
    expect(seen).toHaveLength(2)
    // A new pull starts only once the last spinner has gone.
    await expect(page.locator('#spinner > *')).toHaveCount(0)

    // The finger rests past the threshold (moves may be merged per frame), then goes back up.
    await drag(page, { x: 195, y: 300 }, { x: 195, y: 430 }, { x: 195, y: 430 }, { x: 195, y: 320 })
    const content = scroller(page).locator('> div').first()
    // The last matrix value is the shift down in px. The finger was lifted just 20 px below its
    // start, so 122 shows that the list rests at the threshold and not at the finger.
    await expect(content).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 122)')
    await expect(page.locator('#spinner > [role="status"]')).toHaveCount(1)
    await expect.poll(() => seen.length).toBe(4)
    await expect(content).toHaveCSS('transform', 'none', { timeout: 3000 })
    await expect(page.locator('#spinner > *')).toHaveCount(0)
  })
})

test.describe('banners', () => {
  test('several banners play every 4 s while the strip is in view, and stop once it is scrolled away', async ({
    page,
  }) => {
    await answerForYou(page, { '': { rooms: roomsFrom(1, 20) } })
    await page.goto('/live-list/')
    await expect(counter(page)).toHaveText('1 / 6')
    // The limit leaves room for the 4 s interval plus some delay.
    await expect(counter(page)).toHaveText('2 / 6', { timeout: 6000 })

    await scroller(page).evaluate((element) => element.scrollTo(0, 1200))
    // Read after the scroll, since the strip may have moved on by then. The 5 s wait is longer
    // than one interval, so a strip still playing would show another number.
    const shown = await counter(page).textContent()
    await page.waitForTimeout(5000)
    await expect(counter(page)).toHaveText(shown ?? '')
  })

  test('a swipe moves to the next banner', async ({ page }) => {
    await answerForYou(page, { '': { rooms: roomsFrom(1, 4) } })
    await page.goto('/live-list/')
    await expect(counter(page)).toHaveText('1 / 6')
    // The counter's parent element serves as the area to swipe on. The finger goes from 40 px
    // inside its right edge to 40 px inside its left one, with 4 px of drift downwards.
    const box = (await counter(page).locator('..').boundingBox())!
    await drag(page, { x: box.x + box.width - 40, y: box.y + 40 }, { x: box.x + 40, y: box.y + 44 })
    await expect(counter(page)).toHaveText('2 / 6')
  })

  test('a single banner shows alone, without counter', async ({ page }) => {
    await answerForYou(page, { '': { rooms: roomsFrom(1, 4) } })
    await answerBanners(page, [{ id: 1, title: 'Only one', bannerImageUrl: '', bannerLinkType: 'ACTION' }])
    await page.goto('/live-list/')
    // Without its picture the banner is still named by its title.
    await expect(panel(page).getByRole('button', { name: 'Only one' })).toHaveCount(1)
    await expect(counter(page)).toHaveCount(0)
  })

  // `road` lists the host calls expected after the tap's log event; an empty one means that the
  // host hears nothing more. Without `tab`, For You must still be selected.
  const links: {
    name: string
    banner: BannerInfo
    road: unknown[][]
    tab?: string
    /** The route's query afterwards. */
    query?: string
  }[] = [
    {
      name: 'a web view link opens a new web view with its title',
      banner: { bannerLinkType: 'WEBVIEW', bannerLinkUrl: 'https://help.zorvik.live/hc/articles/new-hosts' },
      road: [
        [
          'openWebView',
          JSON.stringify({
            barTitle: 'Banner',
            webViewUrl: 'https://help.zorvik.live/hc/articles/new-hosts',
          }),
        ],
      ],
    },
    {
      name: 'a contest link shows that contest’s ranking',
      banner: { bannerLinkType: 'URL_SCHEME', bannerLinkUrl: 'nyrolive://zorvik/only-banner-to-contest/701' },
      road: [],
      tab: 'Ranking',
    },
    {
      name: 'another scheme link opens outside the web view',
      banner: { bannerLinkType: 'URL_SCHEME', bannerLinkUrl: 'https://www.zorvik.live/community-guidelines' },
      road: [['openExternalUrl', 'https://www.zorvik.live/community-guidelines']],
    },
    {
      name: 'a joinuser action enters that user’s room',
      banner: { bannerLinkType: 'ACTION', bannerLinkUrl: `/joinuser/${DOUBLE_IDS.followedHostUserId}` },
      road: [['enterLive', String(DOUBLE_IDS.followedHostUserId)]],
    },
    {
      name: 'a live action changes the tab',
      banner: { bannerLinkType: 'ACTION', bannerLinkUrl: '/live/ranking?period=DAILY' },
      road: [],
      tab: 'Ranking',
    },
    {
      name: 'a live-start action starts a live',
      banner: { bannerLinkType: 'ACTION', bannerLinkUrl: '/live-start' },
      road: [['navigate', 'LIVE']],
    },
    {
      name: 'a web view link that is not secure is ignored',
      banner: { bannerLinkType: 'WEBVIEW', bannerLinkUrl: 'javascript:alert(document.cookie)' },
      road: [],
    },
    {
      name: 'a scheme link that runs code is ignored',
      banner: { bannerLinkType: 'URL_SCHEME', bannerLinkUrl: ' javascript:alert(1)' },
      road: [],
    },
    {
      name: 'a contest link with the app’s scheme in capitals shows that contest’s ranking',
      banner: { bannerLinkType: 'URL_SCHEME', bannerLinkUrl: 'NYROLIVE://ZORVIK/only-banner-to-contest/42' },
      road: [],
      tab: 'Ranking',
      query: '?contestId=42',
    },
    {
      name: 'a web view link that carries a user name and password is ignored',
      banner: { bannerLinkType: 'WEBVIEW', bannerLinkUrl: 'https://help.zorvik.live:pw@evil.test/login' },
      road: [],
    },
    ...[
      'itms-services://?action=download-manifest&url=https://evil.test/app.plist',
      'filesystem:https://www.zorvik.live/temporary/page.html',
      'view-source:https://www.zorvik.live/',
    ].map((link) => ({
      name: `a scheme link to ${link.split(':')[0]}: is ignored`,
      banner: { bannerLinkType: 'URL_SCHEME', bannerLinkUrl: link },
      road: [],
    })),
    {
      name: 'a store link still goes to the host',
      banner: { bannerLinkType: 'URL_SCHEME', bannerLinkUrl: 'market://details?id=live.zorvik' },
      road: [['openExternalUrl', 'market://details?id=live.zorvik']],
    },
    {
      name: 'a joinuser action without a user id is ignored',
      banner: { bannerLinkType: 'ACTION', bannerLinkUrl: '/joinuser/1;close' },
      road: [],
    },
  ]

  for (const { name, banner, road, tab, query } of links) {
    test(name, async ({ page, host }) => {
      await answerForYou(page, { '': { rooms: roomsFrom(1, 4) } })
      await answerBanners(page, [{ id: 77, title: 'Banner', bannerImageUrl: '', ...banner }])
      // The wait is set up before the navigation so that a quick answer isn't missed. The log
      // event carries the user's id, so the banner is tapped only after the profile has come.
      const profile = page.waitForResponse((response) => response.url().includes('/v1/users/me'))
      await page.goto('/live-list/')
      await profile
      const strip = panel(page).locator('[class*="strip"] button')
      await expect(strip).toHaveCount(1)
      await strip.tap()
      // An exact comparison, order included: the tap is logged first and the link followed second.
      // Links that are ignored are logged all the same.
      await expect
        .poll(() => roadCalls(host))
        .toEqual([
          [
            'logEvent',
            'touch_live_banner',
            JSON.stringify({ user_id: String(DOUBLE_IDS.myUserId), banner_id: 77 }),
          ],
          ...road,
        ])
      if (tab) await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
      else await expect(page.getByRole('tab', { name: 'For You' })).toHaveAttribute('aria-selected', 'true')
      if (query) {
        // The route's query stands masked behind the shown address.
        const masked = await page.evaluate(
          () => (history.state as { __zorvik?: { url?: string } }).__zorvik?.url,
        )
        // The base is there so that a relative address can be parsed; only the query is compared.
        // If no masked address is found, the query is empty and the check fails.
        expect(new URL(masked ?? '', 'http://site.test').search).toBe(query)
      }
      // Nothing else follows later.
      await page.waitForTimeout(300)
      // The poll above stops at its first match, so the count is taken again after a pause to
      // catch a late or repeated call.
      expect(await roadCalls(host)).toHaveLength(1 + road.length)
    })
  }
})
