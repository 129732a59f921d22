// A careless service: answers of the wrong shape never take the live list down. Each room,
// listing page and banner is read for what it holds; the rest of the screen stays.
import type { Page, Route } from '@playwright/test'
import { expect, test } from './fixtures'
import { givenListings, isListing, panel, readListing, room, rooms, tab } from './liveListData'

/**
 * Counts elements by their room id, so a card is counted even when its name cannot be read.
 */
const cards = (page: Page, type: string) => panel(page, type).locator('[data-room-id]')
const roomName = (page: Page, type: string, id: number) =>
  panel(page, type).getByText(`[Room ${id}]`, { exact: true })

/** Every uncaught failure of the page. */
function recordPageErrors(page: Page): string[] {
  const errors: string[] = []
  // The returned array starts empty and this listener fills it later, so the call belongs before
  // `page.goto`: an error thrown before the listener is attached would be missed.
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** Answers a request with a body as written (any text), across origins. */
function fulfillRaw(route: Route, body: string) {
  const request = route.request()
  // An answer built here carries only these headers. Without them the browser would keep the body
  // from a page on another origin. The request's own origin is echoed, with `*` for a request that
  // names none.
  const headers = {
    'Access-Control-Allow-Origin': request.headers().origin ?? '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  }
  // The browser sends the real request only after its preflight succeeds, so the preflight gets an
  // empty 204 instead of the malformed body.
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers })
  return route.fulfill({ status: 200, headers, contentType: 'application/json', body })
}

/** Answers one category's listing with `body`; the other requests go on to the double. */
async function answerListing(page: Page, category: string, body: string) {
  // The match is on the end of the path, so the followed hosts' listing, which ends in
  // `/following`, is not caught.
  await page.route(
    (url) => url.pathname.endsWith('/v2/live-room/list/search'),
    (route) => {
      const request = route.request()
      // A preflight is answered here for whichever category it precedes; only the POST is sorted
      // by category. With `category` as FOR_YOU, a TRENDING preflight gets the 204 and its POST
      // then falls back.
      if (
        request.method() !== 'OPTIONS' &&
        (!isListing(request) || readListing(request).category !== category)
      )
        return route.fallback()
      return fulfillRaw(route, body)
    },
  )
}

test.describe('a room of the wrong shape', () => {
  // Each entry is a label for the test's title and the fields laid over room 5. The spread is
  // shallow, so a `hostUser` given here replaces the whole host: in the two badges cases the host
  // has no `countryCode` either.
  const malformed: [string, Record<string, unknown>][] = [
    ['badges [null]', { hostUser: { userId: 1005, displayName: 'Host 5', badges: [null] } }],
    ['badges "x"', { hostUser: { userId: 1005, displayName: 'Host 5', badges: 'x' } }],
    ['guestUsers [null]', { guestUsers: [null] }],
    ['battleInfo "x"', { battleInfo: 'x' }],
    ['countryCode 410', { hostUser: { userId: 1005, displayName: 'Host 5', countryCode: 410 } }],
    ['roomName {}', { roomName: {} }],
  ]

  for (const [name, fields] of malformed) {
    test(`with ${name} shows among the others, and every tab stays`, async ({ page, double }) => {
      // The odd fields come last so that they win over those of `room(5)`, while the id stays 5
      // and the card can still be found by it.
      const odd = { ...room(5), ...fields }
      await double.setup(givenListings({ FOR_YOU: [room(1), odd as never, room(9)], TRENDING: rooms(3, 20) }))
      const errors = recordPageErrors(page)
      await page.goto('/live-list/')
      await expect(roomName(page, 'FOR_YOU', 1)).toBeVisible()
      await expect(roomName(page, 'FOR_YOU', 9)).toBeVisible()
      // Three cards mean that the odd room got one too. Its name is not looked up, because in the
      // `roomName {}` case there is no text to find.
      await expect(cards(page, 'FOR_YOU')).toHaveCount(3)
      await expect(page.getByRole('alert')).toHaveCount(0)

      await tab(page, 'Trending').click()
      await expect(roomName(page, 'TRENDING', 20).first()).toBeVisible()
      // The room's card takes a tap like any other.
      await tab(page, 'For You').click()
      // Found by id rather than by name, so the same step works for every malformed shape.
      await panel(page, 'FOR_YOU').locator('[data-room-id="5"]').click()
      // Compared last, so that it covers the first rendering, both tab changes and the tap on the
      // odd card.
      expect(errors).toEqual([])
    })
  }

  test('a page whose rooms hold elements that are no rooms shows the rooms it has', async ({
    page,
    host,
  }) => {
    // Six elements, of which two are rooms. The empty array matters because it is an object to
    // `typeof`, as a room is, yet it must not become a card.
    await answerListing(page, 'FOR_YOU', JSON.stringify({ rooms: [null, 'x', room(1), 7, [], room(2)] }))
    const errors = recordPageErrors(page)
    await page.goto('/live-list/')
    await expect(roomName(page, 'FOR_YOU', 2)).toBeVisible()
    await expect(cards(page, 'FOR_YOU')).toHaveCount(2)
    await cards(page, 'FOR_YOU').first().click()
    // The first card is room 1 although it stood third in the answer, and the host is called once
    // with that id and the tab's type.
    expect((await host.calls('enterLiveFromHome')).map((call) => call.args)).toEqual([[1, 'FOR_YOU']])
    expect(errors).toEqual([])
  })
})

