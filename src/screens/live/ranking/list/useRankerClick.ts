import { useCallback } from 'react'
import type { RankingUser } from '@/api/models'
import { hostBridge } from '@/frame/startup/hostBridge'
import { useMiniProfile } from '@/ui/useMiniProfile'
import { LIVE_ROOM_REFERRER } from '../data'
import { useIsReferrer } from '../RankingContext'

/**
 * A tap on a ranker: a live ranker's room, unless the ranking was opened from inside a live
 * room (the host cannot stack one room on another) or the host cannot enter rooms; otherwise
 * the ranker's mini profile.
 */
export function useRankerClick(ranker: RankingUser | undefined) {
  const fromLiveRoom = useIsReferrer(LIVE_ROOM_REFERRER)
  const { onOpenMiniProfile } = useMiniProfile({ userId: ranker?.userId ?? '' })
  const onClickRanker = useCallback(() => {
    if (!ranker) return
    const canEnterRoom =
      ranker.currentLiveRoomId !== undefined &&
      ranker.userId !== undefined &&
      !fromLiveRoom &&
      typeof hostBridge.enterLive === 'function'
    if (canEnterRoom) hostBridge.enterLive?.(String(ranker.userId))
    else onOpenMiniProfile()
  }, [ranker, fromLiveRoom, onOpenMiniProfile])
  return { onClickRanker }
}
