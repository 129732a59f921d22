// The fake host app of the browser tests: a recording `ZorvikJs` injected before the page's
// scripts run, the cookies the host writes, and this test's own scope of the service double.
// The WebKit suite (webkit/) injects the same host through WebDriver.
import { readFileSync } from 'node:fs'
import { test as base, expect, type BrowserContext, type Page, type TestInfo } from '@playwright/test'
import type { Fault } from '../src/mocks/faults'
import type { ScopeSetup } from '../src/mocks/state'

export { expect }

export const DOUBLE_PORT = Number(process.env.DOUBLE_PORT ?? 4174)
export const DOUBLE_ORIGIN = `http://127.0.0.1:${DOUBLE_PORT}`

/**
 * What a bridge method answers: texts, numbers, booleans and null as they are; objects and
 * lists as their JSON text, the way the app's bridge hands them over; `undefined` removes
 * the method from the host object.
 */
export type HostAnswer = string | number | boolean | null | object | undefined

export interface HostConfig {
  /** Answers by method name, merged over the defaults. */
  answers?: Record<string, HostAnswer>
  /** Methods that throw when called (after being recorded). */
  throwing?: string[]
  /**
   * "now" (default): the object is there before the page's scripts. "late": its members are
   * added after `installAfterMs`, to the object the page may have put there meanwhile.
   * "empty": an object without members. "none": no object at all.
   */
  install?: 'now' | 'late' | 'empty' | 'none'
  installAfterMs?: number
}

export interface HostCall {
  name: string
  args: unknown[]
  /** Milliseconds since the page's time origin. */
  at: number
}

export interface SiteCookies {
  /** null leaves the cookie out. */
  token?: string | null
  locale?: string | null
}

// The host's canned answers, shared with the benchmark (a plain Node script). The pictures they
// name are the double's own, given by path: the answers hold them on the double's origin, so no
// page asks for an outside address.
const fakeHostAnswers = JSON.parse(
  readFileSync(new URL('./fakeHostAnswers.json', import.meta.url), 'utf8'),
  (_, value: unknown) =>
    typeof value === 'string' && value.startsWith('/__double/') ? `${DOUBLE_ORIGIN}${value}` : value,
) as {
  hostHeaders: Record<string, string | number>
  appConfigs: Record<string, unknown> & { brandInfo: Record<string, string> }
  featureConfigs: Record<string, unknown>
}

export const DEFAULT_HOST_HEADERS = fakeHostAnswers.hostHeaders

export const IOS_HOST_HEADERS = {
  ...DEFAULT_HOST_HEADERS,
  'Zorvik-Platform': 'iOS',
  'Zorvik-Platform-Version': '17.4',
}

export const DEFAULT_APP_CONFIGS = fakeHostAnswers.appConfigs

export const DEFAULT_FEATURE_CONFIGS = fakeHostAnswers.featureConfigs

// Methods the app has that only act; they answer nothing.
const ACTIONS = [
  'refreshToken',
  'applyFilterSetting',
  'openFilter',
  'notifyMyProfileUpdated',
  'notifyMyWalletUpdated',
  'miniProfile',
  'enterLive',
  'enterLiveFromHome',
  'close',
  'navigate',
  'openExternalUrl',
  'openWebView',
  'logEvent',
]

export function defaultAnswers(endpoint: string): Record<string, HostAnswer> {
  return {
    ...Object.fromEntries(ACTIONS.map((name) => [name, null])),
    getCurApiEndpoint: endpoint,
    getUserAgent: DEFAULT_HOST_HEADERS,
    getStyleProperties: {},
    getAppConfigs: DEFAULT_APP_CONFIGS,
    getRawFeatureConfigs: DEFAULT_FEATURE_CONFIGS,
    getFilterSetting: {},
    getUserSetting: false,
    isRtl: false,
  }
}

export type PageHostSetup = {
  answers: Record<string, { value: string | number | boolean | null; actionOnly: boolean }>
  throwing: string[]
  install: NonNullable<HostConfig['install']>
  installAfterMs: number
}

/** Runs in the page before its own scripts. Kept self-contained: it is sent as source. */
export function installFakeHost(setup: PageHostSetup): void {
  const scope = window
  const calls: HostCall[] = (scope.__hostCalls = [])
  const members: Record<string, FakeHostMember> = {}
  for (const [name, answer] of Object.entries(setup.answers)) {
    members[name] = (...args: unknown[]) => {
      calls.push({ name, args, at: performance.now() })
      if (setup.throwing.includes(name)) throw new Error(`fake host: ${name} failed`)
      return answer.actionOnly ? undefined : answer.value
    }
  }
  if (setup.install === 'none') return
  if (setup.install === 'empty') {
    scope.ZorvikJs = {}
    return
  }
  if (setup.install === 'now') {
    scope.ZorvikJs = members
    return
  }
  // A late host adds its members to whatever object the page holds by then.
  setTimeout(() => {
    scope.ZorvikJs = Object.assign(scope.ZorvikJs ?? {}, members)
  }, setup.installAfterMs)
}

export function toPageSetup(config: Required<Pick<HostConfig, 'answers'>> & HostConfig): PageHostSetup {
  const answers: PageHostSetup['answers'] = {}
  for (const [name, answer] of Object.entries(config.answers)) {
    if (answer === undefined) continue
    const value = typeof answer === 'object' && answer !== null ? JSON.stringify(answer) : answer
    answers[name] = { value, actionOnly: ACTIONS.includes(name) && answer === null }
  }
  return {
    answers,
    throwing: config.throwing ?? [],
    install: config.install ?? 'now',
    installAfterMs: config.installAfterMs ?? 1000,
  }
}

