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
      rollupOptions: { input, output: { chunkFileNames: chunkFileName } },
    },
  }
})
