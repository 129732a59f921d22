// The WebKit suite's fixtures: Debian's WebKitGTK driven through its WebDriver (one driver per
// worker, a fresh browser session per test) on the PRODUCTION build, inside the fake host of
// ../fixtures.ts and this test's own scope of the service double.
//
// WebDriver runs no script before the page's own. The page waits for the host object's members
// (it polls the object it made itself), so `open` sets the session cookies on the site's origin
// first, navigates, and then adds the fake host's members to that object.
import { spawn } from 'node:child_process'
import { rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { test as base, expect } from '@playwright/test'
import { Builder, type WebDriver, type WebElement } from 'selenium-webdriver'
import { Command, Name } from 'selenium-webdriver/lib/command.js'
import {
  defaultAnswers,
  doubleScopeOf,
  installFakeHost,
  serviceDouble,
  toPageSetup,
  type HostCall,
  type HostConfig,
  type ServiceDouble,
  type SiteCookies,
} from '../fixtures'
import { SITE_PORT, WEBKIT_DRIVER_PORT } from '../servers'
import { DRIVER_PIDS_VARIABLE, endLeftDrivers } from './setup'

export { expect }
export { IOS_HOST_HEADERS, type HostConfig } from '../fixtures'

export const SITE_ORIGIN = `http://127.0.0.1:${SITE_PORT}`
/** Any document of the site's origin will do to set its cookies; a picture costs no start-up. */
const COOKIE_PAGE = '/common/empty-placeholder-dark.png'
/** About a phone's width: the browser's window keeps a width of its own toolbar at least. */
const WINDOW = { width: 430, height: 932 }
const DRIVER_START_MS = 20_000
const DRIVER_POLL_MS = 50

export type Point = { x: number; y: number }

export interface TextOptions {
  /** A CSS selector the text must be inside. */
  within?: string
  /** The whole text of the element, not a part of it (strings only). */
  exact?: boolean
  timeout?: number
}

export interface OpenOptions extends HostConfig {
  /** Merged over the test's `siteCookies`; null removes a cookie. */
  cookies?: SiteCookies
}

interface DriverService {
  url: string
  stop(): Promise<void>
}

/** Starts WebKitWebDriver on a port and waits until it takes sessions. */
async function startDriver(port: number): Promise<DriverService> {
  // The suite's teardown, or the next worker on this port, ends a driver whose worker could not.
  const folder = process.env[DRIVER_PIDS_VARIABLE]
  if (folder) await endLeftDrivers(folder, port)
  const child = spawn('WebKitWebDriver', [`--port=${port}`, '--replace-on-new-session'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  })
  let log = ''
  child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()))
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()))
  const pidFile = folder && child.pid ? join(folder, String(child.pid)) : undefined
  if (pidFile) writeFileSync(pidFile, String(port))
  const url = `http://127.0.0.1:${port}`
  const deadline = Date.now() + DRIVER_START_MS
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null)
      throw new Error(`WebKitWebDriver on port ${port} ended at start (port taken?): ${log}`)
    const status = await fetch(`${url}/status`)
      .then((response) => response.json() as Promise<{ value?: { ready?: boolean } }>)
      .catch(() => undefined)
    if (status?.value?.ready) break
    if (Date.now() > deadline) {
      child.kill()
      throw new Error(`WebKitWebDriver on port ${port} did not answer in time: ${log}`)
    }
    await new Promise((resolve) => setTimeout(resolve, DRIVER_POLL_MS))
  }
  return {
    url,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill()
      await ended
      if (pidFile) rmSync(pidFile, { force: true })
    },
  }
}

/** Notes uncaught errors and lets the resource timeline hold every request of a test. */
function watchPage(): void {
  const scope = window
  if (scope.__pageErrors) return
  const errors: string[] = (scope.__pageErrors = [])
  window.addEventListener('error', (event) => errors.push(String(event.error?.stack ?? event.message)))
  window.addEventListener('unhandledrejection', (event) =>
    errors.push(`unhandled rejection: ${String((event.reason as Error | undefined)?.stack ?? event.reason)}`),
  )
  performance.setResourceTimingBufferSize(10_000)
}

/**
 * The deepest element inside `within` whose text matches and that lies in the viewport,
 * outside anything hidden from the user (an inactive panel is inert and aria-hidden).
 */
function findShownText(
  source: string,
  flags: string | null,
  exact: boolean,
  within: string | null,
): Element | null {
  const root = within ? document.querySelector(within) : document.body
  if (!root) return null
  const pattern = flags === null ? null : new RegExp(source, flags)
  const matches = (element: Element) => {
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim()
    if (pattern) return pattern.test(text)
    return exact ? text === source : text.includes(source)
  }
  const shown = (element: Element) => {
    const rect = element.getBoundingClientRect()
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < window.innerHeight &&
      rect.left < window.innerWidth &&
      getComputedStyle(element).visibility !== 'hidden' &&
      !element.closest('[aria-hidden="true"], [inert]')
    )
  }
  const candidates = [root, ...Array.from(root.querySelectorAll('*'))].filter(matches)
  const deepest = candidates.filter(
    (element) => !candidates.some((other) => other !== element && element.contains(other)),
  )
  return deepest.find(shown) ?? null
}

