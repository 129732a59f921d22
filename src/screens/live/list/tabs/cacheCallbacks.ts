import type { QueryClient } from '@tanstack/react-query'
import type { LiveRoomListItem } from '@/api/models'
import { invalidateContestRankingLists } from '@/data/contestRanking'
import { invalidateFanRankingLists } from '@/data/fanRanking'
import { resetFollowStates } from '@/data/follow'
import {
  invalidateFollowingLiveRooms,
  invalidateRecommendedHosts,
  removeRoomsFromCache,
} from '@/data/liveRoom'
import { invalidateStarRankingLists } from '@/data/starRanking'

/**
 * Which rooms the host's `removeRoomCallback` means: a text names a host (the service's user
 * ids are numbers, the host sends them as text), a number a room, a list of numbers rooms.
 * Any other value means none.
 */
function roomRemovalMatcher(value: unknown): ((room: LiveRoomListItem) => boolean) | undefined {
  if (typeof value === 'string') {
    return (room) => room.hostUser?.userId !== undefined && String(room.hostUser.userId) === value
  }
  if (typeof value === 'number') return (room) => room.roomId === value
  if (Array.isArray(value)) {
    const ids = new Set(value.filter((id): id is number => typeof id === 'number'))
    return (room) => room.roomId !== undefined && ids.has(room.roomId)
  }
  return undefined
}

/** Drops the named rooms from every cached listing page, without asking the service again. */
export function removeRoomsMatching(client: QueryClient, value: unknown): void {
  const match = roomRemovalMatcher(value)
  if (match) removeRoomsFromCache(client, match)
}

/** Someone was followed or unfollowed in the host: every follow state and followed list is stale. */
export async function invalidateAfterFollowChange(client: QueryClient): Promise<void> {
  await resetFollowStates(client)
  await Promise.all([
    invalidateFollowingLiveRooms(client),
    invalidateRecommendedHosts(client),
    invalidateStarRankingLists(client),
    invalidateContestRankingLists(client),
    invalidateFanRankingLists(client),
  ])
}
