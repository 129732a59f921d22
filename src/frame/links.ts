// Links from the service or the host are outside input: each is parsed as an absolute address
// and held to a scheme rule before any host call may open it; one that fails is dropped.

/**
 * Schemes that run code, reach the device's own data, prompt an app install (`itms-services:`)
 * or show a page's own source: never handed to the host.
 */
const BLOCKED_SCHEMES = new Set([
  'javascript:',
  'data:',
  'file:',
  'blob:',
  'content:',
  'intent:',
  'vbscript:',
  'about:',
  'itms-services:',
  'filesystem:',
  'view-source:',
])

/** The link as an absolute address; null when it is none. */
export function parseAbsoluteUrl(link: string): URL | null {
  try {
    return new URL(link)
  } catch {
    return null
  }
}

/**
 * An address another web view may open (it gets the bridge): secure web addresses only, and none
 * that carries a user name or password (whose host part misleads: "https://bank.test@evil.test").
 */
export function webViewUrl(link: string): string | null {
  const url = parseAbsoluteUrl(link)
  if (!url || url.protocol !== 'https:' || url.hostname === '') return null
  return url.username === '' && url.password === '' ? url.href : null
}

/** A link the host may open outside the web view: any address but those of dangerous schemes. */
export function externalUrl(link: string): string | null {
  const url = parseAbsoluteUrl(link)
  return url && !BLOCKED_SCHEMES.has(url.protocol.toLowerCase()) ? url.href : null
}
