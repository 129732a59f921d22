/** Where a finger is, as a touch gives it. */
export interface TouchPoint {
  clientX: number
  clientY: number
}

export interface TouchDragOptions {
  /** Where the moves and the end are heard: a drag may end anywhere on the page. */
  target: Document | Window
  start: TouchPoint
  /** The drag's own axis: a first move that leans more to the other one is not this drag's. */
  axis: 'x' | 'y'
  /** The finger of a touch event (the changed one unless told otherwise). */
  pointOf?: (event: TouchEvent) => TouchPoint | undefined
  onMove: (point: TouchPoint, dx: number, dy: number) => void
  /** The finger is lifted (or the touch cancelled); no point when the event carries none. */
  onEnd: (point: TouchPoint | undefined) => void
  /** The first move leaned to the other axis: the drag has already stopped listening. */
  onOffAxis: (point: TouchPoint) => void
}

export interface TouchDrag {
  /** Stops listening; nothing more is told. Safe to call more than once. */
  cancel: () => void
}

const changedTouch = (event: TouchEvent): TouchPoint | undefined => event.changedTouches[0]

/** Hears the moves and the end of a touch, passively, until either ends it. */
export function listenToTouch(
  target: Document | Window,
  { move, end }: { move?: (event: TouchEvent) => void; end: (event: TouchEvent) => void },
): () => void {
  // The casts keep one listener type for both targets: the DOM types give Window and Document
  // separate event maps.
  const onMove = move as EventListener | undefined
  const onEnd = end as EventListener
  if (onMove) target.addEventListener('touchmove', onMove, { passive: true })
  target.addEventListener('touchend', onEnd)
  target.addEventListener('touchcancel', onEnd)
  return () => {
    if (onMove) target.removeEventListener('touchmove', onMove)
    target.removeEventListener('touchend', onEnd)
    target.removeEventListener('touchcancel', onEnd)
  }
}

/**
 * Follows one finger from a touch start: every move with its travel from the start, then the
 * end. The axis is locked on the first move: a swipe across the drag's axis belongs to
 * something else (the page's scroll, the tabs, a carousel), and the drag lets it go.
 */
export function startTouchDrag({
  target,
  start,
  axis,
  pointOf = changedTouch,
  onMove,
  onEnd,
  onOffAxis,
}: TouchDragOptions): TouchDrag {
  let isFirstMove = true
  let listening = true
  const cancel = () => {
    if (!listening) return
    listening = false
    remove()
  }
  const remove = listenToTouch(target, {
    move: (event) => {
      const point = pointOf(event)
      if (!point) return
      const dx = point.clientX - start.clientX
      const dy = point.clientY - start.clientY
      if (isFirstMove) {
        isFirstMove = false
        const [along, across] = axis === 'x' ? [dx, dy] : [dy, dx]
        if (Math.abs(across) > Math.abs(along)) {
          cancel()
          onOffAxis(point)
          return
        }
      }
      onMove(point, dx, dy)
    },
    end: (event) => {
      cancel()
      onEnd(pointOf(event))
    },
  })
  return { cancel }
}
