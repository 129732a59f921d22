// The local servers the browser suites drive: a built site and the service double, each on its
// own port, so that runs in several work trees never meet.
export const SITE_PORT = Number(process.env.SITE_PORT ?? 4173)
export const DOUBLE_PORT = Number(process.env.DOUBLE_PORT ?? 4174)
// The development pages (the kit gallery) exist only in the LOCAL build, served beside it.
export const LOCAL_SITE_PORT = Number(process.env.LOCAL_SITE_PORT ?? 4175)

const START_TIMEOUT_MS = 180_000

/** A built site served the way the static host serves it. */
export function siteServer(dir: string, port: number) {
  return {
    command: `node scripts/serve.mjs --dir=${dir} --port=${port}`,
    url: `http://127.0.0.1:${port}/live-list/`,
    reuseExistingServer: !process.env.CI,
    timeout: START_TIMEOUT_MS,
  }
}

/** The service double over HTTP. */
export function doubleServer(port: number) {
  return {
    command: `node scripts/double.mjs --port=${port}`,
    url: `http://127.0.0.1:${port}/__double/health`,
    reuseExistingServer: !process.env.CI,
    timeout: START_TIMEOUT_MS,
  }
}

/**
 * The WebKit suite runs this many browser sessions side by side, each through its own WebKit
 * WebDriver on the ports from `WEBKIT_DRIVER_PORT` up (by default just above the three ports
 * of the site, the double and the LOCAL site).
 */
export const WEBKIT_SESSIONS = 4
export const WEBKIT_DRIVER_PORT = Number(process.env.WEBKIT_DRIVER_PORT ?? SITE_PORT + 3)
