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
}

const APP_ENVS = ['PRODUCTION', 'QA', 'LOCAL'] as const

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
  }
}
