// `npm run bench`: what each route loads before its first paint, and how soon two routes show
// their first content on a slow phone. Builds the PRODUCTION site into dist-bench/, then prints
//   1. per route, the first-load JavaScript and CSS, gzip-compressed: the entry script and
//      every chunk it imports statically (what the browser fetches before the page can start),
//      and beside it what the route fetches later on demand (page and screen chunks);
//   2. each language's catalog chunk, of which a page fetches exactly one;
//   3. in Chromium at 4× CPU slow-down, with a fake host and the service double, the median of
//      five cold loads from navigation start to the first live room card on the live list and
//      to the level screen's header.
// It asserts nothing and exits by itself; compare its tables between commits.
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { build as viteBuild } from 'vite'
import { serveStatic } from './serve.mjs'
import { startDouble } from './double.mjs'

const OUT_DIR = 'dist-bench'
const SITE_PORT = Number(process.env.BENCH_SITE_PORT ?? 4430)
const DOUBLE_PORT = Number(process.env.BENCH_DOUBLE_PORT ?? 4431)
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const RUNS = 5
const CPU_SLOWDOWN = 4
const RUN_TIMEOUT_MS = 60_000
// Every route's first load should stay within this, gzip-compressed.
const FIRST_LOAD_AIM_KIB = 130
const HOLDINGS_SHOWN = 12

const ROUTES = JSON.parse(readFileSync(new URL('../build/routes.json', import.meta.url), 'utf8'))

// Cold loads timed in the browser: the route and the element that is its first content.
const TIMED = [
  { route: 'live-list', waitsFor: 'first live room card', selector: '[data-room-id]' },
  { route: 'level', waitsFor: 'header title', selector: 'h1' },
]

const CATALOG_SOURCE = /(?:^|\/)src\/locales\/([A-Za-z-]+)\/strings\.json$/
// Loaded only when crash reports are switched on, never before the first paint.
// Marks of msw and of our double's own routes, which no shipping script may hold.
const DOUBLE_MARKS = /\[MSW\]|x-msw-|mockServiceWorker|\/__double\//
const CONDITIONAL_SOURCE = /node_modules\/@sentry\/|src\/frame\/crashReportLibrary\.ts$/

const root = resolve(import.meta.dirname, '..')
const outDir = resolve(root, OUT_DIR)
const kib = (bytes) => (bytes / 1024).toFixed(1)

// ---------------------------------------------------------------------------------------------
// Build

/** Builds the site; gives, per built script, the modules it holds and their minified sizes. */
async function build() {
  console.log(`Building the PRODUCTION site into ${OUT_DIR}/ …`)
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'
  const modulesByFile = new Map()
  const collectModules = {
    name: 'bench-collect-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue
        const modules = Object.entries(item.modules ?? {}).map(([id, module]) => ({
          id,
          bytes: module.renderedLength ?? 0,
        }))
        modulesByFile.set(item.fileName, modules)
      }
    },
  }
  try {
    await viteBuild({
      configFile: resolve(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir },
      plugins: [collectModules],
    })
  } catch (error) {
    console.error('The build failed; nothing to measure.\n', error)
    process.exit(1)
  }
  return modulesByFile
}

// ---------------------------------------------------------------------------------------------
// Sizes from the build's manifest

const gzipCache = new Map()
function fileSizes(file) {
  let sizes = gzipCache.get(file)
  if (!sizes) {
    const bytes = readFileSync(resolve(outDir, file))
    sizes = { raw: bytes.length, gzip: gzipSync(bytes).length }
    gzipCache.set(file, sizes)
  }
  return sizes
}

/** The manifest keys of the chunks that the route's document starts from. */
function entryKeys(manifest, route) {
  const key = `${route}/index.html`
  if (manifest[key]?.isEntry) return [key]
  // A document whose script is shared with another document (the 404 page) has no entry of its
  // own in the manifest: start from the chunks its built markup names.
  const html = readFileSync(resolve(outDir, route, 'index.html'), 'utf8')
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    match[1].replace(/^(\.\.?\/)+/, ''),
  )
  return Object.keys(manifest).filter((chunk) => named.includes(manifest[chunk].file))
}

