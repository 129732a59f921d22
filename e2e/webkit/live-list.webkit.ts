// The live list in WebKit: the roads a user takes most, on the double's own listings (48 rooms,
// 20 a page): a tab tap, paging by scrolling, and a sheet in the address closed by going back.
import { CATEGORY_ROOMS } from '../../src/mocks/fixtures/rooms'
import { expect, test, type WebKitPage } from './webkit'

/** A tab's listing request; the followed hosts' list has a path of its own ("…/following"). */
const LISTING_PATH = '/v2/live-room/list/search'

const panel = (type: string) => `[data-tab-panel="${type}"]`
/** A panel's own scroll container. */
const scroller = (type: string) => `${panel(type)} > div`
const roomName = (category: string, index: number) => CATEGORY_ROOMS[category]!.at(index)!.room.roomName!

/** Where a panel's left edge lies in the viewport; null while the panel is not made. */
const panelLeft = (webkit: WebKitPage, type: string) =>
  webkit.evaluate(
    (selector) => document.querySelector(selector)?.getBoundingClientRect().left ?? null,
    panel(type),
  )

const listingCursors = async (webkit: WebKitPage, category: string) =>
  (await webkit.requested(LISTING_PATH))
    .map((address) => new URL(address).searchParams)
    .filter((query) => query.get('category') === category)
    .map((query) => query.get('cursor'))

test.describe('live list tabs', () => {
  test('a tab tap slides its panel in with its own rooms, takes the other panel out of reach and tells the host', async ({
    webkit,
  }) => {
    await webkit.open('/live-list/')
    await webkit.waitForText(roomName('FOR_YOU', 0), { within: panel('FOR_YOU') })

    await (await webkit.waitForText('Trending', { exact: true, within: '[role="tablist"]' })).click()
    await webkit.waitForText(roomName('TRENDING', 0), { within: panel('TRENDING') })
    // The row lands on the panel's edge (WebKit lays out in 1/64 px).
    await expect
      .poll(async () => Math.abs((await panelLeft(webkit, 'TRENDING')) ?? Infinity))
      .toBeLessThan(0.5)
    expect(await panelLeft(webkit, 'FOR_YOU')).toBeLessThan(-400)

    const state = await webkit.evaluate(
      (forYou) => ({
        selected: Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).map(
          (tab) => tab.textContent,
        ),
        forYouInert: document.querySelector(forYou)?.hasAttribute('inert'),
      }),
      panel('FOR_YOU'),
    )
    expect(state).toEqual({ selected: ['Trending'], forYouInert: true })
    expect(await listingCursors(webkit, 'TRENDING')).toEqual([null])
    const events = (await webkit.hostCalls('logEvent')).filter((call) => call.args[0] === 'click_tab_listing')
    expect(events.map((call) => JSON.parse(String(call.args[1])) as unknown)).toEqual([
      expect.objectContaining({ page: 'for_you', tab_type: 'trending' }),
    ])
  })
})

test.describe('live list paging', () => {
  test('scrolling the panel down with the wheel asks page after page until the last room is in', async ({
    webkit,
  }) => {
    await webkit.open('/live-list/')
    await webkit.waitForText(roomName('FOR_YOU', 0), { within: panel('FOR_YOU') })
    const lastRoom = roomName('FOR_YOU', -1)

    await webkit.waitFor(`"${lastRoom}" never came in`, async () => {
      await webkit.wheel(scroller('FOR_YOU'), 3000)
      return webkit.evaluate(
        (selector, name) => document.querySelector(selector)?.textContent?.includes(name),
        panel('FOR_YOU'),
        lastRoom,
      )
    })
    expect(await listingCursors(webkit, 'FOR_YOU')).toEqual([null, 'c20', 'c40'])
    const cards = await webkit.evaluate(
      (selector) => document.querySelectorAll(`${selector} [class*="roomName"]`).length,
      panel('FOR_YOU'),
    )
    expect(cards).toBe(CATEGORY_ROOMS.FOR_YOU!.length)
  })
})

test.describe('a sheet in the address', () => {
  const FOLLOWING_FIRST = {
    getRawFeatureConfigs: {
      homeTab: {
        homeTabs: [
          { type: 'FOLLOWING', name: 'Following' },
          { type: 'FOR_YOU', name: 'For You' },
        ],
        landingHomeTabIndex: 0,
      },
    },
  }

  test('the follow conflict sheet opens as one new entry and the browser’s back closes it, staying on the page', async ({
    webkit,
  }) => {
    await webkit.open('/live-list/?referrer=home', { answers: FOLLOWING_FIRST })
    const follow = await webkit.waitForText('Follow', { exact: true, within: panel('FOLLOWING') })
    const length = await webkit.evaluate(() => history.length)
    await webkit.double.faults([{ operation: 'followUser', status: 400, code: 40003, times: 1 }])

    await follow.click()
    await webkit.waitForText('You are already following.', { within: '[role="dialog"]' })
    expect(await webkit.address()).toBe('/live-list/?innerPopup=BOTTOM_SHEET')
    expect(await webkit.evaluate(() => history.length)).toBe(length + 1)

    await webkit.driver.navigate().back()
    await webkit.waitUntil('the sheet stayed', () => document.querySelector('[role="dialog"]') === null)
    expect(await webkit.address()).toBe('/live-list/?referrer=home')
    await webkit.waitForText('Following', { exact: true, within: '[role="tablist"]' })
    // The page behind took no second step back, and its list is still there.
    expect(await webkit.address()).toBe('/live-list/?referrer=home')
    await webkit.waitForText('Follow', { exact: true, within: panel('FOLLOWING') })
  })
})
