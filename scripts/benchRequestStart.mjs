// When the live list's first listing request leaves, against the React-only page of the bench
// (ms since navigation start; Chromium, 4× CPU slow-down, cold cache, loads interleaved). Reads
// a site already built by `npm run bench` (dist-bench/, which holds the minimal pages too), or
// the folder given as the first argument.
//   BENCH_SITE_PORT=.. BENCH_DOUBLE_PORT=.. node scripts/benchRequestStart.mjs [dir]
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { chromium } from '@playwright/test'
import { MINIMAL_PAGES } from './benchMinimalPages.mjs'
import { startDouble } from './double.mjs'
import { serveStatic } from './serve.mjs'

/**
 * Number() turns an unparsable setting into NaN without an error, while ?? falls back only when
 * the variable is unset.
 */
const SITE_PORT = Number(process.env.BENCH_SITE_PORT ?? 4430)
const DOUBLE_PORT = Number(process.env.BENCH_DOUBLE_PORT ?? 4431)
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const CPU_SLOWDOWN = 4
/**
 * The two aims are alternatives: with React alone at 60 ms the factor allows 90 ms, yet a site at
 * 98 ms still passes through the 100 ms limit.
 */
const AIM_FACTOR = 1.5
const AIM_MS = 100
/**
 * Matched against the end of a resource entry's full URL, so the double's origin and its /t/bench
 * prefix don't matter, but the order and spelling of the query do.
 */
const LISTING = '/v2/live-room/list/search?category=FOR_YOU&withFollowingUserIds=false'

const dir = resolve(process.argv[2] ?? resolve(import.meta.dirname, '..', 'dist-bench'))
const { hostHeaders, appConfigs, featureConfigs } = JSON.parse(
  readFileSync(new URL('../e2e/fakeHostAnswers.json', import.meta.url), 'utf8'),
)

/**
 * Runs inside the page, where Playwright sends it as source text, so it can use only its argument
 * and browser globals, not this module's constants. Each answer becomes a function returning it.
 */
function prepareHost(answers) {
  const host = {}
  for (const [name, value] of Object.entries(answers)) host[name] = () => value
  for (const name of ['refreshToken', 'logEvent', 'enterLiveFromHome', 'close', 'navigate']) {
    host[name] = () => undefined
  }
  window.ZorvikJs = host
}

async function listingStart(browser, path) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 })
  try {
    const url = `http://127.0.0.1:${SITE_PORT}`
    await context.addCookies([
      { name: 'token', value: 'bench-token', url },
      { name: 'locale', value: 'en', url },
    ])
    const page = await context.newPage()
    await page.addInitScript(prepareHost, {
      getCurApiEndpoint: `http://127.0.0.1:${DOUBLE_PORT}/t/bench`,
      getUserAgent: JSON.stringify(hostHeaders),
      getStyleProperties: '{}',
      getAppConfigs: JSON.stringify(appConfigs),
      getRawFeatureConfigs: JSON.stringify(featureConfigs),
      getFilterSetting: '{}',
      getUserSetting: false,
      isRtl: false,
    })
    const cdp = await context.newCDPSession(page)
    // Throttling is set before the navigation so that parsing and start-up scripts are slowed too,
    // not just what follows the first card.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(`${url}/${path}`, { waitUntil: 'commit' })
    // A card with a room id shows that listing data has been rendered, so the request's timing
    // entry can be looked up; 'commit' alone returns far too early for that.
    await page.waitForSelector('[data-room-id]', { timeout: 60_000 })
    return await page.evaluate(
      (listing) =>
        performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(listing))?.startTime,
      LISTING,
    )
  } finally {
    // Closing the context throws away its HTTP cache and cookies, which keeps the next load cold
    // even though the browser process is shared.
    await context.close()
  }
}

/**
 * Sorts a copy, leaving the runs in measured order for the table. Seven values give index 3, the
 * middle one; an even count gives the upper of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

const double = await startDouble(DOUBLE_PORT)
const site = await serveStatic({ dir, port: SITE_PORT })
const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] })
const pages = [
  { name: 'the site', path: 'live-list/' },
  { name: MINIMAL_PAGES.react.label, path: MINIMAL_PAGES.react.path },
]
const runs = Object.fromEntries(pages.map((page) => [page.name, []]))
try {
  // One round first, left out: it warms the double and the file cache.
  for (let run = 0; run <= RUNS; run += 1) {
    // Odd rounds visit the pages in reverse, so neither page gains from a fixed place in the
    // order.
    for (const page of run % 2 ? [...pages].reverse() : pages) {
      const ms = await listingStart(browser, page.path)
      if (run > 0) runs[page.name].push(ms)
    }
  }
} finally {
  await browser.close()
  await Promise.all([site, double].map((server) => new Promise((done) => server.close(done))))
}

console.log(`\n## The live list's listing request leaves (ms since navigation start; ${dir})\n`)
console.log('| page | median | min | max | runs |')
console.log('| ---- | -----: | --: | --: | ---- |')
for (const page of pages) {
  const values = runs[page.name]
  const shown = values.map((value) => Math.round(value))
  console.log(
    `| ${page.name} | ${Math.round(median(values))} | ${Math.min(...shown)} | ${Math.max(...shown)} | ${shown.join(' ')} |`,
  )
}
const site_ = median(runs['the site'])
const react = median(runs[MINIMAL_PAGES.react.label])
/**
 * Uses the unrounded medians, so the verdict can differ from what the rounded table suggests at
 * the edge.
 */
const within = site_ <= AIM_FACTOR * react || site_ <= AIM_MS
console.log(
  `\nsite ÷ React alone: ${(site_ / react).toFixed(2)}× (${within ? 'within' : 'OVER'} the aim of ${AIM_FACTOR}× or ${AIM_MS} ms)`,
)
