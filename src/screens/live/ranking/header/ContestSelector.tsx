/*
 * Draws the dropdown that switches the ranking between the star view and a contest. The chosen id
 * lives in the ranking context, while this component holds only whether the panel is open. A
 * choice goes to the context first, so the view can change at once, and then into the page's
 * history entry. The star ranking takes part as an entry with the id '', so it is listed, compared
 * and chosen in the same way as a contest.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { ContestInfo } from '@/api/models'
import { pageHistory, usePageQuery } from '@/frame/history'
import { cx } from '@/ui/cx'
import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { useContest } from '@/data/contest'
import { useRankingContext } from '../RankingContext'
import styles from './ContestSelector.module.css'
import { useMainRankingEntry } from './mainRankingEntry'
import { RankingDropdown } from './RankingDropdown'

export interface ContestSelectorProps {
  inProgressContests: readonly ContestInfo[]
  expiredContests: readonly ContestInfo[]
}

type Choice = ContestInfo & { contestId: string }

// A contest the service sent without an id could never be told apart from the star ranking.
const choices = (contests: readonly ContestInfo[]): Choice[] =>
  contests.filter((contest): contest is Choice => contest.contestId !== undefined)

function ContestIcon({ src }: { src: string | undefined }) {
  return (
    <span className={styles.icon}>
      <ImageWithSkeleton src={src} alt="" skeletonVariant="round" className={styles.iconImage} />
    </span>
  )
}

/**
 * Switches between the star ranking and the contests. A choice shows at once and goes into the
 * page's own query, under the bare path, so going back and forth keeps it.
 */
export function ContestSelector({ inProgressContests, expiredContests }: ContestSelectorProps) {
  const { t } = useTranslation()
  // Without an id in the context, '' stands for the star ranking: it equals the id of the main
  // entry, which then shows as the chosen one.
  const { contestId = '', onChangeContestId } = useRankingContext()
  const selected = useContest(contestId)
  const main = useMainRankingEntry()
  const pageQuery = usePageQuery()
  const [isOpen, setIsOpen] = useState(false)

  // Groups without entries are dropped, so no heading stands over an empty list. With no currency
  // name, two running contests and no expired ones, just the current-event group with its two
  // entries is left.
  const groups = [
    { heading: 'ranking_tab_main_title', entries: main ? [main] : [] },
    { heading: 'ranking_tab_current_event_title', entries: choices(inProgressContests) },
    { heading: 'ranking_tab_event_history_title', entries: choices(expiredContests) },
  ].filter((group) => group.entries.length > 0)

  // The panel closes even when the current entry is tapped again, but that tap changes neither the
  // context nor the history.
  const choose = (chosen: string) => {
    setIsOpen(false)
    if (chosen === contestId) return
    onChangeContestId?.(chosen)
    const { pathname } = pageHistory.location
    // Replacing adds no history entry, so one step back leaves the page instead of undoing a
    // choice. The spread keeps the other query values, and `as` keeps the shown address free of
    // the query.
    pageHistory.replace({ pathname, query: { ...pageQuery, contestId: chosen } }, { as: pathname })
  }

  // Icon and title fall back to the main entry separately: a contest with a title but no icon
  // shows its own title beside the main entry's icon.
  return (
    <RankingDropdown
      value={isOpen}
      onChange={() => setIsOpen((open) => !open)}
      button={
        <span className={styles.selected}>
          <ContestIcon src={selected?.iconImageUrl || main?.iconImageUrl} />
          <span className={styles.title}>{selected?.title || main?.title}</span>
        </span>
      }
    >
      {groups.map((group) => (
        <section key={group.heading} className={styles.group}>
          <h3 className={styles.heading}>{t(group.heading)}</h3>
          <ul className={styles.entries}>
            {group.entries.map((entry) => {
              // For the entries not chosen, `undefined` below leaves `aria-current` off the button
              // altogether.
              const isSelected = entry.contestId === contestId
              return (
                <li key={entry.contestId}>
                  <button
                    type="button"
                    className={cx(styles.entry, isSelected && styles.chosen)}
                    aria-current={isSelected || undefined}
                    onClick={() => choose(entry.contestId)}
                  >
                    <ContestIcon src={entry.iconImageUrl} />
                    <span className={styles.title}>{entry.title}</span>
                  </button>
                </li>
              )
            })}
          </ul>
        </section>
      ))}
    </RankingDropdown>
  )
}
