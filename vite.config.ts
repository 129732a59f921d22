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
type ModuleInfoOf = (id: string) => { importers: readonly string[] } | null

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
            ],
          },
        },
      },
    },
  }
})
