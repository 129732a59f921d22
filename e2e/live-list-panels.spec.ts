/*
 * Drives the TRENDING, NEWBIE and FOLLOWING panels, null rooms and empty listings in a phone-sized
 * touch page. Each test first gives the service double its listings, then sets the fake host's tab
 * answer and opens the page, because the page asks for both as it loads. From there it taps,
 * swipes or calls a host callback, and compares what the panel shows with the requests sent and
 * the bridge calls recorded by the host. Anything that listens for requests is attached before the
 * page opens, or the first listing would be missed.
 */
import type { Locator, Page } from '@playwright/test'
import { TAP_GUARD_MS } from '../src/frame/sendOnce'
import { DOUBLE_ORIGIN, expect, test, type FakeHost } from './fixtures'
import {
  givenListings,
  isFollowingListing,
  featureConfigs,
  isListing,
  panel,
  readListing,
  recordListings,
  room,
  rooms,
} from './liveListData'

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } })

const heading = (scope: Locator, name: string) => scope.getByRole('heading', { name, exact: true })
/**
 * The brackets are part of the searched text, so room 1 does not also match "[Room 11]". A room
 * can have more than one card in the carousel, which is why callers there take the first match.
 */
const card = (scope: Locator, roomId: number) =>
  scope.getByRole('button').filter({ hasText: `[Room ${roomId}]` })
/**
 * The second argument of logEvent is JSON text. Parsing it lets tests compare the parameters as an
 * object, whatever the order of their keys.
 */
const events = async (host: FakeHost) =>
  (await host.calls('logEvent')).map((call) => [call.args[0], JSON.parse(String(call.args[1])) as unknown])

/**
 * Puts the wanted type first among the tabs, with FOR_YOU as the second, and callers then read the
 * type's panel without tapping its tab. Listings must be set up before this call, as it loads the
 * page.
 */
async function openTab(page: Page, host: FakeHost, type: string) {
  await host.configure({ answers: { getRawFeatureConfigs: featureConfigs([type, 'FOR_YOU']) } })
  await page.goto('/live-list/')
}

/** A finger on the screen, moved in a few steps, as the web view reports it. */
async function swipe(page: Page, target: Locator, dx: number, dy = 0) {
  // The box is null for an element that is not visible, and the next line would then throw. The
  // finger starts at the centre of the target, so the target has to be within the viewport.
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  // Raw touch input goes through the DevTools protocol, which ties these swipes to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points })
  await touch('touchStart', [{ x, y }])
  // The way is covered in quarters, so the last move lands exactly on the full distance: a dx of
  // -40 gives -10, -20, -30 and -40. The threshold test depends on that exact end point.
  for (let step = 1; step <= 4; step += 1)
    await touch('touchMove', [{ x: x + (dx * step) / 4, y: y + (dy * step) / 4 }])
  // The protocol wants an empty point list for a touchEnd: no finger is left on the screen.
  await touch('touchEnd', [])
  await cdp.detach()
}

/**
 * Counts from 1, and gives 0 when no dot is marked, since findIndex then returns -1. It reads the
 * page once without waiting, so callers poll it after a swipe.
 */
const currentDot = async (carousel: Locator) =>
  carousel
    .locator('[data-carousel-dots] > *')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.hasAttribute('data-current')) + 1)

