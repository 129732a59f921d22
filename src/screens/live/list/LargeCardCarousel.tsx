import { memo, useImperativeHandle, type Ref } from 'react'
import type { LiveRoomCategory, LiveRoomListItem } from '@/api/models'
import { cx } from '@/ui/cx'
import styles from './LargeCardCarousel.module.css'
import { LiveRoomCard } from './LiveRoomCard/LiveRoomCard'
import { useCarousel } from './useCarousel'

/** Placeholder slides while the listing loads. */
const CAROUSEL_PLACEHOLDERS = 3
const PAD_SIZE = 2
const SLIDE_MS = 300
const PLACEHOLDER_LIST: readonly (LiveRoomListItem | undefined)[] = Array.from({
  length: CAROUSEL_PLACEHOLDERS,
})

export interface LargeCardCarouselHandle {
  /** Back to the first room (after a refresh brought a new listing). */
  goToFirstPage: () => void
}

interface LargeCardCarouselProps {
  /** Absent while the listing loads. */
  rooms: readonly LiveRoomListItem[] | undefined
  category: LiveRoomCategory
  ref?: Ref<LargeCardCarouselHandle>
}

/**
 * Whether a slide of the padded list is drawn at full size: the current one, and, while the
 * carousel sits on its first or last room, the copy beside the seam that it slides over when
 * it wraps.
 */
function isSelectedSlide(index: number, currentPage: number, length: number, pad: number): boolean {
  if (index === currentPage - 1 + pad) return true
  if (currentPage === 1 && index === length + pad) return true
  return currentPage === length && index === pad - 1
}

/** The large cards of TRENDING and NEWBIE, swiped one room at a time, endless both ways. */
export const LargeCardCarousel = memo(function LargeCardCarousel({
  rooms,
  category,
  ref,
}: LargeCardCarouselProps) {
  const list = rooms ?? PLACEHOLDER_LIST
  const { containerRef, isLoaded, transition, offsetX, paddedList, currentPage, onChangePage, onTouchStart } =
    useCarousel({
      list,
      padSize: PAD_SIZE,
      duration: SLIDE_MS,
    })
  useImperativeHandle(ref, () => ({ goToFirstPage: () => onChangePage(1) }), [onChangePage])

  const pad = Math.min(list.length - 1, PAD_SIZE)
  return (
    <div className={styles.carousel} data-large-carousel>
      <div className={styles.viewport}>
        <div
          ref={containerRef}
          // Hidden until measured, so the copies before the first slide never show.
          className={cx(styles.track, !isLoaded && styles.hidden)}
          style={{ transform: `translateX(${offsetX}px)`, transition }}
          onTouchStart={onTouchStart}
        >
          {paddedList.map((room, index) => (
            <div
              // Copies at both ends share a room: the position is the only stable key.
              key={index}
              className={cx(
                styles.slide,
                isSelectedSlide(index, currentPage, list.length, pad) && styles.selected,
              )}
            >
              <LiveRoomCard
                live={room}
                category={category}
                variant="large"
                className={styles.card}
                // The first slide, its neighbours and the copies before it are on the first screen.
                pictureAtOnce={index <= pad + 1}
                // The first slide is the screen's largest picture.
                picturePriority={index === pad}
              />
            </div>
          ))}
        </div>
      </div>
      {rooms && rooms.length > 0 && (
        <div className={styles.dots} data-carousel-dots aria-hidden>
          {rooms.map((_, index) => (
            <span
              // The dots are alike: the place is the key, and a room listed twice has two.
              key={index}
              className={cx(styles.dot, index + 1 === currentPage && styles.currentDot)}
              data-current={index + 1 === currentPage || undefined}
            />
          ))}
        </div>
      )}
    </div>
  )
})
