import { readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { catalogStart } from './build/catalogStart'
import { entryDocument } from './build/entryDocument'
import { pagePreload } from './build/pagePreload'
import { oneRenderer, RENDERER_ALIASES } from './build/renderer'
import { ROUTES } from './build/routes'
import { readBuildSettings } from './build/settings'

const root = resolve(__dirname, 'entries')

// Each catalog is its own chunk; its name carries the language, so a look at the network shows
// which catalog a page fetched. Every other chunk keeps the default name.
const CATALOG_MODULE = /[\\/]locales[\\/]([A-Za-z-]+)[\\/]strings\.json$/
function chunkFileName(chunk: { facadeModuleId?: string | null }): string {
  const language = CATALOG_MODULE.exec(chunk.facadeModuleId ?? '')?.[1]
  return language ? `assets/strings-${language}-[hash].js` : 'assets/[name]-[hash].js'
}

// A route's early requests (src/pages/<route>Early.ts) are a chunk of their own, which the
// entry document runs as a script of its own, so that they leave before the start-up chunk has
// arrived. What they need, and nothing else, is one shared chunk: no route's early module may
// land where another route's code would load it. Once any module is named so, the bundler no
// longer folds the start-up's own modules into one chunk by itself, so that chunk is named too.
const EARLY_MODULE = /[\\/]src[\\/]pages[\\/]([A-Za-z]+)Early\.ts$/
// The catalog's early start (the document's first script) needs the language rule and the
// catalog loaders before the start-up chunk too: they go to the shared early chunk with the rest.
const CATALOG_START_MODULE = /[\\/]src[\\/]frame[\\/]startup[\\/]catalogStart\.ts$/
const EARLY_ROOT = new RegExp(`${EARLY_MODULE.source}|${CATALOG_START_MODULE.source}`)
const STARTUP_MODULE = /[\\/]src[\\/]shell[\\/]startup[\\/]startup\.tsx$/
type ModuleInfoOf = (
  id: string,
) => { importers: readonly string[]; dynamicImporters?: readonly string[] } | null

/** Whether a module is imported statically, at any depth, by one that `root` matches. */
function importedBy(root: RegExp, known: Map<string, boolean>) {
  const test = (id: string, getModuleInfo: ModuleInfoOf): boolean => {
    const seen = known.get(id)
    if (seen !== undefined) return seen
    // A module on its way up counts as not imported until one of its importers says otherwise.
    known.set(id, false)
    const found = (getModuleInfo(id)?.importers ?? []).some(
      (importer) => root.test(importer) || test(importer, getModuleInfo),
    )
    known.set(id, found)
    return found
  }
  return test
}
const neededEarly = importedBy(EARLY_ROOT, new Map())

const routeOfEarly = (id: string) => EARLY_MODULE.exec(id)?.[1]

// What the page modules share. Left to itself the bundler makes a chunk of every set of modules
// that the same pages and on-demand screens use, so a route's document named some thirty small
// files before its first content; on a slow phone those queue on a handful of connections, each
// round a network trip. They are instead a few chunks, by how many pages need them: what (nearly)
// every page needs, what the screen pages need, and the rest that two pages or more share, where
// a page may fetch a few KiB it does not run. A module that only on-demand screens use stays with
// them, so the chart library and the wallet's on-demand pieces stay out of first loads.
const PAGE = /[\\/]src[\\/]pages[\\/]([A-Z][A-Za-z]*)Page\.tsx$/
const SHELL_SHARE = 0.75
const pageName = (id: string) => PAGE.exec(id)?.[1] ?? ''
/** The page modules that import a module at any depth: statically only, or on demand too. */
function pagesImporting(onDemandToo: boolean) {
  const known = new Map<string, Set<string>>()
  const pages = (id: string, getModuleInfo: ModuleInfoOf): Set<string> => {
    const seen = known.get(id)
    if (seen) return seen
    // A module on its way up counts as imported by no page until its importers say otherwise.
    const found = new Set<string>()
    known.set(id, found)
    const info = getModuleInfo(id)
    const importers = [...(info?.importers ?? []), ...(onDemandToo ? (info?.dynamicImporters ?? []) : [])]
    for (const importer of importers) {
      if (PAGE.test(importer)) found.add(importer)
      else for (const page of pages(importer, getModuleInfo)) found.add(page)
    }
    return found
  }
  return pages
}
const pageCount = readdirSync(resolve(__dirname, 'src/pages')).filter((file) =>
  PAGE.test(`/src/pages/${file}`),
).length

/** The group of the shared chunks; its state is the one build's. */
function sharedChunks() {
  const pagesOf = pagesImporting(false)
  const usersOf = pagesImporting(true)
  // The bundler asks of every module whether the group takes it before it asks any module's name.
  const candidates: string[] = []
  let shellPages: Set<string> | undefined
  const inShell = (pages: Set<string>) => pages.size >= pageCount * SHELL_SHARE && pages.size < pageCount - 1
  const name = (id: string, getModuleInfo: ModuleInfoOf): string | null => {
    // The pages that fetch the shell anyway: what only they share costs them little more there.
    shellPages ??= new Set(
      candidates.flatMap((candidate) => {
        const pages = pagesOf(candidate, getModuleInfo)
        return inShell(pages) ? [...pages] : []
      }),
    )
    const pages = pagesOf(id, getModuleInfo)
    if (pages.size === 0) return null
    if (pages.size >= pageCount - 1) return 'common'
    if (inShell(pages)) return 'shell'
    // A screen that another route shows on demand may need it too: it goes where both pages find it.
    const users = usersOf(id, getModuleInfo)
    if (users.size > 1 && [...users].every((page) => shellPages?.has(page))) return 'shell'
    return `with-${[...users].map(pageName).sort().join('-')}`
  }
  return {
    debugName: 'shared',
    test: (id: string) => {
      if (PAGE.test(id)) return false
      candidates.push(id)
      return true
    },
    name: (id: string, context: { getModuleInfo: ModuleInfoOf }) =>
      name(id, (other) => context.getModuleInfo(other)),
    // Each module by its own count: what a module needs is needed by at least as many pages.
    includeDependenciesRecursively: false,
  }
}

export default defineConfig(({ mode }) => {
  const settings = readBuildSettings(mode, process.env)
  const input: Record<string, string> = { 'not-found': resolve(root, '404.html') }
  for (const route of ROUTES) input[route.replace('/', '-')] = resolve(root, route, 'index.html')
  // The kit gallery is a development page: only the local preview has it.
  if (settings.APP_ENV === 'LOCAL') input.gallery = resolve(root, 'gallery', 'index.html')
  return {
    root,
    base: './',
    publicDir: resolve(__dirname, 'public'),
    plugins: [
      react(),
      entryDocument({ serviceOrigin: new URL(settings.DEFAULT_API_ENDPOINT).origin }),
      pagePreload(),
      catalogStart(resolve(__dirname, 'src/frame/startup/catalogStart.ts')),
      oneRenderer(),
    ],
    resolve: { alias: [{ find: '@', replacement: resolve(__dirname, 'src') }, ...RENDERER_ALIASES] },
    define: { __BUILD_SETTINGS__: JSON.stringify(settings) },
    build: {
      outDir: resolve(__dirname, 'dist'),
      emptyOutDir: true,
      manifest: true,
      target: 'es2020',
      rollupOptions: {
        input,
        output: {
          chunkFileNames: chunkFileName,
          codeSplitting: {
            groups: [
              // Only the route's own module: what it needs is in the shared group below.
              {
                debugName: 'early-<route>',
                name: (id) => (routeOfEarly(id) ? `early-${routeOfEarly(id)}` : null),
                priority: 3,
                includeDependenciesRecursively: false,
              },
              {
                debugName: 'early',
                name: (id, context) =>
                  !routeOfEarly(id) &&
                  !CATALOG_START_MODULE.test(id) &&
                  neededEarly(id, (other) => context.getModuleInfo(other))
                    ? 'early'
                    : null,
                priority: 2,
                includeDependenciesRecursively: false,
              },
              // With the build's own helpers (the preload polyfill, the module runtime), as the
              // bundler would have placed them by itself.
              {
                name: 'startup',
                test: (id) => STARTUP_MODULE.test(id) || id.startsWith('\0') || id.startsWith('rolldown:'),
                priority: 1,
              },
              sharedChunks(),
            ],
          },
        },
      },
    },
  }
})