/** Every chunk reachable from `starts` by static imports: what must arrive before the page runs. */
function staticGraph(manifest, starts) {
  const seen = new Set()
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    for (const next of manifest[key].imports ?? []) visit(next)
  }
  starts.forEach(visit)
  return seen
}

function filesOf(manifest, keys) {
  const js = new Set()
  const css = new Set()
  for (const key of keys) {
    js.add(manifest[key].file)
    for (const sheet of manifest[key].css ?? []) css.add(sheet)
  }
  return { js, css }
}

/** What the route fetches after start-up: its page and screen chunks, catalogs and crash reporter left out. */
function deferredGraph(manifest, starts, firstLoad) {
  const seen = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (seen.has(key) || !chunk) return
    if (CATALOG_SOURCE.test(chunk.src ?? '') || CONDITIONAL_SOURCE.test(chunk.src ?? '')) return
    seen.add(key)
    for (const next of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) visit(next)
  }
  for (const key of firstLoad) for (const next of manifest[key].dynamicImports ?? []) visit(next)
  starts.forEach((key) => seen.delete(key))
  for (const key of firstLoad) seen.delete(key)
  return seen
}

/** A package by its name, our own code by its path under the project. */
function moduleGroup(id) {
  const path = id.replace(/\\/g, '/').replace(/\?.*$/, '')
  const inPackage = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)
  if (inPackage) return inPackage[1]
  return path.startsWith(`${root}/`) ? path.slice(root.length + 1) : path.replace(/^\0/, '(build) ')
}

const sumGzip = (files) => [...files].reduce((total, file) => total + fileSizes(file).gzip, 0)

function measureSizes(modulesByFile) {
  const manifest = JSON.parse(readFileSync(resolve(outDir, '.vite', 'manifest.json'), 'utf8'))
  const rows = []
  // What the first loads are made of: module group → minified bytes and the routes that load it.
  const holdings = new Map()
  for (const route of ROUTES) {
    const starts = entryKeys(manifest, route)
    const firstLoad = staticGraph(manifest, starts)
    const first = filesOf(manifest, firstLoad)
    const later = filesOf(manifest, deferredGraph(manifest, starts, firstLoad))
    for (const file of first.css) later.css.delete(file)
    for (const file of first.js) {
      // A module's part of its file's gzip size, in proportion to its part of the file's code.
      const modules = modulesByFile.get(file) ?? []
      const rendered = modules.reduce((total, module) => total + module.bytes, 0)
      const scale = rendered > 0 ? fileSizes(file).gzip / rendered : 0
      for (const module of modules) {
        const group = moduleGroup(module.id)
        const held = holdings.get(group) ?? { bytes: new Map(), routes: new Set() }
        held.bytes.set(`${file}\0${module.id}`, module.bytes * scale)
        held.routes.add(route)
        holdings.set(group, held)
      }
    }
    rows.push({
      route,
      requests: first.js.size + first.css.size,
      js: sumGzip(first.js),
      css: sumGzip(first.css),
      later: sumGzip(later.js) + sumGzip(later.css),
      found: starts.length > 0,
    })
  }
  const catalogs = Object.values(manifest)
    .map((chunk) => ({ language: CATALOG_SOURCE.exec(chunk.src ?? '')?.[1], file: chunk.file }))
    .filter((chunk) => chunk.language)
    .map((chunk) => ({ ...chunk, ...fileSizes(chunk.file) }))
    .sort((a, b) => a.language.localeCompare(b.language))
  const allFiles = new Set(Object.values(manifest).flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])]))
  const site = [...allFiles].filter((file) => /\.(js|css)$/.test(file))
  const crashReport = filesOf(
    manifest,
    Object.keys(manifest).filter((key) => CONDITIONAL_SOURCE.test(manifest[key].src ?? '')),
  )
  // The double's code must never ship: look for its marks in every built script.
  const withDouble = site.filter(
    (file) => file.endsWith('.js') && DOUBLE_MARKS.test(readFileSync(resolve(outDir, file), 'utf8')),
  )
  return {
    rows,
    catalogs,
    siteGzip: sumGzip(site),
    siteChunks: site.length,
    crashReportGzip: sumGzip(crashReport.js),
    withDouble,
    holdings: [...holdings]
      .map(([group, held]) => ({
        group,
        bytes: [...held.bytes.values()].reduce((a, b) => a + b, 0),
        routes: held.routes.size,
      }))
      .sort((a, b) => b.bytes - a.bytes),
  }
}

