import type { QueryClient } from '@tanstack/react-query'
import type { LiveRoomListItem } from '@/api/models'
import { resetFollowStates } from '@/ui/social/follow'
import { liveRoomQueryKeys, removeRoomsFromCache } from '@/ui/social/liveRoom'
import { starRankingQueryKeys } from '@/ui/social/starRanking'

/**
 * Which rooms the host's `removeRoomCallback` means: a text names a host (the service's user
 * ids are numbers, the host sends them as text), a number a room, a list of numbers rooms.
 * Any other value means none.
 */
export function roomRemovalMatcher(value: unknown): ((room: LiveRoomListItem) => boolean) | undefined {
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

// Prefixes of every list that shows whom the user follows. The ranking screens own the last two
// resources; their key roots are fixed by the cache layout all pages share.
const RECOMMENDED_HOSTS = [...liveRoomQueryKeys.lists, 'FOLLOWING'] as const
const STAR_RANKINGS = [...starRankingQueryKeys.all, 'list'] as const
const CONTEST_RANKINGS = ['contestRanking', 'list'] as const
const FAN_RANKINGS = ['fanRanking', 'list'] as const

/** Someone was followed or unfollowed in the host: every follow state and followed list is stale. */
export async function invalidateAfterFollowChange(client: QueryClient): Promise<void> {
  await resetFollowStates(client)
  await Promise.all(
    [
      liveRoomQueryKeys.following,
      // The recommended hosts (asked without a filter): their list leaves out the followed.
      RECOMMENDED_HOSTS,
      STAR_RANKINGS,
      CONTEST_RANKINGS,
      FAN_RANKINGS,
    ].map((queryKey) => client.invalidateQueries({ queryKey })),
  )
}
