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
