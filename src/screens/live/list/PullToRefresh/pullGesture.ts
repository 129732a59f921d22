/** Milliseconds of the spinner's slides and fades, and of the collapse after a pull. */
export const PULL_RESET_MS = 300
/** How far below its base the ring spinner rests, besides its own height. */
const RING_REST_PX = 19
/** Gap left between the ring's base and the list's top edge. */
const RING_GAP_PX = 3
/** Pulling this many times the threshold shows the spinner fully. */
const FULL_OPACITY_FACTOR = 1.5

/** What the pull shows: the spinner's place, fade and slide time, and the list's own shift (iOS). */
export interface PullView {
  top: number
  opacity: number
  duration: number
  contentOffset: number
  showSpinner: boolean
}

export type PullPatch = Partial<PullView>

/** A change of the view, and the one that follows it after a while. */
export interface PullStep {
  patch: PullPatch
  then?: { afterMs: number; step: () => PullStep }
}

/** The spinner as measured once it is in the page. */
export interface SpinnerBox {
  height: number
  marginTop: number
  marginBottom: number
}

export type PullPlatform = 'iOS' | 'ring'

/**
 * One pull, from the touch that starts it to the spinner going back, with no page around it:
 * what each step shows, and whether letting go refreshes. The iOS spinner waits above the list
 * and the list slides down to show it; the ring comes down from above the list's top edge.
 */
export interface PullGesture {
  /** Past the spinner's own extent: letting go now refreshes. */
  readonly armed: boolean
  /** The view as the finger touches down. */
  start(): PullPatch
  /** The spinner is in the page: where it starts from. */
  measure(spinner: SpinnerBox): PullPatch
  /** The finger is `dy` px below where it touched down. */
  move(dy: number): PullPatch
  /** Let go over the list: refreshing while armed, else the spinner goes back at once. */
  release(): { step: PullStep; refresh: boolean }
  /** The refresh is over, whatever its outcome. */
  refreshed(): PullStep
  /** Let go away from the list, or before the spinner was there. */
  collapse(): PullStep
  /** The list goes away: nothing of the pull is left. */
  reset(): PullPatch
}

function iosPull(containerTop: number): PullGesture {
  let armed = false
  let threshold = 0
  const collapse = (): PullStep => ({
    patch: { contentOffset: 0, opacity: 0 },
    then: { afterMs: PULL_RESET_MS, step: () => ({ patch: { showSpinner: false } }) },
  })
  return {
    get armed() {
      return armed
    },
    start: () => ({ top: containerTop, showSpinner: true }),
    measure: ({ height, marginTop, marginBottom }) => {
      threshold = height + marginTop + marginBottom
      return {}
    },
    move: (dy) => {
      if (dy > threshold) armed = true
      return { opacity: opacityAt(dy, threshold) }
    },
    release: () =>
      armed
        ? { step: { patch: { contentOffset: threshold } }, refresh: true }
        : { step: collapse(), refresh: false },
    refreshed: () => {
      armed = false
      return collapse()
    },
    collapse,
    reset: () => ({
      contentOffset: 0,
      opacity: 0,
      duration: PULL_RESET_MS,
      top: containerTop,
      showSpinner: false,
    }),
  }
}

function ringPull(containerTop: number): PullGesture {
  let armed = false
  let size = 0
  let base = 0
  const collapse = (): PullStep => ({ patch: { duration: PULL_RESET_MS, top: 0, showSpinner: false } })
  const settle = (): PullStep => ({
    patch: { top: base, opacity: 0 },
    then: { afterMs: PULL_RESET_MS, step: collapse },
  })
  return {
    get armed() {
      return armed
    },
    start: () => ({ showSpinner: true }),
    measure: ({ height }) => {
      size = height
      base = containerTop - size - RING_GAP_PX
      return { top: base, duration: 0 }
    },
    move: (dy) => {
      if (dy > size) armed = true
      return { top: base + RING_REST_PX + Math.min(dy, 2 * size), opacity: opacityAt(dy, size) }
    },
    release: () =>
      armed
        ? {
            step: { patch: { duration: PULL_RESET_MS, top: base + RING_REST_PX + size, opacity: 1 } },
            refresh: true,
          }
        : { step: settle(), refresh: false },
    refreshed: () => {
      armed = false
      return settle()
    },
    collapse,
    reset: () => ({ contentOffset: 0, opacity: 0, duration: PULL_RESET_MS, top: 0, showSpinner: false }),
  }
}

function opacityAt(dy: number, threshold: number): number {
  return Math.max(0, Math.min(dy / threshold / FULL_OPACITY_FACTOR, 1))
}

/** A pull over a list whose top edge is `containerTop` px down the page. */
export function createPullGesture(platform: PullPlatform, containerTop: number): PullGesture {
  return platform === 'iOS' ? iosPull(containerTop) : ringPull(containerTop)
}
