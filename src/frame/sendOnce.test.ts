import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { guardTaps, TAP_GUARD_MS } from './sendOnce'

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['performance'] })
})
afterEach(() => {
  vi.useRealTimers()
  setVisibility('visible')
})

describe('guardTaps', () => {
  it('runs once for taps within the hold, and again after it', () => {
    const action = vi.fn()
    const tap = guardTaps(action)
    tap('a')
    tap('b')
    vi.advanceTimersByTime(TAP_GUARD_MS - 1)
    tap('c')
    expect(action.mock.calls).toEqual([['a']])
    vi.advanceTimersByTime(1)
    tap('d')
    expect(action.mock.calls).toEqual([['a'], ['d']])
  })

  it('lets a tap through at once when the page comes back into view', () => {
    const action = vi.fn()
    const tap = guardTaps(action)
    tap()
    setVisibility('hidden')
    tap()
    setVisibility('visible')
    tap()
    expect(action).toHaveBeenCalledTimes(2)
  })
})
