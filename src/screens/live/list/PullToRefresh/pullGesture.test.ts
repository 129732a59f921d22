import { describe, expect, it } from 'vitest'
import {
  createPullGesture,
  PULL_RESET_MS,
  type PullPlatform,
  type PullStep,
  type PullView,
} from './pullGesture'

// The list's top edge 100 px down the page; a 30 px spinner, with 10 + 10 px margins on iOS.
const CONTAINER_TOP = 100
const SPINNER = { height: 30, marginTop: 10, marginBottom: 10 }
const AT_REST: PullView = {
  top: 0,
  opacity: 0,
  duration: PULL_RESET_MS,
  contentOffset: 0,
  showSpinner: false,
}

/** A pull made of its moves, then let go over the list: what shows meanwhile. */
function pull(platform: PullPlatform, moves: number[]) {
  const gesture = createPullGesture(platform, CONTAINER_TOP)
  let view = { ...AT_REST, ...gesture.start() }
  view = { ...view, ...gesture.measure(SPINNER) }
  for (const dy of moves) view = { ...view, ...gesture.move(dy) }
  const pulled = view
  const { step, refresh } = gesture.release()
  return { gesture, pulled, released: { ...view, ...step.patch }, step, refresh }
}

/** Every step to the end, timers run out. */
function settleFrom(view: PullView, step: PullStep): { view: PullView; waited: number } {
  let waited = 0
  let current: PullStep | undefined = step
  while (current) {
    view = { ...view, ...current.patch }
    waited += current.then?.afterMs ?? 0
    current = current.then?.step()
  }
  return { view, waited }
}

describe('the pull gesture', () => {
  it.each([
    // platform, moves (px below the touch), then: armed, spinner top and opacity, list shift, refresh
    ['iOS', [10], { armed: false, top: 100, opacity: 10 / 50 / 1.5, contentOffset: 0, refresh: false }],
    // The iOS threshold counts the margins: 50 px, and only past it.
    ['iOS', [20, 50], { armed: false, top: 100, opacity: 50 / 75, contentOffset: 0, refresh: false }],
    ['iOS', [20, 51], { armed: true, top: 100, opacity: 51 / 75, contentOffset: 0, refresh: true }],
    // Once armed, a pull back up still refreshes; the fade follows the finger.
    ['iOS', [80, 10], { armed: true, top: 100, opacity: 10 / 75, contentOffset: 0, refresh: true }],
    ['iOS', [200], { armed: true, top: 100, opacity: 1, contentOffset: 0, refresh: true }],
    // The ring's base is above the list (100 − 30 − 3); it rests 19 px below, at most 2 × 30 px further.
    ['ring', [10], { armed: false, top: 67 + 19 + 10, opacity: 10 / 45, contentOffset: 0, refresh: false }],
    ['ring', [30], { armed: false, top: 67 + 19 + 30, opacity: 30 / 45, contentOffset: 0, refresh: false }],
    ['ring', [31], { armed: true, top: 67 + 19 + 31, opacity: 31 / 45, contentOffset: 0, refresh: true }],
    ['ring', [-20], { armed: false, top: 67 + 19 - 20, opacity: 0, contentOffset: 0, refresh: false }],
    ['ring', [150], { armed: true, top: 67 + 19 + 60, opacity: 1, contentOffset: 0, refresh: true }],
  ] as const)('%s, moves %j', (platform, moves, expected) => {
    const { gesture, pulled, refresh } = pull(platform, [...moves])
    expect({
      armed: gesture.armed,
      top: pulled.top,
      opacity: pulled.opacity,
      contentOffset: pulled.contentOffset,
      refresh,
    }).toEqual({ ...expected, opacity: expect.closeTo(expected.opacity, 6) })
    expect(pulled.showSpinner).toBe(true)
  })

  it('shows iOS’s spinner while refreshing by sliding the list down by its whole extent', () => {
    const { released } = pull('iOS', [60])
    expect(released).toMatchObject({ contentOffset: 50, showSpinner: true })
  })

  it('holds the ring at its rest while refreshing, fully shown', () => {
    const { released } = pull('ring', [100])
    expect(released).toMatchObject({ top: 67 + 19 + 30, opacity: 1, duration: PULL_RESET_MS })
  })

  it.each([
    ['iOS', [60], { ...AT_REST, top: CONTAINER_TOP }, PULL_RESET_MS],
    ['iOS', [10], { ...AT_REST, top: CONTAINER_TOP }, PULL_RESET_MS],
    // The ring slides back to its base and fades, then drops out.
    ['ring', [100], AT_REST, PULL_RESET_MS],
    ['ring', [10], AT_REST, PULL_RESET_MS],
  ] as const)(
    '%s, moves %j: the spinner goes, leaving the list as it was',
    (platform, moves, end, waited) => {
      const { gesture, released, step, refresh } = pull(platform, [...moves])
      const after = refresh ? settleFrom(released, gesture.refreshed()) : settleFrom(released, step)
      expect(after).toEqual({ view: end, waited })
      expect(gesture.armed).toBe(false)
    },
  )

  it('sends the ring back to its base before it fades out', () => {
    const { gesture } = pull('ring', [100])
    expect(gesture.refreshed().patch).toEqual({ top: 67, opacity: 0 })
  })

  it.each(['iOS', 'ring'] as const)('%s: a pull let go away from the list collapses at once', (platform) => {
    const { gesture, pulled } = pull(platform, [100])
    expect(settleFrom(pulled, gesture.collapse()).view).toMatchObject({
      showSpinner: false,
      contentOffset: 0,
    })
  })
})
