import { hostBridge } from '@/frame/startup/hostBridge'
import { bridgeObject } from '@/frame/startup/bridgeWrapper'
import { ALL_HOME_TABS, isHomeTab, type HomeTab } from './homeTabs'

/** Which tabs the live list shows, in order, and which one it opens on. */
export interface HomeTabConfig {
  tabs: readonly HomeTab[]
  landingTab: HomeTab
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The tabs from the host's feature configs (`homeTab`): types we do not know are dropped, and a
 * type named again shows only where it was first named (each tab has one panel). With no usable
 * configuration, or one that leaves no known tab, every tab shows in its usual order (an empty
 * tab row would leave the home tab blank).
 */
export function buildHomeTabConfig(rawFeatureConfigs: unknown): HomeTabConfig {
  const homeTab = isRecord(rawFeatureConfigs) ? rawFeatureConfigs.homeTab : undefined
  const entries =
    isRecord(homeTab) && Array.isArray(homeTab.homeTabs) ? (homeTab.homeTabs as unknown[]) : undefined
  const types = entries?.map((entry) => (isRecord(entry) ? entry.type : undefined))
  const tabs = [...new Set(types?.filter(isHomeTab))]
  if (tabs.length === 0) return { tabs: ALL_HOME_TABS, landingTab: ALL_HOME_TABS[0]! }

  const index = isRecord(homeTab) ? homeTab.landingHomeTabIndex : undefined
  const atIndex = typeof index === 'number' && Number.isInteger(index) ? types?.[index] : undefined
  return { tabs, landingTab: isHomeTab(atIndex) ? atIndex : tabs[0]! }
}

let config: HomeTabConfig | undefined

/**
 * Read once per page, on first use: the screen renders only after the host object is there,
 * while this module may load before it.
 */
export function getHomeTabConfig(): HomeTabConfig {
  if (!config) {
    config = buildHomeTabConfig(bridgeObject(hostBridge.getRawFeatureConfigs?.()))
  }
  return config
}
