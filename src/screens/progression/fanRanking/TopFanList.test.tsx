/*
 * Tests the list's paging, its row pictures and its row keys. A fake IntersectionObserver takes
 * the browser's place and the clock is faked, so a test reports the sentinel in or out of view,
 * moves time past NEXT_PAGE_DELAY_MS and counts the calls of onFetchNext. The fake's static fields
 * are shared by the tests and reset before each one.
 */
import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHarness } from '@/test/harness'
import { fanRowKeys, NEXT_PAGE_DELAY_MS, TopFanList } from './TopFanList'

class FakeObserver {
  static made: FakeObserver[] = []
  /** Where every target sits: a browser's observer reports that once, soon after `observe`. */
  static inView: boolean | undefined
  constructor(readonly handler: IntersectionObserverCallback) {
    FakeObserver.made.push(this)
  }
  /**
   * With inView left undefined nothing is reported unless the test calls report itself. The value
   * is read at observe time and delivered by a timer, so it too waits for the faked clock.
   */
  observe() {
    const inView = FakeObserver.inView
    if (inView !== undefined) setTimeout(() => this.report(inView), 0)
  }
  disconnect() {}
  report(isIntersecting: boolean) {
    // The handler runs inside act so that React has applied any update it causes before the test
    // goes on.
    act(() => this.handler([{ isIntersecting } as IntersectionObserverEntry], this as never))
  }
}

/**
 * The newest observer, as each new list mounts a new sentinel; call it only after a render, before
 * which there is none.
 */
const observer = () => FakeObserver.made.at(-1)!

beforeEach(() => {
  FakeObserver.made = []
  FakeObserver.inView = undefined
  // Has to be in place before a test renders, because observers are made while the sentinel
  // mounts.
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
    // The two reports in view each started a timer at 0 ms; the one out of view neither started
    // nor cancelled any. At 999 ms nothing has fired, at 1000 ms both do.
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS - 1)
    expect(onFetchNext).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onFetchNext).toHaveBeenCalledTimes(2)
  })

  it('is asked for after each page while the sentinel stays in view, as on a screen taller than the pages', () => {
    FakeObserver.inView = true
    const onFetchNext = vi.fn(() => Promise.resolve())
    const page = (from: number) => Array.from({ length: 10 }, (_, index) => ({ userId: from + index }))
    const { wrapper } = createHarness()
    const list = (fanList: { userId: number }[], hasNext: boolean) => (
      <TopFanList hasNext={hasNext} fanList={fanList} onFetchNext={onFetchNext} />
    )
    const { rerender } = render(list(page(0), true), { wrapper })
    // A single advance covers both steps: the observer's report runs at 0 ms and starts the page
    // timer, which falls due at 1000 ms.
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS)
    expect(onFetchNext).toHaveBeenCalledTimes(1)
    rerender(list([...page(0), ...page(10)], true))
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS)
    expect(onFetchNext).toHaveBeenCalledTimes(2)
    // With hasNext false no sentinel is drawn, so nothing reports and the count stays at 2.
    rerender(list([...page(0), ...page(10), ...page(20)], false))
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS * 2)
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
      // Node reports an unhandled rejection only after pending microtasks have run, so the test
      // waits a little in real time; on the faked clock this wait would never end.
      vi.useRealTimers()
      await new Promise((resolve) => setTimeout(resolve, 20))
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })
})

describe('a row’s picture', () => {
  it.each([
    [
      'a fan with a picture',
      'https://cdn.test/1.png',
      { userId: 1, profileImageUrl: 'https://cdn.test/1.png' },
    ],
    ['a fan without any', '/common/profile-default.png', { userId: 2 }],
    [
      'a fan with empty ones',
      '/common/profile-default.png',
      { userId: 3, profileImages: [], profileImageUrl: '' },
    ],
    ['an empty slot', 'no picture (its placeholder)', undefined],
  ])('of %s is %s', (_, picture, fan) => {
    const { wrapper } = createHarness()
    const { container } = render(<TopFanList hasNext={false} fanList={[fan]} onFetchNext={vi.fn()} />, {
      wrapper,
    })
    // An img without a src gives null, but a missing img gives undefined, so the empty slot must
    // still draw its img to pass.
    const source = container.querySelector('li img')?.getAttribute('src')
    if (fan) expect(source).toMatch(picture)
    else expect(source).toBeNull()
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
