import type { AnswerList } from './common'

export interface ContestInfo {
  contestId?: string
  title?: string
  /** The small icon of the contest selector. */
  iconImageUrl?: string
  /** The contest's banner picture and the page it opens. */
  iconographyImageUrl?: string
  iconographyLinkUrl?: string
}

export interface ContestListResponse {
  inProgressContests?: AnswerList<ContestInfo>
  expiredContests?: AnswerList<ContestInfo>
}
