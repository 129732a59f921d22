/*
 * Feeds hand-written chunk graphs to `pagePreloads` and `earlyScripts`, which need only the bundle
 * and the names of a document's scripts. Each chunk's file name must equal its key in the bundle,
 * because both functions follow `imports` and `dynamicImports` by looking those names up as keys.
 */
import { describe, expect, it } from 'vitest'
import { earlyScripts, pagePreloads } from './pagePreload'

const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  dynamicImports: string[] = [],
  css: string[] = [],
) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  imports,
  dynamicImports,
  viteMetadata: { importedCss: new Set(css) },
})

// A route's start script, the shared start-up (which loads the catalogs), a page module with
// the shell it imports, and the screen the page loads when it is shown.
const bundle = {
  'assets/level.js': chunk(
    'assets/level.js',
    '/repo/src/pages/entries/level.tsx',
    ['assets/startup.js'],
    ['assets/LevelPage.js'],
  ),
  'assets/startup.js': chunk(
    'assets/startup.js',
    null,
    [],
    ['assets/strings-en.js', 'assets/crashReportLibrary.js'],
    ['assets/startup.css'],
  ),
  'assets/strings-en.js': chunk('assets/strings-en.js', '/repo/src/locales/en/strings.json'),
  'assets/crashReportLibrary.js': chunk(
    'assets/crashReportLibrary.js',
    '/repo/src/frame/crashReportLibrary.ts',
  ),
  'assets/LevelPage.js': chunk(
    'assets/LevelPage.js',
    '/repo/src/pages/LevelPage.tsx',
    ['assets/startup.js', 'assets/PageShell.js'],
    ['assets/LevelScreen.js'],
  ),
  'assets/PageShell.js': chunk(
    'assets/PageShell.js',
    null,
    ['assets/startup.js'],
    [],
    ['assets/PageShell.css', 'assets/startup.css'],
  ),
  'assets/LevelScreen.js': chunk(
    'assets/LevelScreen.js',
    '/repo/src/screens/progression/LevelScreen.tsx',
    ['assets/PageShell.js'],
    [],
    ['assets/LevelScreen.css'],
  ),
  'assets/startup.css': { type: 'asset' as const },
}

describe('page preloads', () => {
  it('name the page module and what it imports, never the start-up, a catalog or the screen', () => {
    // The document already brings `level.js` and, through it, `startup.js`. Of their dynamic
    // imports only `LevelPage.js` comes from a `.tsx` directly in `src/pages`; its static graph
    // adds `PageShell.js` and `startup.js`, and the latter is dropped as already fetched.
    // `startup.css` goes the same way, though `PageShell.js` lists it too. `LevelScreen.js` is a
    // dynamic import of the page, so the static walk never reaches it.
    expect(pagePreloads(bundle, ['assets/level.js'])).toEqual({
      scripts: ['assets/LevelPage.js', 'assets/PageShell.js'],
      styles: ['assets/PageShell.css'],
    })
  })

  it('name nothing for a document whose scripts load no page module', () => {
    // The start-up's own dynamic imports are a JSON catalog and a `.ts` module outside
    // `src/pages`, so neither passes the page-module test.
    expect(pagePreloads(bundle, ['assets/startup.js'])).toEqual({ scripts: [], styles: [] })
  })
})

// A route's start script that imports its early-request chunk first, which needs the shared one.
const withEarly = (shared: string[]) => ({
  ...bundle,
  'assets/level.js': chunk(
    'assets/level.js',
    '/repo/src/pages/entries/level.tsx',
    ['assets/early-level-a1.js', 'assets/startup.js'],
    ['assets/LevelPage.js'],
  ),
  'assets/early-level-a1.js': chunk('assets/early-level-a1.js', '/repo/src/pages/levelEarly.ts', [
    'assets/early-b2.js',
  ]),
  'assets/early-b2.js': chunk('assets/early-b2.js', null, shared),
})

describe('early-request scripts', () => {
  it('are the early chunks that a document’s script imports', () => {
    // `early-b2.js` is left out of the result because only direct imports of the document's script
    // are collected. It is still an allowed dependency, since its name starts with `early-`.
    expect(earlyScripts(withEarly([]), ['assets/level.js'])).toEqual(['assets/early-level-a1.js'])
    expect(earlyScripts(bundle, ['assets/level.js'])).toEqual([])
  })

  it('fail the build when one would wait for the start-up chunk', () => {
    // The start-up chunk is reached only through `early-b2.js`, so this also shows that the check
    // follows imports beyond the first level and names the chunk at fault.
    expect(() => earlyScripts(withEarly(['assets/startup.js']), ['assets/level.js'])).toThrow(/startup\.js/)
  })
})
