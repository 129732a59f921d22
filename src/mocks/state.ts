import type {
  AppConfigs,
  ContestListResponse,
  LiveRoomListItem,
  MyProfile,
  PayoneerAccount,
  PayoneerAccountState,
  PayoutRequestInfo,
  RankingUser,
  SocialMediaAccount,
  StarConversionTransaction,
  UserId,
  UserRankAndAmount,
} from '../api/models'
import { scopeOf } from './faults'
import { MY_PROFILE, socialAccounts } from './fixtures/profile'
import {
  conversionHistory,
  payoutHistory,
  providerOf,
  tossInfoOf,
  type StoredTossInfo,
  type TossPreset,
} from './fixtures/wallet'

/**
 * What the double remembers per test scope: follows, the star balance, consents, payout accounts,
 * histories and linked accounts change as the page calls the service, the way the real service
 * would, without one test's changes reaching another (see `scopeOf` in faults.ts).
 */
export interface ScopeState {
  profile: MyProfile
  /** Merged over the service's app configs (asked only when the host gives none). */
  appConfigs: Partial<AppConfigs>
  /** Followed user ids, oldest follow first. */
  following: UserId[]
  consent: boolean
  payoneerAccount?: PayoneerAccount
  toss?: StoredTossInfo
  /** The identity check answers `success` false to every identity. */
  identityRefused: boolean
  /** Newest first. */
  payoutRequests: PayoutRequestInfo[]
  /** Newest first. */
  conversions: StarConversionTransaction[]
  socialAccounts: SocialMediaAccount[]
  /** Operations whose lists answer empty in this scope. */
  empty: Set<string>
  /** The listings a test gave, in place of the usual rooms. */
  listings?: GivenListings
  /** The rankings and contests a test gave, in place of the usual ones. */
  rankings?: GivenRankings
  nextId: number
}

/**
 * Listings a test gives in place of the usual rooms, each answered as one page (no next
 * cursor), so the test knows exactly which rooms the service gave.
 */
export interface GivenListings {
  /** `searchLiveRoomsForListing` by category ("FOR_YOU", "TRENDING", "NEW", "FOLLOWING"); a category left out has none. */
  byCategory: Record<string, GivenRooms>
  /** The same asked with a filter, where it differs; a category left out here answers as without one. */
  filtered?: Record<string, GivenRooms>
  /** `searchFollowingLiveRoomsForListing`: the followed hosts' rooms (none when left out). */
  followed?: GivenRooms
}

/** A listing's rooms as the service sends them: a null (or absent) element goes out as null. */
export type GivenRooms = (LiveRoomListItem | null | undefined)[]

/**
 * Rankings and contests a test gives in place of the usual ones. Each map replaces the usual
 * answer only for the periods or contest ids it names; a contest id that neither it nor the
 * usual data knows answers 404, as the service does.
 */
export interface GivenRankings {
  /** `getRewardRankings` by period, users in rank order. */
  star?: Record<string, RankingUser[]>
  /** `getMyStarRankAndAmount` by period. */
  myStar?: Record<string, UserRankAndAmount>
  /** `getContests`, in place of the usual contests. */
  contests?: ContestListResponse
  /** `getContestRankings` by contest id. */
  contest?: Record<string, RankingUser[]>
  /** `getMyContestRankAndAmount` by contest id. */
  myContest?: Record<string, UserRankAndAmount>
}

/**
 * How a test starts a scope (JSON, so that browser tests can send it over HTTP:
 * `PUT /__double/state/<scope>`). Everything left out keeps the double's usual data.
 */