function table(header, rows, align) {
  const cells = [header, ...rows].map((row) => row.map(String))
  const widths = header.map((_, column) => Math.max(...cells.map((row) => row[column].length)))
  const line = (row) =>
    `| ${row.map((cell, column) => (align[column] === 'r' ? cell.padStart(widths[column]) : cell.padEnd(widths[column]))).join(' | ')} |`
  const rule = `| ${widths.map((width, column) => (align[column] === 'r' ? `${'-'.repeat(width - 1)}:` : '-'.repeat(width))).join(' | ')} |`
  return [line(cells[0]), rule, ...cells.slice(1).map(line)].join('\n')
}

function printSizes({ rows, catalogs, siteGzip, siteChunks, crashReportGzip, withDouble, holdings }) {
  console.log(`\n## First load per route (KiB, gzip; aim ≤ ${FIRST_LOAD_AIM_KIB} KiB)\n`)
  console.log(
    table(
      ['route', 'files', 'JS', 'CSS', 'first load', 'aim', 'on demand'],
      rows.map((row) => {
        const total = row.js + row.css
        return [
          `/${row.route}/`,
          row.found ? row.requests : 'not built',
          kib(row.js),
          kib(row.css),
          kib(total),
          total / 1024 <= FIRST_LOAD_AIM_KIB ? 'within' : 'OVER',
          kib(row.later),
        ]
      }),
      ['l', 'r', 'r', 'r', 'r', 'l', 'r'],
    ),
  )
  const totals = rows.map((row) => row.js + row.css)
  const over = rows.filter((row) => (row.js + row.css) / 1024 > FIRST_LOAD_AIM_KIB)
  console.log(
    `\nfirst load: largest ${kib(Math.max(...totals))} KiB, smallest ${kib(Math.min(...totals))} KiB; ` +
      `${over.length} of ${rows.length} routes over the aim` +
      `\nwhole site: ${siteChunks} JS and CSS files, ${kib(siteGzip)} KiB gzip` +
      `\ncrash-report library: ${kib(crashReportGzip)} KiB gzip, fetched at start-up only when the build names a destination` +
      `\nservice double in the build: ${withDouble.length === 0 ? 'none' : `FOUND in ${withDouble.join(', ')}`}`,
  )

  console.log(
    `\n## What the first loads hold (the ${HOLDINGS_SHOWN} largest; KiB gzip, each module's share of its file)\n`,
  )
  console.log(
    table(
      ['module or package', '≈ KiB', 'routes'],
      holdings
        .slice(0, HOLDINGS_SHOWN)
        .map((held) => [held.group, kib(held.bytes), `${held.routes} of ${rows.length}`]),
      ['l', 'r', 'r'],
    ),
  )
  const rest = holdings.slice(HOLDINGS_SHOWN)
  if (rest.length > 0) {
    console.log(
      `\nand ${rest.length} more, ${kib(rest.reduce((total, held) => total + held.bytes, 0))} KiB together`,
    )
  }

  console.log('\n## Catalog chunk per language (KiB; a page fetches only its own)\n')
  console.log(
    table(
      ['language', 'raw', 'gzip'],
      catalogs.map((catalog) => [catalog.language, kib(catalog.raw), kib(catalog.gzip)]),
      ['l', 'r', 'r'],
    ),
  )
  if (catalogs.length > 0) {
    const gz = catalogs.map((catalog) => catalog.gzip)
    console.log(
      `\ncatalogs: ${catalogs.length}, gzip largest ${kib(Math.max(...gz))} KiB, smallest ${kib(Math.min(...gz))} KiB, ` +
        `all together ${kib(gz.reduce((a, b) => a + b, 0))} KiB`,
    )
  }
}

// ---------------------------------------------------------------------------------------------
// Timed loads in the browser

// The same canned answers as the browser tests' fake host.
const {
  hostHeaders: HOST_HEADERS,
  appConfigs: APP_CONFIGS,
  featureConfigs: FEATURE_CONFIGS,
} = JSON.parse(readFileSync(new URL('../e2e/fakeHostAnswers.json', import.meta.url), 'utf8'))

