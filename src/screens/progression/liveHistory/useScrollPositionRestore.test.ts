/*
 * Runs the hook on fake timers against a scroll position the tests set themselves, with
 * window.scrollTo replaced by a mock. Each test moves the page, fires a history step and advances
 * the clock by the debounce, then looks at whether the hook moved the page back.
 */
import { renderHook } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { SCROLL_KEEPER_DEBOUNCE_MS, useScrollPositionRestore } from './useScrollPositionRestore'

let scrollTo: ReturnType<typeof vi.fn>

/**
 * Sets the position before the event, since the hook reads scrollY later, when its timer fires;
 * configurable lets the next call define it again.
 */
function scrollPageTo(y: number) {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true })
  window.dispatchEvent(new Event('scroll'))
}

beforeEach(() => {
  vi.useFakeTimers()
  scrollTo = vi.fn()
  vi.spyOn(window, 'scrollTo').mockImplementation(scrollTo as unknown as typeof window.scrollTo)
  Object.defineProperty(window, 'scrollY', { value: 0, configurable: true })
})
afterEach(() => {
  vi.useRealTimers()
})

it('sets the history to leave scrolling to the page', () => {
  window.history.scrollRestoration = 'auto'
  renderHook(() => useScrollPositionRestore())
  expect(window.history.scrollRestoration).toBe('manual')
})

it('puts the page back where it was after a step back that moved it', () => {
  renderHook(() => useScrollPositionRestore())
  scrollPageTo(700)
  vi.advanceTimersByTime(SCROLL_KEEPER_DEBOUNCE_MS)
  // The step back lands at the top before the page has scrolled again.
  Object.defineProperty(window, 'scrollY', { value: 0, configurable: true })
  // No scroll event came with the jump to 0, so 700 is still the remembered position.
  window.dispatchEvent(new PopStateEvent('popstate'))
  expect(scrollTo).not.toHaveBeenCalled()
  vi.advanceTimersByTime(SCROLL_KEEPER_DEBOUNCE_MS)
  expect(scrollTo).toHaveBeenCalledExactlyOnceWith(0, 700)
})

it('remembers only where the scrolling came to rest', () => {
  renderHook(() => useScrollPositionRestore())
  scrollPageTo(100)
  // One millisecond short of the debounce: the next scroll cancels this timer, and 100 is never
  // remembered.
  vi.advanceTimersByTime(SCROLL_KEEPER_DEBOUNCE_MS - 1)
  scrollPageTo(400)
  window.dispatchEvent(new PopStateEvent('popstate'))
  // Both timers fall due together; the scroll's was set first and runs first, so 400 is remembered
  // before the comparison.
  vi.advanceTimersByTime(SCROLL_KEEPER_DEBOUNCE_MS)
  // Still at 400, where it was last remembered: nothing to do.
  expect(scrollTo).not.toHaveBeenCalled()
})

it('leaves no timer and no listener behind once unmounted', () => {
  const { unmount } = renderHook(() => useScrollPositionRestore())
  scrollPageTo(500)
  // Leaves a scroll timer and a history timer both pending at the unmount.
  window.dispatchEvent(new PopStateEvent('popstate'))
  unmount()
  expect(vi.getTimerCount()).toBe(0)
  scrollPageTo(0)
  window.dispatchEvent(new PopStateEvent('popstate'))
  vi.advanceTimersByTime(SCROLL_KEEPER_DEBOUNCE_MS * 5)
  expect(vi.getTimerCount()).toBe(0)
  expect(scrollTo).not.toHaveBeenCalled()
})
