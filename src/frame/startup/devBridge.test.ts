import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type Scope = { ZorvikJs?: unknown }
const scope = globalThis as Scope
let savedHost: unknown

// The reset gives each test a new `devBridge` module, whose build environment is PRODUCTION again.
// Removing the global host lets a test start as a page without one.
beforeEach(() => {
  savedHost = scope.ZorvikJs
  delete scope.ZorvikJs
  vi.resetModules()
})

afterEach(() => {
  scope.ZorvikJs = savedHost
  // Expires the cookie that the right-to-left test sets, so its language does not carry over into
  // later tests.
  document.cookie = 'locale=; max-age=0'
})

describe('installing the development bridge', () => {
  it.each(['LOCAL', 'QA'] as const)('stands in for a missing host in a %s page', async (environment) => {
    // Imported after the same reset as the wrapper: a class from an earlier module instance would
    // fail the `toBeInstanceOf` check below, even with identical code.
    const { ZorvikJsDummy, setDevBridgeBuildEnvironment } = await import('./devBridge')
    const { initHostBridge } = await import('./bridgeWrapper')
    setDevBridgeBuildEnvironment(environment)
    const bridge = initHostBridge(environment, { apiEndPoint: 'https://qa.example.test' })
    expect(scope.ZorvikJs).toBeInstanceOf(ZorvikJsDummy)
    expect(bridge.getCurApiEndpoint?.()).toBe('https://qa.example.test')
    expect(bridge.getUserSetting?.('VIP')).toBe(true)
  })

  it('never replaces a host object that exists', async () => {
    const host = { close: vi.fn() }
    scope.ZorvikJs = host
    const { initHostBridge } = await import('./bridgeWrapper')
    initHostBridge('LOCAL')
    expect(scope.ZorvikJs).toBe(host)
  })

  it('is left out of a production page', async () => {
    const { initHostBridge } = await import('./bridgeWrapper')
    // Kept and put back by hand around the production call, so that a replaced `console.log`
    // cannot reach later tests.
    const log = console.log
    initHostBridge('PRODUCTION')
    console.log = log
    expect(scope.ZorvikJs).toEqual({})
  })

  it('refuses to run outside a host in a production build, whatever the bridge is asked for', async () => {
    const { initHostBridge } = await import('./bridgeWrapper')
    // The build environment defaults to production until the environment module sets it.
    expect(() => initHostBridge('LOCAL')).toThrow(
      "Should not use ZorvikJs Dummy on [ENV: 'PRODUCTION', isWebview: 'false']",
    )
  })
})

