import { useEffect, useRef, useState } from 'react'
import { BRIDGE_POLL_MS, hostBridge, hostHasMembers } from './hostBridge'

export { BRIDGE_POLL_MS, hostHasMembers }

/**
 * Whether the host object has any member yet. It looks once at mount (a host that injected
 * its object before the page loaded costs no wait), then every `interval` ms. On the first
 * look that finds members, `onReady` hears whether the host has `memberName`.
 */
export function useBridgeReady(
  memberName: string,
  onReady: (hasMember: boolean) => void,
  interval: number = BRIDGE_POLL_MS,
): boolean {
  const onReadyRef = useRef(onReady)
  useEffect(() => {
    onReadyRef.current = onReady
  })
  const [ready, setReady] = useState(false)

  useEffect(() => {
    if (ready) return
    const look = (): boolean => {
      if (!hostHasMembers()) return false
      onReadyRef.current(memberName in hostBridge)
      setReady(true)
      return true
    }
    if (look()) return
    const timer = setInterval(() => {
      if (look()) clearInterval(timer)
    }, interval)
    return () => clearInterval(timer)
  }, [ready, memberName, interval])

  return ready
}
