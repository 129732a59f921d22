// A stand-in for the host app, so local and QA builds open in a plain browser. Its answers
// also show the shape of what the real host gives.
import type { Environment } from './env'
import { isWebview, type BridgeName, type HostHeaders } from './hostObject'
import { JsonString } from './jsonString'
import { detectLanguage } from './language'

export interface DevBridgeConfig {
  /** What `getCurApiEndpoint` answers. */
  apiEndPoint?: string
  /** Merged over the example app configs (the local preview's setups name other payout roads). */
  appConfigs?: Record<string, unknown>
  /** What `isDarkMode` answers instead of the system's setting (the local preview's `--theme`). */
  darkMode?: boolean
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** `over` merged into `base`, object by object; any other value of `over` replaces. */
export function mergeDeep(
  base: Record<string, unknown>,
  over: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base }
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key]
    merged[key] = isPlainObject(current) && isPlainObject(value) ? mergeDeep(current, value) : value
  }
  return merged
}

const LOG_COLOURS: Record<string, { label: string; message: string }> = {
  ZorvikJs: { label: '#FFD600', message: '#FFF59D' },
}
const OTHER_COLOURS = { label: '#F4511E', message: '#FFAB91' }

/** One console line per bridge call: which member, whether it got parameters and answered. */
export function logBridgeCall(
  bridgeName: BridgeName | string,
  member: string,
  params?: unknown,
  returnValue?: unknown,
): void {
  const colours = LOG_COLOURS[bridgeName] ?? OTHER_COLOURS
  const label = `background: ${colours.label}; color: #000; padding: 2px; font-weight: bold`
  const message = `background: ${colours.message}; color: #000; padding: 2px`
  console.log(
    `%c ${bridgeName}.${member} %c params: ${params !== undefined} / returnValue: ${returnValue !== undefined} %c !!! `,
    label,
    message,
    label,
    { params, returnValue },
  )
}

// The environment the site was built for; the environment module sets it before the bridge
// is built. Until then the stand-in assumes the strictest build and refuses to run outside
// a host.
let buildEnvironment: Environment = 'PRODUCTION'

export function setDevBridgeBuildEnvironment(environment: Environment): void {
  buildEnvironment = environment
}

const BRIDGE_NAME: BridgeName = 'ZorvikJs'

type Member<F> = F | undefined

/** Declares the members in the host's order and refuses to stand in for a production host. */
class ZorvikJsDummyBase {
  config: DevBridgeConfig
  isDarkMode: Member<() => boolean> = undefined
  isRtl: Member<() => boolean> = undefined
  getUserSetting: Member<(name: string) => boolean | null> = undefined
  getCurApiEndpoint: Member<() => string> = undefined
  getUserAgent: Member<() => JsonString> = undefined
  notifyMyProfileUpdated: Member<() => void> = undefined
  notifyMyWalletUpdated: Member<() => void> = undefined
  miniProfile: Member<(userId: string) => void> = undefined
  enterLive: Member<(userId: string) => void> = undefined
  enterLiveFromHome: Member<(roomId: number, category: string) => void> = undefined
  close: Member<() => void> = undefined
  openExternalUrl: Member<(url: string) => void> = undefined
  navigate: Member<(destination: string) => void> = undefined
  openWebView: Member<(json: string) => void> = undefined
  openFilter: Member<(json: string) => void> = undefined
  getFilterSetting: Member<() => JsonString> = undefined
  applyFilterSetting: Member<(json: string) => void> = undefined
  refreshToken: Member<(requestId: string) => void> = undefined
  logEvent: Member<(eventName: string, paramsJson: string) => void> = undefined
  getTheme: Member<() => JsonString> = undefined
  getRawFeatureConfigs: Member<() => JsonString> = undefined

  constructor(config: DevBridgeConfig = {}) {
    if (buildEnvironment === 'PRODUCTION' && !isWebview()) {
      throw new Error(
        `Should not use ZorvikJs Dummy on [ENV: '${buildEnvironment}', isWebview: '${isWebview()}']`,
      )
    }
    this.config = config
  }
}

const DUMMY_HOST_HEADERS: HostHeaders = {
  'Zorvik-Version': '1.0.26',
  'Zorvik-Build-Version': '260',
  'Zorvik-Device-Id': 'webview',
  'Zorvik-Platform': 'AND',
  'Zorvik-Platform-Version': 11,
  'Zorvik-Host-Name': 'Ostrel',
  'Zorvik-Host-Version': '0.0.1',
  'Zorvik-Host-Build-Version': '260',
}

const DUMMY_FILTER_SETTING = {
  gender: 'FEMALE',
  languages: ['en', 'ko'],
  countries: ['US'],
  showOnlyNearMyAge: true,
  showOnlyPromotedHosts: false,
  showOnlyBattleMode: true,
}

const THEME_ROLES = [
  'loadingIndicator',
  'textFieldCursor',
  'toggleSwitch',
  'radioButton',
  'checkboxButton',
  'pageIndicator',
  'hyperlink',
  'symbolIcon',
  'selectionHighlight',
  'roundedButtonBackground',
  'tabs',
  'inputTextCount',
  'audioVolume',
  'expProgressBar',
  'creditPurchaseButton',
  'progressBarInPolling',
  'backgroundColorWhenIconSelected',
  'meChip',
  'liveTimeRanking',
] as const

