import { useCallback, useEffect, useMemo, useRef, useState, type TouchEvent } from 'react'
import { isRtlLayout } from '@/frame/startup/theme'
import { startTouchDrag, type TouchDrag } from '@/ui/touchDrag'
import { useIsomorphicLayoutEffect } from '@/ui/useIsomorphicLayoutEffect'

export interface CarouselOptions<T> {
  list: readonly T[]
  /** Copies of the last and first items put before and after the list, so it wraps both ways. */
  padSize?: number
  /** Horizontal travel in px a swipe needs to change the page. */
  minDragRequired?: number
  /** Milliseconds of the slide to the next page. */
  duration?: number
  timingFunction?: string
  /** Milliseconds between automatic page changes; 0 leaves them off. */
  autoPlayTime?: number
}

export interface Carousel<T> {
  /** For the sliding track: its children are the slides of `paddedList`. */
  containerRef: (element: HTMLElement | null) => void
  isLoaded: boolean
  /** The CSS transition of the track's transform, or "none" while it follows a finger or jumps. */
  transition: string
  /** The track's horizontal shift in px. */
  offsetX: number
  paddedList: readonly T[]
  /** 1-based. */
  currentPage: number
  /** Slides to a 1-based page. */
  onChangePage: (page: number) => void
  onTouchStart: (event: TouchEvent) => void
  /** Turns the automatic page changes on or off (they also wait for the track and a finger). */
  enableAutoPlay: (enabled: boolean) => void
}

const DEFAULT_PAD = 1
const DEFAULT_MIN_DRAG = 40
const DEFAULT_DURATION_MS = 250

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)

interface Drag {
  startOffset: number
  touch: TouchDrag
}

/** The padded list: the last `pad` items, the list, then the first `pad` items. */
function padList<T>(list: readonly T[], pad: number): readonly T[] {
  if (list.length === 0 || pad <= 0) return list
  return [...list.slice(list.length - pad), ...list, ...list.slice(0, pad)]
}

/**
 * A touch carousel that wraps around: the list is padded with copies at both ends, a swipe past
 * an end slides onto a copy, and once the slide is over the track jumps, without animation, to
 * the real item the copy stands for.
 */