describe('ZorvikJsDummy', () => {
  // The environment is set before construction because the constructor throws for PRODUCTION
  // outside a webview.
  async function dummy(config = {}) {
    const { ZorvikJsDummy, setDevBridgeBuildEnvironment } = await import('./devBridge')
    setDevBridgeBuildEnvironment('LOCAL')
    return new ZorvikJsDummy(config)
  }

  // The base class declares its fields even where they start as undefined, which fixes their
  // place. The subclass then redefines the same keys without moving them, so only `getAppConfigs`
  // and `getStyleProperties` are added at the end. Reordering the base fields breaks this test.
  it('declares the host members in order, then its own two', async () => {
    expect(Object.keys(await dummy())).toEqual([
      'config',
      'isDarkMode',
      'isRtl',
      'getUserSetting',
      'getCurApiEndpoint',
      'getUserAgent',
      'notifyMyProfileUpdated',
      'notifyMyWalletUpdated',
      'miniProfile',
      'enterLive',
      'enterLiveFromHome',
      'close',
      'openExternalUrl',
      'navigate',
      'openWebView',
      'openFilter',
      'getFilterSetting',
      'applyFilterSetting',
      'refreshToken',
      'logEvent',
      'getTheme',
      'getRawFeatureConfigs',
      'getAppConfigs',
      'getStyleProperties',
    ])
  })

  it('answers the getters with canned JSON the screens can use', async () => {
    const bridge = await dummy()
    expect(bridge.getStyleProperties().json).toEqual({})
    expect(bridge.getUserAgent().json).toMatchObject({
      'Zorvik-Platform': 'AND',
      'Zorvik-Platform-Version': 11,
    })
    expect(bridge.getAppConfigs().json).toMatchObject({ brandInfo: { serviceName: 'Ostrel' } })
    expect(bridge.getRawFeatureConfigs().json).toMatchObject({
      homeTab: {
        landingHomeTabIndex: 0,
        homeTabs: expect.arrayContaining([{ type: 'NEWBIE', name: 'Newbie' }]),
      },
    })
    // Only 'VIP' has a canned setting; other names give null. Without a configured `apiEndPoint`
    // the endpoint is an empty string, not undefined.
    expect(bridge.getUserSetting('OTHER')).toBeNull()
    expect(bridge.getCurApiEndpoint()).toBe('')
  })

  // Both sides hold an object under `payoutConfig`, so the merge goes down into it:
  // `payoneer.enabled` turns from false to true while `manual` and `toss` stay. A shallow merge
  // would lose those two.
  it('answers the app configs of a local preview setup, merged over its example', async () => {
    const bridge = await dummy({ appConfigs: { payoutConfig: { payoneer: { enabled: true } } } })
    expect(bridge.getAppConfigs().json).toMatchObject({
      payoutConfig: { manual: { enabled: true }, payoneer: { enabled: true }, toss: { enabled: true } },
      starConversionConfig: { enabled: true },
    })
  })

  it('answers the system’s dark setting, or the local preview’s own when it names one', async () => {
    // Matches for this exact query only, so asking for another media feature would read as light.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-color-scheme: dark)' }))
    try {
      expect((await dummy()).isDarkMode()).toBe(true)
      expect((await dummy({ darkMode: false })).isDarkMode()).toBe(false)
      vi.stubGlobal('matchMedia', () => ({ matches: false }))
      expect((await dummy({ darkMode: true })).isDarkMode()).toBe(true)
      expect((await dummy()).isDarkMode()).toBe(false)
    } finally {
      // In `finally` because the shared `afterEach` does not remove stubbed globals; a failed
      // assertion would otherwise leave this one in place.
      vi.unstubAllGlobals()
    }
  })

  // One bridge serves both checks, as the language is detected on each call: 'ar' matches the
  // pattern for right-to-left languages, 'de' does not.
  it('is right to left for Arabic and Hebrew', async () => {
    const bridge = await dummy()
    document.cookie = 'locale=ar'
    expect(bridge.isRtl()).toBe(true)
    document.cookie = 'locale=de'
    expect(bridge.isRtl()).toBe(false)
  })

  it('logs a call with the parameter shown and never answers a token refresh', async () => {
    const bridge = await dummy()
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // The request id makes `params` true in the logged line; nothing is returned, so `returnValue`
    // is false. The three styles belong to the three `%c` marks, in order.
    expect(bridge.refreshToken('request-1')).toBeUndefined()
    bridge.enterLiveFromHome(42, 'FOR_YOU')
    expect(log).toHaveBeenNthCalledWith(
      1,
      '%c ZorvikJs.refreshToken %c params: true / returnValue: false %c !!! ',
      'background: #FFD600; color: #000; padding: 2px; font-weight: bold',
      'background: #FFF59D; color: #000; padding: 2px',
      'background: #FFD600; color: #000; padding: 2px; font-weight: bold',
      { params: 'request-1', returnValue: undefined },
    )
    // Index 4 is the details object, after the format text and three styles. The two arguments
    // arrive joined into one text, since the logging helper takes a single parameter.
    expect(log.mock.calls[1]?.[4]).toEqual({
      params: 'roomId: 42, category: FOR_YOU',
      returnValue: undefined,
    })
  })

  // A bridge name without an entry in the colour table gets the fallback pair. With no parameter
  // given, `params` reads false.
  it('logs other bridges in their own colours', async () => {
    const { logBridgeCall } = await import('./devBridge')
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    logBridgeCall('Other', 'close')
    expect(log.mock.calls[0]?.slice(0, 3)).toEqual([
      '%c Other.close %c params: false / returnValue: false %c !!! ',
      'background: #F4511E; color: #000; padding: 2px; font-weight: bold',
      'background: #FFAB91; color: #000; padding: 2px',
    ])
  })
})

describe('the environment and the page’s host bridge', () => {
  it('builds the bridge of a local build over the development bridge, with the default endpoint', async () => {
    const env = await import('./env')
    const { hostBridge, getHostHeaders } = await import('./hostBridge')
    expect(env.APP_ENV).toBe('LOCAL')
    expect(env.IS_LOCAL_OR_QA).toBe(true)
    expect(hostBridge.getCurApiEndpoint?.()).toBe(env.DEFAULT_API_ENDPOINT)
    expect(getHostHeaders()['Zorvik-Device-Id']).toBe('webview')
  })

  // `getUserAgent` is added only after the first read, so the second result shows that headers are
  // not cached. The answer may be JSON text, and an entry with an object as its value, here `bad`,
  // is left out.
  it('reads the host headers afresh and gives {} when the host has none', async () => {
    const host: Record<string, unknown> = {}
    scope.ZorvikJs = host
    const { getHostHeaders } = await import('./hostBridge')
    expect(getHostHeaders()).toEqual({})
    host.getUserAgent = () => '{"Zorvik-Platform":"iOS","bad":{"x":1}}'
    expect(getHostHeaders()).toEqual({ 'Zorvik-Platform': 'iOS' })
  })

  // Empty input differs by accessor: -1 for the last index, undefined for the last item, and null
  // when no entry is truthy. An hour is 60 × 60 × 1000 = 3,600,000 ms.
  it('gives the list accessors their edge values', async () => {
    const { firstTruthy, lastIndex, lastItem, HOUR_MS } = await import('./env')
    expect([lastIndex([]), lastIndex(undefined), lastIndex([1, 2])]).toEqual([-1, -1, 1])
    expect([lastItem([]), lastItem(['a', 'b'])]).toEqual([undefined, 'b'])
    expect([firstTruthy([0, '', null]), firstTruthy([0, 'x', 'y'])]).toEqual([null, 'x'])
    expect(HOUR_MS).toBe(3_600_000)
  })
})
