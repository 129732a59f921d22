import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import type { FanUser } from '@/api/models'
import { useIntersectionObserver, type IntersectionCallback } from '@/ui/useIntersectionObserver'
import styles from './TopFanRow.module.css'
import { TopFanRow, TopFanSkeletonRow } from './TopFanRow'

/** How long the sentinel's report waits before the next page is asked for. */
export const NEXT_PAGE_DELAY_MS = 1000

export interface TopFanListProps {
  hasNext: boolean
  /** The rows: a fan, or nothing for an empty slot; none while the first page is on its way. */
  fanList: readonly (FanUser | undefined)[] | undefined
  /** Asks for the next page; may fail. */
  onFetchNext: () => Promise<unknown>
}

const SKELETON_ROWS = [0, 1, 2]

/**
 * A key per row: the fan's id, and for a fan listed again (the ranking moved between two pages'
 * fetches) the id with its place, so React never meets one key twice; an empty slot by its place.
 */
export function fanRowKeys(fanList: readonly (FanUser | undefined)[]): string[] {
  const seen = new Set<number>()
  return fanList.map((fan, index) => {
    const userId = fan?.userId
    if (userId === undefined) return `slot-${index}`
    if (seen.has(userId)) return `fan-${userId}-at-${index}`
    seen.add(userId)
    return `fan-${userId}`
  })
}

/** The empty element after the rows, watched from its mount on. */
function Sentinel({ onReport }: { onReport: IntersectionCallback }) {
  const sentinel = useIntersectionObserver<HTMLLIElement>(onReport)
  return <li ref={sentinel} className={styles.sentinel} aria-hidden="true" data-sentinel="" />
}

/**
 * The fans in rank order, and after them, while there is more, a sentinel: each report of it
 * in view asks for the next page a second later, every report with its own timer. The timers
 * die with the list, and a failed page (whose page error the central handling has shown) ends
 * its timer's call quietly.
 *
 * Each new list (a page came in) gets a sentinel of its own, observed afresh: its first report
 * says where it now is, so one still in view on a tall screen asks for the page after. A
 * sentinel that stayed would report only its next crossing, which never comes without a scroll.
 */
export const TopFanList = memo(function TopFanList({ hasNext, fanList, onFetchNext }: TopFanListProps) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  useEffect(() => {
    const pending = timers.current
    return () => {
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
    }
  }, [])

  const onSentinel = useCallback(
    (isIntersecting: boolean) => {
      if (!isIntersecting || !hasNext) return
      const timer = setTimeout(() => {
        timers.current.delete(timer)
        onFetchNext().catch(() => undefined)
      }, NEXT_PAGE_DELAY_MS)
      timers.current.add(timer)
    },
    [hasNext, onFetchNext],
  )
  const [shown, setShown] = useState({ fanList, generation: 0 })
  if (shown.fanList !== fanList) setShown({ fanList, generation: shown.generation + 1 })

  const keys = useMemo(() => (fanList ? fanRowKeys(fanList) : []), [fanList])

  if (!fanList) {
    return (
      <ol className={styles.list} aria-busy="true">
        {SKELETON_ROWS.map((index) => (
          <TopFanSkeletonRow key={index} />
        ))}
      </ol>
    )
  }
  return (
    <ol className={styles.list}>
      {fanList.map((fan, index) => (
        <TopFanRow key={keys[index]} fan={fan} rank={index + 1} />
      ))}
      {hasNext && <Sentinel key={shown.generation} onReport={onSentinel} />}
    </ol>
  )
})
