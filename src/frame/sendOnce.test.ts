import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createSendGuard, guardTaps, TAP_GUARD_MS, useActOnceUntilOpen, useSendOnce } from './sendOnce'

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

describe('the send-once guard', () => {
  it.each<[string, () => unknown, string]>([
    ['an answer', () => Promise.resolve('answer'), 'success'],
    ['a failure', () => Promise.reject(new Error('refused')), 'error'],
    [
      'a throw before any wait',
      () => {
        throw new Error('at once')
      },
      'error',
    ],
    ['an early return', () => undefined, 'success'],
  ])('skips a second send while the first runs, and lets go after %s', async (_, action, status) => {
    const guard = createSendGuard()
    let finish: () => void = () => undefined
    const first = guard.send(async () => {
      await new Promise<void>((resolve) => (finish = resolve))
      return action()
    })
    expect(guard.isHeld()).toBe(true)
    await expect(guard.send(() => 'second')).resolves.toEqual({ status: 'skipped' })
    finish()
    await expect(first).resolves.toMatchObject({ status })
    expect(guard.isHeld()).toBe(false)
    await expect(guard.send(() => 'third')).resolves.toEqual({ status: 'success', data: 'third' })
  })

  it('tells its followers when it is taken and let go; an old release leaves a newer taking held', () => {
    const guard = createSendGuard()
    const told = vi.fn()
    guard.subscribe(told)
    const release = guard.take()!
    release()
    const newer = guard.take()
    release()
    expect(guard.isHeld()).toBe(true)
    expect(told).toHaveBeenCalledTimes(3)
    newer!()
    expect(guard.isHeld()).toBe(false)
  })

  it('a shared guard outlives the component that took it, and lets go when the action settles', async () => {
    const guard = createSendGuard()
    let finish: () => void = () => undefined
    const { result, unmount } = renderHook(() => useSendOnce(guard))
    let sent: Promise<unknown> = Promise.resolve()
    act(() => {
      sent = result.current.sendOnce(() => new Promise<void>((resolve) => (finish = resolve)))
    })
    expect(result.current.isSending).toBe(true)
    unmount()
    const again = renderHook(() => useSendOnce(guard))
    expect(again.result.current.isSending).toBe(true)
    await act(async () => {
      finish()
      await sent
    })
    expect(again.result.current.isSending).toBe(false)
  })
})

describe('useActOnceUntilOpen', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })

  it('opens once for a double tap, nothing while open, and again once closed', () => {
    const open = vi.fn()
    const { result, rerender } = renderHook(({ isOpen }) => useActOnceUntilOpen(isOpen), {
      initialProps: { isOpen: false },
    })
    result.current(open)
    result.current(open)
    rerender({ isOpen: true })
    result.current(open)
    rerender({ isOpen: false })
    result.current(open)
    expect(open).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['an opening that never came', () => undefined],
    ['a failed ask before it', () => Promise.reject(new Error('refused'))],
  ])('lets the button go a while after %s', async (_, action) => {
    const open = vi.fn(action)
    const { result } = renderHook(() => useActOnceUntilOpen(false))
    result.current(open)
    await vi.advanceTimersByTimeAsync(999)
    result.current(open)
    expect(open).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    result.current(open)
    expect(open).toHaveBeenCalledTimes(2)
  })
})
