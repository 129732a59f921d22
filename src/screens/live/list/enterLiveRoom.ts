import { hostBridge } from '@/frame/startup/hostBridge'
import { guardTaps } from '@/frame/sendOnce'

// One guard for every way into a room: a second tap (on the same card or another) while the
// host is entering the first room asks for nothing.
const enterOnce = guardTaps((roomId: number, category: string, beforeEnter?: () => void) => {
  beforeEnter?.()
  if (typeof hostBridge.enterLiveFromHome === 'function') hostBridge.enterLiveFromHome(roomId, category)
})

/**
 * Asks the host to enter a room found in a listing category, after `beforeEnter` (the caller's
 * analytics); a room without an id is none, and a tap too soon after the last entry is ignored.
 */
export function enterLiveRoom(roomId: number | undefined, category: string, beforeEnter?: () => void): void {
  if (roomId) enterOnce(roomId, category, beforeEnter)
}
