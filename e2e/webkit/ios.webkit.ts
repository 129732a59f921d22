// What the live list does differently when the host says it runs on iOS, whose web view is
// WebKit: the page itself never scrolls (the panels do), the pull-to-refresh spinner needs a
// longer pull (the spokes with their margins: 122 px) and slides the list down by as much, and
// the grid's cards have a picture frame of their own shape.
import { CATEGORY_ROOMS } from '../../src/mocks/fixtures/rooms'
import { IOS_HOST_HEADERS, expect, test, type WebKitPage } from './webkit'

/** A tab's listing request; the followed hosts' list has a path of its own ("…/following"). */
const LISTING_PATH = '/v2/live-room/list/search'

const PANEL = '[data-tab-panel="FOR_YOU"]'
const FIRST = CATEGORY_ROOMS.FOR_YOU![0]!.room
const FIRST_ROOM = FIRST.roomName!
const IOS = { answers: { getUserAgent: IOS_HOST_HEADERS } }

/** Notes every transform the panel's content is given and every spinner shown, however briefly. */
function watchPull(panel: string): void {
  const content = document.querySelector(`${panel} > div > div`) as HTMLElement
  const shifts: string[] = (window.__shifts = [])
  window.__spinners = 0
  // Each record's old value is read, not the element's style when the observer runs: a shift
  // set and taken back within one task (a refresh answered at once on a busy machine) still counts.
  const transformOf = (style: string | null) => {
    const probe = document.createElement('div')
    probe.style.cssText = style ?? ''
    return probe.style.transform
  }
  new MutationObserver((records) => {
    for (const record of records.slice(1)) shifts.push(transformOf(record.oldValue))
    shifts.push(content.style.transform)
  }).observe(content, {
    attributes: true,
    attributeFilter: ['style'],
    attributeOldValue: true,
  })
  new MutationObserver((records) => {
    window.__spinners! += records.reduce((sum, record) => sum + record.addedNodes.length, 0)
  }).observe(document.getElementById('spinner')!, { childList: true })
}

const watched = (webkit: WebKitPage) =>
  webkit.evaluate(() => {
    return { shifts: window.__shifts!.filter(Boolean), spinners: window.__spinners! }
  })

/** A pull straight down from the top of the list, let go where it ends. */
async function pull(webkit: WebKitPage, distance: number) {
  // A pull starts only once the list's top marker has been seen in view, which its intersection
  // observer reports at a rendering step after the first cards are drawn: give it two frames, as
  // a finger would take.
  await webkit.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  )
  const top = await webkit.evaluate((panel) => {
    const rect = document.querySelector(panel)!.getBoundingClientRect()
    return { x: Math.round(rect.left + rect.width / 2), y: Math.round(rect.top + 40) }
  }, PANEL)
  await webkit.drag(top, [{ x: top.x, y: top.y + distance }])
  // The spinner goes once the gesture (and any refresh it started) is over.
  await webkit.waitUntil('the pull spinner stayed', () => document.querySelector('#spinner > *') === null)
}

test.describe('pull to refresh by platform', () => {
  for (const { platform, distance, refreshes } of [
    { platform: 'iOS', distance: 100, refreshes: false },
    { platform: 'iOS', distance: 140, refreshes: true },
    { platform: 'Android', distance: 100, refreshes: true },
  ]) {
    test(`on ${platform} a pull of ${distance} px ${refreshes ? 'refreshes' : 'does not refresh'} the list`, async ({
      webkit,
    }) => {
      await webkit.open('/live-list/', platform === 'iOS' ? IOS : {})
      await webkit.waitForText(FIRST_ROOM, { within: PANEL })
      await webkit.evaluate(watchPull, PANEL)
      const before = (await webkit.requested(LISTING_PATH)).length

      await pull(webkit, distance)
      expect((await webkit.requested(LISTING_PATH)).length).toBe(before + (refreshes ? 1 : 0))
      // The pull started each time; only iOS slides the list down under its spinner, by the
      // spinner's whole extent.
      expect(await watched(webkit)).toEqual({
        shifts: platform === 'iOS' && refreshes ? ['translateY(122px)'] : [],
        spinners: 1,
      })
      await webkit.waitForText(FIRST_ROOM, { within: PANEL })
    })
  }
})

test.describe('page overflow by platform', () => {
  for (const { platform, config, overflow } of [
    { platform: 'iOS', config: IOS, overflow: 'hidden' },
    { platform: 'Android', config: {}, overflow: 'visible' },
  ]) {
    test(`on ${platform} the page's own overflow is ${overflow}, and the panel still scrolls`, async ({
      webkit,
    }) => {
      await webkit.open('/live-list/', config)
      await webkit.waitForText(FIRST_ROOM, { within: PANEL })
      expect(
        await webkit.evaluate(() => [
          getComputedStyle(document.documentElement).overflow,
          getComputedStyle(document.body).overflow,
        ]),
      ).toEqual([overflow, overflow])

      await webkit.wheel(`${PANEL} > div`, 600)
      await webkit.waitUntil(
        'the panel did not scroll',
        (panel) => document.querySelector(`${panel} > div`)!.scrollTop > 0,
        PANEL,
      )
      expect(await webkit.evaluate(() => window.scrollY)).toBe(0)
    })
  }
})

test.describe('grid card shape by platform', () => {
  for (const { platform, config, width, height } of [
    { platform: 'iOS', config: IOS, width: 166, height: 232 },
    { platform: 'Android', config: {}, width: 158, height: 224 },
  ]) {
    test(`on ${platform} a card's picture frame is ${width} by ${height}`, async ({ webkit }) => {
      await webkit.open('/live-list/', config)
      await webkit.waitForText(FIRST_ROOM, { within: PANEL })
      const frame = await webkit.evaluate((selector) => {
        const rect = document.querySelector(selector)!.getBoundingClientRect()
        return { width: rect.width, height: rect.height }
      }, `${PANEL} [data-room-id="${FIRST.roomId}"] > [class*="frame"]`)
      expect(frame.height / frame.width).toBeCloseTo(height / width, 2)
    })
  }
})
