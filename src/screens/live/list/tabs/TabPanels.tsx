import { memo, type ComponentType } from 'react'
import type { LiveListPanelProps } from './panelProps'
import type { HomeTab } from './homeTabs'
import { useLiveListTabs } from './LiveListTabsContext'
import { cx } from '@/ui/cx'
import styles from './TabPanels.module.css'

export type PanelComponents = Record<HomeTab, ComponentType<LiveListPanelProps>>

interface TabPanelsProps {
  panels: PanelComponents
}

/**
 * The row of panels under the header, one viewport-wide section per created tab in shown
 * order. Panels are created on first visit and never dropped, so each keeps its scroll
 * position, data and carousel while another tab shows; the browser keeps their rendering but
 * skips restyling and laying out what is not shown.
 */
export const TabPanels = memo(function TabPanels({ panels }: TabPanelsProps) {
  const { config, currentTab, liveListTabs, tabScrollAmount } = useLiveListTabs()
  const shift = { transform: `translateX(${tabScrollAmount}px)` }
  return (
    <div className={styles.row}>
      {config.tabs.map((tab) => {
        const { container, edgeRef, listTopRef, listBottomRef } = liveListTabs[tab]
        if (!container) return null
        const Panel = panels[tab]
        const isActive = tab === currentTab
        return (
          <section
            key={tab}
            ref={container}
            className={cx(styles.section, !isActive && styles.away)}
            style={shift}
            data-tab-panel={tab}
            aria-hidden={isActive ? undefined : true}
            inert={!isActive}
          >
            <Panel
              tab={tab}
              isActive={isActive}
              edgeRef={edgeRef}
              listTopRef={listTopRef}
              listBottomRef={listBottomRef}
            />
          </section>
        )
      })}
    </div>
  )
})
