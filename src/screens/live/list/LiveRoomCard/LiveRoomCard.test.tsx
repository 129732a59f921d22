/*
 * Checks what a room card shows and does, mostly by rendering it and reading the DOM. Each case
 * builds a room from one complete default and overrides the fields it is about. Taps are observed
 * through a replaceable fake of the host bridge, which is emptied after each test. The last group
 * calls the geometry and picture-type helpers directly, because their numbers and strings can be
 * checked without rendering.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { LiveRoomGuestUser, LiveRoomListItem } from '@/api/models'
import { battleSplit } from './BattleThumbnail'
import { imageTypeOf } from './CardBorderDecoration'
import { cardAspectRatio } from './cardAspectRatio'
import { LiveRoomCard } from './LiveRoomCard'

/**
 * Vitest moves vi.mock above the imports, so the object its factory reads has to be created by
 * vi.hoisted. Tests swap the inner bridge while this holder stays the same.
 */
const host = vi.hoisted(() => ({ bridge: {} as Record<string, (...args: unknown[]) => unknown> }))

// Keeps the module's other exports and replaces only hostBridge. The proxy looks a method up at
// each access, so a bridge set inside a test takes effect although the card was imported earlier;
// a method not set reads as undefined.
vi.mock('@/frame/startup/hostBridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  hostBridge: new Proxy({}, { get: (_target, name) => host.bridge[name as string] }),
}))

