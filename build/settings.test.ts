import { describe, expect, it } from 'vitest'
import { readBuildSettings } from './settings'

describe('build settings', () => {
  it('defaults to the production values', () => {
    expect(readBuildSettings('production', {})).toEqual({
      APP_ENV: 'PRODUCTION',
      API_VERSION: '1310',
      WEB_VERSION: 'UNDEFINED',
      ASSET_PREFIX: '..',
      IS_SERVER: false,
      DEFAULT_API_ENDPOINT: 'https://api.zorvik.live',
      CRASH_REPORT_DSN: '',
      CRASH_REPORT_SAMPLE_RATE: 0.02,
    })
  })

  it.each([
    ['QA', 'QA'],
    ['LOCAL', 'LOCAL'],
    ['staging', 'PRODUCTION'],
  ])('takes APP_ENV from the build mode %s', (mode, appEnv) => {
    expect(readBuildSettings(mode, {}).APP_ENV).toBe(appEnv)
  })

  it.each([
    ['7', 0.02],
    ['-1', 0.02],
    ['zero', 0.02],
    ['0.25', 0.25],
  ])('takes the sample rate %s as %d', (value, rate) => {
    expect(
      readBuildSettings('production', { CRASH_REPORT_SAMPLE_RATE: value }).CRASH_REPORT_SAMPLE_RATE,
    ).toBe(rate)
  })
})