// Built when asked: a value computed at the module's top would stay in production builds, which
// drop the stand-in itself but cannot tell that a computation has no side effects.
const dummyTheme = () => ({
  colors: Object.fromEntries(THEME_ROLES.map((role) => [role, '#1cd092'])),
  fonts: {
    root: [
      { style: 'normal', weight: 400, src: 'Roboto' },
      { style: 'normal', weight: 700, src: 'Roboto' },
    ],
  },
})

const DUMMY_RAW_FEATURE_CONFIGS = {
  webBundle: {
    useWebBundle: true,
    webBundleUrl: 'web-bundle-url',
    webBundleVersion: '0.0.0-alpha.aaaaaaaa',
    fileHash: '0123456789abcdef0123456789abcdef',
  },
  shouldRemoveLegacyWebRtcFlipRotate: true,
  homeTab: {
    homeTabs: [
      { type: 'FOR_YOU', name: 'For You' },
      { type: 'TRENDING', name: 'Trending' },
      { type: 'RANKING', name: 'Ranking' },
      { type: 'FOLLOWING', name: 'Following' },
      { type: 'NEWBIE', name: 'Newbie' },
    ],
    landingHomeTabIndex: 0,
  },
}

const DUMMY_APP_CONFIGS = {
  userId: 'user_id',
  displayNameConfig: { enabled: true },
  genderConfig: { genderDisplay: true },
  giftConfig: { giftSendMethod: 'SINGLE_TAP_SEND' },
  liveRoomConfig: { shareEnabled: true },
  payoutConfig: { manual: { enabled: true }, payoneer: { enabled: false }, toss: { enabled: true } },
  homeTabConfig: {
    homeTabs: [
      { type: 'FOR_YOU', name: 'For You', iconUrl: null },
      { type: 'TRENDING', name: 'Trending', iconUrl: null },
      { type: 'RANKING', name: 'Ranking', iconUrl: 'https://static.zorvik.live/images/home-tab/ranking.png' },
      { type: 'FOLLOWING', name: 'Following', iconUrl: null },
      { type: 'NEW', name: 'New', iconUrl: null },
      { type: 'NOW', name: 'Now', iconUrl: null },
    ],
    landingHomeTabIndex: 0,
  },
  randomMatchingConfig: { enabled: true },
  starConversionConfig: { enabled: true },
  streamPledgeConfig: {
    interval: 1,
    guideUrl: 'https://help.zorvik.live/hc/articles/stream-pledge',
    exposeType: 'CUSTOM',
  },
  brandInfo: {
    serviceName: 'Ostrel',
    rewardCurrencyName: 'Star',
    rewardCurrencyIconUrl: 'https://static.zorvik.live/images/currency/star.png',
    primaryCurrencyName: 'Diamond',
    primaryCurrencyIconUrl: 'https://static.zorvik.live/images/currency/diamond.png',
  },
  brandAboutMeConfig: { enabled: false },
}

const logOnly =
  (member: string) =>
  (param?: unknown): void =>
    logBridgeCall(BRIDGE_NAME, member, param)

/** The development stand-in for `ZorvikJs`: logs every call, answers the getters with canned values. */
export class ZorvikJsDummy extends ZorvikJsDummyBase {
  override isDarkMode = (): boolean =>
    this.config.darkMode ??
    (typeof window !== 'undefined' &&
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-color-scheme: dark)').matches)

  override isRtl = (): boolean => /^(ar|he)/.test(detectLanguage())

  override getUserSetting = (name: string): boolean | null => (name === 'VIP' ? true : null)

  override getCurApiEndpoint = (): string => {
    const endpoint = this.config.apiEndPoint ?? ''
    logBridgeCall(BRIDGE_NAME, 'getCurApiEndpoint', undefined, endpoint)
    return endpoint
  }

  override getUserAgent = (): JsonString => JsonString.fromJSON(DUMMY_HOST_HEADERS)
  override notifyMyProfileUpdated = (): void => logOnly('notifyMyProfileUpdated')()
  override notifyMyWalletUpdated = (): void => logOnly('notifyMyWalletUpdated')()
  override miniProfile = (userId: string): void => logOnly('miniProfile')(userId)
  override enterLive = (userId: string): void => logOnly('enterLive')(userId)
  override enterLiveFromHome = (roomId: number, category: string): void =>
    logOnly('enterLiveFromHome')(`roomId: ${roomId}, category: ${category}`)
  override close = (): void => logOnly('close')()
  override openExternalUrl = (url: string): void => logOnly('openExternalUrl')(url)
  override navigate = (destination: string): void => logOnly('navigate')(destination)
  override openWebView = (json: string): void => logOnly('openWebView')(json)
  override openFilter = (json: string): void => logOnly('openFilter')(json)
  override getFilterSetting = (): JsonString => JsonString.fromJSON(DUMMY_FILTER_SETTING)
  override applyFilterSetting = (json: string): void => logOnly('applyFilterSetting')(json)
  // Never answered: a token refresh in a development build runs into its time-out.
  override refreshToken = (requestId: string): void => logOnly('refreshToken')(requestId)
  override logEvent = (eventName: string, paramsJson: string): void =>
    logOnly('logEvent')(`${eventName}: ${paramsJson}`)
  override getTheme = (): JsonString => JsonString.fromJSON(dummyTheme())
  override getRawFeatureConfigs = (): JsonString => JsonString.fromJSON(DUMMY_RAW_FEATURE_CONFIGS)
  getAppConfigs = (): JsonString =>
    JsonString.fromJSON(
      this.config.appConfigs ? mergeDeep(DUMMY_APP_CONFIGS, this.config.appConfigs) : DUMMY_APP_CONFIGS,
    )
  getStyleProperties = (): JsonString => JsonString.fromJSON({})
}
