// Banner links come from the service and are followed by the host: every one is parsed and
// checked before it reaches the bridge, and anything that fails a check is dropped.
import { BannerInfoConst } from '@/api/consts/models'
import type { BannerInfo } from '@/api/models'
import { externalUrl, parseAbsoluteUrl, webViewUrl } from '@/frame/links'
import { hostBridge } from '@/frame/startup/hostBridge'

/**
 * A banner that opens a contest's ranking: the contest id follows this prefix. Its scheme and
 * host are compared in any case, as addresses compare them; the path as written.
 */
const CONTEST_LINK_ORIGIN = 'nyrolive://zorvik'
const CONTEST_LINK_PATH = '/only-banner-to-contest/'

/** The contest id of a contest banner's link; null for any other link. */
function contestIdOf(link: string): string | null {
  const origin = link.slice(0, CONTEST_LINK_ORIGIN.length)
  if (origin.toLowerCase() !== CONTEST_LINK_ORIGIN) return null
  const rest = link.slice(CONTEST_LINK_ORIGIN.length)
  return rest.startsWith(CONTEST_LINK_PATH) ? rest.slice(CONTEST_LINK_PATH.length) : null
}
const CONTEST_RANKING_ACTION = '/live/ranking?contestId='

const USER_ID = /^\d{1,19}$/

export interface BannerLinkActions {
  /** What the host's tab callback does: a tab word and a query text. */
  changeTabCallback: (word: string, query?: string) => void
}

/**
 * An action link such as "/joinuser/777", "/live/ranking?period=DAILY" or "/live-start": read as
 * the host, path and query of a web address, the host names the action, the first path segment
 * is its argument and the query goes along.
 */
export function runBannerActionLink(link: string, actions: BannerLinkActions): void {
  const url = parseAbsoluteUrl(`https://${link.replace(/^\//, '')}`)
  if (!url) return
  const segment = url.pathname.split('/')[1] ?? ''
  switch (url.hostname) {
    case 'joinuser':
      if (USER_ID.test(segment) && typeof hostBridge.enterLive === 'function') hostBridge.enterLive(segment)
      return
    case 'live-start':
      if (typeof hostBridge.navigate === 'function') hostBridge.navigate('LIVE')
      return
    case 'live':
      actions.changeTabCallback(decodeSegment(segment), url.search)
      return
    default:
      // "my-page" and whatever comes later: nothing to do here.
      return
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

/** Follows a tapped banner's link by its type; a link that fails its check does nothing. */
export function followBannerLink(banner: BannerInfo, actions: BannerLinkActions): void {
  const link = banner.bannerLinkUrl
  if (!link) return
  switch (banner.bannerLinkType) {
    case BannerInfoConst.BANNER_LINK_TYPE_WEBVIEW: {
      const url = webViewUrl(link)
      if (url && typeof hostBridge.openWebView === 'function') {
        hostBridge.openWebView(JSON.stringify({ barTitle: banner.title ?? '', webViewUrl: url }))
      }
      return
    }
    case BannerInfoConst.BANNER_LINK_TYPE_URL_SCHEME: {
      const contestId = contestIdOf(link)
      if (contestId !== null) {
        runBannerActionLink(CONTEST_RANKING_ACTION + encodeURIComponent(contestId), actions)
        return
      }
      const url = externalUrl(link)
      if (url && typeof hostBridge.openExternalUrl === 'function') hostBridge.openExternalUrl(url)
      return
    }
    case BannerInfoConst.BANNER_LINK_TYPE_ACTION:
      runBannerActionLink(link, actions)
      return
    default:
      return
  }
}
