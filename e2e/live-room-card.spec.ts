// Room cards on the live list: what each variant shows of a room and what a tap tells the host.
import type { Locator } from '@playwright/test'
import type { LiveRoomListItem } from '../src/api/models'
import { DOUBLE_ORIGIN, expect, test, type FakeHost } from './fixtures'
import { featureConfigs, givenListings, panel } from './liveListData'

/** A room "Room <id>" of host <id + 1000>. */
function room(roomId: number, extra: Partial<LiveRoomListItem> = {}): LiveRoomListItem {
  // The extra fields come last and replace whole values. A hostUser passed in takes the place of
  // the entire default host, so it has to bring its own userId and name.
  return {
    roomId,
    roomName: `Room ${roomId}`,
    numOfViewers: roomId * 10,
    hostUser: { userId: roomId + 1000, displayName: `Host ${roomId}`, countryCode: 'kr' },
    ...extra,
  }
}

// Touch support is needed for the tap calls below, which throw in a context without it.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } })

/**
 * Kind and seed make each address different, so a test can tell by the src alone which picture a
 * card shows. The comparison includes the query.
 */
const picture = (kind: string, seed: number) => `${DOUBLE_ORIGIN}/__double/img/${kind}-${seed}.svg?t=AB`
/**
 * The name has to be the full text of an element inside the button, so "Room 2" does not match the
 * card of "Room 21".
 */
const cardOf = (scope: Locator, name: string) =>
  scope.getByRole('button').filter({ has: scope.page().getByText(name, { exact: true }) })

/**
 * Avatars are numbered from 0, so the five guests used at most take 0 to 4. That keeps them apart
 * from avatars 30, 31 and 41, which stand for battle pictures.
 */
const guests = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    userId: 9000 + index,
    profileThumbnailUrl: picture('avatar', index),
  }))

/**
 * Events and room entries are put into one list in the order they were sent, so a test can check
 * that the event goes first. Other bridge calls are left out.
 */
const hostCalls = async (host: FakeHost) =>
  (await host.calls())
    .filter((call) => call.name === 'logEvent' || call.name === 'enterLiveFromHome')
    .map((call) =>
      call.name === 'logEvent'
        ? { event: call.args[0], params: JSON.parse(String(call.args[1])) as unknown }
        : { enter: call.args },
    )

/** Rooms that show one part of a card each. */
const FOR_YOU_ROOMS: LiveRoomListItem[] = [
  room(1, {
    roomThumbnail: picture('room', 1),
    numOfViewers: 1234567,
    guestUsers: guests(5),
    hostUser: {
      userId: 1001,
      displayName: 'Promoted host',
      countryCode: 'kr',
      promotionBadge: { type: 'BADGE_TYPE_PROMOTION', imageUrl: picture('badge', 1), text: 'Rising Star' },
      badges: [
        {
          type: 'BADGE_TYPE_VIP',
          imageUrl: picture('badge', 2),
          text: 'VIP',
          backgroundColorStart: '#FFB300',
          backgroundColorEnd: 'url(https://evil.example/x.png)',
        },
      ],
    },
    roomBorderDecoration: { borderColor: '#FF4D8D', imageUrl: picture('border', 1) },
  }),
  room(2, { roomThumbnail: picture('room', 2), guestUsers: guests(4) }),
  room(3, {
    roomThumbnail: picture('room', 3),
    hostUser: { userId: 1003, displayName: 'Battler', profileImageUrl: picture('avatar', 30) },
    battleInfo: { opponentProfileImageUrl: picture('avatar', 31) },
  }),
  room(4, { roomName: 'غرفة المساء', roomThumbnail: picture('room', 4), guestUsers: guests(3) }),
  room(5, {
    roomThumbnail: picture('room', 5),
    roomBorderDecoration: { borderColor: 'red;background-image:url(https://evil.example/y.png)' },
  }),
  room(0, { roomName: 'Room without id', roomThumbnail: picture('room', 6) }),
]

