import { useEffect, useRef, useState, type ReactNode } from 'react'
import { Transition, type TransitionStatus } from 'react-transition-group'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { ChevronIcon } from '@/ui/ChevronIcon'
import { cx } from '@/ui/cx'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { useScrollLock } from '@/ui/scrollLock'
import styles from './RankingDropdown.module.css'

/** The dropdown's transition, and the time its height and chevron take to change. */
export const DROPDOWN_TRANSITION_MS = 500
/** How long after the panel has opened the page stops scrolling. */
export const DROPDOWN_SCROLL_LOCK_MS = 250

export interface RankingDropdownProps {
  /** Open. */
  value: boolean
  /** A tap on the bar's button. */
  onChange: () => void
  /** What the button shows. */
  button: ReactNode
  /** What the panel holds. */
  children?: ReactNode
  /** Applied to the bar. */
  className?: string
}

const isShown = (phase: TransitionStatus) => phase === 'entered' || phase === 'exiting'

/**
 * A bar with a button that opens a panel under it. The panel opens a transition's time after
 * the tap and grows for as long again; while it is open the bar stays at the top of the view
 * and, from shortly after it has opened until it has closed, the page cannot scroll.
 */
export function RankingDropdown({ value, onChange, button, children, className }: RankingDropdownProps) {
  const properties = useStyleProperties()
  const { blockScroll, allowScroll } = useScrollLock()
  const bar = useRef<HTMLDivElement>(null)
  const transition = useRef<HTMLDivElement>(null)
  const [barHeight, setBarHeight] = useState(0)
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Whether this dropdown holds the page's scroll lock, so that it gives back only its own.
  const locked = useRef(false)

  useEffect(() => {
    setBarHeight(bar.current?.getBoundingClientRect().height ?? 0)
  }, [])

  // Gone while open (a page error, a screen change): the page must scroll again.
  useEffect(
    () => () => {
      clearTimeout(lockTimer.current)
      if (locked.current) allowScroll()
    },
    [allowScroll],
  )

  const onEntered = () => {
    clearTimeout(lockTimer.current)
    lockTimer.current = setTimeout(() => {
      locked.current = true
      blockScroll()
    }, DROPDOWN_SCROLL_LOCK_MS)
  }
  const onExited = () => {
    clearTimeout(lockTimer.current)
    if (!locked.current) return
    locked.current = false
    allowScroll()
  }

  const corner = properties.rankingsContestCornerRadius
  const insets = properties.rankingsContestInsets
  const buttonShape = {
    ...(typeof corner === 'string' || typeof corner === 'number' ? { borderRadius: corner } : {}),
    ...(typeof insets === 'string' || typeof insets === 'number' ? { padding: insets } : {}),
  }
  const panelHeight = `calc(100vh - ${barHeight}px)`
  return (
    <Transition
      in={value}
      timeout={DROPDOWN_TRANSITION_MS}
      nodeRef={transition}
      onEntered={onEntered}
      onExited={onExited}
    >
      {(phase) => (
        <div
          ref={transition}
          className={styles.dropdown}
          style={hostColorVars({ '--contest-text': properties.rankingsContestTextColor })}
          data-phase={phase}
        >
          {isShown(phase) && <div className={styles.spacer} style={{ height: barHeight }} />}
          <div
            ref={bar}
            className={cx(styles.bar, isShown(phase) && styles.fixed, className)}
            data-dropdown-bar=""
            style={hostFont(properties.rankingsContestFont)}
          >
            <button
              type="button"
              className={styles.button}
              style={buttonShape}
              aria-expanded={value}
              onClick={onChange}
            >
              <span className={styles.buttonContent}>{button}</span>
              <ChevronIcon
                size={20}
                direction={isShown(phase) ? 'top' : 'bottom'}
                className={styles.chevron}
              />
            </button>
          </div>
          <div
            className={styles.panel}
            style={{
              top: barHeight,
              height: panelHeight,
              maxHeight: isShown(phase) ? panelHeight : 0,
            }}
            inert={!isShown(phase)}
            data-dropdown-panel=""
          >
            <div className={styles.panelContent}>{children}</div>
          </div>
        </div>
      )}
    </Transition>
  )
}
