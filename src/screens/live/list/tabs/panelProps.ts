import type { Ref, RefObject } from 'react'
import type { HomeTab } from './homeTabs'

/**
 * Whether a panel's top and bottom markers are in view. Pull-to-refresh starts only at the
 * top; the start-live button keeps its state while either edge shows.
 */
export interface ListEdges {
  top: boolean
  bottom: boolean
}

/**
 * What the screen hands every panel (FOR_YOU, TRENDING, NEWBIE, FOLLOWING, RANKING).
 *
 * A panel renders one `PullToRefresh` as its root (the screen's section scrolls through that
 * first child), given `edgeRef`; inside its scrolled content it places an empty element with
 * `listTopRef` first and one with `listBottomRef` last.
 *
 * Everything else comes from the tab state, `useLiveListTabs()` (./LiveListTabsContext):
 * `filterSetting` and `isFilterSet` for the listing, `onChangeFilterSetting` (the empty
 * state's clear button), `currentTab`, `currentTabRef`, `onChangeTab`, and
 * `changeTabCallback(word, query?)` (what the host's tab callback does; banner action links
 * of the "live" kind use it).
 *
 * Analytics go through `logEvent` of ../analytics (`LiveListEvent` names).
 *
 * Shared by the listing panels: `ListingEmptyState` (../panels/ListingEmptyState: the empty
 * listing, with or without a filter) and, in ../panels/listingParts, `LoadMoreRow`, `NoMoreResults` and the
 * placeholder counts (`GRID_PLACEHOLDERS`, `STRIP_PLACEHOLDERS`, `RECOMMENDED_PLACEHOLDERS`).
 */
export interface LiveListPanelProps {
  tab: HomeTab
  /** This panel's tab is the one shown. */
  isActive: boolean
  edgeRef: RefObject<ListEdges>
  listTopRef: Ref<HTMLDivElement>
  listBottomRef: Ref<HTMLDivElement>
}
