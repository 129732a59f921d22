/*
 * Covers the frame around the live list: which tabs are shown and opened, the callbacks the host
 * can call, the header and start-live buttons, and page scrolling per platform. Tests set the
 * host's answers and the double's listings first and then open the page, which reads both while
 * loading. After that they act through taps or host callbacks and check the visible state, the
 * listing requests and the host's recorded calls. Many checks are about something not happening,
 * so those wait a fixed time or for another visible result first.
 */
import { expect, IOS_HOST_HEADERS, test, type FakeHost } from './fixtures'
import { featureConfigs, givenListings, panel, recordListings, room, rooms, tab } from './liveListData'

/**
 * Without a name, every logged event is returned. The parameters arrive as JSON text and are
 * parsed, so key order does not matter in comparisons.
 */
const events = async (host: FakeHost, name?: string) =>
  (await host.calls('logEvent'))
    .filter((call) => !name || call.args[0] === name)
    .map((call) => ({ name: call.args[0], params: JSON.parse(String(call.args[1])) as unknown }))

test.describe('live list tabs', () => {
  test('shows the host’s known tabs and lands on the configured one, asking only its listing', async ({
    page,
    host,
    double,
  }) => {
    // The landing number counts in the host's full list, from 0: entry 2 is FOR_YOU. Among the
    // shown tabs, where LIVE_NOW is left out, entry 2 would be Ranking instead.
    await host.configure({
      answers: { getRawFeatureConfigs: featureConfigs(['TRENDING', 'LIVE_NOW', 'FOR_YOU', 'RANKING'], 2) },
    })
    await double.setup(givenListings({ FOR_YOU: rooms(3), TRENDING: rooms(3, 10) }))
    // Recording starts before the page opens, so that the very first request is in the list.
    const listings = recordListings(page)
    await page.goto('/live-list/')

    // Given a list, this checks the number and order of the tabs too, so an extra tab for LIVE_NOW
    // would fail here.
    await expect(page.getByRole('tab')).toHaveText(['Trending', 'For You', 'Ranking'])
    await expect(tab(page, 'For You')).toHaveAttribute('aria-selected', 'true')
    await expect(panel(page, 'FOR_YOU').getByText('Room 1', { exact: false }).first()).toBeVisible()
    // Give any other panel's query the time it would need to go out.
    await page.waitForTimeout(500)
    expect(listings.map((listing) => listing.category)).toEqual(['FOR_YOU'])
    // A panel is created when its tab is first opened, which is also why no request for TRENDING
    // went out.
    await expect(panel(page, 'TRENDING')).toHaveCount(0)
  })

  test('an unknown landing entry lands on the first shown tab', async ({ page, host, double }) => {
    // Entry 1 is LIVE_NOW, which has no tab, so the landing falls back to the first shown one.
    await host.configure({
      answers: { getRawFeatureConfigs: featureConfigs(['TRENDING', 'LIVE_NOW', 'FOR_YOU'], 1) },
    })
    await double.setup(givenListings({}))
    await page.goto('/live-list/')
    await expect(page.getByRole('tab')).toHaveText(['Trending', 'For You'])
    await expect(tab(page, 'Trending')).toHaveAttribute('aria-selected', 'true')
  })

  test('a tab tap sends the tab event, creates the panel beside the others and keeps the first', async ({
    page,
    host,
    double,
  }) => {
    // Entry 1 is TRENDING, so the page starts on the middle tab and has neighbours on both sides.
    await host.configure({
      answers: { getRawFeatureConfigs: featureConfigs(['FOR_YOU', 'TRENDING', 'NEWBIE'], 1) },
    })
    await double.setup(givenListings({ TRENDING: rooms(3), FOR_YOU: rooms(3, 20) }))
    const listings = recordListings(page)
    await page.goto('/live-list/')
    await expect(tab(page, 'Trending')).toHaveAttribute('aria-selected', 'true')

    // Tapping the tab that is already current must not log a change.
    await tab(page, 'Trending').click()
    expect(await events(host, 'click_tab_listing')).toEqual([])

    await tab(page, 'For You').click()
    await expect(tab(page, 'For You')).toHaveAttribute('aria-selected', 'true')
    // The page field names the tab being left and tab_type the one being opened, so the selection
    // before the tap has to be known when the event is built.
    expect(await events(host, 'click_tab_listing')).toEqual([
      {
        name: 'click_tab_listing',
        params: {
          action_category: 'click',
          target: 'click_tab',
          tab: 'live',
          page: 'trending',
          tab_type: 'for_you',
        },
      },
    ])
    await tab(page, 'New').click()
    // This second change starts from For You, so page must have moved on with the selection and
    // not stayed at the landing tab.
    expect((await events(host, 'click_tab_listing')).at(-1)?.params).toMatchObject({
      page: 'for_you',
      tab_type: 'new',
    })

    // The order is that of the visits, not that of the tabs. One entry per category also shows
    // that opening a new panel does not make the earlier ones ask again.
    await expect
      .poll(() => listings.map((listing) => listing.category))
      .toEqual(['TRENDING', 'FOR_YOU', 'NEW'])
    // FOR_YOU comes first in shown order: its panel lies left of TRENDING's, and the row has moved two widths.
    const width = page.viewportSize()!.width
    const left = (type: string) =>
      panel(page, type).evaluate((element) => element.getBoundingClientRect().left)
    // Polling waits until the row has stopped sliding; the other two positions can then be read
    // once. With a width of 400, NEWBIE at 0 puts TRENDING at -400 and FOR_YOU at -800.
    await expect.poll(() => left('NEWBIE')).toBe(0)
    expect(await left('FOR_YOU')).toBe(-2 * width)
    expect(await left('TRENDING')).toBe(-width)
  })
})

