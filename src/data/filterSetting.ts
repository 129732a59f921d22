import type { LiveRoomFilterRequest } from '@/api/models'

/**
 * The filter the listings are asked with. The live list's header reads it and the filter
 * screen edits it; it travels to and from the host as JSON text, so keys this page does not
 * know are kept as they came.
 */
export type FilterSetting = LiveRoomFilterRequest & Record<string, unknown>

/** No filter at all: every room. */
export const EMPTY_FILTER: FilterSetting = {}

/** The filter holds at least one key, whatever the values. */
export function isFilterSet(filter: FilterSetting): boolean {
  return Object.keys(filter).length > 0
}

/** The seven fields of a filter, each at the value that filters nothing; in the order they are sent. */
export const FILTER_DEFAULTS = Object.freeze({
  gender: 'BOTH',
  languages: Object.freeze([]) as readonly string[],
  countries: Object.freeze([]) as readonly string[],
  ethnicities: Object.freeze([]) as readonly string[],
  showOnlyNearMyAge: false,
  showOnlyPromotedHosts: false,
  showOnlyBattleMode: false,
} as const)

/** Older hosts store two fields under other keys: the key they use, and the field it stands for. */
export const LEGACY_FILTER_KEYS = Object.freeze({
  locations: 'countries',
  nearMyAge: 'showOnlyNearMyAge',
} as const)
