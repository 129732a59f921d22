import type { FilterSetting } from '@/data/filterSetting'

/**
 * The filter the host hands back after its filter screen. An empty or missing text clears the
 * filter; a JSON object replaces it; anything else (text that is not JSON, or JSON that is not
 * an object: null, a number, a list) is no filter at all and leaves the current one, giving
 * `undefined`.
 */
export function parseFilterSettingText(text: unknown): FilterSetting | undefined {
  if (text === undefined || text === null || text === '') return {}
  if (typeof text !== 'string') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined
  return parsed as FilterSetting
}