test.describe('room cards', () => {
  test.beforeEach(async ({ host }) => {
    // FOR_YOU is first in the list, and the tests rely on the page opening there. The other two
    // are reached by tapping their tabs.
    await host.configure({
      answers: { getRawFeatureConfigs: featureConfigs(['FOR_YOU', 'TRENDING', 'FOLLOWING']) },
    })
  })

  test('a medium card shows viewers, badge or guests, host, battle split and a checked border', async ({
    page,
    double,
  }) => {
    await double.setup(givenListings({ FOR_YOU: FOR_YOU_ROOMS }))
    await page.goto('/live-list/')
    const list = panel(page, 'FOR_YOU')

    const promoted = cardOf(list, 'Room 1')
    // The viewer number 1234567 is shown in full with separators, not shortened.
    await expect(promoted).toContainText('1,234,567')
    await expect(promoted.getByAltText('Rising Star')).toBeVisible()
    // The promotion badge takes the place of the guests.
    await expect(promoted.locator('[class*="guestAvatar"]')).toHaveCount(0)
    await expect(promoted.getByAltText('VIP')).toBeVisible()
    // The VIP badge's end colour is no colour: the gradient is left out, the start colour stays.
    const vipBackground = await promoted
      .getByAltText('VIP')
      .evaluate((image) => image.parentElement!.getAttribute('style') ?? '')
    expect(vipBackground).not.toContain('evil')
    // #FFB300 is 255, 179, 0. Both spellings are accepted, because the style attribute may hold
    // the colour as written or as the browser rewrites it.
    expect(vipBackground).toMatch(/rgb\(255, 179, 0\)|#FFB300/i)
    // Outside TRENDING's carousel a decoration is only the plain border.
    await expect(promoted.getByAltText('Border Decoration')).toHaveCount(0)
    // The border colour #FF4D8D comes back from the browser as 255, 77, 141.
    await expect(promoted.locator('[class*="decorationFrame"]')).toHaveCSS(
      'border-top-color',
      'rgb(255, 77, 141)',
    )

    const crowded = cardOf(list, 'Room 2')
    // Room 2 has four guests: two are drawn and the other two become "+ 2". Room 4 below has
    // three, which all fit, so it shows no count.
    await expect(crowded.locator('[class*="guestAvatar"]')).toHaveCount(2)
    await expect(crowded).toContainText('+ 2')

    const battle = cardOf(list, 'Room 3')
    const battleImages = battle.locator('img')
    await expect(battle.locator(`img[src="${picture('avatar', 30)}"]`)).toHaveCount(1)
    await expect(battle.locator(`img[src="${picture('avatar', 31)}"]`)).toHaveCount(1)
    // In a battle the two hosts' pictures take the place of the room's own thumbnail, although the
    // room has one.
    await expect(battle.locator(`img[src="${picture('room', 3)}"]`)).toHaveCount(0)
    const icon = battle.locator('img[src$="/live/ic-battle-medium.webp"]')
    // The icon must really load: a missing file would still leave an img element, but with a
    // natural width of 0. Loading takes time, hence the poll.
    await expect.poll(() => icon.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0)
    expect(await battleImages.count()).toBeGreaterThan(3)

    const arabic = cardOf(list, 'غرفة المساء')
    await expect(arabic.getByText('غرفة المساء')).toHaveAttribute('dir', 'rtl')
    await expect(arabic.getByText('غرفة المساء')).toHaveCSS('text-align', 'left')
    // Three guests is the largest number shown here without a count, which makes this the edge
    // next to room 2's four.
    await expect(arabic.locator('[class*="guestAvatar"]')).toHaveCount(3)
    await expect(arabic.locator('[class*="guestCount"]')).toHaveCount(0)

    const hostile = cardOf(list, 'Room 5')
    // The colour text starts with a valid "red" but goes on with another declaration. The whole
    // value is refused, so there is no border at all and not a red one.
    await expect(hostile.locator('[class*="decorationFrame"]')).toHaveCSS('border-top-style', 'none')

    // The medium card keeps its proportions (not iOS: 224 by 158).
    const box = await promoted.locator('[class*="frame"]').first().boundingBox()
    // 224 by 158 is a ratio of about 1.418, and two digits allow a difference of less than 0.005,
    // enough for rounding to pixels.
    expect(box!.height / box!.width).toBeCloseTo(224 / 158, 2)
  })

  test('a tap sends the event, then enters the room with its category; a room without id ignores taps', async ({
    page,
    host,
    double,
  }) => {
    await double.setup(givenListings({ FOR_YOU: FOR_YOU_ROOMS }))
    await page.goto('/live-list/')
    const list = panel(page, 'FOR_YOU')
    // This room has the id 0. It is tapped first, so if it did send something, that would stand
    // ahead of room 2's calls in the list below.
    await cardOf(list, 'Room without id').tap()
    await cardOf(list, 'Room 2').tap()
    await expect
      .poll(() => hostCalls(host))
      .toEqual([
        { event: 'join_live_now', params: { room_id: '2', tab_type: 'for_you' } },
        { enter: [2, 'FOR_YOU'] },
      ])
  })

  test('TRENDING’s large cards show the best-host picture frame; the followed strip’s small cards tap into FOLLOWING', async ({
    page,
    host,
    double,
  }) => {
    // Room 11 alone has a decoration, with both a webp and another picture, so the frame's two
    // sources can be told apart. Three rooms are given so that the carousel appears.
    const trending = [
      room(11, {
        roomThumbnail: picture('room', 11),
        roomBorderDecoration: {
          borderColor: '#FF4D8D',
          webp: picture('border', 2),
          imageUrl: picture('border', 3),
        },
      }),
      room(12, { roomThumbnail: picture('room', 12) }),
      room(13, { roomThumbnail: picture('room', 13) }),
    ]
    // The followed room has a battle and guests on purpose: the small card has to leave both out.
    const followed = [
      room(21, {
        roomThumbnail: picture('room', 21),
        battleInfo: { opponentProfileImageUrl: picture('avatar', 41) },
        guestUsers: guests(2),
      }),
    ]
    await double.setup(givenListings({ TRENDING: trending }, followed))
    await page.goto('/live-list/')

    await page.getByRole('tab', { name: 'Trending', exact: false }).tap()
    const carousel = panel(page, 'TRENDING')
    // The carousel can hold copies of a card, so the first frame found is used.
    const frame = carousel.getByAltText('Border Decoration').first()
    await expect(frame).toBeAttached()
    // A browser takes the first source it supports, so the order matters and is checked together
    // with the types: webp ahead of the other picture.
    const sources = await frame.evaluate((image) =>
      Array.from(image.parentElement!.querySelectorAll('source')).map((source) => [
        source.type,
        source.srcset,
      ]),
    )
    expect(sources).toEqual([
      ['image/webp', picture('border', 2)],
      ['image/svg', picture('border', 3)],
    ])
    const large = await carousel.locator('button:has([alt="Border Decoration"])').first().boundingBox()
    // 17 to 12 is about 1.417. One digit allows a difference of less than 0.05, looser than for
    // the medium card.
    expect(large!.height / large!.width).toBeCloseTo(17 / 12, 1)

    await page.getByRole('tab', { name: 'Following', exact: false }).tap()
    const strip = panel(page, 'FOLLOWING')
    const small = cardOf(strip, 'Room 21')
    // A small card shows the thumbnail, never the battle split or the guests.
    await expect(small.locator(`img[src="${picture('room', 21)}"]`)).toHaveCount(1)
    await expect(small.locator(`img[src="${picture('avatar', 41)}"]`)).toHaveCount(0)
    await expect(small.locator('[class*="guestAvatar"]')).toHaveCount(0)
    // Tapping the tabs has already logged events, so the calls made so far are counted and cut off
    // below.
    const before = (await hostCalls(host)).length
    await small.tap()
    await expect
      .poll(async () => (await hostCalls(host)).slice(before))
      .toEqual([{ event: 'join_following', params: { room_id: '21' } }, { enter: [21, 'FOLLOWING'] }])
  })
})
