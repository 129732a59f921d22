/*
 * Runs banner links through `runBannerActionLink` and `followBannerLink` and checks which host
 * method or tab change comes out, or that nothing does. The bridge module is replaced by a proxy
 * that looks each method up in `host.bridge` at the moment it is read. A test therefore installs
 * its recording methods first, follows a link, and then inspects the calls. The tab callback is a
 * separate mock, passed in with the link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BannerInfo } from '@/api/models'
import { followBannerLink, runBannerActionLink } from './bannerLinks'

/**
 * Hoisted along with the mock below, so the object exists before the imports load a module that
 * may read the bridge.
 */
const host = vi.hoisted(() => ({ bridge: {} as Record<string, (...args: unknown[]) => unknown> }))

// The module's other exports stay real. A name absent from `host.bridge` reads as undefined, which
// the `typeof` checks in bannerLinks.ts take as a method the host lacks.
vi.mock('@/frame/startup/hostBridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  hostBridge: new Proxy({}, { get: (_target, name) => host.bridge[name as string] }),
}))

/**
 * Holds every host method bannerLinks.ts calls, so looping over its values is enough to prove that
 * a link reached none of them.
 */
function recordingHost() {
  const bridge = {
    openWebView: vi.fn(),
    openExternalUrl: vi.fn(),
    enterLive: vi.fn(),
    navigate: vi.fn(),
  }
  host.bridge = bridge
  return bridge
}

afterEach(() => {
  host.bridge = {}
})

const banner = (bannerLinkType: string, bannerLinkUrl: string): BannerInfo => ({
  id: 9,
  title: 'Festival',
  bannerLinkType,
  bannerLinkUrl,
})

describe('action links', () => {
  let changeTabCallback = vi.fn()
  // A fresh mock for each table row too: the "not called" checks would otherwise see calls from
  // earlier rows.
  beforeEach(() => {
    changeTabCallback = vi.fn()
  })

  // The leading slash is optional because it is stripped before parsing: both forms give the host
  // "joinuser" and the first path segment as the id.
  it.each([
    ['/joinuser/777', 'enterLive', ['777']],
    ['joinuser/2000002', 'enterLive', ['2000002']],
    ['/live-start', 'navigate', ['LIVE']],
  ])('%s calls the host’s %s', (link, method, args) => {
    const bridge = recordingHost()
    runBannerActionLink(link, { changeTabCallback })
    expect(bridge[method as keyof typeof bridge]).toHaveBeenCalledWith(...args)
    expect(changeTabCallback).not.toHaveBeenCalled()
  })

  it('a live link changes the tab with its query', () => {
    recordingHost()
    runBannerActionLink('/live/ranking?period=DAILY', { changeTabCallback })
    expect(changeTabCallback).toHaveBeenCalledWith('ranking', '?period=DAILY')
    runBannerActionLink('/live/following', { changeTabCallback })
    expect(changeTabCallback).toHaveBeenLastCalledWith('following', '')
  })

  // The id must be digits only, tested without decoding: "%37%37" fails although it decodes to 77.
  // Dot segments are resolved by the parser, leaving "close" as the segment, and text before an
  // "@" is not the host, so "joinuser" is not matched there.
  it.each([
    '/joinuser/777abc',
    '/joinuser/../../close',
    '/joinuser/%37%37',
    '/joinuser/',
    '/joinuser@evil.example/777',
    '/my-page/1',
    '/unknown/1',
    '/',
    '',
  ])('%j does nothing', (link) => {
    const bridge = recordingHost()
    runBannerActionLink(link, { changeTabCallback })
    for (const method of Object.values(bridge)) expect(method).not.toHaveBeenCalled()
    expect(changeTabCallback).not.toHaveBeenCalled()
  })
})

describe('followBannerLink', () => {
  it('opens a secure address in a new web view with the banner’s title', () => {
    const bridge = recordingHost()
    followBannerLink(banner('WEBVIEW', 'https://help.zorvik.live/hc'), { changeTabCallback: vi.fn() })
    expect(bridge.openWebView).toHaveBeenCalledWith(
      JSON.stringify({ barTitle: 'Festival', webViewUrl: 'https://help.zorvik.live/hc' }),
    )
  })

  it.each([
    ['701', '?contestId=701'],
    // The contest text becomes one query value, whatever it holds.
    ['701&period=DAILY', '?contestId=701%26period%3DDAILY'],
    ['7 0#1', '?contestId=7%200%231'],
  ])('a contest link with %j opens the ranking with %s', (contest, query) => {
    recordingHost()
    const changeTabCallback = vi.fn()
    followBannerLink(banner('URL_SCHEME', `nyrolive://zorvik/only-banner-to-contest/${contest}`), {
      changeTabCallback,
    })
    // The query arrives still encoded: "&" became %26 and "=" became %3D, so "701&period=DAILY"
    // cannot add a second parameter.
    expect(changeTabCallback).toHaveBeenCalledWith('ranking', query)
    expect(new URLSearchParams(query).get('contestId')).toBe(contest)
  })

  it.each(['NYROLIVE://ZORVIK/only-banner-to-contest/42', 'NyroLive://Zorvik/only-banner-to-contest/42'])(
    'reads the app’s scheme and host in any case: %s opens contest 42',
    (link) => {
      const bridge = recordingHost()
      const changeTabCallback = vi.fn()
      followBannerLink(banner('URL_SCHEME', link), { changeTabCallback })
      expect(changeTabCallback).toHaveBeenCalledWith('ranking', '?contestId=42')
      // A contest link returns before the branch that opens external addresses.
      expect(bridge.openExternalUrl).not.toHaveBeenCalled()
    },
  )

  it('hands other scheme links to the host outside the web view', () => {
    const bridge = recordingHost()
    followBannerLink(banner('URL_SCHEME', 'https://www.zorvik.live/rules'), { changeTabCallback: vi.fn() })
    expect(bridge.openExternalUrl).toHaveBeenCalledWith('https://www.zorvik.live/rules')
  })

  // Rows stop at different places: the empty link before its type is looked at, POPUP for want of
  // a matching case, "1;close" at the digits check, the others at the address check for their
  // type.
  it.each([
    ['WEBVIEW', 'http://help.zorvik.live/'],
    ['WEBVIEW', 'javascript:alert(document.cookie)'],
    ['URL_SCHEME', 'javascript:alert(1)'],
    ['URL_SCHEME', 'intent://evil#Intent;end'],
    ['URL_SCHEME', 'itms-services://?action=download-manifest&url=https://evil.test/a.plist'],
    ['URL_SCHEME', 'view-source:https://www.zorvik.live/'],
    ['WEBVIEW', 'https://www.zorvik.live@evil.test/'],
    ['ACTION', '/joinuser/1;close'],
    ['POPUP', 'https://help.zorvik.live/'],
    ['WEBVIEW', ''],
  ])('ignores a %s banner linking to %j', (type, link) => {
    const bridge = recordingHost()
    const changeTabCallback = vi.fn()
    followBannerLink(banner(type, link), { changeTabCallback })
    for (const method of Object.values(bridge)) expect(method).not.toHaveBeenCalled()
    expect(changeTabCallback).not.toHaveBeenCalled()
  })

  it('skips a road the host lacks', () => {
    // With no methods at all, the `typeof` check has to stop the call, or calling undefined would
    // throw.
    host.bridge = {}
    expect(() =>
      followBannerLink(banner('WEBVIEW', 'https://help.zorvik.live/'), { changeTabCallback: vi.fn() }),
    ).not.toThrow()
  })
})
