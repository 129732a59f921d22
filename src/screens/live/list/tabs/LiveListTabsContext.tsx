import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react'
import { isRtlLayout } from '@/frame/startup/theme'
import { EMPTY_FILTER, isFilterSet, type FilterSetting } from '@/data/filterSetting'
import { useIntersectionObserver } from '@/ui/useIntersectionObserver'
import type { ListEdges } from './panelProps'
import type { HomeTabConfig } from './homeTabConfig'
import { ALL_HOME_TABS, type HomeTab } from './homeTabs'

export interface LiveListTab {
  /** The panel's section; absent until the panel has been created. */
  container: RefObject<HTMLElement | null> | undefined
  edgeRef: RefObject<ListEdges>
  listTopRef: Ref<HTMLDivElement>
  listBottomRef: Ref<HTMLDivElement>
}

export interface LiveListTabsValue {
  config: HomeTabConfig
  currentTab: HomeTab
  /** The tab as set by the latest change, before React has rendered it. */
  currentTabRef: RefObject<HomeTab>
  liveListTabs: Record<HomeTab, LiveListTab>
  /** Horizontal shift of the panel row in px. */
  tabScrollAmount: number
  onChangeTab: (tab: HomeTab) => void
  filterSetting: FilterSetting
  /** The filter holds at least one key, whatever the values. */
  isFilterSet: boolean
  onChangeFilterSetting: (filter: FilterSetting) => void
  /**
   * What the host's `changeTabCallback` does: a tab word ("trending", "ranking", "following",
   * "new", "foryou"; anything else means the landing tab) and an optional query text whose
   * `period` and `contestId` are moved into the page's query.
   */
  changeTabCallback: (word: unknown, query?: unknown) => void
}

const LiveListTabsContext = createContext<LiveListTabsValue | null>(null)

export const LiveListTabsProvider = LiveListTabsContext.Provider

export function useLiveListTabs(): LiveListTabsValue {
  const value = useContext(LiveListTabsContext)
  if (!value) throw new Error('useLiveListTabs outside the live list')
  return value
}

type EdgeName = keyof ListEdges

/**
 * Keeps a tab's edge flag in step with its marker. A marker that leaves the view clears the
 * flag only on the shown tab, so a panel sliding away keeps the edges it had.
 */
function useEdgeMarker(
  tab: HomeTab,
  edge: EdgeName,
  edgeRef: RefObject<ListEdges>,
  currentTabRef: RefObject<HomeTab>,
  isCreated: boolean,
): Ref<HTMLDivElement> {
  const onVisibility = useCallback(
    (isIntersecting: boolean) => {
      if (isIntersecting) edgeRef.current[edge] = true
      else if (currentTabRef.current === tab) edgeRef.current[edge] = false
    },
    // The observer is rebuilt when the callback changes: once the panel (and so its marker)
    // exists, a new callback has it observed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tab, edge, edgeRef, currentTabRef, isCreated],
  )
  return useIntersectionObserver(onVisibility)
}

function useTabHandles(tab: HomeTab, currentTabRef: RefObject<HomeTab>, created: ReadonlySet<HomeTab>) {
  const container = useRef<HTMLElement | null>(null)
  const edgeRef = useRef<ListEdges>({ top: false, bottom: false })
  const isCreated = created.has(tab)
  const listTopRef = useEdgeMarker(tab, 'top', edgeRef, currentTabRef, isCreated)
  const listBottomRef = useEdgeMarker(tab, 'bottom', edgeRef, currentTabRef, isCreated)
  return useMemo(() => ({ container, edgeRef, listTopRef, listBottomRef }), [listTopRef, listBottomRef])
}

const TAB_WORDS: Record<string, HomeTab> = {
  trending: 'TRENDING',
  ranking: 'RANKING',
  following: 'FOLLOWING',
  new: 'NEWBIE',
  foryou: 'FOR_YOU',
}

