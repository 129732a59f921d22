// `npm run bench`: what each route loads before its first paint, and how soon two routes show
// their first content on a slow phone. Builds the PRODUCTION site into dist-bench/, then prints
//   1. per route, the first-load JavaScript and CSS, gzip-compressed: the entry script and
//      every chunk it imports statically (what the browser fetches before the page can start),
//      and beside it what the document preloads at once (its page module's chunks) and what the
//      route fetches later on demand (screen chunks), and every byte fetched before the first
//      content: the first load, the preloaded chunks and the page's catalog; and which renderer
//      the build holds (it must hold one);
//   2. each language's catalog chunk, of which a page fetches exactly one;
//   3. in Chromium at 4× CPU slow-down, with a fake host and the service double, the median of
//      five cold loads from navigation start to the first live room card on the live list and
//      to the level screen's current level; the live list's loads run interleaved with those of two
//      minimal pages of the bench's own (a plain script, and the same page rendered by React
//      alone) that ask for the same listing and draw the same cards, and their ratios;
//   4. the Lighthouse mobile scores of every route (performance, best practices, accessibility;
//      FCP, LCP, TBT), three runs each and the run of median performance shown, the site served
//      by the same static server, compression on;
//   5. in the same browser, a tab switch of the live list with 1,000 cards scrolled in;
//   6. when the live list's listing request leaves, against the React-only page
//      (scripts/benchRequestStart.mjs).
// It asserts nothing and exits by itself; compare its tables between commits.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { launch as launchChrome } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { build as viteBuild } from 'vite'
import { buildMinimalPages, MINIMAL_PAGES } from './benchMinimalPages.mjs'
import { serveStatic } from './serve.mjs'
import { startDouble } from './double.mjs'
import { measureTabSwitch, printTabSwitch } from './benchTabSwitch.mjs'

const OUT_DIR = 'dist-bench'
const SITE_PORT = Number(process.env.BENCH_SITE_PORT ?? 4430)
const DOUBLE_PORT = Number(process.env.BENCH_DOUBLE_PORT ?? 4431)
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const RUNS = 5
const CPU_SLOWDOWN = 4
const RUN_TIMEOUT_MS = 60_000
// Every route's first load should stay within this, gzip-compressed.
const FIRST_LOAD_AIM_KIB = 100
// Everything fetched before the first content (the first load, the preloaded chunks and the
// catalog) should stay within this; the live list, whose document preloads its screen, within more.
const BEFORE_CONTENT_AIM_KIB = 100
const BEFORE_CONTENT_AIM_KIB_BY_ROUTE = { 'live-list': 120 }
// The language the bench's pages run in (their "locale" cookie): the catalog they fetch.
const BENCH_LANGUAGE = 'en'
// Lighthouse runs per route; the table shows the run of median performance.
const LIGHTHOUSE_RUNS = 3
// Packages that render: a build must hold exactly one of them.
const RENDERERS = ['react-dom', 'preact']
// The first room card should come within this many times the React-only minimal page's.
const MINIMAL_REACT_AIM = 1.3
// Lighthouse: performance and best practices at least this, LCP at most this.
const LIGHTHOUSE_SCORE_AIM = 95
const LIGHTHOUSE_LCP_AIM_MS = 2500
// An audit the entry documents fail on purpose: the host's web view must not zoom.
const ACCEPTED_AUDITS = new Set(['meta-viewport'])
const HOLDINGS_SHOWN = 12

const ROUTES = JSON.parse(readFileSync(new URL('../build/routes.json', import.meta.url), 'utf8'))
const LIGHTHOUSE_VERSION = JSON.parse(
  readFileSync(new URL('../node_modules/lighthouse/package.json', import.meta.url), 'utf8'),
).version

// Cold loads timed in the browser: the route and the element that is its first content.
// The live list's loads take turns with those of the minimal pages, so that a change in the
// machine's load touches all of them alike.
const TIMED = [
  {
    route: 'live-list',
    waitsFor: 'first live room card',
    selector: '[data-room-id]',
    beside: ['plain', 'react'],
  },
  { route: 'level', waitsFor: 'current level', selector: '[data-current-level]' },
]

