import { useCallback, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react'
import { getPlatform } from '@/frame/startup/theme'
import { useScrollLock } from '@/ui/scrollLock'
import { listenToTouch, startTouchDrag, type TouchPoint } from '@/ui/touchDrag'
import type { ListEdges } from '../tabs/panelProps'
import {
  createPullGesture,
  PULL_RESET_MS,
  type PullGesture,
  type PullPatch,
  type PullStep,
} from './pullGesture'

export const SPINNER_HOST_ID = 'spinner'

export interface PullToRefreshOptions {
  onRefresh: () => Promise<unknown>
  edgeRef: RefObject<Pick<ListEdges, 'top'>>
}

export interface SpinnerProps {
  top: number
  opacity: number
  duration: number
}

export interface PullToRefreshState {
  containerRef: (element: HTMLElement | null) => void
  contentContainerStyle: CSSProperties
  showSpinner: boolean
  spinnerRef: RefObject<HTMLDivElement | null>
  spinnerProps: SpinnerProps
  isIos: boolean
}

function isInsideRect(rect: DOMRect, point: TouchPoint): boolean {
  return (
    point.clientX >= rect.left &&
    point.clientX <= rect.right &&
    point.clientY >= rect.top &&
    point.clientY <= rect.bottom
  )
}

const isInside = (element: Element, point: TouchPoint) => isInsideRect(element.getBoundingClientRect(), point)

const px = (value: string) => Math.round(parseFloat(value) || 0)

/**
 * The pull-to-refresh gesture over a panel's scroll container. A pull starts only while the
 * list's top marker is in view; it arms once pulled past the spinner's own extent (its height,
 * and on iOS its margins too) and refreshes when let go while armed. Touches are watched on the
 * whole document, since a pull may end anywhere.
 */
export function usePullToRefresh({ onRefresh, edgeRef }: PullToRefreshOptions): PullToRefreshState {
  const [isIos] = useState(() => getPlatform() === 'iOS')
  const { scrollBlockedRef } = useScrollLock()
  const [container, setContainer] = useState<HTMLElement | null>(null)
  const [top, setTop] = useState(0)
  const [contentOffset, setContentOffset] = useState(0)
  const [opacity, setOpacity] = useState(0)
  const [duration, setDuration] = useState(PULL_RESET_MS)
  const [showSpinner, setShowSpinner] = useState(false)
  const spinnerRef = useRef<HTMLDivElement | null>(null)
  const shownRef = useRef(false)
  const containerTopRef = useRef(0)

  // The container's place is measured when a pull starts, not when it is attached: measuring in
  // the commit that first shows a panel would lay the whole page out before its pictures are in.
  const containerRef = useCallback((element: HTMLElement | null) => setContainer(element), [])

  useEffect(() => {
    if (!container) return
    const timers = new Set<ReturnType<typeof setTimeout>>()
    const frames = new Set<number>()
    let stopped = false
    let observer: MutationObserver | null = null
    let removeGesture: (() => void) | null = null

    const later = (task: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        task()
      }, ms)
      timers.add(timer)
    }
    const nextFrame = (task: () => void) => {
      const frame = requestAnimationFrame(() => {
        frames.delete(frame)
        task()
      })
      frames.add(frame)
    }
    const apply = (patch: PullPatch) => {
      if (patch.top !== undefined) setTop(patch.top)
      if (patch.opacity !== undefined) setOpacity(patch.opacity)
      if (patch.duration !== undefined) setDuration(patch.duration)
      if (patch.contentOffset !== undefined) setContentOffset(patch.contentOffset)
      if (patch.showSpinner !== undefined) {
        shownRef.current = patch.showSpinner
        setShowSpinner(patch.showSpinner)
      }
    }
    const run = (step: PullStep) => {
      apply(step.patch)
      const { then } = step
      if (then) later(() => run(then.step()), then.afterMs)
    }

    const onTouchStart = (event: TouchEvent) => {
      if (scrollBlockedRef.current) return
      const start = event.changedTouches[0]
      if (!start) return
      const host = document.getElementById(SPINNER_HOST_ID)
      const bounds = container.getBoundingClientRect()
      if (!isInsideRect(bounds, start) || !host || !edgeRef.current.top) return
      if (shownRef.current) return
      containerTopRef.current = bounds.top
      const gesture: PullGesture = createPullGesture(isIos ? 'iOS' : 'ring', bounds.top)

      const release = (point: TouchPoint) => {
        removeGesture?.()
        if (!isInside(container, point)) {
          run(gesture.collapse())
          return
        }
        nextFrame(() => {
          if (!spinnerRef.current) return
          const { step, refresh } = gesture.release()
          run(step)
          if (!refresh) return
          // A failed refresh has been reported by the panel's queries; the spinner goes either way.
          onRefresh()
            .catch(() => undefined)
            .finally(() => {
              const settle = gesture.refreshed()
              if (!stopped) run(settle)
            })
        })
      }

      // A finger lifted before the spinner is in the page would leave it shown for good, and
      // every later pull refused: such a gesture just collapses.
      const removeEarlyEnd = listenToTouch(document, {
        end: () => {
          removeEarlyEnd()
          observer?.disconnect()
          observer = null
          run(gesture.collapse())
        },
      })
      removeGesture = () => {
        removeEarlyEnd()
        removeGesture = null
      }

      // The move and end listeners wait for the spinner to be in the page, so it can be measured.
      observer?.disconnect()
      observer = new MutationObserver(() => {
        const spinner = spinnerRef.current
        if (!spinner || !host.contains(spinner)) return
        observer?.disconnect()
        observer = null
        removeEarlyEnd()
        const style = isIos ? getComputedStyle(spinner) : undefined
        apply(
          gesture.measure({
            height: spinner.getBoundingClientRect().height,
            marginTop: style ? px(style.marginTop) : 0,
            marginBottom: style ? px(style.marginBottom) : 0,
          }),
        )
        const drag = startTouchDrag({
          target: document,
          start,
          // A sideways swipe belongs to the tabs or a carousel.
          axis: 'y',
          onOffAxis: release,
          onMove: (_, _dx, dy) =>
            nextFrame(() => {
              if (spinnerRef.current) apply(gesture.move(dy))
            }),
          onEnd: (point) => release(point ?? { clientX: Number.NaN, clientY: Number.NaN }),
        })
        removeGesture = () => {
          removeEarlyEnd()
          drag.cancel()
          removeGesture = null
        }
      })
      observer.observe(host, { childList: true, subtree: true })
      apply(gesture.start())
    }

    document.addEventListener('touchstart', onTouchStart, { passive: true })
    return () => {
      stopped = true
      document.removeEventListener('touchstart', onTouchStart)
      observer?.disconnect()
      removeGesture?.()
      for (const frame of frames) cancelAnimationFrame(frame)
      frames.clear()
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
      // Without a pending timer the iOS spinner would stay: leave nothing behind.
      apply(createPullGesture(isIos ? 'iOS' : 'ring', containerTopRef.current).reset())
    }
  }, [container, edgeRef, onRefresh, scrollBlockedRef, isIos])

  const contentContainerStyle: CSSProperties =
    isIos && contentOffset !== 0 ? { transform: `translateY(${contentOffset}px)` } : {}

  return {
    containerRef,
    contentContainerStyle,
    showSpinner,
    spinnerRef,
    spinnerProps: { top, opacity, duration },
    isIos,
  }
}