export interface ScopeSetup {
  /**
   * Merged over the profile, e.g. `{ country: 'KR' }` for a Toss user or `{ stars: 0 }`; a field
   * set to null is left out (`{ country: null }`: a profile without a country).
   */
  profile?: { [K in keyof MyProfile]?: MyProfile[K] | null }
  /** Merged over the service's app configs, e.g. `{ starConversionConfig: { enabled: false } }`. */
  appConfigs?: Partial<AppConfigs>
  /** The followed user ids, replacing the usual ones. */
  following?: UserId[]
  /** Whether the reward programme is consented to (false at first). */
  consent?: boolean
  /** The Payoneer account's state, or "NONE" for a user without one ("APPROVED" at first). */
  payoneerAccount?: PayoneerAccountState | 'NONE'
  /** The saved Toss withdraw information ("COMPLETE" at first). */
  toss?: TossPreset
  /** "REFUSED": the identity check answers `success` false whatever is sent ("VERIFIED" at first). */
  identity?: 'VERIFIED' | 'REFUSED'
  /**
   * Operation names whose lists answer empty, e.g. "searchLiveRoomsForListing", "getBanners",
   * "getRewardRankings", "getMyTopFans", "getMyLiveRoomHistories", "getPayoutRequests".
   */
  empty?: string[]
  /** Listings in place of the usual rooms, e.g. `{ byCategory: { TRENDING: [room] }, followed: [] }`. */
  listings?: GivenListings
  /** Rankings in place of the usual ones, e.g. `{ star: { WEEKLY: [user] }, myStar: { WEEKLY: {} } }`. */
  rankings?: GivenRankings
}

/** The live hosts and other users followed at first: 8 of the followed hosts are live now. */
export const DEFAULT_FOLLOWING: readonly UserId[] = [
  2000002, 2000003, 2000009, 2000010, 2000016, 2000026, 2000028, 2000044, 3000003, 3000011,
]

function withoutNulls<T extends object>(value: T): { [K in keyof T]: Exclude<T[K], null> } {
  return Object.fromEntries(Object.entries(value).filter(([, item]) => item !== null)) as never
}

function createState(setup: ScopeSetup = {}): ScopeState {
  const profile: MyProfile = withoutNulls({ ...MY_PROFILE, ...setup.profile })
  const { currency } = providerOf(profile.country)
  const accountState = setup.payoneerAccount ?? 'APPROVED'
  const toss = tossInfoOf(setup.toss ?? 'COMPLETE')
  return {
    profile,
    appConfigs: setup.appConfigs ?? {},
    following: [...(setup.following ?? DEFAULT_FOLLOWING)],
    consent: setup.consent ?? false,
    ...(accountState === 'NONE' ? {} : { payoneerAccount: { state: accountState } }),
    ...(toss ? { toss } : {}),
    identityRefused: setup.identity === 'REFUSED',
    payoutRequests: payoutHistory(currency),
    conversions: conversionHistory(),
    socialAccounts: socialAccounts(),
    empty: new Set(setup.empty ?? []),
    ...(setup.listings ? { listings: setup.listings } : {}),
    ...(setup.rankings ? { rankings: setup.rankings } : {}),
    nextId: 100_000,
  }
}

const states = new Map<string, ScopeState>()

/** The state of a scope by name, made with the usual data on first use. */
export function scopeState(scope: string): ScopeState {
  let state = states.get(scope)
  if (!state) {
    state = createState()
    states.set(scope, state)
  }
  return state
}

/** The state of the scope a request belongs to. */
export function stateOf(request: Request): ScopeState {
  return scopeState(scopeOf(request).scope)
}

/** Starts a scope afresh from the usual data and the test's setup. */
export function setupScope(setup: ScopeSetup, scope = 'default'): void {
  states.set(scope, createState(setup))
}

/** Forgets one scope, or every scope, so that it starts again from the usual data. */
export function resetScopes(scope?: string): void {
  if (scope === undefined) states.clear()
  else states.delete(scope)
}

export function isEmpty(request: Request, operation: string): boolean {
  return stateOf(request).empty.has(operation)
}

export function nextId(state: ScopeState): number {
  state.nextId += 1
  return state.nextId
}
