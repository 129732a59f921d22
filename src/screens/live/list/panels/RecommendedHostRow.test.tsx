/*
 * Renders a recommended host row inside the test harness and checks two things in the DOM: which
 * gender sign appears, if any, and how the picture waits to load. Both read attributes and class
 * names, not visible text.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { LiveRoomListItem } from '@/api/models'
import { createHarness } from '@/test/harness'
import { RecommendedHostRow } from './RecommendedHostRow'

/**
 * Without a gender the spread adds nothing, so the property is absent rather than `undefined`.
 */
const room = (gender?: string): LiveRoomListItem => ({
  roomId: 11,
  roomName: 'Evening talk',
  roomThumbnail: 'https://cdn.zorvik.live/rooms/11.jpg',
  hostUser: { userId: 1011, displayName: 'Mina', countryCode: 'kr', ...(gender && { gender }) },
})

function renderRow(live: LiveRoomListItem) {
  const { wrapper } = createHarness()
  return render(
    <ul>
      <RecommendedHostRow room={live} />
    </ul>,
    { wrapper },
  )
}

describe('RecommendedHostRow', () => {
  it.each([
    ['no sign where the service gives no gender', undefined, null],
    ['the sign of a gender the service gives', 'FEMALE', 'female'],
    ['the third sign for another gender', 'OTHER', 'other'],
  ])('shows %s', (_, gender, sign) => {
    const { container } = renderRow(room(gender))
    // `?? null` turns the `undefined` of a missing sign into the `null` the first case expects.
    expect(container.querySelector('[data-gender]')?.getAttribute('data-gender') ?? null).toBe(sign)
  })

  it('waits for its picture behind a square placeholder, which the rounded frame clips', () => {
    const { container } = renderRow(room())
    // `~=` matches a whole class name, so the CSS module names must reach the test unscoped.
    const placeholder = container.querySelector('[class~="thumbnail"] > [class~="skeleton"]')
    expect(placeholder).toHaveClass('square')
    expect(container.querySelector('img')).not.toHaveAttribute('loading')
  })
})
