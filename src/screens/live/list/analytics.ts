import { hostBridge } from '@/frame/startup/hostBridge'

/** The live list's analytics events; every live-list component sends through `logEvent`. */
export const LiveListEvent = {
  JOIN_FOLLOWING: 'join_following',
  JOIN_LIVE_NOW: 'join_live_now',
  TOUCH_LIVE_BANNER: 'touch_live_banner',
  JOIN_FOLLOWING_RECOMMENDED: 'join_following_recommended',
  FOLLOW_FOLLOWING_RECOMMENDED: 'follow_following_recommended',
  CLICK_STARTLIVE: 'click_startlive',
  CLICK_TAB_LISTING: 'click_tab_listing',
  OPENED_SEARCH: 'opened_search',
  TOUCH_FILTER: 'touch_filter',
} as const

export type LiveListEvent = (typeof LiveListEvent)[keyof typeof LiveListEvent]

export type LiveListEventParams = Record<string, string | number | boolean>

/** Hands an event to the host, which records it; nothing happens when the host cannot. */
export function logEvent(name: LiveListEvent, params: LiveListEventParams = {}): void {
  if (typeof hostBridge.logEvent !== 'function') return
  hostBridge.logEvent(name, JSON.stringify(params))
}