test.describe('TRENDING and NEWBIE: carousel and grid', () => {
  // The first five rooms go to the carousel and the rest to the grid: 7 rooms split into 1 to 5
  // and 6 to 7, while 4 rooms leave the grid empty. Two rooms are too few for a carousel, and a
  // filter sends all 7 to the grid.
  for (const { count, filtered, inCarousel, grid } of [
    { count: 7, filtered: false, inCarousel: [1, 2, 3, 4, 5], grid: [6, 7] },
    { count: 4, filtered: false, inCarousel: [1, 2, 3, 4], grid: [] },
    { count: 2, filtered: false, inCarousel: [], grid: [1, 2] },
    { count: 7, filtered: true, inCarousel: [], grid: [1, 2, 3, 4, 5, 6, 7] },
  ]) {
    test(`${count} rooms${filtered ? ' with a filter' : ''}: ${inCarousel.length} in the carousel, ${grid.length} in the grid`, async ({
      page,
      host,
      double,
    }) => {
      await double.setup(givenListings({ TRENDING: rooms(count) }))
      await openTab(page, host, 'TRENDING')
      const trending = panel(page, 'TRENDING')
      if (filtered) {
        // Waiting for the unfiltered carousel first means the filtered case checks that it goes
        // away, not just that it has not yet appeared.
        await expect(heading(trending, 'Top Hosts')).toBeVisible()
        await host.callCallback('applyFilterSettingCallback', '{"gender":"FEMALE"}')
      }
      const carousel = trending.locator('[data-large-carousel]')
      // The section is found through its heading, so the carousel's cards are not counted as grid
      // cards.
      const gridSection = trending
        .locator('section')
        .filter({ has: page.getByRole('heading', { name: 'Trending Now', exact: true }) })

      if (inCarousel.length > 0) {
        await expect(heading(trending, 'Top Hosts')).toBeVisible()
        await expect(carousel.locator('[data-carousel-dots] > *')).toHaveCount(inCarousel.length)
        // Cards beside the current one lie outside the visible part of the track, so being
        // attached is all that can be asked of them.
        for (const roomId of inCarousel) await expect(card(carousel, roomId).first()).toBeAttached()
      } else {
        // The grid has to be there before the carousel's heading is counted: a count of zero would
        // also pass on a page that is still loading.
        await expect(gridSection).toBeVisible()
        await expect(heading(trending, 'Top Hosts')).toHaveCount(0)
      }
      if (grid.length > 0) {
        // The exact count catches a carousel room that shows up in the grid as well, which the
        // search by room number below would not.
        await expect(gridSection.getByRole('button')).toHaveCount(grid.length)
        for (const roomId of grid) await expect(card(gridSection, roomId)).toBeVisible()
      } else {
        await expect(heading(trending, 'Trending Now')).toHaveCount(0)
      }
      // A filtered list that has nothing more says so.
      await expect(
        trending.getByText('You’ve seen all the Live streams for now.'.replace('’', "'")),
      ).toHaveCount(filtered ? 1 : 0)
    })
  }

  test('NEWBIE asks for category NEW and titles its sections; a grid tap sends its event first', async ({
    page,
    host,
    double,
  }) => {
    // Six rooms are the smallest number that fills both sections: five in the carousel and room 6
    // alone in the grid.
    await double.setup(givenListings({ NEW: rooms(6) }))
    const listings = recordListings(page)
    await openTab(page, host, 'NEWBIE')
    const newbie = panel(page, 'NEWBIE')
    await expect(heading(newbie, 'New faces')).toBeVisible()
    await expect(heading(newbie, 'Check out these too!')).toBeVisible()
    // The tab type is NEWBIE, but the listing category is NEW. The single entry also shows that
    // the FOR_YOU tab beside it has not asked for anything.
    expect(listings.map((listing) => listing.category)).toEqual(['NEW'])

    await card(newbie.locator('section').nth(1), 6).click()
    // Both names stay in one list, so the comparison below checks the order between event and room
    // entry. The event has the room id as text, the entry call as a number.
    const calls = (await host.calls()).filter((call) => ['logEvent', 'enterLiveFromHome'].includes(call.name))
    expect(calls.map((call) => [call.name, ...call.args])).toEqual([
      ['logEvent', 'join_live_now', JSON.stringify({ room_id: '6', tab_type: 'new' })],
      ['enterLiveFromHome', 6, 'NEW'],
    ])
  })

  test('the carousel turns one room past the swipe threshold, at most one per swipe, and wraps', async ({
    page,
    host,
    double,
  }) => {
    await double.setup(givenListings({ TRENDING: rooms(5) }))
    await openTab(page, host, 'TRENDING')
    const carousel = panel(page, 'TRENDING').locator('[data-large-carousel]')
    // The track has no marker of its own here. It is taken as the element directly before the
    // dots, so markup added between the two would break the swipes.
    const track = carousel.locator('[data-carousel-dots]').locator('xpath=preceding-sibling::*[1]')
    await expect(carousel.locator('[data-carousel-dots] > *')).toHaveCount(5)
    expect(await currentDot(carousel)).toBe(1)

    // Forty pixels is still not enough to turn, and the 41 of the next swipe is: the two pin the
    // threshold from both sides.
    await swipe(page, track, -40)
    // A poll for dot 1 would succeed at once, before a wrong turn had time to show, so this step
    // waits a fixed time instead.
    await page.waitForTimeout(400)
    expect(await currentDot(carousel)).toBe(1)

    await swipe(page, track, -41)
    await expect.poll(() => currentDot(carousel)).toBe(2)
    // Lets the slide come to rest before the next finger goes down.
    await page.waitForTimeout(350)

    // Mostly vertical (upwards, so that no pull-to-refresh starts): the carousel stays.
    await swipe(page, track, -60, -120)
    // The 60 pixels sideways would be enough for a turn. It is the 120 pixels upwards that make
    // the carousel leave this swipe alone.
    await page.waitForTimeout(400)
    expect(await currentDot(carousel)).toBe(2)

    // However far the finger goes, one swipe moves one room.
    await swipe(page, track, -330)
    await expect.poll(() => currentDot(carousel)).toBe(3)
    await page.waitForTimeout(350)

    // A finger moving right goes back: from room 3 to 2, then to 1, and the last swipe wraps to 5.
    await swipe(page, track, 60)
    await expect.poll(() => currentDot(carousel)).toBe(2)
    await page.waitForTimeout(350)
    await swipe(page, track, 60)
    await expect.poll(() => currentDot(carousel)).toBe(1)
    await page.waitForTimeout(350)
    // Past the first room: the last one's copy slides in, then the real last room takes its place.
    await swipe(page, track, 60)
    await expect.poll(() => currentDot(carousel)).toBe(5)
  })
})