test.describe('host callbacks', () => {
  // Lands on FOR_YOU, with one other list and the ranking beside it. A test that needs other tabs
  // configures the host again before it opens the page.
  test.beforeEach(async ({ host }) => {
    await host.configure({
      answers: { getRawFeatureConfigs: featureConfigs(['FOR_YOU', 'TRENDING', 'RANKING'], 0) },
    })
  })

  test('removeRoomCallback drops rooms by room id, by host id and by list, without asking again', async ({
    page,
    host,
    double,
  }) => {
    await double.setup(givenListings({ FOR_YOU: rooms(6) }))
    const listings = recordListings(page)
    await page.goto('/live-list/')
    const list = panel(page, 'FOR_YOU')
    // The rooms have to be loaded before the callback, or there would be nothing to remove.
    await expect(list.getByText('Room 6', { exact: false })).toBeVisible()

    // A number is taken as a room id, while text, as used below, is taken as a host id.
    await host.callCallback('removeRoomCallback', 2)
    await expect(list.getByText('Room 2', { exact: false })).toHaveCount(0)
    // The host names hosts by their id as text: Room 4 belongs to host 1004.
    await host.callCallback('removeRoomCallback', '1004')
    await expect(list.getByText('Room 4', { exact: false })).toHaveCount(0)
    // The list holds numbers, so both entries are room ids and go in one call.
    await host.callCallback('removeRoomCallback', [5, 6])
    await expect(list.getByText('Room 5', { exact: false })).toHaveCount(0)
    await expect(list.getByText('Room 6', { exact: false })).toHaveCount(0)
    // A value of another kind changes nothing.
    await host.callCallback('removeRoomCallback', { roomId: 1 })

    // Rooms 1 and 3 are what is left of six after 2, 4, 5 and 6 went. Room 1 also shows that the
    // object passed last had no effect.
    await expect(list.getByText('Room 1', { exact: false })).toBeVisible()
    await expect(list.getByText('Room 3', { exact: false })).toBeVisible()
    // Still the first request: the rooms were taken out of the list already loaded.
    expect(listings).toHaveLength(1)
  })

  test('changeTabCallback moves period and contest into the query without showing them, and switches tab', async ({
    page,
    host,
    double,
  }) => {
    await double.setup(givenListings({}))
    // The referrer is there to show that a tab change keeps parameters it does not deal with.
    await page.goto('/live-list/?referrer=home')
    await expect(tab(page, 'For You')).toHaveAttribute('aria-selected', 'true')

    // Two parameters are passed, but just contestId is carried over; popup is dropped, as the
    // stored address below shows.
    await host.callCallback('changeTabCallback', 'ranking', '?contestId=7&popup=GUIDE')
    await expect(tab(page, 'Ranking')).toHaveAttribute('aria-selected', 'true')
    // The entry stands for the first query with the contest; the address shows the bare path.
    expect(await page.evaluate(() => window.location.pathname + window.location.search)).toBe('/live-list/')
    // The history entry's state holds the full address that the address bar hides: the first
    // referrer followed by the new contest.
    expect(await page.evaluate(() => (history.state as { __zorvik?: { url?: string } }).__zorvik?.url)).toBe(
      '/live-list/?referrer=home&contestId=7',
    )

    // Moving to Trending first makes the next step meaningful, since the landing tab would
    // otherwise already be selected.
    await host.callCallback('changeTabCallback', 'trending')
    await expect(tab(page, 'Trending')).toHaveAttribute('aria-selected', 'true')
    // Upper case is not a tab word: the landing tab.
    await host.callCallback('changeTabCallback', 'FOR_YOU')
    await expect(tab(page, 'For You')).toHaveAttribute('aria-selected', 'true')
    // Leaves the landing tab once more, so that the unknown word has to bring it back.
    await host.callCallback('changeTabCallback', 'trending')
    await host.callCallback('changeTabCallback', 'nonsense')
    await expect(tab(page, 'For You')).toHaveAttribute('aria-selected', 'true')
  })

  // A contest or a period opens the ranking in place of the landing tab. A contestId without a
  // value counts as no contest, so the list opens on For You.
  for (const { query, tabName } of [
    { query: '?contestId=7', tabName: 'Ranking' },
    { query: '?period=WEEKLY', tabName: 'Ranking' },
    { query: '?contestId=', tabName: 'For You' },
  ]) {
    test(`opening the list with ${query} shows ${tabName}`, async ({ page, double }) => {
      await double.setup(givenListings({}))
      await page.goto(`/live-list/${query}`)
      await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true')
    })
  }

  test('a ranking query does not pull the user back to the ranking when another parameter changes', async ({
    page,
    host,
    double,
  }) => {
    await double.setup(givenListings({}))
    await page.goto('/live-list/?contestId=7')
    await expect(tab(page, 'Ranking')).toHaveAttribute('aria-selected', 'true')
    // The contest stays in the query while the user moves away from the ranking. That is the state
    // in which a later query change could wrongly pull the tab back.
    await tab(page, 'For You').click()
    // A popup opens and closes on FOR_YOU: the query changes, the contest does not.
    await page.evaluate(() => {
      history.pushState(null, '', '/live-list/?contestId=7&popup=SHEET')
      // pushState fires no popstate by itself, so the event is sent by hand to make the page
      // notice the new address.
      dispatchEvent(new PopStateEvent('popstate', { state: null }))
      history.back()
    })
    // history.back takes effect later, and the tab is already For You. Without this wait the check
    // would pass before the page had dealt with the return.
    await page.waitForTimeout(300)
    await expect(tab(page, 'For You')).toHaveAttribute('aria-selected', 'true')
    void host
  })

  test('applyFilterSettingCallback refetches with the new filter as the body; text that is no object is ignored', async ({
    page,
    host,
    double,
  }) => {
    await double.setup(givenListings({ FOR_YOU: rooms(2) }))
    const listings = recordListings(page)
    await page.goto('/live-list/')
    await expect.poll(() => listings.length).toBe(1)
    // Without a filter the body is an empty object, not a missing body.
    expect(listings[0]!.body).toEqual({})
    const filterButton = page.getByRole('button', { name: 'Filter', exact: true })

    await host.callCallback(
      'applyFilterSettingCallback',
      JSON.stringify({ gender: 'FEMALE', languages: ['ko'] }),
    )
    await expect.poll(() => listings.length).toBe(2)
    expect(listings[1]).toMatchObject({ category: 'FOR_YOU', body: { gender: 'FEMALE', languages: ['ko'] } })

    // The first three are valid JSON but not a filter object: null, a number and an array. The
    // last one does not parse at all.
    for (const text of ['null', '12', '[{"gender":"MALE"}]', '{broken']) {
      await host.callCallback('applyFilterSettingCallback', text)
    }
    // The count is already 2, so a refetch caused by one of these texts needs time to show up.
    await page.waitForTimeout(300)
    expect(listings).toHaveLength(2)

    // The filter button hands the current filter to the host.
    await filterButton.click()
    // The text must be exactly the filter set earlier, which also shows that the ignored texts did
    // not replace it.
    expect(await host.calls('openFilter')).toMatchObject([
      { args: [JSON.stringify({ gender: 'FEMALE', languages: ['ko'] })] },
    ])

    // An empty text clears it: back to the cached listing without a filter.
    await host.callCallback('applyFilterSettingCallback', '')
    await filterButton.click()
    // The last call is taken because the first press is recorded too. A cleared filter is handed
    // over as an empty object, not as empty text.
    expect((await host.calls('openFilter')).at(-1)?.args).toEqual(['{}'])
  })

  test('updateFollowCallback refreshes the followed and recommended listings', async ({
    page,
    host,
    double,
  }) => {
    // Replaces the tabs set for the whole group, so that FOLLOWING is the landing tab and its
    // listings are asked for on opening.
    await host.configure({ answers: { getRawFeatureConfigs: featureConfigs(['FOLLOWING', 'FOR_YOU'], 0) } })
    await double.setup(givenListings({ FOLLOWING: [room(1)] }, [room(2)]))
    const followed: string[] = []
    page.on('request', (request) => {
      // The followed and the recommended listing share this part of the address, so one test
      // catches both.
      if (request.method() === 'POST' && request.url().includes('/v2/live-room/list/search'))
        followed.push(request.url())
    })
    await page.goto('/live-list/')
    await expect.poll(() => followed.length).toBeGreaterThanOrEqual(2)
    // The number at the start may be more than 2, so the refresh is measured from here: if 2 have
    // gone out, the callback has to bring it to 4.
    const before = followed.length
    await host.callCallback('updateFollowCallback')
    await expect.poll(() => followed.length).toBe(before + 2)
  })
})