const CATALOG_SOURCE = /(?:^|\/)src\/locales\/([A-Za-z-]+)\/strings\.json$/
// Loaded only when crash reports are switched on, never before the first paint.
// Marks of msw and of our double's own routes, which no shipping script may hold.
const DOUBLE_MARKS = /\[MSW\]|x-msw-|mockServiceWorker|\/__double\//
const CONDITIONAL_SOURCE = /node_modules\/@sentry\/|src\/frame\/(?:startup\/)?crashReportLibrary\.ts$/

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

/** The manifest keys of the chunks that the route's document starts from: every script it names. */
function entryKeys(manifest, route) {
  const key = `${route}/index.html`
  // A document whose script is shared with another document (the 404 page) has no entry of its
  // own in the manifest; and a document may name scripts beside its entry (the catalog's early
  // start): take every chunk its built markup names.
  const html = readFileSync(resolve(outDir, route, 'index.html'), 'utf8')
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    match[1].replace(/^(\.\.?\/)+/, ''),
  )
  const keys = Object.keys(manifest).filter((chunk) => named.includes(manifest[chunk].file))
  return manifest[key]?.isEntry && !keys.includes(key) ? [key, ...keys] : keys
}

/** The files the route's document preloads beside its own scripts (its page module's chunks). */
function preloadedFiles(route) {
  const html = readFileSync(resolve(outDir, route, 'index.html'), 'utf8')
  return [...html.matchAll(/<link rel="(?:modulepreload|preload)"[^>]*\shref="([^"]+)"/g)].map((match) =>
    match[1].replace(/^(\.\.?\/)+/, ''),
  )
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
    // Fetched at once beside the first load, but not needed before the page starts.
    const preloaded = preloadedFiles(route).filter((file) => !first.js.has(file) && !first.css.has(file))
    for (const file of preloaded) {
      later.js.delete(file)
      later.css.delete(file)
    }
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
      preloaded: sumGzip(preloaded),
      later: sumGzip(later.js) + sumGzip(later.css),
      found: starts.length > 0,
    })
  }
  const catalogs = Object.values(manifest)
    .map((chunk) => ({ language: CATALOG_SOURCE.exec(chunk.src ?? '')?.[1], file: chunk.file }))
    .filter((chunk) => chunk.language)
    .map((chunk) => ({ ...chunk, ...fileSizes(chunk.file) }))
    .sort((a, b) => a.language.localeCompare(b.language))
  // Every page sets up its translation before its first render: its catalog comes first too.
  const pageCatalog = catalogs.find((catalog) => catalog.language === BENCH_LANGUAGE)
  for (const row of rows) row.catalog = pageCatalog?.gzip ?? 0
  const renderers = RENDERERS.filter((name) =>
    [...modulesByFile.values()].some((modules) => modules.some((module) => moduleGroup(module.id) === name)),
  )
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
    renderers,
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

const beforeContentAim = (route) => BEFORE_CONTENT_AIM_KIB_BY_ROUTE[route] ?? BEFORE_CONTENT_AIM_KIB
const beforeContent = (row) => row.js + row.css + row.preloaded + row.catalog

