import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterFirstPaint, IDLE_TIMEOUT_MS, NO_IDLE_DELAY_MS } from './afterNextPaint'

// Frames and idle periods come only when a test says so; timers are fake.
let frames: Map<number, FrameRequestCallback>
let idles: Map<number, { callback: IdleRequestCallback; options?: IdleRequestOptions }>
let nextId: number

function paintFrame() {
  const due = [...frames.values()]
  frames.clear()
  due.forEach((callback) => callback(0))
}

function goIdle() {
  const due = [...idles.values()]
  idles.clear()
  due.forEach(({ callback }) => callback({ didTimeout: false, timeRemaining: () => 10 }))
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  frames = new Map()
  idles = new Map()
  nextId = 1
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextId, callback)
    return nextId++
  })
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id))
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('afterFirstPaint with idle callbacks', () => {
  beforeEach(() => {
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
      idles.set(nextId, { callback, options })
      return nextId++
    })
    vi.stubGlobal('cancelIdleCallback', (id: number) => idles.delete(id))
  })

  it('waits for the frame, the task after it and then an idle period, bounded by the timeout', () => {
    const step = vi.fn()
    afterFirstPaint(step)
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