/** Query parameters that a tab change from the host may carry into the page's query. */
const CARRIED_PARAMETERS = ['period', 'contestId'] as const

export interface TabStateOptions {
  /** Moves the carried parameters into the page query (the history store does it). */
  replaceQuery: (carried: Record<string, string>) => void
}

/** The live list's tab state, built once per screen. */
export function useLiveListTabsState(
  config: HomeTabConfig,
  { replaceQuery }: TabStateOptions,
): LiveListTabsValue {
  const [currentTab, setCurrentTab] = useState<HomeTab>(config.landingTab)
  const currentTabRef = useRef<HomeTab>(config.landingTab)
  const [created, setCreated] = useState<ReadonlySet<HomeTab>>(() => new Set([config.landingTab]))
  const createdRef = useRef(created)
  const [tabScrollAmount, setTabScrollAmount] = useState(0)
  const [filterSetting, setFilterSetting] = useState<FilterSetting>(EMPTY_FILTER)

  // One set of handles per known tab, whether shown or not, so the hooks run in a fixed order.
  const forYou = useTabHandles('FOR_YOU', currentTabRef, created)
  const trending = useTabHandles('TRENDING', currentTabRef, created)
  const ranking = useTabHandles('RANKING', currentTabRef, created)
  const following = useTabHandles('FOLLOWING', currentTabRef, created)
  const newbie = useTabHandles('NEWBIE', currentTabRef, created)

  const onChangeTab = useCallback(
    (tab: HomeTab) => {
      // A tab the host did not ask for has no place in the row.
      if (!config.tabs.includes(tab)) return
      const width = window.innerWidth
      const known = createdRef.current
      const index = config.tabs.filter((shown) => shown === tab || known.has(shown)).indexOf(tab)
      if (!known.has(tab)) {
        const next = new Set(known).add(tab)
        createdRef.current = next
        setCreated(next)
      }
      setTabScrollAmount(width * index * (isRtlLayout() ? 1 : -1))
      currentTabRef.current = tab
      setCurrentTab(tab)
    },
    [config],
  )

  const changeTabCallback = useCallback(
    (word: unknown, query?: unknown) => {
      if (typeof query === 'string' && query.replace(/^\?/, '') !== '') {
        const given = new URLSearchParams(query)
        const carried: Record<string, string> = {}
        for (const name of CARRIED_PARAMETERS) {
          const value = given.get(name)
          if (value !== null) carried[name] = value
        }
        replaceQuery(carried)
      }
      const named = typeof word === 'string' ? TAB_WORDS[word] : undefined
      onChangeTab(named && config.tabs.includes(named) ? named : config.landingTab)
    },
    [config, onChangeTab, replaceQuery],
  )

  const liveListTabs = useMemo(() => {
    const own: Record<HomeTab, typeof forYou> = {
      FOR_YOU: forYou,
      TRENDING: trending,
      RANKING: ranking,
      FOLLOWING: following,
      NEWBIE: newbie,
    }
    const tabs = {} as Record<HomeTab, LiveListTab>
    for (const tab of ALL_HOME_TABS) {
      tabs[tab] = { ...own[tab], container: created.has(tab) ? own[tab].container : undefined }
    }
    return tabs
  }, [created, forYou, trending, ranking, following, newbie])

  const onChangeFilterSetting = useCallback((filter: FilterSetting) => setFilterSetting(filter), [])

  return useMemo(
    () => ({
      config,
      currentTab,
      currentTabRef,
      liveListTabs,
      tabScrollAmount,
      onChangeTab,
      filterSetting,
      isFilterSet: isFilterSet(filterSetting),
      onChangeFilterSetting,
      changeTabCallback,
    }),
    [
      config,
      currentTab,
      liveListTabs,
      tabScrollAmount,
      onChangeTab,
      filterSetting,
      onChangeFilterSetting,
      changeTabCallback,
    ],
  )
}
