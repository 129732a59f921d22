// Build-time settings. Each comes from an environment variable of the same name at build
// time; the defaults are the production values. APP_ENV follows the build mode
// (`vite build` → PRODUCTION, `--mode QA`, `--mode LOCAL`).
export interface BuildSettings {
  APP_ENV: 'PRODUCTION' | 'QA' | 'LOCAL'
  API_VERSION: string
  WEB_VERSION: string
  ASSET_PREFIX: string
  IS_SERVER: boolean
  DEFAULT_API_ENDPOINT: string
  CRASH_REPORT_DSN: string
  CRASH_REPORT_SAMPLE_RATE: number
  /** The help centre's new-request form for wallet requests, opened from the cash-out history. */
  HELP_CENTRE_REQUEST_URL: string
  /** The product's Korean privacy-policy page, opened from the Toss form's consent notice. */
  PRIVACY_POLICY_URL: string
  /** The four common mail domains the Toss form's e-mail field offers. */
  MAIL_DOMAINS: string[]
  /**
   * LOCAL and QA only: merged over the development bridge's example app configs (the local
   * preview's setups switch payout providers and conversion this way); null elsewhere.
   */
  DEV_HOST_APP_CONFIGS: Record<string, unknown> | null
  /**
   * LOCAL and QA only: what the development bridge's `isDarkMode` answers instead of the
   * system's setting (`npm start -- --theme=dark`); null elsewhere or when not given.
   */
  DEV_HOST_DARK_MODE: boolean | null
}

const APP_ENVS = ['PRODUCTION', 'QA', 'LOCAL'] as const

const DEFAULT_HELP_CENTRE_REQUEST_URL = 'https://help.zorvik.live/hc/requests/new?ticket_form_id=4410283'
const DEFAULT_PRIVACY_POLICY_URL = 'https://www.zorvik.live/ko/privacy-policy'
const DEFAULT_MAIL_DOMAINS = 'naver.com,gmail.com,daum.net,kakao.com'
const MAIL_DOMAIN_COUNT = 4
// Lower-case host names: the e-mail rule the form checks takes nothing else after the "@".
const MAIL_DOMAIN = /^[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}$/

/** An address the host opens outside the web view: a build that names anything but https fails. */
function secureAddress(name: string, value: string): string {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`${name} must be an https address, not "${value}"`)
  }
  if (url.protocol !== 'https:') throw new Error(`${name} must be an https address, not "${value}"`)
  return url.href
}

/** Four mail domains, comma-separated; a build given another count or a malformed name fails. */
function mailDomains(text: string): string[] {
  const domains = text.split(',').map((domain) => domain.trim())
  if (domains.length !== MAIL_DOMAIN_COUNT || !domains.every((domain) => MAIL_DOMAIN.test(domain))) {
    throw new Error(`MAIL_DOMAINS must be ${MAIL_DOMAIN_COUNT} lower-case mail domains, not "${text}"`)
  }
  return domains
}

function devHostAppConfigs(appEnv: BuildSettings['APP_ENV'], text: string | undefined) {
  if (appEnv === 'PRODUCTION' || !text) return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    throw new Error('DEV_HOST_APP_CONFIGS must be a JSON object')
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('DEV_HOST_APP_CONFIGS must be a JSON object')
  }
  return value as Record<string, unknown>
}

function devHostDarkMode(appEnv: BuildSettings['APP_ENV'], text: string | undefined): boolean | null {
  if (appEnv === 'PRODUCTION' || !text) return null
  if (text === 'true' || text === 'false') return text === 'true'
  throw new Error(`DEV_HOST_DARK_MODE must be true or false, not "${text}"`)
}

export function readBuildSettings(mode: string, env: NodeJS.ProcessEnv): BuildSettings {
  const appEnv = (APP_ENVS as readonly string[]).includes(mode)
    ? (mode as BuildSettings['APP_ENV'])
    : 'PRODUCTION'
  const rate = Number(env.CRASH_REPORT_SAMPLE_RATE ?? '0.02')
  return {
    APP_ENV: appEnv,
    API_VERSION: env.API_VERSION || '1310',
    WEB_VERSION: env.WEB_VERSION || 'UNDEFINED',
    ASSET_PREFIX: env.ASSET_PREFIX || '..',
    IS_SERVER: false,
    DEFAULT_API_ENDPOINT: env.DEFAULT_API_ENDPOINT || 'https://api.zorvik.live',
    CRASH_REPORT_DSN: env.CRASH_REPORT_DSN ?? '',
    CRASH_REPORT_SAMPLE_RATE: Number.isFinite(rate) && rate >= 0 && rate <= 1 ? rate : 0.02,
    HELP_CENTRE_REQUEST_URL: secureAddress(
      'HELP_CENTRE_REQUEST_URL',
      env.HELP_CENTRE_REQUEST_URL || DEFAULT_HELP_CENTRE_REQUEST_URL,
    ),
    PRIVACY_POLICY_URL: secureAddress(
      'PRIVACY_POLICY_URL',
      env.PRIVACY_POLICY_URL || DEFAULT_PRIVACY_POLICY_URL,
    ),
    MAIL_DOMAINS: mailDomains(env.MAIL_DOMAINS || DEFAULT_MAIL_DOMAINS),
    DEV_HOST_APP_CONFIGS: devHostAppConfigs(appEnv, env.DEV_HOST_APP_CONFIGS),
    DEV_HOST_DARK_MODE: devHostDarkMode(appEnv, env.DEV_HOST_DARK_MODE),
  }
}