/** Sends a touch of one finger to whatever lies under the point, as the finger's touch would. */
function dispatchTouch(type: 'touchstart' | 'touchmove' | 'touchend', x: number, y: number): void {
  const scope = window
  const maker = document as unknown as {
    createTouch(view: Window, target: EventTarget, id: number, ...coordinates: number[]): Touch
    createTouchList(...touches: Touch[]): TouchList
  }
  // Moves and the end go to the element the finger first touched, wherever it is now.
  if (type === 'touchstart') scope.__touchTarget = document.elementFromPoint(x, y) ?? document.body
  const target = scope.__touchTarget ?? document.body
  const touch = maker.createTouch(window, target, 1, x + scrollX, y + scrollY, x, y)
  const changed = maker.createTouchList(touch)
  const touches = type === 'touchend' ? maker.createTouchList() : changed
  target.dispatchEvent(
    new TouchEvent(type, {
      touches,
      targetTouches: touches,
      changedTouches: changed,
      bubbles: true,
      cancelable: true,
    } as unknown as TouchEventInit),
  )
}

/**
 * A page of the site in WebKit, inside the fake host. The small API a road through a screen
 * needs: open a route with a host, read the host calls, wait for text, run code in the page.
 */
export class WebKitPage {
  private wheels = 0

  constructor(
    readonly driver: WebDriver,
    readonly double: ServiceDouble,
    private readonly defaults: { siteCookies: SiteCookies; hostConfig: HostConfig },
  ) {}

  /**
   * Opens a route of the site inside the fake host: cookies on the site's origin, the page,
   * then the host object's members. `options` merge over the test's host config.
   */
  async open(route: string, options: OpenOptions = {}): Promise<void> {
    const { cookies, ...host } = options
    await this.setCookies({ ...this.defaults.siteCookies, ...cookies })
    const config = {
      ...this.defaults.hostConfig,
      ...host,
      answers: {
        ...defaultAnswers(this.double.endpoint),
        ...this.defaults.hostConfig.answers,
        ...host.answers,
      },
    }
    const install = config.install ?? 'now'
    const setup = toPageSetup({
      ...config,
      // Nothing runs before the page's scripts here: "now" is as soon as the page has loaded.
      ...(install === 'now' ? { install: 'late', installAfterMs: 0 } : {}),
    })
    await this.driver.get(`${SITE_ORIGIN}${route}`)
    await this.driver.executeScript(
      `(${watchPage.toString()})(); (${installFakeHost.toString()})(arguments[0])`,
      setup,
    )
  }

  private async setCookies(cookies: SiteCookies): Promise<void> {
    const current = await this.driver.getCurrentUrl()
    if (!current.startsWith(`${SITE_ORIGIN}/`)) await this.driver.get(`${SITE_ORIGIN}${COOKIE_PAGE}`)
    for (const [name, value] of Object.entries(cookies)) {
      if (typeof value === 'string') await this.driver.manage().addCookie({ name, value, path: '/' })
      else await this.driver.manage().deleteCookie(name)
    }
  }