// What the app's bridge answers; objects go over as JSON text, the way the app hands them over.
const hostAnswers = (endpoint) => ({
  getCurApiEndpoint: endpoint,
  getUserAgent: JSON.stringify(HOST_HEADERS),
  getStyleProperties: JSON.stringify({}),
  getAppConfigs: JSON.stringify(APP_CONFIGS),
  getRawFeatureConfigs: JSON.stringify(FEATURE_CONFIGS),
  getFilterSetting: JSON.stringify({}),
  getUserSetting: false,
  isRtl: false,
})

// Methods the app has that only act.
const HOST_ACTIONS = ['refreshToken', 'logEvent', 'enterLiveFromHome', 'close', 'navigate', 'miniProfile']

/**
 * Runs in the page before its scripts: the host object, and a watch that notes the moment (ms
 * since navigation start) the awaited element first appears.
 */
function preparePage({ answers, actions, selector }) {
  const host = {}
  for (const [name, value] of Object.entries(answers)) host[name] = () => value
  for (const name of actions) host[name] = () => undefined
  window.ZorvikJs = host
  const note = () => {
    if (window.__benchFirstContent === undefined && document.querySelector(selector)) {
      window.__benchFirstContent = performance.now()
      observer.disconnect()
    }
  }
  const observer = new MutationObserver(note)
  observer.observe(document, { childList: true, subtree: true })
}

async function timeLoad(browser, { route, selector }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 })
  try {
    const url = `http://127.0.0.1:${SITE_PORT}`
    await context.addCookies([
      { name: 'token', value: 'bench-token', url },
      { name: 'locale', value: 'en', url },
    ])
    const page = await context.newPage()
    await page.addInitScript(preparePage, {
      answers: hostAnswers(`http://127.0.0.1:${DOUBLE_PORT}/t/bench`),
      actions: HOST_ACTIONS,
      selector,
    })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(`${url}/${route}/`, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS })
    await page.waitForFunction(() => window.__benchFirstContent !== undefined, null, {
      timeout: RUN_TIMEOUT_MS,
    })
    return await page.evaluate(() => window.__benchFirstContent)
  } finally {
    await context.close()
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

async function measureLoads() {
  if (!existsSync(CHROMIUM)) {
    console.log(`\nNo Chromium at ${CHROMIUM} (set CHROMIUM_PATH): load times skipped.`)
    return []
  }
  const double = await startDouble(DOUBLE_PORT)
  const site = await serveStatic({ dir: outDir, port: SITE_PORT })
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  })
  const results = []
  try {
    for (const target of TIMED) {
      // One load first, left out: it warms the double and the file cache, not the page.
      const runs = []
      let failure
      for (let run = 0; run <= RUNS && !failure; run += 1) {
        try {
          const ms = await timeLoad(browser, target)
          if (run > 0) runs.push(ms)
        } catch (error) {
          failure = error instanceof Error ? error.message.split('\n')[0] : String(error)
        }
      }
      results.push({ ...target, runs, failure })
    }
  } finally {
    await browser.close()
    await new Promise((done) => site.close(done))
    await new Promise((done) => double.close(done))
  }
  return results
}

function printLoads(results) {
  if (results.length === 0) return
  console.log(
    `\n## Navigation start to first content (ms; Chromium, ${CPU_SLOWDOWN}× CPU slow-down, cold cache, median of ${RUNS})\n`,
  )
  console.log(
    table(
      ['route', 'waits for', 'median', 'min', 'max', 'runs'],
      results.map((result) =>
        result.runs.length === RUNS
          ? [
              `/${result.route}/`,
              result.waitsFor,
              Math.round(median(result.runs)),
              Math.round(Math.min(...result.runs)),
              Math.round(Math.max(...result.runs)),
              result.runs.map(Math.round).join(' '),
            ]
          : [`/${result.route}/`, result.waitsFor, '–', '–', '–', `failed: ${result.failure ?? 'no result'}`],
      ),
      ['l', 'l', 'r', 'r', 'r', 'l'],
    ),
  )
}

// However the browser or a server behaves, the bench ends.
setTimeout(() => {
  console.error('The bench took longer than ten minutes; stopped.')
  process.exit(1)
}, 600_000).unref()

printSizes(measureSizes(await build()))
if (!process.env.BENCH_SIZES_ONLY) printLoads(await measureLoads())
// The double's module runner may hold handles open; every server is closed, so leave now.
process.exit(0)
