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
 * How long after the frame a paint is waited for where the browser reports largest paints: the
 * content may not be the page's largest, may have been presented before the wait began, or a
 * tap may have ended the reports. Well past the lag between a frame and its presentation.
 */
export const PAINT_WAIT_MS = 100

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

const LARGEST_PAINT = 'largest-contentful-paint'

const largestPaintReported = () =>
  typeof PerformanceObserver === 'function' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes(LARGEST_PAINT)

/**
 * Runs `painted` once content rendered before the call is on the screen: where the browser
 * reports largest paints, at the first one presented since the call (at most `PAINT_WAIT_MS`
 * after the next frame); elsewhere after the next frame. The frame's own task and even an idle
 * period after it can come before the frame is presented.
 */
function whenPainted(painted: () => void): () => void {
  if (!largestPaintReported()) return afterNextPaint(painted)
  const asked = performance.now()
  let timer: ReturnType<typeof setTimeout> | undefined
  let cancelFrame = () => {}
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => entry.startTime >= asked)) return
    stop()
    painted()
  })
  const stop = () => {
    observer.disconnect()
    cancelFrame()
    if (timer !== undefined) clearTimeout(timer)
  }
  observer.observe({ type: LARGEST_PAINT, buffered: true })
  cancelFrame = afterNextPaint(() => {
    timer = setTimeout(() => {
      stop()
      painted()
    }, PAINT_WAIT_MS)
  })
  return stop
}

/**
 * Runs `step` once the content just rendered has reached the screen and the browser has had a
 * moment: after its paint (see `whenPainted`), then the first idle period (at most
 * `IDLE_TIMEOUT_MS` later), or, without idle callbacks, `NO_IDLE_DELAY_MS` later. A request
 * started before the paint counts against the page's largest paint; work that is not part of the
 * first view (a heavy chunk, a sheet that opens by itself) waits here. Gives back the cancel.
 */
export function afterFirstPaint(step: () => void): () => void {
  let cancelWait = () => {}
  const cancelPaint = whenPainted(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(() => step(), { timeout: IDLE_TIMEOUT_MS })
      cancelWait = () => cancelIdleCallback(idle)
    } else {
      const timer = setTimeout(step, NO_IDLE_DELAY_MS)
      cancelWait = () => clearTimeout(timer)
    }
  })
  return () => {
    cancelPaint()
    cancelWait()
  }
}
