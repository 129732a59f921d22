/*
 * Steps the wait for a paint through its stages by hand: a frame, the task after it, a
 * largest-paint report where there is one, then an idle period or a short delay. The stubs keep
 * pending callbacks in maps, and a test releases them with paintFrame and goIdle, while fake
 * timers cover the rest. Each group sets up one kind of browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterFirstPaint, IDLE_TIMEOUT_MS, NO_IDLE_DELAY_MS, PAINT_WAIT_MS } from './afterNextPaint'

// Frames and idle periods come only when a test says so; timers are fake.
let frames: Map<number, FrameRequestCallback>
let idles: Map<number, { callback: IdleRequestCallback; options?: IdleRequestOptions }>
/**
 * Shared by both maps, so within a test an id belongs to one of them only, and cancelling through
 * the wrong function removes nothing.
 */
let nextId: number

/**
 * Copies and empties the queue before running it, so a callback that asks for another frame waits
 * for the next call, as in a browser.
 */
function paintFrame() {
  const due = [...frames.values()]
  frames.clear()
  due.forEach((callback) => callback(0))
}

/**
 * Reports an idle period with time left. The timeout is never acted out here, so a test can only
 * check that it was passed on.
 */
function goIdle() {
  const due = [...idles.values()]
  idles.clear()
  due.forEach(({ callback }) => callback({ didTimeout: false, timeRemaining: () => 10 }))
}

beforeEach(() => {
  // The clock behind performance.now is not in this list, so advancing the timers does not move
  // it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  frames = new Map()
  idles = new Map()
  nextId = 1
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextId, callback)
    return nextId++
  })
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id))
  // No largest-paint reports unless a test gives them.
  vi.stubGlobal('PerformanceObserver', undefined)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/** Idle callbacks the test runs by hand (`goIdle`). */
function stubIdleCallbacks() {
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
    idles.set(nextId, { callback, options })
    return nextId++
  })
  vi.stubGlobal('cancelIdleCallback', (id: number) => idles.delete(id))
}

describe('afterFirstPaint with idle callbacks', () => {
  beforeEach(() => {
    stubIdleCallbacks()
  })

  it('waits for the frame, the task after it and then an idle period, bounded by the timeout', () => {
    const step = vi.fn()
    afterFirstPaint(step)
    // No timer exists yet, since the frame callback is what sets the first one.
    vi.runAllTimers()
    expect(idles.size).toBe(0)
    paintFrame()
    expect(idles.size).toBe(0)
    vi.runAllTimers()
    expect(step).not.toHaveBeenCalled()
    expect([...idles.values()].map(({ options }) => options)).toEqual([{ timeout: IDLE_TIMEOUT_MS }])
    goIdle()
    expect(step).toHaveBeenCalledOnce()
  })

  // Each case gets one stage further before cancelling. Everything is then driven to the end, so a
  // callback left behind at any stage would show up as a call.
  it.each([
    ['before the frame', () => {}],
    ['after the frame', paintFrame],
    ['while waiting for an idle period', () => (paintFrame(), vi.runAllTimers())],
  ])('cancelled %s, never runs', (_, reach) => {
    const step = vi.fn()
    const cancel = afterFirstPaint(step)
    reach()
    cancel()
    paintFrame()
    vi.runAllTimers()
    goIdle()
    expect(step).not.toHaveBeenCalled()
  })
})

describe('afterFirstPaint without idle callbacks (WebKit)', () => {
  beforeEach(() => {
    vi.stubGlobal('requestIdleCallback', undefined)
    vi.stubGlobal('cancelIdleCallback', undefined)
  })

  it('runs a short while after the frame, not at its task', () => {
    const step = vi.fn()
    afterFirstPaint(step)
    vi.advanceTimersByTime(1_000)
    expect(step).not.toHaveBeenCalled()
    paintFrame()
    // The frame's task is due at 0 ms and starts the 50 ms delay, so 49 ms stops just short of it
    // and one more completes it.
    vi.advanceTimersByTime(NO_IDLE_DELAY_MS - 1)
    expect(step).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(step).toHaveBeenCalledOnce()
  })

  it.each([
    ['before the frame', () => {}],
    ['while waiting after the frame', () => (paintFrame(), vi.advanceTimersByTime(10))],
  ])('cancelled %s, never runs', (_, reach) => {
    const step = vi.fn()
    const cancel = afterFirstPaint(step)
    reach()
    cancel()
    paintFrame()
    vi.runAllTimers()
    expect(step).not.toHaveBeenCalled()
  })
})

describe('afterFirstPaint where the browser reports largest paints', () => {
  let observers: Set<{ report: (startTimes: number[]) => void }>

  /** Reports a largest paint presented `ago` ms before now to every observer still listening. */
  const reportPaint = (ago = 0) =>
    [...observers].forEach((observer) => observer.report([performance.now() - ago]))

  // Runs after the outer beforeEach, so the fake replaces the undefined observer set there.
  beforeEach(() => {
    observers = new Set()
    // The static list is what makes the code choose the path with paint reports. Membership in the
    // set follows observe and disconnect, so its size tells whether anything still listens.
    class FakeObserver {
      static supportedEntryTypes = ['largest-contentful-paint']
      report: (startTimes: number[]) => void
      constructor(callback: (list: { getEntries: () => { startTime: number }[] }) => void) {
        this.report = (startTimes) =>
          callback({ getEntries: () => startTimes.map((startTime) => ({ startTime })) })
      }
      observe(options: { type: string; buffered?: boolean }) {
        expect(options).toEqual({ type: 'largest-contentful-paint', buffered: true })
        observers.add(this)
      }
      disconnect() {
        observers.delete(this)
      }
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver)
    stubIdleCallbacks()
  })

  it('waits past the frame and its idle period for a paint presented since it was asked', () => {
    const step = vi.fn()
    afterFirstPaint(step)
    // This paint was presented a second ago, before the wait began, so it is ignored and the
    // observer stays.
    reportPaint(1_000)
    paintFrame()
    // Runs the task after the frame and then 99 of the 100 ms allowed for a report, so the wait is
    // still open and goIdle finds nothing to run.
    vi.advanceTimersByTime(PAINT_WAIT_MS - 1)
    goIdle()
    expect(idles.size).toBe(0)
    reportPaint()
    expect(observers.size).toBe(0)
    expect(step).not.toHaveBeenCalled()
    goIdle()
    expect(step).toHaveBeenCalledOnce()
    vi.runAllTimers()
    expect(step).toHaveBeenCalledOnce()
  })

  it('goes on without a report a while after the frame', () => {
    const step = vi.fn()
    afterFirstPaint(step)
    // The limit counts from the frame, so letting it pass beforehand changes nothing.
    vi.advanceTimersByTime(PAINT_WAIT_MS)
    goIdle()
    expect(step).not.toHaveBeenCalled()
    paintFrame()
    vi.advanceTimersByTime(PAINT_WAIT_MS)
    expect(observers.size).toBe(0)
    goIdle()
    expect(step).toHaveBeenCalledOnce()
  })

  it('cancelled while waiting for the paint, stops listening and never runs', () => {
    const step = vi.fn()
    const cancel = afterFirstPaint(step)
    paintFrame()
    // The frame has run but its 0 ms task is still pending, so the cancel has to drop that timer
    // as well as the observer.
    cancel()
    expect(observers.size).toBe(0)
    vi.runAllTimers()
    goIdle()
    expect(step).not.toHaveBeenCalled()
  })
})
