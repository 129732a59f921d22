/*
 * Checks the throttle's timing on fake timers, so a wait passes only when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { throttle } from './throttle'

describe('throttle', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs at once, then at most once per wait with the latest arguments', () => {
    const run = vi.fn()
    const throttled = throttle(run, 50)
    throttled(1)
    throttled(2)
    throttled(3)
    expect(run.mock.calls).toEqual([[1]])
    vi.advanceTimersByTime(50)
    expect(run.mock.calls).toEqual([[1], [3]])
    // The trailing run of 3 started a wait of its own; without passing it, 4 would be held back.
    vi.advanceTimersByTime(50)
    throttled(4)
    expect(run.mock.calls).toEqual([[1], [3], [4]])
  })

  it('drops a waiting run when cancelled', () => {
    const run = vi.fn()
    const throttled = throttle(run, 50)
    throttled(1)
    throttled(2)
    throttled.cancel()
    vi.advanceTimersByTime(100)
    expect(run.mock.calls).toEqual([[1]])
  })
})
