/*
 * Renders the live list's tab bar with its filter and search buttons, and links them to the shared
 * tab state and the host. Taps go out through `onChangeTab` or the bridge, while a filter chosen
 * in the host comes back through a callback installed on mount. Effects keep the edge fades in
 * step with the bar's scrolling and bring the current tab to the centre.
 */
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { hostBridge } from '@/frame/startup/hostBridge'
import { isRtlLayout } from '@/frame/startup/theme'
import { assetImage } from '@/ui/assetImage'
import { cx } from '@/ui/cx'
import { SearchIcon } from '@/ui/SearchIcon'
import { LiveListEvent, logEvent } from '../analytics'
import { installHostCallback } from '@/frame/hostCallbacks'
import { throttle } from '@/ui/throttle'
import { HOME_TABS, tabAnalyticsName, type HomeTab } from '../tabs/homeTabs'
import { useLiveListTabs } from '../tabs/LiveListTabsContext'
import { parseFilterSettingText } from './filterSettingText'
import styles from './LiveListHeader.module.css'
import { centredScrollLeft, edgeFadeOpacities } from './tabBarScroll'
import { SlidersIcon } from './SlidersIcon'

const FADE_THROTTLE_MS = 100
const RANKING_ICON = assetImage('/live/ic-livetab-ranking.webp', false)
export function LiveListHeader() {
  const { t } = useTranslation()
  const { config, currentTab, onChangeTab, filterSetting, isFilterSet, onChangeFilterSetting } =
    useLiveListTabs()
  const barRef = useRef<HTMLDivElement>(null)
  // Opacities as [left, right]. A bar not yet scrolled hides tabs only past its far end: the right
  // side normally, the left in a right-to-left layout.
  const [fades, setFades] = useState<[number, number]>(() => (isRtlLayout() ? [1, 0] : [0, 1]))

  useEffect(() => {
    const bar = barRef.current
    if (!bar) return
    const rtl = isRtlLayout()
    // Measured at the first scroll, when the bar is laid out anyway: measuring here would lay
    // the whole page out inside the commit that first shows it.
    let range: number | undefined
    const onScroll = throttle(() => {
      range ??= bar.scrollWidth - bar.clientWidth
      setFades(edgeFadeOpacities(bar.scrollLeft, range, rtl))
    }, FADE_THROTTLE_MS)
    bar.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      bar.removeEventListener('scroll', onScroll)
      // Removing the listener does not stop a call the throttle still holds, which would set state
      // after the unmount.
      onScroll.cancel()
    }
  }, [])

  // The host callback is installed once, so it reads the handler through this ref; capturing the
  // handler directly would keep the one from the first render.
  const filterRef = useRef(onChangeFilterSetting)
  // Without a dependency list this runs after every render, and it stands before the installing
  // effect so the ref is current by then.
  useEffect(() => {
    filterRef.current = onChangeFilterSetting
  })
  useEffect(() => {
    // The returned value is the effect's cleanup. Text that does not parse to a filter leaves the
    // present setting untouched.
    return installHostCallback('applyFilterSettingCallback', (text?: unknown) => {
      const filter = parseFilterSettingText(text)
      if (filter) filterRef.current(filter)
    })
  }, [])

  // Also runs on mount, so a landing tab far along the bar is scrolled into view. A current tab
  // that has no button in the bar scrolls nothing.
  useEffect(() => {
    const bar = barRef.current
    const item = bar?.querySelector<HTMLElement>(`[data-tab="${currentTab}"]`)
    if (!bar || !item) return
    // In the next frame, whose layout the measuring then shares, rather than forcing one now.
    const frame = requestAnimationFrame(() =>
      bar.scrollTo({ left: centredScrollLeft(bar, item, isRtlLayout()), behavior: 'smooth' }),
    )
    // When the tab changes again before the frame comes, only the later tab's scroll starts.
    return () => cancelAnimationFrame(frame)
  }, [currentTab])

  // These tabs keep the filter setting: the dot still shows when one is set, in its disabled
  // style.
  const filterDisabled = currentTab === 'FOLLOWING' || currentTab === 'RANKING'

  const onTabClick = (tab: HomeTab) => {
    if (tab !== currentTab) {
      logEvent(LiveListEvent.CLICK_TAB_LISTING, {
        action_category: 'click',
        target: 'click_tab',
        tab: 'live',
        page: tabAnalyticsName(currentTab),
        tab_type: tabAnalyticsName(tab),
      })
    }
    // Called for the current tab as well; only the analytics event above is limited to a real
    // change.
    onChangeTab(tab)
  }

  // Sends the present setting as JSON text and does not wait for an answer; a new one arrives
  // through `applyFilterSettingCallback`. The event is logged even when the host has no
  // `openFilter`.
  const onFilterClick = () => {
    logEvent(LiveListEvent.TOUCH_FILTER)
    if (typeof hostBridge.openFilter === 'function') hostBridge.openFilter(JSON.stringify(filterSetting))
  }

  const onSearchClick = () => {
    logEvent(LiveListEvent.OPENED_SEARCH)
    if (typeof hostBridge.navigate === 'function') hostBridge.navigate('SEARCH')
  }

  return (
    <header className={styles.header}>
      <div className={styles.tabArea}>
        <div ref={barRef} className={styles.tabBar} role="tablist">
          {config.tabs.map((tab) => (
            <button
              key={tab}
              type="button"
              role="tab"
              data-tab={tab}
              aria-selected={tab === currentTab}
              className={cx(styles.tab, tab === currentTab && styles.currentTab)}
              onClick={() => onTabClick(tab)}
            >
              {tab === 'RANKING' && <img className={styles.rankingIcon} src={RANKING_ICON.src} alt="" />}
              <span className={styles.tabLabel}>{t(HOME_TABS[tab].labelKey)}</span>
            </button>
          ))}
        </div>
        <span className={cx(styles.fade, styles.fadeLeft)} style={{ opacity: fades[0] }} aria-hidden />
        <span className={cx(styles.fade, styles.fadeRight)} style={{ opacity: fades[1] }} aria-hidden />
      </div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={t('filter_title')}
        disabled={filterDisabled}
        onClick={onFilterClick}
      >
        <SlidersIcon />
        {isFilterSet && <span className={cx(styles.filterDot, filterDisabled && styles.filterDotDisabled)} />}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={t('filter_search_placeholder')}
        onClick={onSearchClick}
      >
        <SearchIcon size={22} />
      </button>
    </header>
  )
}
