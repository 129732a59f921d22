import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness } from '@/test/harness'
import { fanRowKeys, NEXT_PAGE_DELAY_MS, TopFanList } from './TopFanList'

class FakeObserver {
  static made: FakeObserver[] = []
  constructor(readonly handler: IntersectionObserverCallback) {
    FakeObserver.made.push(this)
  }
  observe() {}
  disconnect() {}
  report(isIntersecting: boolean) {
    act(() => this.handler([{ isIntersecting } as IntersectionObserverEntry], this as never))
  }
}

const observer = () => FakeObserver.made.at(-1)!

beforeEach(() => {
  FakeObserver.made = []
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

function renderList(onFetchNext: () => Promise<unknown>) {
  const { wrapper } = createHarness()
  return render(<TopFanList hasNext fanList={[]} onFetchNext={onFetchNext} />, { wrapper })
}

describe('the next page after the sentinel', () => {
  it('is asked for a full second after each report in view, one timer per report', () => {
    const onFetchNext = vi.fn(() => Promise.resolve())
    renderList(onFetchNext)
    observer().report(true)
    observer().report(false)
    observer().report(true)
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS - 1)
    expect(onFetchNext).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onFetchNext).toHaveBeenCalledTimes(2)
  })

  it('is not asked for once the list has gone away', () => {
    const onFetchNext = vi.fn(() => Promise.resolve())
    const { unmount } = renderList(onFetchNext)
    observer().report(true)
    unmount()
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS * 2)
    expect(onFetchNext).not.toHaveBeenCalled()
  })

  it('ends quietly when it fails (the page error has told the user)', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      renderList(() => Promise.reject(new Error('page lost')))
      observer().report(true)
      await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS)
      vi.useRealTimers()
      await new Promise((resolve) => setTimeout(resolve, 20))
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })
})

describe('fanRowKeys', () => {
  it('keys each row once: fans by id, a fan listed again by id and place, empty slots by place', () => {
    expect(fanRowKeys([{ userId: 7 }, { userId: 8 }, { userId: 7 }, {}, undefined])).toEqual([
      'fan-7',
      'fan-8',
      'fan-7-at-2',
      'slot-3',
      'slot-4',
    ])
  })
})