test.describe('a listing page of the wrong shape', () => {
  // Both bodies are valid JSON, so parsing succeeds and the wrong shape itself reaches the page's
  // reading code. The second also has a number where the cursor belongs.
  for (const [name, body] of [
    ['null', 'null'],
    ['rooms of a text', '{"rooms":"x","cursor":7}'],
  ] as const) {
    test(`answered as ${name} with status 200 is an empty last page, and the other tabs stay`, async ({
      page,
      double,
    }) => {
      // The double gets only the TRENDING rooms, 20 to 22; the FOR_YOU answer comes from the route
      // set on the next line.
      await double.setup(givenListings({ TRENDING: rooms(3, 20) }))
      await answerListing(page, 'FOR_YOU', body)
      const errors = recordPageErrors(page)
      await page.goto('/live-list/')
      await expect(panel(page, 'FOR_YOU').getByText('Are you bored?', { exact: false })).toBeVisible()
      await expect(page.getByRole('alert')).toHaveCount(0)
      await tab(page, 'Trending').click()
      await expect(roomName(page, 'TRENDING', 22).first()).toBeVisible()
      expect(errors).toEqual([])
    })
  }
})

test('the followed hosts and the recommended hosts show what they can read', async ({ page, double }) => {
  // The first argument feeds the recommended rows through the FOLLOWING category, the second the
  // followed strip. Room 42 keeps nothing readable but its id, and the strip's `null` should leave
  // no card.
  await double.setup(
    givenListings({ FOLLOWING: [room(41), { roomId: 42, roomName: {}, hostUser: 'x' } as never] }, [
      null as never,
      room(31),
      { ...room(32), guestUsers: 'x', battleInfo: 7 } as never,
    ]),
  )
  const errors = recordPageErrors(page)
  await page.goto('/live-list/')
  await tab(page, 'Following').click()
  await expect(roomName(page, 'FOLLOWING', 31)).toBeVisible()
  await expect(roomName(page, 'FOLLOWING', 32)).toBeVisible()
  await expect(roomName(page, 'FOLLOWING', 41)).toBeVisible()
  // The followed strip's two cards, and the two recommended rows.
  await expect(cards(page, 'FOLLOWING')).toHaveCount(2)
  // Rooms 41 and 42 make the two rows, so the room without a readable name or host still gets its
  // row.
  await expect(panel(page, 'FOLLOWING').locator('li')).toHaveCount(2)
  await expect(page.getByRole('alert')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('banners that are no banners are left out of the strip', async ({ page, double }) => {
  await double.setup(givenListings({ FOR_YOU: rooms(2) }))
  // Of the three elements only the last is an object. Its image address is a number, yet its
  // readable title is enough for it to be shown as a button.
  await page.route(
    (url) => url.pathname.endsWith('/v1/banners'),
    (route) =>
      fulfillRaw(
        route,
        JSON.stringify({
          banners: [null, 'x', { id: 5, title: 'Festival', bannerImageUrl: 7, bannerLinkType: 'ACTION' }],
        }),
      ),
  )
  const errors = recordPageErrors(page)
  await page.goto('/live-list/')
  await expect(panel(page, 'FOR_YOU').getByRole('button', { name: 'Festival' })).toHaveCount(1)
  await expect(roomName(page, 'FOR_YOU', 2)).toBeVisible()
  expect(errors).toEqual([])
})

test.describe('a page of a thousand rooms', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('shows every card, lays out only those near the screen, and keeps its place across tabs', async ({
    page,
    double,
  }) => {
    // The ids run from 1 to 1000 and from 2000 to 2002, so no room name occurs in both tabs.
    await double.setup(givenListings({ FOR_YOU: rooms(1000), TRENDING: rooms(3, 2000) }))
    await page.goto('/live-list/')
    await expect(cards(page, 'FOR_YOU')).toHaveCount(1000)

    // The grid's blocks out of view are skipped by the browser's layout.
    const skipped = await page.evaluate(() => {
      // Cards are grouped by their parent element. The filter keeps a parent only at its first
      // position, which leaves each block once, in document order.
      const blocks = [...document.querySelectorAll('[data-tab-panel="FOR_YOU"] [data-room-id]')]
        .map((card) => card.parentElement!)
        .filter((block, index, all) => all.indexOf(block) === index)
      return {
        blocks: blocks.length,
        auto: blocks.every((block) => getComputedStyle(block).contentVisibility === 'auto'),
        // The browser's own view of whether a card's rendering is skipped.
        firstShown: blocks[0]!.firstElementChild!.checkVisibility({ contentVisibilityAuto: true }),
        lastShown: blocks.at(-1)!.firstElementChild!.checkVisibility({ contentVisibilityAuto: true }),
      }
    })
    // With a single block the first and last card checked would be the same one, and the two
    // visibility checks below could not both hold.
    expect(skipped.blocks).toBeGreaterThan(1)
    expect(skipped.auto).toBe(true)
    expect(skipped.firstShown).toBe(true)
    expect(skipped.lastShown).toBe(false)

    const scroller = panel(page, 'FOR_YOU').locator('> div')
    await roomName(page, 'FOR_YOU', 1000).scrollIntoViewIfNeeded()
    await expect(roomName(page, 'FOR_YOU', 1000)).toBeInViewport()
    // Read after the scroll has settled on room 1000 and compared exactly once the tab is shown
    // again. The lower bound makes sure that a list reset to the top could not pass.
    const position = await scroller.evaluate((element) => element.scrollTop)
    expect(position).toBeGreaterThan(10_000)

    await tab(page, 'Trending').click()
    await expect(roomName(page, 'TRENDING', 2000).first()).toBeVisible()
    await tab(page, 'For You').click()
    await expect(roomName(page, 'FOR_YOU', 1000)).toBeInViewport()
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(position)
  })
})
