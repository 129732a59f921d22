import { afterNextPaint } from './afterNextPaint'

/**
 * How long an idle period may be waited for: a page that stays busy still gets its step soon
 * after its content.
 */
export const IDLE_TIMEOUT_MS = 200

/**
 * Where the browser has no idle callbacks (WebKit), the wait after the frame instead: long
 * enough for the frame to reach the screen, short enough not to be seen.
 */
export const NO_IDLE_DELAY_MS = 50

/**
 * Runs `step` once the content just rendered has reached the screen: after the next frame has
 * painted and then the browser's first idle period (at most `IDLE_TIMEOUT_MS` later), or, without
 * idle callbacks, `NO_IDLE_DELAY_MS` after the frame. A frame's task alone can run before the
 * paint is presented, and a request started then counts against the page's largest paint; work
 * that is not part of the first view (a heavy chunk, a sheet that opens by itself) waits here.
 * Gives back the cancel.
 */
export function afterFirstPaint(step: () => void): () => void {
  let cancelWait = () => {}
  const cancelFrame = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(() => step(), { timeout: IDLE_TIMEOUT_MS })
      cancelWait = () => cancelIdleCallback(idle)
    } else {
      const timer = setTimeout(step, NO_IDLE_DELAY_MS)
      cancelWait = () => clearTimeout(timer)
    }
  })
  return () => {
    cancelFrame()
    cancelWait()
  }
}