test.describe('FOLLOWING', () => {
  test('asks for the followed rooms and the recommended hosts without the filter; taps send their events', async ({
    page,
    host,
    double,
  }) => {
    // The clock has to be installed before the page loads, so that the page's own timers and time
    // readings use it. The tap guard can then be run down below without really waiting.
    await page.clock.install()
    // The first argument fills the recommended hosts, rooms 11 and 12; the second fills the
    // followed rooms, 1 and 2.
    await double.setup(givenListings({ FOLLOWING: [room(11), room(12)] }, [room(1), room(2)]))
    const requests: { following: boolean; category: string | null; body: unknown; withIds: string | null }[] =
      []
    page.on('request', (request) => {
      if (request.method() !== 'POST') return
      if (isFollowingListing(request))
        requests.push({ following: true, category: null, body: null, withIds: null })
      else if (isListing(request)) {
        const { category, body } = readListing(request)
        const withIds = new URL(request.url()).searchParams.get('withFollowingUserIds')
        requests.push({ following: false, category, body, withIds })
      }
    })
    // FOR_YOU comes first here so that the filter is already set when the FOLLOWING panel makes
    // its first request. Opening directly on FOLLOWING would not show that the filter is left out.
    await host.configure({ answers: { getRawFeatureConfigs: featureConfigs(['FOR_YOU', 'FOLLOWING']) } })
    await page.goto('/live-list/')
    await host.callCallback('applyFilterSettingCallback', '{"gender":"MALE"}')
    await page.getByRole('tab', { name: 'Following' }).click()

    const following = panel(page, 'FOLLOWING')
    await expect(heading(following, 'Live from people you follow')).toBeVisible()
    await expect(heading(following, 'Recommended Hosts')).toBeVisible()
    await expect(following.getByText('Follow now!')).toBeVisible()
    // FOR_YOU requests are dropped because the page opens on that tab. The empty body is the
    // point: the filter set above is not passed on. Neither order nor repeats of the two requests
    // matter.
    expect(requests.filter((request) => request.category !== 'FOR_YOU')).toEqual(
      expect.arrayContaining([
        { following: true, category: null, body: null, withIds: null },
        { following: false, category: 'FOLLOWING', body: {}, withIds: 'true' },
      ]),
    )

    await card(following, 2).click()
    // A tap while the host is still entering the first room would ask for nothing.
    await page.clock.runFor(TAP_GUARD_MS)
    await following.getByRole('button').filter({ hasText: '[Room 12]' }).first().click()
    // Tapping the tab has logged click_tab_listing, which is not part of what the cards send.
    const calls = (await host.calls()).filter(
      (call) =>
        call.name === 'enterLiveFromHome' ||
        (call.name === 'logEvent' && call.args[0] !== 'click_tab_listing'),
    )
    // Both rooms are entered with the category FOLLOWING; just the event name tells a followed
    // room from a recommended one.
    expect(calls.map((call) => [call.name, ...call.args])).toEqual([
      ['logEvent', 'join_following', JSON.stringify({ room_id: '2' })],
      ['enterLiveFromHome', 2, 'FOLLOWING'],
      ['logEvent', 'join_following_recommended', JSON.stringify({ room_id: '12' })],
      ['enterLiveFromHome', 12, 'FOLLOWING'],
    ])
  })

  test('recommended hosts show their room pictures, Arabic names at the page’s start and no sign for an unknown gender', async ({
    page,
    host,
    double,
  }) => {
    const picture = (id: number) => `${DOUBLE_ORIGIN}/__double/img/room-${id}.svg`
    const recommended = [
      room(11, { roomThumbnail: picture(11) }),
      room(12, { roomThumbnail: picture(12), roomName: 'غرفة المساء' }),
    ]
    await double.setup(givenListings({ FOLLOWING: recommended }))
    await openTab(page, host, 'FOLLOWING')
    const rows = panel(page, 'FOLLOWING').getByRole('listitem')
    await expect(rows).toHaveCount(2)
    for (const [index, id] of [11, 12].entries()) {
      const thumbnail = rows.nth(index).locator(`img[src="${picture(id)}"]`)
      await expect(thumbnail).toBeVisible()
      // A broken image can still take up space and count as visible, but its natural width stays
      // 0.
      expect(await thumbnail.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0)
    }
    const arabicName = rows.nth(1).getByText('غرفة المساء')
    await expect(arabicName).toHaveAttribute('dir', 'rtl')
    await expect(arabicName).toHaveCSS('text-align', 'left')
    // The listing carries no gender: no sign rather than the third one.
    await expect(rows.locator('[data-gender]')).toHaveCount(0)
  })

  test('only recommended hosts: no followed section', async ({ page, host, double }) => {
    // No second argument, so there are no followed rooms.
    await double.setup(givenListings({ FOLLOWING: [room(11)] }))
    await openTab(page, host, 'FOLLOWING')
    const following = panel(page, 'FOLLOWING')
    await expect(heading(following, 'Recommended Hosts')).toBeVisible()
    await expect(heading(following, 'Live from people you follow')).toHaveCount(0)
  })

  test('a follow that took effect is recorded once; an unfollow and a failed follow are not', async ({
    page,
    host,
    double,
  }) => {
    // Hosts 1011 and 1012 are not followed in this scope.
    await double.setup({ following: [], ...givenListings({ FOLLOWING: [room(11), room(12)] }) })
    await openTab(page, host, 'FOLLOWING')
    const following = panel(page, 'FOLLOWING')
    // The exact name keeps "Following" buttons out. The locator is evaluated anew at each use, so
    // its count drops to 1 after a follow and returns to 2 after the unfollow.
    const followButtons = following.getByRole('button', { name: 'Follow', exact: true })
    await expect(followButtons).toHaveCount(2)

    await followButtons.first().click()
    await expect(following.getByRole('button', { name: 'Following', exact: true })).toHaveCount(1)
    await following.getByRole('button', { name: 'Following', exact: true }).click()
    // Both hosts must be unfollowed again before the next step, which picks host 1012 as the
    // second "Follow" button.
    await expect(followButtons).toHaveCount(2)

    // The fault is set this late so that the first follow goes through.
    await double.faults([{ operation: 'followUser', status: 500 }])
    await followButtons.nth(1).click()
    // The failure is told in a sheet; the host stays unfollowed.
    await expect(page.getByRole('dialog')).toBeVisible()
    await expect(followButtons).toHaveCount(2)

    // Three taps leave one event: the follow of host 1011. Neither its unfollow nor the failed
    // follow of host 1012 adds one.
    expect((await events(host)).filter(([name]) => name === 'follow_following_recommended')).toEqual([
      ['follow_following_recommended', { host_id: 1011 }],
    ])
  })
})

