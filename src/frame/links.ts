// Links from the service or the host are outside input: each is parsed as an absolute address
// and held to a scheme rule before any host call may open it; one that fails is dropped.

/** Schemes that run code or reach the device's own data: never handed to the host. */
const BLOCKED_SCHEMES = new Set([
  'javascript:',
  'data:',
  'file:',
  'blob:',
  'content:',
  'intent:',
  'vbscript:',
  'about:',
])

/** The link as an absolute address; null when it is none. */
export function parseAbsoluteUrl(link: string): URL | null {
  try {
    return new URL(link)
  } catch {
    return null
  }
}

/** An address another web view may open (it gets the bridge): secure web addresses only. */
export function webViewUrl(link: string): string | null {
  const url = parseAbsoluteUrl(link)
  return url?.protocol === 'https:' && url.hostname !== '' ? url.href : null
}

/** A link the host may open outside the web view: any address but those of dangerous schemes. */
export function externalUrl(link: string): string | null {
  const url = parseAbsoluteUrl(link)
  return url && !BLOCKED_SCHEMES.has(url.protocol.toLowerCase()) ? url.href : null
}
