/*
 * Checks how a listing is divided between carousel and grid at the lengths where the rule changes,
 * with the filter off and on.
 */
import { describe, expect, it } from 'vitest'
import { splitRooms } from './splitRooms'

/**
 * Numbers from 1 upwards, all distinct, so a lost, repeated or reordered room shows in the final
 * comparison.
 */
const rooms = (count: number) => Array.from({ length: count }, (_, index) => index + 1)

describe('carousel and grid split', () => {
  it.each([
    [0, false, 0, 0],
    [2, false, 0, 2],
    [3, false, 3, 0],
    [4, false, 4, 0],
    [5, false, 5, 0],
    [7, false, 5, 2],
    [7, true, 0, 7],
    [4, true, 0, 4],
  ])('%i rooms, filtered %s: %i in the carousel, %i in the grid', (count, filtered, inCarousel, inGrid) => {
    const { carousel, grid } = splitRooms(rooms(count), filtered)
    expect(carousel).toHaveLength(inCarousel)
    expect(grid).toHaveLength(inGrid)
    // Together they keep every room once, in order.
    expect([...carousel, ...grid]).toEqual(rooms(count))
  })
})