export function useCarousel<T>({
  list,
  padSize = DEFAULT_PAD,
  minDragRequired = DEFAULT_MIN_DRAG,
  duration = DEFAULT_DURATION_MS,
  timingFunction = 'linear',
  autoPlayTime = 0,
}: CarouselOptions<T>): Carousel<T> {
  const length = list.length
  const pad = Math.max(0, Math.min(length - 1, padSize))
  const paddedList = useMemo(() => padList(list, pad), [list, pad])
  // The layout direction is read once: a page does not change it while it lives.
  const [isRtl] = useState(isRtlLayout)

  const [track, setTrack] = useState<HTMLElement | null>(null)
  const [isLoaded, setIsLoaded] = useState(false)
  const [page, setPage] = useState(0)
  const [offsetX, setOffsetX] = useState(0)
  const [isTransitioning, setIsTransitioning] = useState(false)
  const [isDragging, setIsDragging] = useState(false)
  const [isAutoPlayEnabled, setIsAutoPlayEnabled] = useState(true)

  // Read by touch listeners and timers, which outlive a render.
  const live = useRef({ page: 0, offset: 0, bounds: [0, 0] as [number, number], widest: 0, length, pad })
  useIsomorphicLayoutEffect(() => {
    live.current.length = length
    live.current.pad = pad
  }, [length, pad])
  const trackRef = useRef<HTMLElement | null>(null)
  const dragRef = useRef<Drag | null>(null)

  const moveTo = useCallback(
    (offset: number) => {
      live.current.offset = offset
      setOffsetX(offset)
    },
    [setOffsetX],
  )

  const goToPage = useCallback(
    (target: number) => {
      const element = trackRef.current
      const first = element?.firstElementChild as HTMLElement | null | undefined
      const width = first ? first.getBoundingClientRect().width : 0
      const { length: count, pad: padding, widest } = live.current
      const extra = target === count - 1 || target === count ? Math.max(0, widest - width) : 0
      const offset = -(width * (target + padding) + extra)
      live.current.page = target
      setPage(target)
      moveTo(isRtl ? -offset : offset)
    },
    [isRtl, moveTo],
  )

  // Measure the track once it is there, and again when the slides change (placeholders giving
  // way to the real items). In the next frame, whose layout the measuring shares: measuring in
  // the commit that first shows the track would lay the whole page out there. The track is not
  // loaded (and its carousel keeps it hidden) until then.
  useEffect(() => {
    trackRef.current = track
    if (!track) return
    const frame = requestAnimationFrame(() => {
      const first = track.firstElementChild as HTMLElement | null
      const width = first ? first.getBoundingClientRect().width : 0
      const span = track.scrollWidth
      live.current.bounds = isRtl ? [0, Math.max(0, span - width)] : [Math.min(0, width - span), 0]
      let widest = 0
      for (const child of Array.from(track.children)) {
        widest = Math.max(widest, child.getBoundingClientRect().width)
      }
      live.current.widest = widest
      setIsTransitioning(false)
      goToPage(0)
      setIsLoaded(true)
    })
    return () => cancelAnimationFrame(frame)
  }, [track, paddedList.length, isRtl, goToPage])

  // A copy at either end has been reached: once its slide is over, stand on the real item.
  useEffect(() => {
    if (page >= 0 && page < length) return
    const timer = setTimeout(() => {
      setIsTransitioning(false)
      goToPage(page < 0 ? length - 1 : 0)
    }, duration)
    return () => clearTimeout(timer)
  }, [page, length, duration, goToPage])

  const release = useCallback(() => {
    const drag = dragRef.current
    if (!drag) return
    dragRef.current = null
    drag.touch.cancel()
    setIsDragging(false)
    const moved = drag.startOffset - live.current.offset
    const travel = isRtl ? -moved : moved
    setIsTransitioning(true)
    const current = live.current.page
    if (Math.abs(travel) > minDragRequired) goToPage(travel > 0 ? current + 1 : current - 1)
    else goToPage(current)
  }, [isRtl, minDragRequired, goToPage])

  const onTouchStart = useCallback(
    (event: TouchEvent) => {
      const touch = event.touches[0] ?? event.changedTouches[0]
      if (!trackRef.current || live.current.length < 2 || list[0] === undefined || !touch) return
      dragRef.current?.touch.cancel()

      const startOffset = live.current.offset
      const touchDrag = startTouchDrag({
        target: window,
        start: touch,
        // A mostly vertical swipe scrolls the page: the carousel stays where it was.
        axis: 'x',
        pointOf: (moveEvent) => moveEvent.touches[0] ?? moveEvent.changedTouches[0],
        onOffAxis: () => {
          moveTo(startOffset)
          release()
        },
        onMove: (_, dx) => {
          const width = (trackRef.current?.firstElementChild as HTMLElement | null)?.getBoundingClientRect()
            .width
          const limit = width ?? 0
          const [min, max] = live.current.bounds
          moveTo(clamp(startOffset + clamp(dx, -limit, limit), min, max))
        },
        onEnd: () => release(),
      })
      dragRef.current = { startOffset, touch: touchDrag }
      // The track follows the finger at once.
      setIsTransitioning(false)
      setIsDragging(true)
    },
    [list, moveTo, release],
  )

  useEffect(() => () => dragRef.current?.touch.cancel(), [])

  useEffect(() => {
    if (autoPlayTime <= 0 || !isAutoPlayEnabled || !isLoaded || isDragging || length < 2) return
    const timer = setInterval(() => {
      setIsTransitioning(true)
      goToPage(live.current.page + 1)
    }, autoPlayTime)
    return () => clearInterval(timer)
  }, [autoPlayTime, isAutoPlayEnabled, isLoaded, isDragging, length, goToPage])

  const onChangePage = useCallback(
    (target: number) => {
      setIsTransitioning(true)
      goToPage(target - 1)
    },
    [goToPage],
  )

  const containerRef = useCallback((element: HTMLElement | null) => setTrack(element), [])
  const enableAutoPlay = useCallback((enabled: boolean) => setIsAutoPlayEnabled(enabled), [])

  return {
    containerRef,
    isLoaded: isLoaded && track !== null,
    transition: isTransitioning ? `transform ${duration}ms ${timingFunction}` : 'none',
    offsetX,
    paddedList,
    currentPage: length < 2 ? 1 : ((((page + length) % length) + length) % length) + 1,
    onChangePage,
    onTouchStart,
    enableAutoPlay,
  }
}
