// The filter screen's one query, the options the service offers, and the fields they offer on
// this host.
import { queryOptions, useQuery } from '@tanstack/react-query'
import * as z from 'zod/mini'
import { LiveRoomApi } from '@/api/groups/LiveRoomApi'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import type { LandingQuery } from '@/frame/landing'
import { getHostHeaders } from '@/frame/startup/hostBridge'
import { getPlatform } from '@/frame/startup/theme'
import {
  isLegacyFilterHost,
  offeredFilterFields,
  type FilterGenderOption,
  type FilterOptionGroup,
  type FilterOptions,
  type OfferedFilterFields,
  type SelectOption,
} from './filterModel'

export const filterQueryKeys = {
  options: ['filter'] as const,
}

const filterOption = answer.record({ code: answer.text(), name: answer.text() })

const genderOption = answer.record({
  type: answer.lenient(z.enum(['MALE', 'FEMALE', 'BOTH'])),
  name: answer.text(),
  imageUrl: answer.text(),
})

const options = () => answer.list(filterOption, [])
const filterOptionsAnswer = answer.record(
  {
    genders: answer.list(genderOption, []),
    language: answer.record({ iconUrl: answer.text(), languages: options() }),
    country: answer.record({ iconUrl: answer.text(), countries: options() }),
    ethnicity: answer.record({ iconUrl: answer.text(), ethnicities: options() }),
    // An absent flag offers its toggle.
    showOnlyNearMyAge: answer.boolean(true),
    showOnlyPromotedHosts: answer.boolean(true),
    showOnlyBattleMode: answer.boolean(true),
  },
  'withDefaults',
)

type ReadOption = NonNullable<answer.Read<typeof filterOption>>

/** The choices of a list in the service's order: one per code (the first), named by the code when nameless. */
function selectOptions(read: ReadOption[] | undefined): SelectOption[] {
  const seen = new Set<string>()
  const options: SelectOption[] = []
  for (const { code, name } of read ?? []) {
    if (!code || seen.has(code)) continue
    seen.add(code)
    options.push({ value: code, label: name ?? code })
  }
  return options
}

function group(read: { iconUrl?: string } | undefined, list: ReadOption[] | undefined): FilterOptionGroup {
  return { ...(read?.iconUrl ? { iconUrl: read.iconUrl } : {}), options: selectOptions(list) }
}

/** The options answer as the screen reads it; a gender card without a known type is left out. */
export function readFilterOptions(body: unknown): FilterOptions {
  const read = answer.read(filterOptionsAnswer, body)
  const seenGenders = new Set<string>()
  const genders: FilterGenderOption[] = []
  for (const { type, name, imageUrl } of read.genders) {
    if (!type || seenGenders.has(type)) continue
    seenGenders.add(type)
    genders.push({ type, name: name ?? '', ...(imageUrl ? { imageUrl } : {}) })
  }
  return {
    genders,
    language: group(read.language, read.language?.languages),
    country: group(read.country, read.country?.countries),
    ethnicity: group(read.ethnicity, read.ethnicity?.ethnicities),
    showOnlyNearMyAge: read.showOnlyNearMyAge,
    showOnlyPromotedHosts: read.showOnlyPromotedHosts,
    showOnlyBattleMode: read.showOnlyBattleMode,
  }
}

export function liveRoomFilterOptionsOptions(api: ApiQueryContext) {
  const fetchOptions = apiCallFn(() => createApi(LiveRoomApi).getLiveRoomFilter(), api.handleError)
  return queryOptions({
    queryKey: filterQueryKeys.options,
    queryFn: async () => readFilterOptions(await fetchOptions(undefined)),
  })
}

/** The filter options the service offers; the form, every selector and every toggle read it. */
export function useLiveRoomFilterOptions() {
  return useQuery(liveRoomFilterOptionsOptions(useApiQueryContext()))
}

/** Whether this host stores the filter under the older keys, read from its headers now. */
export function isLegacyHostNow(): boolean {
  return isLegacyFilterHost(getPlatform(), getHostHeaders()['Zorvik-Version'])
}

/** Which fields the screen shows and sends, from the options and this host's version. */
export function useOfferedFilterFields(): OfferedFilterFields {
  const { data } = useLiveRoomFilterOptions()
  return offeredFilterFields(data, isLegacyHostNow())
}

/** What the filter page asks for before its screen is there: the options. */
export function filterLandingQueries(api: ApiQueryContext): LandingQuery[] {
  return [liveRoomFilterOptionsOptions(api)]
}
