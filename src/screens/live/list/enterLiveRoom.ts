import { hostBridge } from '@/frame/startup/hostBridge'

/** Asks the host to enter a room found in a listing category; a room without an id is none. */
export function enterLiveRoom(roomId: number | undefined, category: string): void {
  if (roomId && typeof hostBridge.enterLiveFromHome === 'function')
    hostBridge.enterLiveFromHome(roomId, category)
}