test.describe('header and start-live buttons', () => {
  test('filter and search buttons send their events before the bridge calls', async ({
    page,
    host,
    double,
  }) => {
    await double.setup(givenListings({}))
    await page.goto('/live-list/')
    await page.getByRole('button', { name: 'Filter', exact: true }).click()
    await page.getByRole('button', { name: 'Search' }).click()

    // Filtering one common list keeps the order across the three names, so an event sent after its
    // bridge call would fail.
    const calls = (await host.calls()).filter((call) =>
      ['logEvent', 'openFilter', 'navigate'].includes(call.name),
    )
    expect(calls.map((call) => [call.name, call.args[0]])).toEqual([
      ['logEvent', 'touch_filter'],
      ['openFilter', '{}'],
      ['logEvent', 'opened_search'],
      ['navigate', 'SEARCH'],
    ])
  })

  test('the filter button is off on FOLLOWING and RANKING, its dot still showing a set filter', async ({
    page,
    host,
    double,
  }) => {
    await double.setup(givenListings({}))
    await page.goto('/live-list/')
    const filterButton = page.getByRole('button', { name: 'Filter', exact: true })
    // The filter is set on For You, where the button is enabled, before the tabs that turn it off
    // are visited.
    await host.callCallback('applyFilterSettingCallback', '{"gender":"BOTH"}')
    // The dot is the one span inside the button, so a count of 1 means that a filter is set.
    await expect(filterButton.locator('span')).toHaveCount(1)
    for (const name of ['Following', 'Ranking']) {
      await tab(page, name).click()
      await expect(filterButton).toBeDisabled()
      await expect(filterButton.locator('span')).toHaveCount(1)
    }
    // Coming back must enable the button again, so the disabled state has to follow the tab.
    await tab(page, 'For You').click()
    await expect(filterButton).toBeEnabled()
  })

  test('the start-live button sends its event and asks the host to go live', async ({
    page,
    host,
    double,
  }) => {
    await double.setup(givenListings({}))
    await page.goto('/live-list/')
    await page.getByRole('button', { name: 'Go Live', exact: true }).click()
    const calls = (await host.calls()).filter((call) => ['logEvent', 'navigate'].includes(call.name))
    expect(calls.map((call) => [call.name, call.args[0]])).toEqual([
      ['logEvent', 'click_startlive'],
      ['navigate', 'LIVE'],
    ])
    // The event still gets a parameter object, though it has nothing to tell.
    expect(JSON.parse(String(calls[0]!.args[1]))).toEqual({})
  })

  test('the start-live button steps aside while scrolling down and is away on the ranking', async ({
    page,
    double,
  }) => {
    await double.setup(givenListings({ FOR_YOU: rooms(40) }))
    await page.goto('/live-list/')
    // includeHidden keeps the button findable while it is away, when it may be hidden from the
    // accessibility tree.
    const button = page.getByRole('button', { name: 'Go Live', exact: true, includeHidden: true })
    // The panel's first child is the element that scrolls, not the page or the panel itself.
    const scroller = panel(page, 'FOR_YOU').locator('> *').first()
    // Forty rooms make the list much longer than the screen. The last one must be there before
    // scrolling, or the list could be too short to move.
    await expect(panel(page, 'FOR_YOU').getByText('Room 40', { exact: false })).toBeAttached()
    await expect(button).toHaveCSS('opacity', '1')

    await scroller.evaluate((element) => element.scrollBy(0, 400))
    // Scroll events come at most once per frame. The pause lets the page see two separate moves
    // down, by 400 and then by 200.
    await page.waitForTimeout(60)
    await scroller.evaluate((element) => element.scrollBy(0, 200))
    await expect(button).toHaveCSS('opacity', '0')

    // This goes from 600 back to 500, still far from the top, so it is the direction that brings
    // the button back and not the position.
    await scroller.evaluate((element) => element.scrollBy(0, -100))
    await expect(button).toHaveCSS('opacity', '1')

    // Nothing is scrolled at this point, so the button goes away because of the tab alone.
    await tab(page, 'Ranking').click()
    await expect(button).toHaveCSS('opacity', '0')
    await tab(page, 'For You').click()
    await expect(button).toHaveCSS('opacity', '1')
  })

  test('coming back to a tab left scrolled down shows the start-live button again', async ({
    page,
    double,
  }) => {
    await double.setup(givenListings({ FOR_YOU: rooms(40), TRENDING: rooms(3, 50) }))
    await page.goto('/live-list/')
    const button = page.getByRole('button', { name: 'Go Live', exact: true, includeHidden: true })
    const scroller = panel(page, 'FOR_YOU').locator('> *').first()
    await expect(panel(page, 'FOR_YOU').getByText('Room 40', { exact: false })).toBeAttached()
    // Hides the button by scrolling For You down in two moves. The panel keeps this position while
    // another tab is open.
    await scroller.evaluate((element) => element.scrollBy(0, 400))
    await page.waitForTimeout(60)
    await scroller.evaluate((element) => element.scrollBy(0, 200))
    await expect(button).toHaveCSS('opacity', '0')

    // The button must not stay hidden because of a scroll that happened in another panel.
    await tab(page, 'Trending').click()
    await expect(button).toHaveCSS('opacity', '1')
    await tab(page, 'For You').click()
    await expect(tab(page, 'For You')).toHaveAttribute('aria-selected', 'true')
    // The list has not been scrolled up, so the tab change itself has to bring the button back.
    await expect(button).toHaveCSS('opacity', '1')
    // Still scrolled where the user left it.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0)
  })

  test('in the dark theme the current tab stands apart from the others', async ({ page, double }) => {
    await double.setup(givenListings({}))
    await page.goto('/live-list/')
    // The theme hangs on this class on the body, so it can be switched without reloading the page.
    await page.evaluate(() => document.body.classList.add('dark'))
    await expect(tab(page, 'For You')).toHaveAttribute('aria-selected', 'true')
    await expect(tab(page, 'For You')).toHaveCSS('color', 'rgb(248, 248, 248)')
    await expect(tab(page, 'Trending')).toHaveCSS('color', 'rgb(136, 136, 136)')
    // After the tap the two colours have to change places, which shows that they follow the
    // selection and not a particular tab.
    await tab(page, 'Trending').click()
    await expect(tab(page, 'Trending')).toHaveCSS('color', 'rgb(248, 248, 248)')
    await expect(tab(page, 'For You')).toHaveCSS('color', 'rgb(136, 136, 136)')
  })
})

test.describe('platform', () => {
  // Android has no headers of its own here: the host's usual answer stays in place, and with it
  // the visible overflow that CSS has by default.
  for (const { name, headers, overflow } of [
    { name: 'iOS', headers: IOS_HOST_HEADERS, overflow: 'hidden' },
    { name: 'Android', headers: undefined, overflow: 'visible' },
  ]) {
    test(`on ${name} the page itself ${overflow === 'hidden' ? 'never' : 'may'} scroll`, async ({
      page,
      host,
      double,
    }) => {
      // Has to come before the page opens, since the page asks the host for its user agent answer.
      if (headers) await host.configure({ answers: { getUserAgent: headers } })
      await double.setup(givenListings({}))
      await page.goto('/live-list/')
      // Waits until the tabs are drawn, so that the styles are not read before the page has set
      // them.
      await expect(page.getByRole('tab', { name: 'For You' })).toBeVisible()
      // Both elements are read because either of them could make the page scroll.
      const overflows = await page.evaluate(() => [
        getComputedStyle(document.documentElement).overflow,
        getComputedStyle(document.body).overflow,
      ])
      expect(overflows).toEqual([overflow, overflow])
    })
  }
})