function printSizes({
  rows,
  catalogs,
  renderers,
  siteGzip,
  siteChunks,
  crashReportGzip,
  withDouble,
  holdings,
}) {
  console.log(
    `\n## First load per route (KiB, gzip; aim ≤ ${FIRST_LOAD_AIM_KIB} KiB; before content: ` +
      `first load, preloaded and the ${BENCH_LANGUAGE} catalog, aim ≤ ${BEFORE_CONTENT_AIM_KIB} KiB, ` +
      `the live list ≤ ${beforeContentAim('live-list')} KiB)\n`,
  )
  console.log(
    table(
      [
        'route',
        'files',
        'JS',
        'CSS',
        'first load',
        'aim',
        'preloaded',
        'on demand',
        'catalog',
        'before content',
        'aim',
      ],
      rows.map((row) => {
        const total = row.js + row.css
        const before = beforeContent(row)
        return [
          `/${row.route}/`,
          row.found ? row.requests : 'not built',
          kib(row.js),
          kib(row.css),
          kib(total),
          total / 1024 <= FIRST_LOAD_AIM_KIB ? 'within' : 'OVER',
          kib(row.preloaded),
          kib(row.later),
          kib(row.catalog),
          kib(before),
          before / 1024 <= beforeContentAim(row.route) ? 'within' : 'OVER',
        ]
      }),
      ['l', 'r', 'r', 'r', 'r', 'l', 'r', 'r', 'r', 'r', 'l'],
    ),
  )
  const befores = rows.map(beforeContent)
  const overBefore = rows.filter((row) => beforeContent(row) / 1024 > beforeContentAim(row.route))
  const totals = rows.map((row) => row.js + row.css)
  const over = rows.filter((row) => (row.js + row.css) / 1024 > FIRST_LOAD_AIM_KIB)
  console.log(
    `\nfirst load: largest ${kib(Math.max(...totals))} KiB, smallest ${kib(Math.min(...totals))} KiB; ` +
      `${over.length} of ${rows.length} routes over the aim` +
      `\nbefore content: largest ${kib(Math.max(...befores))} KiB, smallest ${kib(Math.min(...befores))} KiB; ` +
      `${overBefore.length} of ${rows.length} routes over the aim` +
      `\nwhole site: ${siteChunks} JS and CSS files, ${kib(siteGzip)} KiB gzip` +
      `\ncrash-report library: ${kib(crashReportGzip)} KiB gzip, fetched at start-up only when the build names a destination` +
      `\nservice double in the build: ${withDouble.length === 0 ? 'none' : `FOUND in ${withDouble.join(', ')}`}` +
      `\nrenderer in the build: ${renderers.length === 1 ? `${renderers[0]} alone` : renderers.length === 0 ? 'none found' : `MORE THAN ONE: ${renderers.join(', ')}`}`,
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

// The same canned answers as the browser tests' fake host; the pictures they name by path are
// the double's own.
const {
  hostHeaders: HOST_HEADERS,
  appConfigs: APP_CONFIGS,
  featureConfigs: FEATURE_CONFIGS,
} = JSON.parse(readFileSync(new URL('../e2e/fakeHostAnswers.json', import.meta.url), 'utf8'), (_, value) =>
  typeof value === 'string' && value.startsWith('/__double/')
    ? `http://127.0.0.1:${DOUBLE_PORT}${value}`
    : value,
)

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
  if (!selector) return
  const note = () => {
    if (window.__benchFirstContent === undefined && document.querySelector(selector)) {
      window.__benchFirstContent = performance.now()
      observer.disconnect()
    }
  }
  const observer = new MutationObserver(note)
  observer.observe(document, { childList: true, subtree: true })
}

async function timeLoad(browser, { path, selector }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 })
  try {
    const url = `http://127.0.0.1:${SITE_PORT}`
    await context.addCookies([
      { name: 'token', value: 'bench-token', url },
      { name: 'locale', value: BENCH_LANGUAGE, url },
    ])
    const page = await context.newPage()
    await page.addInitScript(preparePage, {
      answers: hostAnswers(`http://127.0.0.1:${DOUBLE_PORT}/t/bench`),
      actions: HOST_ACTIONS,
      selector,
    })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(`${url}/${path}`, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS })
    await page.waitForFunction(() => window.__benchFirstContent !== undefined, null, {
      timeout: RUN_TIMEOUT_MS,
    })
    return await page.evaluate(() => window.__benchFirstContent)
  } finally {
    await context.close()
  }
}

