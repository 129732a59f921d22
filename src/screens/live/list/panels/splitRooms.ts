/** Rooms the large-card carousel takes before the grid gets the rest. */
const CAROUSEL_ROOMS = 5

/**
 * How a TRENDING or NEWBIE listing is shared between the carousel and the grid: a filtered or
 * short listing (fewer than 3) goes to the grid alone, 3 or 4 rooms fill the carousel, and
 * longer listings give the carousel their first five.
 */
export function splitRooms<T>(
  rooms: readonly T[],
  filtered: boolean,
): { carousel: readonly T[]; grid: readonly T[] } {
  if (filtered || rooms.length < 3) return { carousel: [], grid: rooms }
  if (rooms.length <= 4) return { carousel: rooms, grid: [] }
  return { carousel: rooms.slice(0, CAROUSEL_ROOMS), grid: rooms.slice(CAROUSEL_ROOMS) }
}
