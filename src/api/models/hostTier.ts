export interface HostTierGuide {
  /** Reward currency per host point. */
  requiredNormalGiftRewardAmountsPerPoint?: number
}

/** The signed-in host's tier and its points. */
export interface MyHostTierInfo {
  /** A tier such as "GOLD". */
  currentTierType?: string
  /** 0 shows no number after the type. */
  currentTierRank?: number
  nextTierType?: string
  nextTierRank?: number
  startPointForCurrentTier?: number
  accumulatedPoint?: number
  requiredPointForNextTier?: number
  medalImageUrl?: string
}
