/*
 * Checks how the hook builds, feeds and drops its observers, against a fake class that keeps each
 * instance in a static list. Through that list the tests read what an instance was given and fire
 * its handler by hand. A small component attaches the hook's reference to a div, so rendering,
 * rerendering and unmounting it run the hook's effect and its cleanup.
 */
import { render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useIntersectionObserver, type IntersectionCallback } from './useIntersectionObserver'

class FakeObserver {
  static made: FakeObserver[] = []
  observed: Element[] = []
  disconnected = false
  constructor(
    readonly handler: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this)
  }
  observe(element: Element) {
    this.observed.push(element)
  }
  disconnect() {
    this.disconnected = true
  }
  report(...entries: Partial<IntersectionObserverEntry>[]) {
    this.handler(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver)
  }
}

beforeEach(() => {
  FakeObserver.made = []
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})
afterEach(() => vi.unstubAllGlobals())

function Watched({
  callback,
  options,
}: {
  callback: IntersectionCallback
  options?: IntersectionObserverInit
}) {
  const ref = useIntersectionObserver<HTMLDivElement>(callback, options)
  return <div ref={ref} data-testid="watched" />
}

describe('useIntersectionObserver', () => {
  it('watches the element at the default thresholds and reports the first entry', () => {
    const callback = vi.fn()
    const { getByTestId, rerender } = render(<Watched callback={callback} />)
    // The callback and the shared default options keep their identity here, so the effect does not
    // run again and one observer is enough.
    rerender(<Watched callback={callback} />)
    expect(FakeObserver.made).toHaveLength(1)
    const [observer] = FakeObserver.made
    expect(observer!.options).toEqual({ root: null, rootMargin: '0px', threshold: [0.05, 0.3, 0.6, 0.95] })
    expect(observer!.observed).toEqual([getByTestId('watched')])
    const entry = { isIntersecting: true, intersectionRatio: 0.3 }
    // Two entries arrive in one batch, and only the first reaches the callback.
    observer!.report(entry, { isIntersecting: false })
    expect(callback).toHaveBeenCalledExactlyOnceWith(true, entry)
  })

  it('rebuilds the observer whenever a fresh options object comes, and lets go on unmount', () => {
    const callback = vi.fn()
    const { rerender, unmount } = render(<Watched callback={callback} options={{ threshold: 0 }} />)
    // An equal threshold in a new object still counts as a change, since effect dependencies are
    // compared by identity: the first observer is disconnected before the second is built.
    rerender(<Watched callback={callback} options={{ threshold: 0 }} />)
    expect(FakeObserver.made).toHaveLength(2)
    expect(FakeObserver.made[0]!.disconnected).toBe(true)
    unmount()
    expect(FakeObserver.made[1]!.disconnected).toBe(true)
  })
})
