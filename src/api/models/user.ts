import type { LevelUpScenarioConst } from '../consts/models'
import type { AnswerList, UserId, UserPictures, ValueOf } from './common'

/** The signed-in user's own record, as the screens read it. */
export interface MyProfile extends UserPictures {
  userId?: UserId
  displayName?: string
  country?: string
  /** The star balance. */
  stars?: number
  profileBorderImageUrl?: string
  profileSymbolImageUrl?: string
}

export interface UserLevelInfo {
  currentLevel?: number
  expGainedSoFar?: number
  /** The EXP span of the current level; 0 at the maximum level. */
  totalExpRequiredToReachNextLevel?: number
}

export interface LevelDecoration {
  minimumLevelRequired?: number
  /** CSS colour texts. */
  numericTextColor?: string
  backgroundColor?: string
}

export interface LevelDecorationListResponse {
  levelDecorations?: AnswerList<LevelDecoration>
}

export type LevelUpGoal = ValueOf<typeof LevelUpScenarioConst>

export interface LevelUpScenario {
  goal?: LevelUpGoal | (string & {})
  expReward?: number
}

export interface LevelUpGuide {
  scenarios?: AnswerList<LevelUpScenario>
}

/** One point of a statistics series: `key` a date text (UTC), `value` stars, fans or milliseconds. */
export interface StatisticsPoint {
  key?: string
  value?: number
}

export interface UserStatisticsInfo {
  starStatisticsInfos?: AnswerList<StatisticsPoint>
  fanStatisticsInfos?: AnswerList<StatisticsPoint>
  broadcastTimeStatisticsInfos?: AnswerList<StatisticsPoint>
}

export interface UserStatistics {
  totalBroadcastTimeMillis?: number
  totalBroadcastTimeRank?: number
  totalHostCount?: number
  dailyUserStatisticsInfo?: UserStatisticsInfo
  weeklyUserStatisticsInfo?: UserStatisticsInfo
  monthlyUserStatisticsInfo?: UserStatisticsInfo
}

export interface SocialMediaPlatform {
  id?: number
  name?: string
  iconImageUrl?: string
  /** The link of an account on the platform without the account's own part. */
  directLinkBaseUrl?: string
}

/** One supported platform; `id` and `accountLink` are absent while no account is linked. */
export interface SocialMediaAccount {
  id?: number
  accountLink?: string
  socialMediaPlatform?: SocialMediaPlatform
}

export interface SocialMediaAccountListResponse {
  socialMediaAccounts?: AnswerList<SocialMediaAccount>
}

export interface SocialMediaAccountRegistrationRequest {
  socialMediaPlatformId: number
  accountLink: string
}

export interface SocialMediaAccountRegistrationResponse {
  socialMediaAccount?: SocialMediaAccount
}

/** The identity check of the star wallet. Personal data: never logged or reported. */
export interface UserIdentityVerifyRequest {
  name: string
  /** Front and back parts joined by "-". */
  residentRegistrationNumber: string
}

export interface UserIdentityVerifyResponse {
  success?: boolean
}
