/** The brand's names and currency icons; they feed the translation's brand variables. */
export interface BrandInfo {
  serviceName?: string
  rewardCurrencyName?: string
  rewardCurrencyIconUrl?: string
  primaryCurrencyName?: string
  primaryCurrencyIconUrl?: string
}

export interface FeatureSwitch {
  enabled?: boolean
}

/** The signed-in user's app configuration (the host's, or the service's answer). */
export interface AppConfigs {
  brandInfo?: BrandInfo
  starConversionConfig?: FeatureSwitch
  payoutConfig?: { toss?: FeatureSwitch; payoneer?: FeatureSwitch; manual?: FeatureSwitch }
  genderConfig?: { genderDisplay?: boolean }
  [member: string]: unknown
}
