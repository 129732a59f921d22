import { useCallback, useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react'
import { getPlatform } from '@/frame/startup/theme'
import { useScrollLock } from '@/ui/scrollLock'
import type { ListEdges } from '../tabs/panelProps'

/** Milliseconds of the spinner's slides and fades, and of the collapse after a pull. */
export const PULL_RESET_MS = 300
/** How far below its base the ring spinner rests, besides its own height. */
const RING_REST_PX = 19
/** Gap left between the ring's base and the list's top edge. */
const RING_GAP_PX = 3
/** Pulling this many times the threshold shows the spinner fully. */
const FULL_OPACITY_FACTOR = 1.5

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

interface Point {
  clientX: number
  clientY: number
}

function isInsideRect(rect: DOMRect, point: Point): boolean {
  return (
    point.clientX >= rect.left &&
    point.clientX <= rect.right &&
    point.clientY >= rect.top &&
    point.clientY <= rect.bottom
  )
}

const isInside = (element: Element, point: Point) => isInsideRect(element.getBoundingClientRect(), point)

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

    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        run()
      }, ms)
      timers.add(timer)
    }
    const nextFrame = (run: () => void) => {
      const frame = requestAnimationFrame(() => {
        frames.delete(frame)
        run()
      })
      frames.add(frame)
    }
    const hide = () => {
      shownRef.current = false
      setShowSpinner(false)
    }
    const collapse = () => {
      if (isIos) {
        setContentOffset(0)
        setOpacity(0)
        later(hide, PULL_RESET_MS)
      } else {
        setDuration(PULL_RESET_MS)
        setTop(0)
        hide()
      }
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
      if (isIos) setTop(bounds.top)

      const startX = start.clientX
      const startY = start.clientY
      let armed = false
      let isFirstMove = true
      let size = 0
      let margins = 0
      let base = 0

      const release = (point: Point) => {
        removeGesture?.()
        if (!isInside(container, point)) {
          collapse()
          return
        }
        nextFrame(() => {
          if (!spinnerRef.current) return
          const settle = () => {
            if (isIos) {
              collapse()
              return
            }
            setTop(base)
            setOpacity(0)
            later(collapse, PULL_RESET_MS)
          }
          if (!armed) {
            settle()
            return
          }
          if (isIos) {
            setContentOffset(size + margins)
          } else {
            setDuration(PULL_RESET_MS)
            setTop(base + RING_REST_PX + size)
            setOpacity(1)
          }
          // A failed refresh has been reported by the panel's queries; the spinner goes either way.
          onRefresh()
            .catch(() => undefined)
            .finally(() => {
              armed = false
              if (!stopped) settle()
            })
        })
      }

      const onMove = (moveEvent: TouchEvent) => {
        const point = moveEvent.changedTouches[0]
        if (!point) return
        const dy = point.clientY - startY
        if (isFirstMove) {
          isFirstMove = false
          // A sideways swipe belongs to the tabs or a carousel.
          if (Math.abs(point.clientX - startX) > Math.abs(dy)) {
            armed = false
            release(point)
            return
          }
        }
        nextFrame(() => {
          if (!spinnerRef.current) return
          const threshold = size + margins
          if (!isIos) setTop(base + RING_REST_PX + Math.min(dy, 2 * size))
          setOpacity(Math.max(0, Math.min(dy / threshold / FULL_OPACITY_FACTOR, 1)))
          if (dy > threshold) armed = true
        })
      }
      const onEnd = (endEvent: TouchEvent) => {
        const point = endEvent.changedTouches[0]
        release(point ?? { clientX: Number.NaN, clientY: Number.NaN })
      }

      // A finger lifted before the spinner is in the page would leave it shown for good, and
      // every later pull refused: such a gesture just collapses.
      const onEarlyEnd = () => {
        removeEarlyEnd()
        observer?.disconnect()
        observer = null
        collapse()
      }
      const removeEarlyEnd = () => {
        document.removeEventListener('touchend', onEarlyEnd)
        document.removeEventListener('touchcancel', onEarlyEnd)
      }
      document.addEventListener('touchend', onEarlyEnd)
      document.addEventListener('touchcancel', onEarlyEnd)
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
        size = spinner.getBoundingClientRect().height
        if (isIos) {
          const style = getComputedStyle(spinner)
          margins = px(style.marginTop) + px(style.marginBottom)
        } else {
          base = containerTopRef.current - size - RING_GAP_PX
          setTop(base)
          setDuration(0)
        }
        document.addEventListener('touchmove', onMove, { passive: true })
        document.addEventListener('touchend', onEnd)
        document.addEventListener('touchcancel', onEnd)
        removeGesture = () => {
          removeEarlyEnd()
          document.removeEventListener('touchmove', onMove)
          document.removeEventListener('touchend', onEnd)
          document.removeEventListener('touchcancel', onEnd)
          removeGesture = null
        }
      })
      observer.observe(host, { childList: true, subtree: true })
      shownRef.current = true
      setShowSpinner(true)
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
      setContentOffset(0)
      setOpacity(0)
      setDuration(PULL_RESET_MS)
      setTop(isIos ? containerTopRef.current : 0)
      hide()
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
