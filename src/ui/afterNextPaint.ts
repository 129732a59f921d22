/**
 * Runs `step` once the browser has painted the next frame (a frame callback, then a task after
 * it); a page without frames (a test's) runs it after one task. Gives back the cancel.
 */
export function afterNextPaint(step: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(step, 0)
    return () => clearTimeout(timer)
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0)
  })
  return () => {
    cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
  }
}

// `afterFirstPaint` lives beside `afterNextPaint`, which it builds on, so that a page using
// either fetches one small chunk for both.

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
