// The filter as the filter screen edits it: what it reads from the host, which fields the
// service offers, what Apply hands back, and how a list selection is summed up and kept. Plain
// functions, so that every rule is a table of cases in its test.
import * as z from 'zod/mini'
import type { LiveRoomFilterGender } from '@/api/models'
import * as answer from '@/frame/answerSchema'
import type { Platform } from '@/frame/startup/theme'
import { FILTER_DEFAULTS, LEGACY_FILTER_KEYS } from '@/data/filterSetting'

export type FilterListField = 'languages' | 'countries' | 'ethnicities'
export type FilterToggleField = 'showOnlyNearMyAge' | 'showOnlyPromotedHosts' | 'showOnlyBattleMode'
export type FilterField = 'gender' | FilterListField | FilterToggleField

/** The form's values: every field present and of its type. */
export interface FilterFormValues {
  gender: LiveRoomFilterGender
  languages: string[]
  countries: string[]
  ethnicities: string[]
  showOnlyNearMyAge: boolean
  showOnlyPromotedHosts: boolean
  showOnlyBattleMode: boolean
}

/** The fields in the order they are sent. */
export const FILTER_FIELDS = Object.keys(FILTER_DEFAULTS) as readonly FilterField[]

const LIST_FIELDS: ReadonlySet<FilterField> = new Set<FilterField>(['languages', 'countries', 'ethnicities'])

/** A fresh copy of the defaults, whose lists the form may own. */
export function filterDefaults(): FilterFormValues {
  return {
    ...FILTER_DEFAULTS,
    languages: [],
    countries: [],
    ethnicities: [],
  }
}

// ---------------------------------------------------------------------------------------------
// The host's filter

const GENDERS = ['MALE', 'FEMALE', 'BOTH'] as const
// A list keeps its codes: an element that is no text is dropped, not the whole list.
const codeList = () => answer.list(answer.text(), [])

// Each field on its own: one of the wrong type takes its default and leaves the others as given.
const hostFilter = answer.record(
  {
    gender: answer.lenient(z.enum(GENDERS), FILTER_DEFAULTS.gender),
    languages: codeList(),
    countries: codeList(),
    ethnicities: codeList(),
    showOnlyNearMyAge: answer.boolean(false),
    showOnlyPromotedHosts: answer.boolean(false),
    showOnlyBattleMode: answer.boolean(false),
  },
  'withDefaults',
)

const LEGACY_KEYS = new Map<string, FilterField>(Object.entries(LEGACY_FILTER_KEYS))

/**
 * The form's first values from what the host's `getFilterSetting` gave (its parsed JSON): the
 * defaults, overlaid by the host's entries, the older hosts' keys read as the fields they stand
 * for. Anything but a JSON object is no filter; a field of the wrong type keeps its default.
 * Keys of no field are not kept: they are never sent, and the form would read a key with a dot
 * in it as a path.
 */
export function readHostFilter(stored: unknown): FilterFormValues {
  const entries = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {}
  // Without a prototype, so that a "__proto__" entry is a key like any other.
  const renamed = Object.create(null) as Record<string, unknown>
  for (const [key, value] of Object.entries(entries)) renamed[LEGACY_KEYS.get(key) ?? key] = value
  const read = answer.read(hostFilter, renamed)
  return {
    ...read,
    languages: [...read.languages],
    countries: [...read.countries],
    ethnicities: [...read.ethnicities],
  }
}

// ---------------------------------------------------------------------------------------------
// Older hosts

/**
 * The numbers of a version text, part by part: each part read by its leading digits ("0-beta"
 * is 0), a part without any as 0. A text without a single digit is no version.
 */
export function parseVersion(version: unknown): number[] | undefined {
  const text = typeof version === 'number' ? String(version) : version
  if (typeof text !== 'string' || !/\d/.test(text)) return undefined
  return text.split('.').map((part) => {
    const digits = /^\s*(\d+)/.exec(part)?.[1]
    return digits === undefined ? 0 : Number(digits)
  })
}

/** Below zero when `a` is the lower version; a missing part counts as 0 ("1.11" is 1.11.0). */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0)
    if (difference !== 0) return difference
  }
  return 0
}

/** The first host version of each platform that reads the filter's current keys. */
export const CURRENT_FILTER_HOST_VERSIONS: Readonly<Record<string, readonly number[]>> = {
  AND: [1, 11, 0],
  iOS: [1, 1, 20],
}

/**
 * Whether the host stores the filter under the older keys: an Android host below 1.11.0 or an
 * iOS one below 1.1.20. Without a readable version the host counts as current.
 */
export function isLegacyFilterHost(platform: Platform, version: unknown): boolean {
  const threshold = CURRENT_FILTER_HOST_VERSIONS[platform]
  const parsed = parseVersion(version)
  if (!threshold || !parsed) return false
  return compareVersions(parsed, threshold) < 0
}

// ---------------------------------------------------------------------------------------------
// The options offered

export interface SelectOption {
  value: string
  label: string
}

export interface FilterOptionGroup {
  iconUrl?: string
  options: SelectOption[]
}

export interface FilterGenderOption {
  type: LiveRoomFilterGender
  name: string
  imageUrl?: string
}

/** The service's filter options as the screen reads them: every list present, every flag a boolean. */
export interface FilterOptions {
  genders: FilterGenderOption[]
  language: FilterOptionGroup
  country: FilterOptionGroup
  ethnicity: FilterOptionGroup
  showOnlyNearMyAge: boolean
  showOnlyPromotedHosts: boolean
  showOnlyBattleMode: boolean
}

