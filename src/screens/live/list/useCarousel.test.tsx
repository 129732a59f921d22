/*
 * Drives the carousel hook through a small component that draws its padded slides and writes its
 * offset, page and transition into data attributes, which the tests read back. Touches go in as
 * DOM events, other calls through the hook's latest result. Layout is faked before each test, so
 * offsets are multiples of one slide width, and tests about jumps or automatic play step a fake
 * clock that has to be installed before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCarousel, type Carousel, type CarouselOptions } from './useCarousel'

const SLIDE_WIDTH = 300

// jsdom lays nothing out: every slide is SLIDE_WIDTH wide, the track as wide as its slides. The
// frame the track is measured in comes at once.
beforeEach(() => {
  // Running the callback inside the request lets the measuring finish during render, so a test can
  // read offsets straight after it.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    callback(0)
    return 0
  })
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width = this.dataset.slide !== undefined ? SLIDE_WIDTH : 0
    return { width, height: 0, top: 0, left: 0, right: width, bottom: 0, x: 0, y: 0, toJSON: () => ({}) }
  })
  // The drag limits come from this width: five slides give 300 - 1500 = -1200 as the furthest
  // offset. With a width of 0 both limits would be 0 and a drag could not be followed.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.children.length * SLIDE_WIDTH
  })
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

// Timers on a fake clock; the frames stay as above.
const useFakeClock = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })

// The hook's latest result, for calls a test makes from outside.
const probe: { latest?: Carousel<string> } = {}

function Track(options: CarouselOptions<string>) {
  const carousel = useCarousel(options)
  // With no dependency list this runs after each commit, so a test calls the callbacks of the
  // current render.
  useEffect(() => {
    probe.latest = carousel
  })
  const { containerRef, onTouchStart, offsetX, currentPage, transition, paddedList } = carousel
  return (
    <div
      data-testid="track"
      ref={containerRef}
      onTouchStart={onTouchStart}
      data-offset={offsetX}
      data-page={currentPage}
      data-transition={transition}
    >
      {paddedList.map((item, index) => (
        <div key={index} data-slide>
          {item}
        </div>
      ))}
    </div>
  )
}

const track = () => screen.getByTestId('track')
/**
 * Reading through attributes also turns the negative zero that the hook computes for the first
 * padded slot into a plain 0, which the equality checks need.
 */
const state = () => ({
  page: Number(track().dataset.page),
  offset: Number(track().dataset.offset),
  animated: track().dataset.transition !== 'none',
})

/**
 * Only the start goes to the track: the hook listens for the rest of the drag on the window. A
 * negative dx moves on to the next page in left-to-right layout.
 */
function swipe(dx: number, dy = 0) {
  fireEvent.touchStart(track(), { touches: [{ clientX: 200, clientY: 100 }] })
  fireEvent.touchMove(window, { touches: [{ clientX: 200 + dx, clientY: 100 + dy }] })
  fireEvent.touchEnd(window, { changedTouches: [{ clientX: 200 + dx, clientY: 100 + dy }] })
}

const LIST = ['a', 'b', 'c']