const closeAll = (servers) => Promise.all(servers.map((server) => new Promise((done) => server.close(done))))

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
      const pages = [
        { name: 'site', path: `${target.route}/` },
        ...(target.beside ?? []).map((name) => ({ name, path: MINIMAL_PAGES[name].path })),
      ]
      const runs = Object.fromEntries(pages.map((page) => [page.name, []]))
      let failure
      // One round first, left out: it warms the double and the file cache, not the pages.
      for (let run = 0; run <= RUNS && !failure; run += 1) {
        // Each round starts with another page, so that none always follows the same one.
        const order = pages.map((_, index) => pages[(index + run) % pages.length])
        for (const page of order) {
          try {
            const ms = await timeLoad(browser, { path: page.path, selector: target.selector })
            if (run > 0) runs[page.name].push(ms)
          } catch (error) {
            failure = `${page.path}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`
            break
          }
        }
      }
      results.push({ ...target, runs: runs.site, beside: runs, failure })
    }
    try {
      results.tabSwitch = await measureTabSwitch({
        browser,
        siteUrl: `http://127.0.0.1:${SITE_PORT}`,
        doubleOrigin: `http://127.0.0.1:${DOUBLE_PORT}`,
        answers: hostAnswers,
        actions: HOST_ACTIONS,
      })
    } catch (error) {
      results.tabSwitch = { failure: error instanceof Error ? error.message.split('\n')[0] : String(error) }
    }
  } finally {
    await browser.close()
    await closeAll([site, double])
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
  for (const result of results) {
    if (!result.beside || !result.beside.plain || result.runs.length !== RUNS) continue
    console.log(
      `\n## ${result.waitsFor} on /${result.route}/ beside minimal pages (ms; same host, double and ` +
        `throttle, loads interleaved; aim ≤ ${MINIMAL_REACT_AIM}× React alone)\n`,
    )
    // Each round's ratio, then their median: the rounds ran side by side under the same load.
    const ratio = (name) => median(result.runs.map((ms, index) => ms / result.beside[name][index])).toFixed(2)
    const rows = [
      ['the site', result.runs, '1.00'],
      ...Object.keys(result.beside)
        .filter((name) => name !== 'site')
        .map((name) => [MINIMAL_PAGES[name].label, result.beside[name], ratio(name)]),
    ]
    console.log(
      table(
        ['page', 'median', 'min', 'max', 'site ÷ page', 'runs'],
        rows.map(([label, runs, times]) => [
          label,
          Math.round(median(runs)),
          Math.round(Math.min(...runs)),
          Math.round(Math.max(...runs)),
          `${times}×`,
          runs.map(Math.round).join(' '),
        ]),
        ['l', 'r', 'r', 'r', 'r', 'l'],
      ),
    )
    const react = Number(ratio('react'))
    console.log(
      `\nsite ÷ React alone: ${react.toFixed(2)}× (${react <= MINIMAL_REACT_AIM ? 'within' : 'OVER'} the aim of ${MINIMAL_REACT_AIM}×)`,
    )
  }
}

// ---------------------------------------------------------------------------------------------
// Lighthouse, every route

/** One route's report: Lighthouse's own mobile settings (simulated slow 4G, 4× CPU). */
async function lighthouseRoute(route) {
  const chrome = await launchChrome({
    chromePath: CHROMIUM,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  })
  try {
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: null,
    })
    const page = await browser.newPage()
    const url = `http://127.0.0.1:${SITE_PORT}`
    await page.evaluateOnNewDocument(preparePage, {
      answers: hostAnswers(`http://127.0.0.1:${DOUBLE_PORT}/t/bench`),
      actions: HOST_ACTIONS,
      selector: null,
    })
    await page.setCookie(
      { name: 'token', value: 'bench-token', url },
      { name: 'locale', value: BENCH_LANGUAGE, url },
    )
    // A new browser for each run, so the cache is cold; its storage keeps the cookies.
    const result = await lighthouse(
      `${url}/${route}/`,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'best-practices', 'accessibility'],
        disableStorageReset: true,
      },
      undefined,
      page,
    )
    await browser.disconnect()
    return result?.lhr
  } finally {
    chrome.kill()
  }
}

/** Audits of a category that failed, by id. */
function failedAudits(lhr, category) {
  return lhr.categories[category].auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter(
      (audit) =>
        audit &&
        audit.score !== null &&
        audit.score < 1 &&
        ['binary', 'numeric'].includes(audit.scoreDisplayMode),
    )
    .map((audit) => audit.id)
}