test.describe('rooms the service sent as null', () => {
  test('a listing with a null element shows its other rooms, on FOR_YOU and among the recommended hosts', async ({
    page,
    host,
    double,
  }) => {
    // The nulls stand first, in the middle and last, so no position may break a list.
    await double.setup(
      givenListings({ FOR_YOU: [room(1), null, room(2), null], FOLLOWING: [null, room(11)] }),
    )
    await host.configure({ answers: { getRawFeatureConfigs: featureConfigs(['FOR_YOU', 'FOLLOWING']) } })
    await page.goto('/live-list/')
    const forYou = panel(page, 'FOR_YOU')
    await expect(card(forYou, 1)).toBeVisible()
    await expect(card(forYou, 2)).toBeVisible()
    // This text belongs to an empty listing, so null elements must not make the list count as
    // empty.
    await expect(forYou.getByText('Are you bored? Be a Live host and meet')).toHaveCount(0)
    await expect(page.getByRole('alert')).toHaveCount(0)

    await page.getByRole('tab', { name: 'Following' }).click()
    const following = panel(page, 'FOLLOWING')
    await expect(heading(following, 'Recommended Hosts')).toBeVisible()
    await expect(following.getByRole('button').filter({ hasText: '[Room 11]' })).toBeVisible()
  })
})