export type OfferedFilterFields = Record<FilterField, boolean>

/** Which fields show (and are sent); before the options are in, all but the ethnicities. */
export function offeredFilterFields(
  options: FilterOptions | undefined,
  legacy: boolean,
): OfferedFilterFields {
  if (!options) {
    return {
      gender: true,
      languages: true,
      countries: true,
      ethnicities: false,
      showOnlyNearMyAge: true,
      showOnlyPromotedHosts: true,
      showOnlyBattleMode: true,
    }
  }
  return {
    gender: options.genders.length > 0,
    languages: options.language.options.length > 0,
    countries: options.country.options.length > 0,
    ethnicities: !legacy && options.ethnicity.options.length > 0,
    showOnlyNearMyAge: options.showOnlyNearMyAge,
    showOnlyPromotedHosts: options.showOnlyPromotedHosts,
    showOnlyBattleMode: options.showOnlyBattleMode,
  }
}

// ---------------------------------------------------------------------------------------------
// Apply

const sortedCodes = (codes: readonly string[]) => [...codes].sort()

function listDiffers(value: readonly string[], fallback: readonly string[]): boolean {
  return value.length !== fallback.length || sortedCodes(value).join(',') !== sortedCodes(fallback).join(',')
}

const LIST_GROUPS: Readonly<Record<FilterListField, 'language' | 'country' | 'ethnicity'>> = {
  languages: 'language',
  countries: 'country',
  ethnicities: 'ethnicity',
}

/**
 * What Apply hands the host: the offered fields whose value is not the default, the lists sorted
 * by code; an older host gets the countries as `locations`, the near-my-age toggle as `nearMyAge`
 * and no ethnicities. A list none of whose codes the options (when they are in) offer stands for
 * all, as it does on the screen, and is not sent. Nothing differing gives an empty object.
 */
export function buildAppliedFilter(
  values: FilterFormValues,
  offered: OfferedFilterFields,
  legacy: boolean,
  options?: FilterOptions,
): Record<string, unknown> {
  const applied: Record<string, unknown> = {}
  for (const field of FILTER_FIELDS) {
    if (!offered[field]) continue
    if (LIST_FIELDS.has(field)) {
      const listField = field as FilterListField
      const list = values[listField]
      if (!listDiffers(list, FILTER_DEFAULTS[listField])) continue
      if (options && !holdsAnyOption(list, options[LIST_GROUPS[listField]].options)) continue
      if (legacy && field === 'ethnicities') continue
      applied[legacy && field === 'countries' ? 'locations' : field] = sortedCodes(list)
    } else if (values[field] !== FILTER_DEFAULTS[field]) {
      applied[legacy && field === 'showOnlyNearMyAge' ? 'nearMyAge' : field] = values[field]
    }
  }
  return applied
}

// ---------------------------------------------------------------------------------------------
// List selections

/**
 * Whether a selection holds every offered code. Codes the options no longer list do not count,
 * so a stored [a, x] with the options a and b is not everything.
 */
export function holdsEveryOption(codes: readonly string[], options: readonly SelectOption[]): boolean {
  if (options.length === 0) return false
  const chosen = new Set(codes)
  return options.every((option) => chosen.has(option.value))
}

/** Whether a selection holds at least one offered code. */
export function holdsAnyOption(codes: readonly string[], options: readonly SelectOption[]): boolean {
  const chosen = new Set(codes)
  return options.some((option) => chosen.has(option.value))
}

/**
 * Whether a selection stands for every option: nothing chosen, nothing chosen that the options
 * still offer (a stored code of a language since withdrawn), or every option. The summary, the
 * sheet's "All" and Apply read it alike, so what the screen says "All" is what the host gets.
 */
export function countsAsAll(codes: readonly string[], options: readonly SelectOption[]): boolean {
  return !holdsAnyOption(codes, options) || holdsEveryOption(codes, options)
}

/** A list field's summary: `allLabel` for a selection that counts as all (or no options); else the chosen names in the options' order. */
export function selectionSummary(
  codes: readonly string[],
  options: readonly SelectOption[],
  allLabel: string,
): string {
  if (countsAsAll(codes, options)) return allLabel
  const chosen = new Set(codes)
  return options
    .filter((option) => chosen.has(option.value))
    .map((option) => option.label)
    .join(', ')
}

/** The field's value once a sheet is left with `selection`: one that counts as all is the empty list. */
export function committedSelection(selection: readonly string[], options: readonly SelectOption[]): string[] {
  if (countsAsAll(selection, options)) return []
  return [...selection]
}

/** The options with the chosen ones first, each part in the options' order. */
export function chosenFirst(options: readonly SelectOption[], codes: readonly string[]): SelectOption[] {
  const chosen = new Set(codes)
  return [
    ...options.filter((option) => chosen.has(option.value)),
    ...options.filter((option) => !chosen.has(option.value)),
  ]
}

/** The options whose label holds `search` as it stands (no pattern), ignoring letter case. */
export function matchingOptions(options: readonly SelectOption[], search: string): readonly SelectOption[] {
  if (search === '') return options
  const needle = search.toLocaleLowerCase()
  return options.filter((option) => option.label.toLocaleLowerCase().includes(needle))
}
