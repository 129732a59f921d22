import { useCallback } from 'react'
import { hostBridge } from '@/frame/startup/hostBridge'

/** Opens the host's mini profile of a user; rows without a user pass "" and open nothing. */
export function useMiniProfile({ userId }: { userId: string | number | null | undefined }) {
  const onOpenMiniProfile = useCallback(() => {
    if (userId === undefined || userId === null || userId === '') return
    hostBridge.miniProfile?.(String(userId))
  }, [userId])
  return { onOpenMiniProfile }
}