  /** Runs a self-contained function in the page with JSON arguments; a promise is awaited. */
  evaluate<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    return this.driver.executeScript(`return (${fn.toString()}).apply(null, arguments)`, ...args)
  }

  /** Waits until the page function gives a truthy value, and returns it. */
  async waitUntil<A extends unknown[], R>(
    message: string,
    fn: (...args: A) => R,
    ...args: A
  ): Promise<NonNullable<Awaited<R>>> {
    return this.waitFor(message, () => this.evaluate(fn, ...args))
  }

  /** Waits until a condition of this test's side gives a truthy value, and returns it. */
  async waitFor<R>(message: string, condition: () => Promise<R>, timeout = 5_000): Promise<NonNullable<R>> {
    return (await this.driver.wait(
      async () => (await condition()) || undefined,
      timeout,
      message,
    )) as NonNullable<R>
  }

  /** Waits for an element showing the text in the viewport, and returns it. */
  async waitForText(text: string | RegExp, options: TextOptions = {}): Promise<WebElement> {
    const source = typeof text === 'string' ? text : text.source
    const flags = typeof text === 'string' ? null : text.flags
    const where = options.within ? ` in ${options.within}` : ''
    return this.waitFor(
      `no "${String(text)}" shown${where}`,
      () =>
        this.driver.executeScript<WebElement | null>(
          `return (${findShownText.toString()}).apply(null, arguments)`,
          source,
          flags,
          options.exact ?? false,
          options.within ?? null,
        ),
      options.timeout,
    )
  }

  /** Waits for an element showing the text in the viewport, as `waitForText`, and taps it. */
  async tap(text: string | RegExp, options: TextOptions = {}): Promise<void> {
    await (await this.waitForText(text, options)).click()
  }

  /** Whether the text is shown in the viewport now. */
  async showsText(text: string, within?: string): Promise<boolean> {
    return (await this.evaluate(findShownText, text, null, false, within ?? null)) !== null
  }

  /** The calls the page made to the host, in order; only one method's when named. */
  async hostCalls(name?: string): Promise<HostCall[]> {
    const calls = await this.evaluate(() => window.__hostCalls ?? [])
    return name ? calls.filter((call) => call.name === name) : calls
  }

  /** Calls a callback the page installed on `ZorvikJs`, once it is there. */
  async callCallback(name: string, ...args: unknown[]): Promise<unknown> {
    await this.waitUntil(
      `the page installed no ${name}`,
      (callback) => typeof window.ZorvikJs?.[callback] === 'function',
      name,
    )
    return this.evaluate(
      (callback, callbackArgs) => window.ZorvikJs![callback]?.(...callbackArgs),
      name,
      args,
    )
  }

  /** The addresses the page fetched whose path ends so, in the order they started. */
  async requested(pathEnd: string): Promise<string[]> {
    return this.evaluate(
      (end) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => new URL(name).pathname.endsWith(end)),
      pathEnd,
    )
  }

  /** The path and query shown in the address bar. */
  address(): Promise<string> {
    return this.evaluate(() => window.location.pathname + window.location.search)
  }

  /**
   * One finger through touch events made in the page (WebKitGTK's WebDriver sends touch
   * actions as a mouse): down at `from`; then, as a later task, one move per frame along the
   * points of `path`, and up at the last.
   */
  async drag(from: Point, path: Point[], steps = 8): Promise<void> {
    await this.evaluate(dispatchTouch, 'touchstart', from.x, from.y)
    const points: Point[] = []
    let at = from
    for (const to of path) {
      for (let step = 1; step <= steps; step += 1)
        points.push({ x: at.x + ((to.x - at.x) * step) / steps, y: at.y + ((to.y - at.y) * step) / steps })
      at = to
    }
    await this.driver.executeScript(
      `const points = arguments[0]
       const send = ${dispatchTouch.toString()}
       return new Promise((resolve) => {
         const next = (index) => {
           const point = points[Math.min(index, points.length - 1)]
           send(index < points.length ? 'touchmove' : 'touchend', point.x, point.y)
           if (index < points.length) requestAnimationFrame(() => next(index + 1))
           else resolve(null)
         }
         requestAnimationFrame(() => next(0))
       })`,
      points.length > 0 ? points : [from],
    )
  }

  /**
   * Turns the mouse wheel over the middle of an element. Each turn is a wheel of its own:
   * WebKitGTK's driver delivers only the first scroll of a wheel it has seen before.
   */
  async wheel(selector: string, deltaY: number): Promise<void> {
    const origin = await this.driver.findElement({ css: selector })
    this.wheels += 1
    const scroll = { type: 'scroll', x: 0, y: 0, deltaX: 0, deltaY, duration: 0, origin }
    await this.driver.execute(
      new Command(Name.ACTIONS).setParameter('actions', [
        { type: 'wheel', id: `wheel-${this.wheels}`, actions: [scroll] },
      ]),
    )
  }

  /** Uncaught errors and rejections since the host was injected. */
  pageErrors(): Promise<string[]> {
    return this.evaluate(() => window.__pageErrors ?? [])
  }
}

export const test = base.extend<
  { siteCookies: SiteCookies; hostConfig: HostConfig; webkit: WebKitPage },
  { webKitDriver: DriverService }
>({
  siteCookies: [{ token: 'e2e-token', locale: 'en' }, { option: true }],
  hostConfig: [{}, { option: true }],

  webKitDriver: [
    // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const service = await startDriver(WEBKIT_DRIVER_PORT + workerInfo.parallelIndex)
      await provide(service)
      await service.stop()
    },
    { scope: 'worker' },
  ],

  webkit: async ({ webKitDriver, siteCookies, hostConfig }, provide, testInfo) => {
    const double = serviceDouble(doubleScopeOf(testInfo, 'webkit'), async (method, url, body) => {
      const response = await fetch(url, {
        method,
        ...(body === undefined
          ? {}
          : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
      })
      expect(response.ok, `double ${method} ${url}`).toBe(true)
    })
    const driver = await new Builder()
      .usingServer(webKitDriver.url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { args: ['--automation'] },
      })
      .build()
    try {
      await driver.manage().window().setRect(WINDOW)
      const page = new WebKitPage(driver, double, { siteCookies, hostConfig })
      await provide(page)
      if (testInfo.status === testInfo.expectedStatus)
        expect(await page.pageErrors(), 'uncaught errors in the page').toEqual([])
      else
        await testInfo.attach('screenshot', {
          body: Buffer.from(await driver.takeScreenshot(), 'base64'),
          contentType: 'image/png',
        })
    } finally {
      await driver.quit().catch(() => undefined)
      await double.reset()
    }
  },
})
