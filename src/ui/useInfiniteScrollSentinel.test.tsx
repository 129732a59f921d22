/*
 * Checks when the paging hook asks for another page, using a fake IntersectionObserver. The fake
 * adds a record to a shared list when it is built and takes it out on disconnect, so the list
 * holds the observers still connected. A small list component renders the sentinel only while the
 * hook allows a fetch; the tests rerender it with new query states to play a fetch, and report
 * visibility to the newest observer by hand.
 */
import { act, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useInfiniteScrollSentinel, type PagedQuery } from './useInfiniteScrollSentinel'

/** Observers the hook made, newest last; a test reports what they would see. */
const observers: {
  callback: IntersectionObserverCallback
  options?: IntersectionObserverInit
  target?: Element
}[] = []

beforeEach(() => {
  // Emptied in place, because the fake class and the tests share this one array.
  observers.length = 0
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      record: (typeof observers)[number]
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        this.record = { callback, options }
        observers.push(this.record)
      }
      observe(target: Element) {
        this.record.target = target
      }
      disconnect() {
        observers.splice(observers.indexOf(this.record), 1)
      }
    },
  )
})

afterEach(() => vi.unstubAllGlobals())

/**
 * A ratio of 0 is out of view and one above it counts as intersecting, so 0.2 intersects yet stays
 * below the 0.5 the hook asks for.
 */
function report(ratio: number) {
  const observer = observers.at(-1)!
  const entry = { isIntersecting: ratio > 0, intersectionRatio: ratio, target: observer.target }
  act(() => observer.callback([entry as IntersectionObserverEntry], {} as IntersectionObserver))
}

function List({ isError = false, ...query }: Omit<PagedQuery, 'isError'> & { isError?: boolean }) {
  const { sentinelRef, canFetch } = useInfiniteScrollSentinel({ ...query, isError })
  return <ul>{canFetch && <li ref={sentinelRef} data-testid="sentinel" />}</ul>
}

describe('useInfiniteScrollSentinel', () => {
  it('asks for the next page when the sentinel comes into view, within 16 px of the root', () => {
    const fetchNextPage = vi.fn(() => Promise.resolve())
    render(<List isFetching={false} hasNextPage fetchNextPage={fetchNextPage} />)
    expect(observers.at(-1)?.options).toMatchObject({ rootMargin: '16px', root: null })
    report(0)
    expect(fetchNextPage).not.toHaveBeenCalled()
    // A list ending between two pixels never shows the last fraction of its sentinel.
    report(0.58)
    // 0.58 is short of fully visible but above 0.5, which is enough to ask.
    expect(fetchNextPage).toHaveBeenCalledTimes(1)
  })

  it('places no sentinel while a page loads or when there is none left, and observes a new one after', () => {
    const fetchNextPage = vi.fn(() => Promise.resolve())
    const { rerender, queryByTestId } = render(<List isFetching hasNextPage fetchNextPage={fetchNextPage} />)
    expect(queryByTestId('sentinel')).toBeNull()
    expect(observers).toHaveLength(0)
    rerender(<List isFetching={false} hasNextPage fetchNextPage={fetchNextPage} />)
    expect(observers).toHaveLength(1)
    report(1)
    // Fetching unmounts the sentinel and disconnects its observer; the rerender after it mounts a
    // new one with a new observer, which the next report goes to.
    rerender(<List isFetching hasNextPage fetchNextPage={fetchNextPage} />)
    rerender(<List isFetching={false} hasNextPage fetchNextPage={fetchNextPage} />)
    // Still in view after the page came in: the fresh sentinel asks again.
    report(1)
    expect(fetchNextPage).toHaveBeenCalledTimes(2)
    rerender(<List isFetching={false} hasNextPage={false} fetchNextPage={fetchNextPage} />)
    expect(queryByTestId('sentinel')).toBeNull()
    expect(observers).toHaveLength(0)
  })

  describe('after a failed page', () => {
    /** A page asked for and failed: the sentinel leaves while it loads and comes back in view. */
    function failedPage() {
      const fetchNextPage = vi.fn(() => Promise.resolve())
      const { rerender } = render(<List isFetching={false} hasNextPage fetchNextPage={fetchNextPage} />)
      report(1)
      rerender(<List isFetching hasNextPage fetchNextPage={fetchNextPage} />)
      // A fetch that settles with an error makes the hook wait for the sentinel to leave the view,
      // so the report below asks for nothing and the count stays at 1.
      rerender(<List isFetching={false} hasNextPage isError fetchNextPage={fetchNextPage} />)
      report(1)
      return { fetchNextPage, rerender }
    }

    it('asks nothing while its sentinel stays in view', () => {
      const { fetchNextPage } = failedPage()
      report(1)
      expect(fetchNextPage).toHaveBeenCalledTimes(1)
    })

    it('asks again once a scroll takes the sentinel out of view and back', () => {
      const { fetchNextPage } = failedPage()
      // Below 0.5 counts as out of view even though the sentinel still intersects: this lifts the
      // wait without asking for a page, and the next full view asks.
      report(0.2)
      expect(fetchNextPage).toHaveBeenCalledTimes(1)
      report(1)
      expect(fetchNextPage).toHaveBeenCalledTimes(2)
    })

    it('pages on as before once a retry’s fetch has succeeded', () => {
      const { fetchNextPage, rerender } = failedPage()
      // The error flag is still set while the retry runs, and the hook keeps its wait until the
      // fetch settles. The next render, settled without an error, clears it, so the sentinel need
      // not leave the view first.
      rerender(<List isFetching hasNextPage isError fetchNextPage={fetchNextPage} />)
      rerender(<List isFetching={false} hasNextPage fetchNextPage={fetchNextPage} />)
      report(1)
      expect(fetchNextPage).toHaveBeenCalledTimes(2)
    })
  })
})
