// The host tier screen's queries and the rules that turn the tier into what the screen shows.
import { queryOptions, useQuery } from '@tanstack/react-query'
import { HostTierApi } from '@/api/groups/HostTierApi'
import { appConfigsOptions } from '@/data/appConfigs'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import type { LandingQuery } from '@/frame/landing'

const ROOT = 'hostTier'

export const hostTierQueryKeys = {
  all: [ROOT] as const,
  me: [ROOT, 'me'] as const,
  guide: [ROOT, 'guide'] as const,
}

export const myHostTier = answer.record(
  {
    currentTierType: answer.text(),
    currentTierRank: answer.number(),
    nextTierType: answer.text(),
    nextTierRank: answer.number(),
    startPointForCurrentTier: answer.number(),
    accumulatedPoint: answer.number(),
    requiredPointForNextTier: answer.number(),
    medalImageUrl: answer.text(''),
  },
  'withDefaults',
)
export type MyHostTier = answer.Read<typeof myHostTier>

export const hostTierGuide = answer.record(
  { requiredNormalGiftRewardAmountsPerPoint: answer.number(0) },
  'withDefaults',
)

export function myHostTierOptions(api: ApiQueryContext) {
  const fetchTier = apiCallFn(() => createApi(HostTierApi).getMyHostTier(), api.handleError)
  return queryOptions({ queryKey: hostTierQueryKeys.me, queryFn: answer.through(myHostTier, fetchTier) })
}

export function hostTierGuideOptions(api: ApiQueryContext) {
  const fetchGuide = apiCallFn(() => createApi(HostTierApi).getHostTierGuide(), api.handleError)
  return queryOptions({
    queryKey: hostTierQueryKeys.guide,
    queryFn: answer.through(hostTierGuide, fetchGuide),
  })
}

export function useMyHostTier() {
  return useQuery(myHostTierOptions(useApiQueryContext()))
}

export function useHostTierGuide() {
  return useQuery(hostTierGuideOptions(useApiQueryContext()))
}

/** What the host tier page asks before its screen's code is in. */
export function hostTierLandingQueries(api: ApiQueryContext): LandingQuery[] {
  return [myHostTierOptions(api), hostTierGuideOptions(api), appConfigsOptions(api)]
}

// ---------------------------------------------------------------------------------------------
// Rules

/** The point name of every host-point text. */
export const HOST_POINT_NAME = 'HP'

export interface HostTierView {
  /** Absent without a tier type: the medal keeps its placeholders and the label stays empty. */
  currentTier?: string
  nextTier?: string
  remainingPointForNextTier: number
  isMaxTier: boolean
  /** From 0 up, not clamped above; 1 at the maximum tier. */
  tierProgress: number
  medalImageUrl: string
}

const finiteOr0 = (value: number): number => (Number.isFinite(value) ? value : 0)

/** "GOLD 2"; a missing rank counts as 0, which `withZero` writes out and the current tier leaves off. */
function tierText(type: string | undefined, rank: number | undefined, withZero: boolean): string | undefined {
  if (!type) return undefined
  const shownRank = rank ?? 0
  return shownRank === 0 && !withZero ? type : `${type} ${shownRank}`
}

export function deriveHostTier(tier: MyHostTier): HostTierView {
  const { accumulatedPoint, startPointForCurrentTier: start, requiredPointForNextTier: required } = tier
  const isMaxTier =
    accumulatedPoint !== undefined && accumulatedPoint > 0 && start !== undefined && start === required
  // Without any of the three points there is no way to tell how far the host has come.
  const progress =
    accumulatedPoint === undefined || start === undefined || required === undefined
      ? 0
      : (accumulatedPoint - start) / (required - start)
  return {
    currentTier: tierText(tier.currentTierType, tier.currentTierRank, false),
    nextTier: tierText(tier.nextTierType, tier.nextTierRank, true),
    remainingPointForNextTier:
      required === undefined || accumulatedPoint === undefined ? 0 : finiteOr0(required - accumulatedPoint),
    isMaxTier,
    // Points below the tier's start, or a tier without a span, draw no bar.
    tierProgress: isMaxTier ? 1 : Math.max(0, finiteOr0(progress)),
    medalImageUrl: tier.medalImageUrl,
  }
}
