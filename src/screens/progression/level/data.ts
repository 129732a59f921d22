// The level screen's queries and the rules that turn their answers into what the screen shows.
import { queryOptions, useQuery } from '@tanstack/react-query'
import { UserApi } from '@/api/groups/UserApi'
import type { Id } from '@/api/models'
import { appConfigsOptions } from '@/data/appConfigs'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import type { LandingQuery } from '@/frame/landing'
import { myProfileOptions, useMyProfile } from '@/data/user'

const ROOT = 'level'

export const levelQueryKeys = {
  all: [ROOT] as const,
  me: [ROOT, 'me'] as const,
  decorations: [ROOT, 'decorations'] as const,
  guide: [ROOT, 'guide'] as const,
}

/** The user's level; a missing span reads as -1, which no arc, pill or "Max" takes. */
export const userLevel = answer.record(
  {
    currentLevel: answer.number(0),
    expGainedSoFar: answer.number(0),
    totalExpRequiredToReachNextLevel: answer.number(-1),
  },
  'withDefaults',
)
export type UserLevel = answer.Read<typeof userLevel>

const levelDecoration = answer.record({
  minimumLevelRequired: answer.number(),
  numericTextColor: answer.text(),
  backgroundColor: answer.text(),
})
export type LevelDecoration = NonNullable<answer.Read<typeof levelDecoration>>

export const levelDecorationList = answer.record(
  { levelDecorations: answer.list(levelDecoration, []) },
  'withDefaults',
)

const levelUpScenario = answer.record({ goal: answer.text(), expReward: answer.number() })
export type LevelUpScenario = NonNullable<answer.Read<typeof levelUpScenario>>

export const levelUpGuide = answer.record({ scenarios: answer.list(levelUpScenario, []) }, 'withDefaults')

/** The level of the user `userId`; asks nothing until the profile has given the id. */
export function userLevelOptions(api: ApiQueryContext, userId: Id | undefined) {
  const fetchLevel = apiCallFn(
    () => createApi(UserApi).getUserLevel({ userId: userId as Id }),
    api.handleError,
  )
  return queryOptions({
    queryKey: levelQueryKeys.me,
    queryFn: answer.through(userLevel, fetchLevel),
    enabled: userId !== undefined && userId !== null && userId !== '',
  })
}

/** The level bands: one list for the ring's colour and the reward chips, asked once. */
export function levelDecorationsOptions(api: ApiQueryContext) {
  const fetchDecorations = apiCallFn(() => createApi(UserApi).getLevelDecoration(), api.handleError)
  return queryOptions({
    queryKey: levelQueryKeys.decorations,
    queryFn: answer.through(levelDecorationList, fetchDecorations),
  })
}

export function levelUpGuideOptions(api: ApiQueryContext) {
  const fetchGuide = apiCallFn(() => createApi(UserApi).getLevelUpGuide(), api.handleError)
  return queryOptions({
    queryKey: levelQueryKeys.guide,
    queryFn: answer.through(levelUpGuide, fetchGuide),
  })
}

export function useUserLevel() {
  const api = useApiQueryContext()
  const { data: profile } = useMyProfile()
  return useQuery(userLevelOptions(api, profile?.userId))
}

export function useLevelDecorations() {
  return useQuery(levelDecorationsOptions(useApiQueryContext()))
}

export function useLevelUpGuide() {
  return useQuery(levelUpGuideOptions(useApiQueryContext()))
}

/**
 * What the level page asks before its screen's code is in: the profile (whose id the level
 * waits for), the decorations, the guide, and the service's app configs when the host gives none.
 */
export function levelLandingQueries(api: ApiQueryContext): LandingQuery[] {
  return [
    myProfileOptions(api),
    levelDecorationsOptions(api),
    levelUpGuideOptions(api),
    appConfigsOptions(api),
  ]
}

// ---------------------------------------------------------------------------------------------
// Rules

/**
 * The band a level falls in, for a list in the service's order: the last one from its minimum
 * up, else the one before the first whose minimum lies above the level. Level 0 (no level)
 * and a level below the first minimum have none.
 */
export function findLevelDecoration(
  level: number | undefined,
  decorations: readonly LevelDecoration[],
): LevelDecoration | undefined {
  const last = decorations.at(-1)
  if (!level || !last) return undefined
  if (level >= (last.minimumLevelRequired ?? 0)) return last
  const above = decorations.findIndex((decoration) => (decoration.minimumLevelRequired ?? 0) > level)
  return above > 0 ? decorations[above - 1] : undefined
}

/** The EXP the first scenario of `goal` gives; 0 without one. */
export function expRewardOf(goal: string, scenarios: readonly LevelUpScenario[]): number {
  return scenarios.find((scenario) => scenario.goal === goal)?.expReward ?? 0
}

export interface MyLevel {
  currentLevel: number
  currentGainedExp: number
  isMaxLevel: boolean
  /** A fraction of the level's span, not clamped; 1 at the maximum level. */
  expProgress: number
  /** Negative when the level is unknown (or past the span at the maximum level). */
  remainingExp: number
  /** The band's colour, or the empty text. */
  levelColor: string
}

export function deriveMyLevel(level: UserLevel, decorations: readonly LevelDecoration[]): MyLevel {
  const { currentLevel, expGainedSoFar, totalExpRequiredToReachNextLevel: span } = level
  const isMaxLevel = span === 0
  return {
    currentLevel,
    currentGainedExp: expGainedSoFar,
    isMaxLevel,
    expProgress: isMaxLevel ? 1 : expGainedSoFar / span,
    remainingExp: span - expGainedSoFar,
    levelColor: findLevelDecoration(currentLevel, decorations)?.numericTextColor ?? '',
  }
}
