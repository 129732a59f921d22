/*
 * Drives the hook with fake timers, so the delay is stepped through to the millisecond without
 * real waiting. Real timers come back after each test.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSettledValue } from './useSettledValue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useSettledValue', () => {
  it('takes the value 300 ms after mounting, and only the last of two changes, 300 ms after it', () => {
    const { result, rerender } = renderHook(({ value }) => useSettledValue(value, 0, 300), {
      initialProps: { value: 0.25 },
    })
    expect(result.current).toBe(0)
    act(() => vi.advanceTimersByTime(299))
    expect(result.current).toBe(0)
    act(() => vi.advanceTimersByTime(1))
    expect(result.current).toBe(0.25)

    rerender({ value: 0.5 })
    act(() => vi.advanceTimersByTime(200))
    // This change comes 200 ms into the wait for 0.5 and restarts it, so 299 ms later the value is
    // still 0.25 and 0.5 never shows.
    rerender({ value: 0.75 })
    act(() => vi.advanceTimersByTime(299))
    expect(result.current).toBe(0.25)
    act(() => vi.advanceTimersByTime(1))
    expect(result.current).toBe(0.75)
  })

  it('sets nothing after an unmount', () => {
    const { unmount } = renderHook(() => useSettledValue(1, 0, 300))
    unmount()
    // An empty timer queue proves the pending step was cancelled, not merely ignored.
    expect(vi.getTimerCount()).toBe(0)
  })
})