// jsdom has no colour parser: this one knows hex colours and plain colour names, as browsers do.
beforeEach(() => {
  // The pattern is anchored at both ends, so a value with a semicolon, space or bracket inside it,
  // such as "red; background: url(x)", is refused as a whole although it begins with a colour
  // name.
  vi.stubGlobal('CSS', {
    supports: (property: string, value: string) =>
      property === 'color' && /^(#[0-9a-f]{3,8}|[a-z]+)$/i.test(value.trim()),
  })
})

afterEach(() => {
  host.bridge = {}
  vi.unstubAllGlobals()
})

/**
 * Guest 0 gets id 500 and /g0.png, guest 1 gets 501 and /g1.png, so no two guests in a list are
 * alike.
 */
const guests = (count: number): LiveRoomGuestUser[] =>
  Array.from({ length: count }, (_, index) => ({
    userId: 500 + index,
    profileThumbnailUrl: `/g${index}.png`,
  }))

/**
 * The override is shallow: a test that passes hostUser replaces the whole host, so it spreads
 * room().hostUser first to keep the name and pictures.
 */
const room = (extra: Partial<LiveRoomListItem> = {}): LiveRoomListItem => ({
  roomId: 12,
  roomName: 'Evening talk',
  roomThumbnail: 'https://cdn.zorvik.live/rooms/12.jpg',
  numOfViewers: 1234567,
  hostUser: {
    userId: 77,
    displayName: 'Mina',
    countryCode: 'kr',
    profileImageUrl: 'https://cdn.zorvik.live/users/77.jpg',
  },
  ...extra,
})

const card = () => screen.getByRole('button')
/**
 * Reads the attribute as written; the src property would give relative addresses resolved against
 * the page.
 */
const images = () => Array.from(card().querySelectorAll('img')).map((image) => image.getAttribute('src'))

describe('LiveRoomCard content', () => {
  it('shows the viewers with digit grouping, the name, the host and the country', () => {
    render(<LiveRoomCard live={room()} category="FOR_YOU" />)
    expect(within(card()).getByText('1,234,567')).toBeInTheDocument()
    expect(within(card()).getByText('Evening talk')).toBeInTheDocument()
    expect(within(card()).getByText('Mina')).toBeInTheDocument()
    expect(within(card()).getByText('KR')).toBeInTheDocument()
  })

  it('counts absent viewers as 0', () => {
    render(<LiveRoomCard live={room({ numOfViewers: undefined })} category="FOR_YOU" />)
    expect(within(card()).getByText('0')).toBeInTheDocument()
  })

  // Up to three guests are all shown; from four on, two are shown and the bubble counts the
  // others, so 5 guests give 2 avatars and "+ 3". The z-index counts down from the number of
  // guests: 5, then 4.
  it.each([
    [0, 0, null],
    [3, 3, null],
    [4, 2, '+ 2'],
    [5, 2, '+ 3'],
  ])('with %i guests shows %i avatars and the bubble %s', (count, shown, bubble) => {
    const { container } = render(
      <LiveRoomCard live={room({ guestUsers: guests(count) })} category="FOR_YOU" />,
    )
    // Matches guestAvatar as a whole word in the class list, so these queries need the CSS
    // module's class names to reach the DOM unchanged.
    const avatars = container.querySelectorAll('[class~="guestAvatar"]')
    expect(avatars).toHaveLength(shown)
    // Earlier guests lie above later ones.
    expect(Array.from(avatars).map((avatar) => Number((avatar as HTMLElement).style.zIndex))).toEqual(
      Array.from({ length: shown }, (_, index) => count - index),
    )
    if (bubble) expect(within(card()).getByText(bubble)).toBeInTheDocument()
    else expect(container.querySelector('[class~="guestCount"]')).toBeNull()
  })

  it('passes over guests and badges the service sent as null', () => {
    // Two real guests between two holes. If the holes were counted there would be four, which
    // brings up the bubble and starts the z-index at 4 instead of 2.
    const live = room({
      guestUsers: [undefined, ...guests(2), undefined],
      hostUser: {
        ...room().hostUser,
        badges: [undefined, { type: 'BADGE_TYPE_VIP', imageUrl: '/vip.png', text: 'VIP' }],
      },
    })
    const { container } = render(<LiveRoomCard live={live} category="FOR_YOU" />)
    const avatars = container.querySelectorAll('[class~="guestAvatar"]')
    expect(Array.from(avatars).map((avatar) => Number((avatar as HTMLElement).style.zIndex))).toEqual([2, 1])
    expect(container.querySelector('[class~="guestCount"]')).toBeNull()
    expect(within(card()).getByAltText('VIP')).toBeInTheDocument()
  })

  it('shows a promotion badge instead of the guests', () => {
    const live = room({
      guestUsers: guests(5),
      hostUser: { ...room().hostUser, promotionBadge: { imageUrl: '/promo.png', text: 'Promoted' } },
    })
    // Five guests would give two avatars and a bubble without the promotion badge.
    const { container } = render(<LiveRoomCard live={live} category="FOR_YOU" />)
    expect(within(card()).getByAltText('Promoted')).toBeInTheDocument()
    expect(container.querySelector('[class~="guestAvatar"]')).toBeNull()
  })

  it('shows the host’s VIP badge whatever the user setting, on its colours when they are colours', () => {
    const live = room({
      hostUser: {
        ...room().hostUser,
        badges: [
          { type: 'BADGE_TYPE_HOST_TIER', imageUrl: '/tier.png', text: 'Tier' },
          {
            type: 'BADGE_TYPE_VIP',
            imageUrl: '/vip.png',
            text: 'VIP',
            backgroundColorStart: '#123456',
            backgroundColorEnd: 'red;background-image:url(https://evil.example/x)',
          },
        ],
      },
    })
    render(<LiveRoomCard live={live} category="FOR_YOU" />)
    // The gradient sits on the span around the badge picture, hence the parent.
    const badge = within(card()).getByAltText('VIP').parentElement!
    expect(within(card()).queryByAltText('Tier')).toBeNull()
    // The end colour is no colour: the start colour alone is used.
    expect(badge.style.background).toMatch(/^(#123456|rgb\(18, 52, 86\))$/)
    // Looks at the whole style attribute, since a declaration smuggled in after the semicolon
    // would land outside the background property read above.
    expect(badge.getAttribute('style')).not.toContain('evil')
  })

  it('a battle room in a medium card shows the host’s and the opponent’s pictures, not the thumbnail', () => {
    const live = room({ battleInfo: { opponentProfileImageUrl: 'https://cdn.zorvik.live/users/88.jpg' } })
    render(<LiveRoomCard live={live} category="FOR_YOU" />)
    // Order and further pictures do not matter here; the icon is matched by the end of its path,
    // whatever the asset prefix.
    expect(images()).toEqual(
      expect.arrayContaining([
        'https://cdn.zorvik.live/users/77.jpg',
        'https://cdn.zorvik.live/users/88.jpg',
        expect.stringMatching(/\/live\/ic-battle-medium\.webp$/),
      ]),
    )
    expect(images()).not.toContain('https://cdn.zorvik.live/rooms/12.jpg')
  })

  it('a small card shows the thumbnail and no battle, guests, badge or decoration', () => {
    const live = room({
      battleInfo: { opponentProfileImageUrl: 'https://cdn.zorvik.live/users/88.jpg' },
      guestUsers: guests(2),
      roomBorderDecoration: { borderColor: '#FF4D8D' },
      hostUser: { ...room().hostUser, promotionBadge: { imageUrl: '/promo.png', text: 'Promoted' } },
    })
    const { container } = render(<LiveRoomCard live={live} category="FOLLOWING" variant="small" />)
    expect(images()).toContain('https://cdn.zorvik.live/rooms/12.jpg')
    expect(images()).not.toContain('https://cdn.zorvik.live/users/88.jpg')
    expect(within(card()).queryByAltText('Promoted')).toBeNull()
    expect(container.querySelector('[class~="guestAvatar"], [class~="decoration"]')).toBeNull()
  })

  // The picture frame needs TRENDING, a large card and a picture address together. Rows three and
  // four each break one of the first two and fall back to the plain border; in the last row the
  // colour is refused, so no inline border is set.
  it.each([
    ['TRENDING', 'large', { borderColor: '#FF4D8D' }, 'border'],
    ['TRENDING', 'large', { borderColor: '#FF4D8D', webp: '/b.webp' }, 'picture'],
    ['NEW', 'large', { borderColor: '#FF4D8D', webp: '/b.webp' }, 'border'],
    ['TRENDING', 'medium', { borderColor: '#FF4D8D', imageUrl: '/b.png' }, 'border'],
    ['TRENDING', 'large', { borderColor: 'red; background: url(x)' }, 'none'],
  ] as const)('a %s %s card with %j shows the %s', (category, variant, decoration, shown) => {
    const { container } = render(
      <LiveRoomCard
        live={room({ roomBorderDecoration: decoration })}
        category={category}
        variant={variant}
      />,
    )
    const picture = within(card()).queryByAltText('Border Decoration')
    const frame = container.querySelector<HTMLElement>('[class~="decorationFrame"]')
    expect(Boolean(picture)).toBe(shown === 'picture')
    // Both "picture" and "none" expect an empty string: in the first there is no frame element, in
    // the second it has no border style. #FF4D8D is read back as rgb(255, 77, 141).
    expect(frame?.style.border ?? '').toBe(shown === 'border' ? '2px solid rgb(255, 77, 141)' : '')
  })
})

describe('LiveRoomCard tap', () => {
  it('runs the caller’s handler, then asks the host to enter the room with its category', async () => {
    // Both handlers write to one list, which proves their order; two separate spies would only
    // show that each was called.
    const order: string[] = []
    const enterLiveFromHome = vi.fn(() => order.push('host'))
    host.bridge = { enterLiveFromHome }
    render(<LiveRoomCard live={room()} category="TRENDING" onClick={() => order.push('caller')} />)
    await userEvent.click(card())
    expect(enterLiveFromHome).toHaveBeenCalledWith(12, 'TRENDING')
    expect(order).toEqual(['caller', 'host'])
  })

  // An id of 0 counts as missing, and the caller's handler is held back along with the host call.
  it.each([
    ['room id 0', room({ roomId: 0 })],
    ['no room id', room({ roomId: undefined })],
  ])('a room with %s ignores taps', async (_name, live) => {
    const enterLiveFromHome = vi.fn()
    const onClick = vi.fn()
    host.bridge = { enterLiveFromHome }
    render(<LiveRoomCard live={live} category="FOR_YOU" onClick={onClick} />)
    await userEvent.click(card())
    expect(onClick).not.toHaveBeenCalled()
    expect(enterLiveFromHome).not.toHaveBeenCalled()
  })

  it('a placeholder card does nothing and is left out of the accessibility tree', async () => {
    const onClick = vi.fn()
    const { container } = render(<LiveRoomCard category="FOR_YOU" onClick={onClick} />)
    // Role queries pass over aria-hidden elements, so the button is fetched by selector here.
    const button = container.querySelector('button')!
    expect(button).toHaveAttribute('aria-hidden', 'true')
    await userEvent.click(button)
    expect(onClick).not.toHaveBeenCalled()
  })
})

describe('card geometry', () => {
  // Only the medium card is tested with both platform flags: about 1.398 on iOS and 1.418
  // elsewhere.
  it.each([
    ['large', false, 17 / 12],
    ['small', false, 4 / 3],
    ['medium', true, 232 / 166],
    ['medium', false, 224 / 158],
  ] as const)('a %s card (iOS %s) is %f times as high as wide', (variant, ios, ratio) => {
    expect(cardAspectRatio(variant, ios)).toBeCloseTo(ratio, 10)
  })

  // For 17/12, n = 1.4167 × 0.26795 ≈ 0.3796. The cut is then at 50 × 1.3796 ≈ 68.98 % on top and
  // 50 × 0.6204 ≈ 31.02 % at the bottom, which add up to 100 because the line passes through the
  // centre.
  it.each([
    [17 / 12, 68.98, 31.02],
    [232 / 166, 68.72, 31.28],
    [224 / 158, 68.99, 31.01],
  ])('a battle on ratio %f cuts at $1 % on top and $2 % at the bottom', (ratio, top, bottom) => {
    const split = battleSplit(ratio)
    expect(split.imageWidth).toBeCloseTo(top, 1)
    // The cut's bottom end, measured on the card, from the left picture's own width.
    expect((split.leftBottomCut * split.imageWidth) / 100).toBeCloseTo(bottom, 1)
    // The right picture starts at 100 − width; its cut's top end lands at the left picture's edge.
    expect(100 - split.imageWidth + (split.rightTopCut * split.imageWidth) / 100).toBeCloseTo(top, 1)
  })

  // Covers lower-casing, dropped queries and fragments, and a relative address. In the last row
  // the URL parser turns the quote into %22, and the percent sign fails the type pattern, so the
  // result is PNG.
  it.each([
    ['https://cdn.zorvik.live/borders/gold.png', 'image/png'],
    ['https://cdn.zorvik.live/borders/gold.GIF?v=2', 'image/gif'],
    // A dot in the host or the query says nothing of the picture.
    ['https://cdn.zorvik.live/borders/gold', 'image/png'],
    ['https://cdn.zorvik.live/borders/gold?name=a.webp', 'image/png'],
    ['https://img.zorvik.live/frame.jpg#x.svg', 'image/jpg'],
    ['/__double/img/border-1.svg', 'image/svg'],
    ['https://cdn.zorvik.live/a.p"ng', 'image/png'],
  ])('the picture %s is typed %s', (url, type) => {
    expect(imageTypeOf(url)).toBe(type)
  })
})
