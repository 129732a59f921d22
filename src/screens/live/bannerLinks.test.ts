/*
 * Pins down which banner links are accepted and what following one does: the two address checks
 * first, then the action paths, then whole banners by their link type. `@/frame/env` is mocked in
 * part, so that every bridge method is looked up in `host.bridge` at the moment it is read. A test
 * therefore installs its recording bridge first, runs the code, and then inspects the spies. The
 * bridge is emptied after each test, so spies do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BannerInfo } from '@/api/models'
import { externalUrl, followBannerLink, runBannerActionLink, webViewUrl } from './bannerLinks'

/**
 * `vi.mock` is hoisted above the imports, so its factory can only use variables that `vi.hoisted`
 * created before it. The object stays the same throughout; tests swap its `bridge`.
 */
const host = vi.hoisted(() => ({ bridge: {} as Record<string, (...args: unknown[]) => unknown> }))

// The module's other exports stay real. The proxy defers the lookup to each access, so code that
// imported `hostBridge` once still meets a bridge installed later, and a name the bridge lacks
// reads as undefined.
vi.mock('@/frame/env', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  hostBridge: new Proxy({}, { get: (_target, name) => host.bridge[name as string] }),
}))

/**
 * Must run before the code under test, which would otherwise find an empty bridge. The returned
 * spies are the very ones installed.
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

/**
 * Only the type and the link vary between cases; the fixed title is what the web view test expects
 * back as `barTitle`.
 */
const banner = (bannerLinkType: string, bannerLinkUrl: string): BannerInfo => ({
  id: 9,
  title: 'Festival',
  bannerLinkType,
  bannerLinkUrl,
})

describe('link checks', () => {
  // Each row is a link and the address expected from it, null meaning refused. An accepted link
  // comes back normalised, with scheme and host in lower case. The row with leading spaces and a
  // tab matters because URL parsing drops both, which leaves a `javascript:` link.
  it.each([
    ['https://help.zorvik.live/a?b=1', 'https://help.zorvik.live/a?b=1'],
    ['HTTPS://Help.Zorvik.Live/x', 'https://help.zorvik.live/x'],
    ['http://help.zorvik.live/', null],
    ['javascript:alert(1)', null],
    ['  java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['//help.zorvik.live/', null],
    ['help.zorvik.live', null],
    ['nyrolive://zorvik/home', null],
  ])('a web view opens %j as %j', (link, expected) => {
    expect(webViewUrl(link)).toBe(expected)
  })

  // The outside road takes more than the web view does: plain http, mail and the app's own scheme
  // pass here. Script, data, file, blob, content, intent and about links are refused, and so is
  // text that is no absolute address.
  it.each([
    ['https://www.zorvik.live/community-guidelines', 'https://www.zorvik.live/community-guidelines'],
    ['http://example.com/', 'http://example.com/'],
    ['nyrolive://zorvik/home', 'nyrolive://zorvik/home'],
    ['mailto:help@zorvik.live', 'mailto:help@zorvik.live'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' \njavascript:alert(1)', null],
    ['vbscript:msgbox', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['file:///sdcard/DCIM', null],
    ['blob:https://zorvik.live/1234', null],
    ['content://com.android.contacts/contacts', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['about:blank', null],
    ['not a link', null],
    ['/relative/path', null],
  ])('the host opens %j outside as %j', (link, expected) => {
    expect(externalUrl(link)).toBe(expected)
  })
})

describe('action links', () => {
  let changeTabCallback = vi.fn()
  // A fresh spy for each case, since the negative assertions below would fail on calls left by an
  // earlier one.
  beforeEach(() => {
    changeTabCallback = vi.fn()
  })

  // The leading slash is optional, and the id reaches the host as a string, '777' rather than 777.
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
    // The segment after `/live/` names the tab. The query keeps its question mark, and a link
    // without one gives an empty string, not undefined.
    expect(changeTabCallback).toHaveBeenCalledWith('ranking', '?period=DAILY')
    runBannerActionLink('/live/following', { changeTabCallback })
    expect(changeTabCallback).toHaveBeenLastCalledWith('following', '')
  })

  // The id must be plain digits up to the end of the path: trailing letters, dot segments, percent
  // escapes and an empty id each make the link do nothing. Unknown first segments and empty links
  // are ignored as well.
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
    // Checks every spy instead of `enterLive` alone, so that a link reaching some other recorded
    // host method fails too.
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

  // Unescaped, '701&period=DAILY' would split into a contest and a period parameter, and the '#'
  // in '7 0#1' would cut the query short.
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
    expect(changeTabCallback).toHaveBeenCalledWith('ranking', query)
    // Reads the query back, proving that the escaping loses nothing of the contest text.
    expect(new URLSearchParams(query).get('contestId')).toBe(contest)
  })

  // The link here is a secure address, which the web view check would accept as well, so it is the
  // banner's type that picks the road.
  it('hands other scheme links to the host outside the web view', () => {
    const bridge = recordingHost()
    followBannerLink(banner('URL_SCHEME', 'https://www.zorvik.live/rules'), { changeTabCallback: vi.fn() })
    expect(bridge.openExternalUrl).toHaveBeenCalledWith('https://www.zorvik.live/rules')
  })

  // Two reasons to be ignored are mixed here: a known type whose link is refused, and a type
  // without a road, 'POPUP', whose link would be fine for a web view.
  it.each([
    ['WEBVIEW', 'http://help.zorvik.live/'],
    ['WEBVIEW', 'javascript:alert(document.cookie)'],
    ['URL_SCHEME', 'javascript:alert(1)'],
    ['URL_SCHEME', 'intent://evil#Intent;end'],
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

  // With an empty bridge `openWebView` reads as undefined, and calling it unguarded would throw a
  // TypeError.
  it('skips a road the host lacks', () => {
    host.bridge = {}
    expect(() =>
      followBannerLink(banner('WEBVIEW', 'https://help.zorvik.live/'), { changeTabCallback: vi.fn() }),
    ).not.toThrow()
  })
})