async function measureLighthouse() {
  if (!existsSync(CHROMIUM)) return []
  const double = await startDouble(DOUBLE_PORT)
  const site = await serveStatic({ dir: outDir, port: SITE_PORT })
  const results = []
  try {
    for (const route of ROUTES) {
      try {
        const reports = []
        for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
          const lhr = await lighthouseRoute(route)
          if (!lhr) throw new Error('no report')
          if (lhr.runtimeError) throw new Error(lhr.runtimeError.message)
          reports.push(lhr)
        }
        // One run's scores swing with the machine's load: the table shows the run of median
        // performance, whole, so that its figures belong together.
        const performance = (lhr) => lhr.categories.performance.score ?? 0
        const byPerformance = [...reports].sort((a, b) => performance(a) - performance(b))
        const lhr = byPerformance[Math.floor(byPerformance.length / 2)]
        // Each report is kept for a look at the audits' details.
        mkdirSync(resolve(outDir, 'lighthouse'), { recursive: true })
        reports.forEach((report, run) =>
          writeFileSync(
            resolve(outDir, 'lighthouse', `${route.replace('/', '-')}-${run + 1}.json`),
            JSON.stringify(report),
          ),
        )
        results.push({
          route,
          lhr,
          performances: reports.map((report) => Math.round(performance(report) * 100)),
        })
      } catch (error) {
        results.push({
          route,
          failure: error instanceof Error ? error.message.split('\n')[0] : String(error),
        })
      }
    }
  } finally {
    await closeAll([site, double])
  }
  return results
}

function printLighthouse(results) {
  if (results.length === 0) return
  console.log(
    `\n## Lighthouse ${LIGHTHOUSE_VERSION}, mobile, the run of median performance of ${LIGHTHOUSE_RUNS} (scores out of 100, ms; aim: performance and best practices ≥ ${LIGHTHOUSE_SCORE_AIM}, LCP ≤ ${LIGHTHOUSE_LCP_AIM_MS}, no failing accessibility audit but ${[...ACCEPTED_AUDITS].join(', ')})\n`,
  )
  const score = (lhr, category) => Math.round((lhr.categories[category].score ?? 0) * 100)
  const ms = (lhr, id) => Math.round(lhr.audits[id]?.numericValue ?? NaN)
  const rows = results.map(({ route, lhr, performances, failure }) => {
    if (!lhr) return [`/${route}/`, '–', '–', '–', '–', '–', '–', '–', `failed: ${failure}`]
    const failing = [...failedAudits(lhr, 'accessibility'), ...failedAudits(lhr, 'best-practices')]
    const held =
      score(lhr, 'performance') >= LIGHTHOUSE_SCORE_AIM &&
      score(lhr, 'best-practices') >= LIGHTHOUSE_SCORE_AIM &&
      ms(lhr, 'largest-contentful-paint') <= LIGHTHOUSE_LCP_AIM_MS &&
      failing.every((id) => ACCEPTED_AUDITS.has(id))
    return [
      `/${route}/`,
      score(lhr, 'performance'),
      performances.join(' '),
      score(lhr, 'best-practices'),
      score(lhr, 'accessibility'),
      ms(lhr, 'first-contentful-paint'),
      ms(lhr, 'largest-contentful-paint'),
      ms(lhr, 'total-blocking-time'),
      `${held ? 'within' : 'OVER'}${failing.length > 0 ? `; failing: ${failing.join(', ')}` : ''}`,
    ]
  })
  console.log(
    table(
      ['route', 'performance', 'runs', 'best practices', 'accessibility', 'FCP', 'LCP', 'TBT', 'aim'],
      rows,
      ['l', 'r', 'l', 'r', 'r', 'r', 'r', 'r', 'l'],
    ),
  )
}

// However the browser or a server behaves, the bench ends.
setTimeout(() => {
  console.error('The bench took longer than half an hour; stopped.')
  process.exit(1)
}, 1_800_000).unref()

printSizes(measureSizes(await build()))
if (!process.env.BENCH_SIZES_ONLY) {
  await buildMinimalPages(root, outDir)
  const loads = await measureLoads()
  printLoads(loads)
  if (loads.tabSwitch) printTabSwitch(loads.tabSwitch, table)
  // When the listing request leaves, against the React-only page: its own script, on the same
  // build and ports (the loads above have closed their servers).
  spawnSync(process.execPath, [resolve(root, 'scripts/benchRequestStart.mjs'), outDir], { stdio: 'inherit' })
  if (!process.env.BENCH_SKIP_LIGHTHOUSE) printLighthouse(await measureLighthouse())
}
// The double's module runner may hold handles open; every server is closed, so leave now.
process.exit(0)