test.describe('empty listings', () => {
  test('without a filter: the invitation to go live', async ({ page, host, double }) => {
    await double.setup(givenListings({ TRENDING: [] }))
    await openTab(page, host, 'TRENDING')
    await expect(panel(page, 'TRENDING').getByText('Are you bored? Be a Live host and meet')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Reset filter' })).toHaveCount(0)
  })

  test('with a filter: no results, and the reset asks again without the filter', async ({
    page,
    host,
    double,
  }) => {
    // The same category has two answers: two rooms without a filter and none with one. That lets
    // one test go from cards to no results and back.
    await double.setup({ listings: { byCategory: { TRENDING: rooms(2) }, filtered: { TRENDING: [] } } })
    const listings = recordListings(page)
    await openTab(page, host, 'TRENDING')
    const trending = panel(page, 'TRENDING')
    // The card proves that the unfiltered listing has arrived, which makes {} the first recorded
    // body before the filter is applied.
    await expect(card(trending, 2)).toBeVisible()

    await host.callCallback('applyFilterSettingCallback', '{"showOnlyBattleMode":true}')
    // The text stops before the apostrophe, so the match does not depend on which kind of
    // apostrophe the page uses.
    await expect(trending.getByText('Sorry, we couldn')).toBeVisible()
    await trending.getByRole('button', { name: 'Reset filter' }).click()
    await expect(card(trending, 2)).toBeVisible()
    // The unfiltered cards show from the cache at once; the asking again may leave a moment later.
    await expect
      .poll(() => listings.map((listing) => listing.body))
      .toEqual([{}, { showOnlyBattleMode: true }, {}])
    // The host's stored filter is not touched.
    expect(await host.calls('applyFilterSetting')).toEqual([])
  })
})