describe('useCarousel', () => {
  it.each([
    [['a', 'b', 'c'], 1, ['c', 'a', 'b', 'c', 'a']],
    [['a', 'b', 'c'], 2, ['b', 'c', 'a', 'b', 'c', 'a', 'b']],
    // The padding never exceeds the list less one.
    [['a', 'b'], 2, ['b', 'a', 'b', 'a']],
    [['a'], 1, ['a']],
    [[], 1, []],
  ])('pads %j by %i as %j', (list, padSize, padded) => {
    render(<Track list={list} padSize={padSize} />)
    expect(probe.latest?.paddedList).toEqual(padded)
  })

  it('starts on the first real slide, behind the copies', () => {
    render(<Track list={LIST} padSize={2} />)
    expect(state()).toEqual({ page: 1, offset: -2 * SLIDE_WIDTH, animated: false })
    expect(probe.latest?.isLoaded).toBe(true)
  })

  // The travel must exceed 40 px, so exactly 40 slides back to the same page, still animated. From
  // the first page, 41 px backwards gives index -1, which is reported as page 3.
  it.each([
    [-41, 2],
    [-40, 1],
    [41, 3],
  ])('a swipe of %i px leads to page %i', (dx, page) => {
    render(<Track list={LIST} />)
    swipe(dx)
    expect(state().page).toBe(page)
    expect(state().animated).toBe(true)
  })

  it('follows the finger while dragging, at most one slide, without animation', () => {
    render(<Track list={LIST} />)
    fireEvent.touchStart(track(), { touches: [{ clientX: 400, clientY: 100 }] })
    fireEvent.touchMove(window, { touches: [{ clientX: 350, clientY: 100 }] })
    expect(state()).toMatchObject({ offset: -SLIDE_WIDTH - 50, animated: false })
    // The finger has moved -600 px, which is cut to one slide: -300 - 300 = -600, well inside the
    // limit of -1200.
    fireEvent.touchMove(window, { touches: [{ clientX: -200, clientY: 100 }] })
    expect(state().offset).toBe(-2 * SLIDE_WIDTH)
  })

  it('leaves a mostly vertical swipe to the page', () => {
    render(<Track list={LIST} />)
    // Going off the axis puts the starting offset back before the release, so the travel counts as
    // 0 and the page stays.
    swipe(-60, 80)
    expect(state()).toMatchObject({ page: 1, offset: -SLIDE_WIDTH })
  })

  it('slides past the last slide onto the first one’s copy, then jumps to the real first', () => {
    useFakeClock()
    render(<Track list={LIST} duration={300} />)
    act(() => probe.latest?.onChangePage(3))
    swipe(-80)
    // Index 3 is the copy of the first slide: the offset is -300 * (3 + 1) = -1200, while the page
    // already reads 1.
    expect(state()).toEqual({ page: 1, offset: -4 * SLIDE_WIDTH, animated: true })
    act(() => vi.advanceTimersByTime(299))
    expect(state().offset).toBe(-4 * SLIDE_WIDTH)
    act(() => vi.advanceTimersByTime(1))
    expect(state()).toEqual({ page: 1, offset: -SLIDE_WIDTH, animated: false })
  })

  it('slides before the first slide onto the last one’s copy, then jumps to the real last', () => {
    useFakeClock()
    render(<Track list={LIST} />)
    swipe(80)
    // Index -1 with one copy in front gives -300 * (-1 + 1) = 0, the very start of the track.
    expect(state()).toMatchObject({ page: 3, offset: 0 })
    act(() => vi.advanceTimersByTime(250))
    expect(state()).toEqual({ page: 3, offset: -3 * SLIDE_WIDTH, animated: false })
  })

  it('plays by itself while enabled and stops when turned off', () => {
    useFakeClock()
    render(<Track list={LIST} autoPlayTime={4000} />)
    act(() => vi.advanceTimersByTime(4000))
    expect(state()).toMatchObject({ page: 2, animated: true })
    act(() => probe.latest?.enableAutoPlay(false))
    // Three whole periods pass, so an interval left running would show up as a changed page.
    act(() => vi.advanceTimersByTime(12000))
    expect(state().page).toBe(2)
    act(() => probe.latest?.enableAutoPlay(true))
    act(() => vi.advanceTimersByTime(4000))
    expect(state().page).toBe(3)
  })

  it('does not play or drag a single slide, nor placeholders', () => {
    useFakeClock()
    // A single item gets no copies, so its offset is 0; the three placeholders below do get them
    // and rest at -300.
    const { unmount } = render(<Track list={['a']} autoPlayTime={4000} />)
    act(() => vi.advanceTimersByTime(8000))
    swipe(-80)
    expect(state()).toMatchObject({ page: 1, offset: 0 })
    unmount()
    render(<Track list={[undefined, undefined, undefined] as unknown as string[]} />)
    swipe(-80)
    expect(state()).toMatchObject({ page: 1, offset: -SLIDE_WIDTH })
  })

  it('mirrors in right-to-left layout', () => {
    // The hook reads the direction once, at mount, so it has to be set before rendering.
    document.body.dir = 'rtl'
    try {
      render(<Track list={LIST} />)
      expect(state().offset).toBe(SLIDE_WIDTH)
      // Swiping right moves on in right-to-left reading.
      swipe(60)
      expect(state()).toMatchObject({ page: 2, offset: 2 * SLIDE_WIDTH })
    } finally {
      document.body.dir = ''
    }
  })
})