export interface FakeHost {
  /** Changes the host before the next navigation; answers merge over the earlier ones. */
  configure(config: HostConfig): Promise<void>
  /** The calls the page made, in order; only those of one method when named. */
  calls(name?: string): Promise<HostCall[]>
  /** Waits for the page's token request, then answers it through `refreshTokenCallback`. */
  answerRefreshToken(token: string, requestId?: string): Promise<void>
  /** Calls a callback the page installed on `ZorvikJs`, waiting for it to be there. */
  callCallback(name: string, ...args: unknown[]): Promise<unknown>
}

export interface ServiceDouble {
  /** The endpoint the fake host names: this test's scope of the double. */
  endpoint: string
  scope: string
  faults(faults: Fault[]): Promise<void>
  clear(): Promise<void>
  /** Starts this scope's data afresh from a setup (profile, following, empty lists, …). */
  setup(state: ScopeSetup): Promise<void>
}

/** Writes the host's cookies for the site's origin. */
export async function setSiteCookies(context: BrowserContext, baseURL: string, cookies: SiteCookies) {
  const url = new URL(baseURL).origin
  const entries = Object.entries(cookies).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  )
  if (entries.length > 0) await context.addCookies(entries.map(([name, value]) => ({ name, value, url })))
}

/** This test's own scope of the double, so that no two tests share follows or faults. */
export function doubleScopeOf(testInfo: Pick<TestInfo, 'workerIndex' | 'testId'>, prefix: string): string {
  return `${prefix}-${testInfo.workerIndex}-${testInfo.testId}`.replace(/[^A-Za-z0-9_-]/g, '-')
}

/** Sends one control request to the double (JSON body) and checks that it was taken. */
export type DoubleSend = (method: 'PUT' | 'DELETE', url: string, body?: unknown) => Promise<void>

/** A scope of the double switched over HTTP; `reset` forgets its faults and data after a test. */
export function serviceDouble(scope: string, send: DoubleSend): ServiceDouble & { reset(): Promise<void> } {
  const control = (kind: 'faults' | 'state') =>
    `${DOUBLE_ORIGIN}/__double/${kind}/${encodeURIComponent(scope)}`
  return {
    endpoint: `${DOUBLE_ORIGIN}/t/${scope}`,
    scope,
    faults: (faults) => send('PUT', control('faults'), faults),
    clear: () => send('DELETE', control('faults')),
    setup: (state) => send('PUT', control('state'), state),
    async reset() {
      await send('DELETE', control('faults'))
      await send('DELETE', control('state'))
    },
  }
}

async function readCalls(page: Page, name?: string): Promise<HostCall[]> {
  const calls = await page.evaluate(() => window.__hostCalls ?? [])
  return name ? calls.filter((call) => call.name === name) : calls
}

export const test = base.extend<{
  siteCookies: SiteCookies
  hostConfig: HostConfig
  double: ServiceDouble
  host: FakeHost
}>({
  siteCookies: [{ token: 'e2e-token', locale: 'en' }, { option: true }],
  hostConfig: [{}, { option: true }],

  double: async ({ request }, provide, testInfo) => {
    const double = serviceDouble(doubleScopeOf(testInfo, 'e2e'), async (method, url, body) => {
      const response = await request.fetch(url, { method, ...(body === undefined ? {} : { data: body }) })
      expect(response.ok(), `double ${method} ${url}`).toBe(true)
    })
    await provide(double)
    await double.reset()
  },

  // Automatic: every page of these tests opens inside the fake host, as in the app.
  host: [
    async ({ page, context, baseURL, siteCookies, hostConfig, double }, provide) => {
      await setSiteCookies(context, baseURL ?? 'http://127.0.0.1:4173', siteCookies)
      let config: Required<Pick<HostConfig, 'answers'>> & HostConfig = {
        ...hostConfig,
        answers: { ...defaultAnswers(double.endpoint), ...hostConfig.answers },
      }
      let script = await page.addInitScript(installFakeHost, toPageSetup(config))
      // A web view has no swipe-back of its own; a headless browser does, and a sideways swipe
      // in a test could leave the page for the one behind it.
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.setProperty('overscroll-behavior-x', 'none')
        })
      })

      await provide({
        async configure(next) {
          config = { ...config, ...next, answers: { ...config.answers, ...next.answers } }
          await script.dispose()
          script = await page.addInitScript(installFakeHost, toPageSetup(config))
        },
        calls: (name) => readCalls(page, name),
        async answerRefreshToken(token, requestId) {
          await expect.poll(async () => (await readCalls(page, 'refreshToken')).length).toBeGreaterThan(0)
          const request = (await readCalls(page, 'refreshToken')).at(-1)
          const id = requestId ?? String(request?.args[0] ?? '')
          await page.waitForFunction(() => typeof window.ZorvikJs?.refreshTokenCallback === 'function')
          await page.evaluate(
            ([answerId, answerToken]) => {
              window.ZorvikJs!.refreshTokenCallback?.(answerId, answerToken)
            },
            [id, token] as const,
          )
        },
        async callCallback(name, ...args) {
          await page.waitForFunction((callback) => typeof window.ZorvikJs?.[callback] === 'function', name)
          return page.evaluate(
            ([callback, callbackArgs]) => {
              return window.ZorvikJs![callback]?.(...callbackArgs)
            },
            [name, args] as const,
          )
        },
      })
    },
    { auto: true },
  ],
})
