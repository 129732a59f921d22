import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { hostBridge } from '@/frame/startup/hostBridge'
import { cx } from '@/ui/cx'
import { SvgIcon } from '@/ui/SvgIcon'
import { LiveListEvent, logEvent } from './analytics'
import styles from './StartLiveButton.module.css'
import type { HomeTab } from './tabs/homeTabs'
import { useLiveListTabs, type LiveListTab } from './tabs/LiveListTabsContext'
import { guardTaps } from '@/frame/sendOnce'
import { throttle } from '@/ui/throttle'

const START_LIVE_SCROLL_THROTTLE_MS = 50

/** Scrolling down: the position grew, or stayed put below the top (a bounce that settled). */
function isMovingDown(position: number, last: number): boolean {
  return position > last || (position === last && position > 0)
}

interface ScrollState {
  tab: HomeTab
  container: LiveListTab['container']
  hidden: boolean
}

function LiveIcon() {
  return (
    <SvgIcon width={20} height={20} viewBox="0 0 24 24" fill="none">
      <rect x="2.5" y="6" width="13" height="12" rx="3" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 10.5 21 7.5v9l-5.5-3z" fill="currentColor" />
    </SvgIcon>
  )
}

// A second tap while the host opens the live set-up asks for nothing.
const startLive = guardTaps(() => {
  logEvent(LiveListEvent.CLICK_STARTLIVE)
  if (typeof hostBridge.navigate === 'function') hostBridge.navigate('LIVE')
})

/**
 * Floats above the listings and steps aside while the user scrolls down a list; on the ranking
 * it stays away.
 */
export function StartLiveButton() {
  const { t } = useTranslation()
  const { currentTab, liveListTabs } = useLiveListTabs()
  const { container, edgeRef } = liveListTabs[currentTab]
  // What scrolling decided since the current tab (or its panel) came: each change of tab starts
  // shown again, also on coming back to a tab left scrolled down.
  const [scrolled, setScrolled] = useState<ScrollState>({ tab: currentTab, container, hidden: false })
  if (scrolled.tab !== currentTab || scrolled.container !== container) {
    setScrolled({ tab: currentTab, container, hidden: false })
  }
  const hidden = currentTab === 'RANKING' || (scrolled.tab === currentTab && scrolled.hidden)

  useEffect(() => {
    if (!container || currentTab === 'RANKING') return
    const section = container.current
    if (!section) return
    let last = 0
    const onScroll = throttle(() => {
      const position = section.firstElementChild?.scrollTop ?? 0
      const down = isMovingDown(position, last)
      last = Math.max(position, 0)
      // At either end of the list the bounce would make the button flicker.
      if (edgeRef.current.top || edgeRef.current.bottom) return
      setScrolled({ tab: currentTab, container, hidden: down })
    }, START_LIVE_SCROLL_THROTTLE_MS)
    // Capture: the section hears the scrolling of every element inside it.
    section.addEventListener('scroll', onScroll, { capture: true, passive: true })
    return () => {
      section.removeEventListener('scroll', onScroll, { capture: true })
      onScroll.cancel()
    }
  }, [currentTab, container, edgeRef])

  return (
    <button
      type="button"
      className={cx(styles.button, hidden && styles.hidden)}
      onClick={startLive}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
    >
      <LiveIcon />
      <span>{t('home_create_live')}</span>
    </button>
  )
}
