/*
 * Covers repeated rooms from both ends: the keys computed for a list, and the cards the grid shows
 * when a longer list replaces the first. Keys must be unique, yet stay the same for rooms already
 * shown.
 */
import { render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { LiveRoomListItem } from '@/api/models'
import { roomKeys } from '@/data/liveRoom'
import { createHarness } from '@/test/harness'
import { RoomGrid } from './listingParts'

/**
 * An absent id leaves the property out, the case in which the key falls back to the position, as
 * in 'at-0'.
 */
const room = (roomId?: number): LiveRoomListItem => ({
  ...(roomId !== undefined && { roomId }),
  roomName: `Room ${roomId ?? 'without id'}`,
  hostUser: { userId: 1000 + (roomId ?? 0), displayName: 'Mina', countryCode: 'kr' },
})

describe('roomKeys', () => {
  it.each([
    ['distinct rooms keep their ids', [1, 2, 3], ['1', '2', '3']],
    ['a room listed again counts its repeats', [7, 8, 7, 7], ['7', '8', '7~1', '7~2']],
    ['a room without an id takes its place', [undefined, 4, undefined], ['at-0', '4', 'at-2']],
  ])('%s', (_, ids, keys) => {
    expect(roomKeys(ids.map(room))).toEqual(keys)
  })
})

describe('RoomGrid', () => {
  afterEach(() => vi.restoreAllMocks())

  it('shows a room the service listed twice twice, and then the next page in order', () => {
    // React reports duplicate keys through `console.error`, so the spy both silences it and
    // records it for the last check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { wrapper } = createHarness()
    const first = [room(1), room(2), room(1)]
    const { container, rerender } = render(<RoomGrid rooms={first} category="FOR_YOU" tabType="for_you" />, {
      wrapper,
    })
    // The longer list starts with the same three rooms, as after a page load.
    rerender(<RoomGrid rooms={[...first, room(3), room(2)]} category="FOR_YOU" tabType="for_you" />)

    const shown = [...container.querySelectorAll('[data-room-id]')].map((card) =>
      card.getAttribute('data-room-id'),
    )
    expect(shown).toEqual(['1', '2', '1', '3', '2'])
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/)
  })
})
