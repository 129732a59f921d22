/*
 * Pins down what `readBuildSettings` makes of a build mode and a record of setting texts. Both are
 * passed in as arguments, so each case states its whole input. Two kinds of bad input are kept
 * apart: a malformed address, domain list or development setting throws and so stops the build,
 * while an unusable sample rate falls back to the default.
 */
import { describe, expect, it } from 'vitest'
import { readBuildSettings } from './settings'

describe('build settings', () => {
  it('defaults to the production values', () => {
    // The whole object is compared, so a new setting with a defined value, or a changed default,
    // has to be entered here too.
    expect(readBuildSettings('production', {})).toEqual({
      APP_ENV: 'PRODUCTION',
      API_VERSION: '1310',
      WEB_VERSION: 'UNDEFINED',
      ASSET_PREFIX: '..',
      IS_SERVER: false,
      DEFAULT_API_ENDPOINT: 'https://api.zorvik.live',
      CRASH_REPORT_DSN: '',
      CRASH_REPORT_SAMPLE_RATE: 0.02,
      HELP_CENTRE_REQUEST_URL: 'https://help.zorvik.live/hc/requests/new?ticket_form_id=4410283',
      PRIVACY_POLICY_URL: 'https://www.zorvik.live/ko/privacy-policy',
      MAIL_DOMAINS: ['naver.com', 'gmail.com', 'daum.net', 'kakao.com'],
      DEV_HOST_APP_CONFIGS: null,
      DEV_HOST_DARK_MODE: null,
    })
  })

  // An empty text counts as not set and gives null, which differs from an explicit `false`. In the
  // production mode even a valid `true` is ignored.
  it.each([
    ['LOCAL', 'true', true],
    ['QA', 'false', false],
    ['LOCAL', '', null],
    ['production', 'true', null],
  ])(
    'a %s build given DEV_HOST_DARK_MODE %j has the development bridge answer %j',
    (mode, text, expected) => {
      expect(readBuildSettings(mode, { DEV_HOST_DARK_MODE: text }).DEV_HOST_DARK_MODE).toBe(expected)
    },
  )

  it('fails a build given a dark mode that is neither true nor false', () => {
    expect(() => readBuildSettings('LOCAL', { DEV_HOST_DARK_MODE: 'dark' })).toThrow(/true or false/)
  })

  it('takes the development bridge’s app configs only for the LOCAL and QA builds', () => {
    const text = '{"starConversionConfig":{"enabled":false}}'
    expect(readBuildSettings('LOCAL', { DEV_HOST_APP_CONFIGS: text }).DEV_HOST_APP_CONFIGS).toEqual({
      starConversionConfig: { enabled: false },
    })
    expect(readBuildSettings('production', { DEV_HOST_APP_CONFIGS: text }).DEV_HOST_APP_CONFIGS).toBeNull()
    // `[1]` is valid JSON, so parsing alone is not enough: the value must be an object and not an
    // array.
    expect(() => readBuildSettings('QA', { DEV_HOST_APP_CONFIGS: '[1]' })).toThrow(/JSON object/)
  })

  it('takes a help-centre address only when it is https', () => {
    const address = 'https://support.example.com/hc/requests/new?ticket_form_id=77'
    expect(
      readBuildSettings('production', { HELP_CENTRE_REQUEST_URL: address }).HELP_CENTRE_REQUEST_URL,
    ).toBe(address)
    // One case for each way to fail: a web address without encryption, a scheme that is not a web
    // address at all, and text that does not parse as an address.
    for (const wrong of [
      'http://support.example.com/hc/requests/new',
      'javascript:alert(1)',
      'help centre',
    ]) {
      expect(() => readBuildSettings('production', { HELP_CENTRE_REQUEST_URL: wrong })).toThrow(
        /HELP_CENTRE_REQUEST_URL must be an https address/,
      )
    }
  })

  it('takes a privacy-policy address only when it is https', () => {
    const address = 'https://legal.example.com/ko/privacy'
    expect(readBuildSettings('production', { PRIVACY_POLICY_URL: address }).PRIVACY_POLICY_URL).toBe(address)
    expect(() => readBuildSettings('production', { PRIVACY_POLICY_URL: 'http://legal.example.com' })).toThrow(
      /PRIVACY_POLICY_URL must be an https address/,
    )
  })

  it('takes four lower-case mail domains', () => {
    // The space after the first comma is dropped, and the order of the list is kept.
    expect(
      readBuildSettings('production', { MAIL_DOMAINS: 'a.kr, b.com,c.net,mail.d.co.kr' }).MAIL_DOMAINS,
    ).toEqual(['a.kr', 'b.com', 'c.net', 'mail.d.co.kr'])
    // The cases are too few entries, an upper-case letter, characters that no domain may hold, and
    // an empty entry. The last splits into four pieces, so counting pieces alone would let it
    // through.
    for (const wrong of [
      'a.kr,b.com,c.net',
      'a.kr,b.com,c.net,D.com',
      'a.kr,b.com,c.net,x"/><b>',
      'a.kr,,b.com,c.net',
    ]) {
      expect(() => readBuildSettings('production', { MAIL_DOMAINS: wrong })).toThrow(/MAIL_DOMAINS must be 4/)
    }
  })

  // A mode other than `QA` or `LOCAL`, such as `staging`, is treated as production.
  it.each([
    ['QA', 'QA'],
    ['LOCAL', 'LOCAL'],
    ['staging', 'PRODUCTION'],
  ])('takes APP_ENV from the build mode %s', (mode, appEnv) => {
    expect(readBuildSettings(mode, {}).APP_ENV).toBe(appEnv)
  })

  // 7 and -1 lie outside the range of a rate and `zero` is not a number, so all three give the
  // default 0.02; 0.25 is kept as it is.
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
