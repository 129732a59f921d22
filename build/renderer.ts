import type { Alias, Plugin } from 'vite'

/**
 * The code is written against React's API and types, and rendered by Preact through its
 * compatibility layer: the same components at a third of the start-up's size. Every build and
 * every test resolves React's entry points to it, those of the libraries included, so that no
 * bundle and no test ever loads React DOM beside it: two renderers would each hold their own
 * component tree, hooks state and event system.
 */
export const RENDERER_ALIASES: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  // The shim of React 17's days, which react-i18next still imports (Preact has the hook itself).
  { find: /^use-sync-external-store\/shim$/, replacement: 'preact/compat' },
]

/**
 * The libraries that import React themselves. The tests run them through the same resolution
 * as our code (instead of Node's, which would find React DOM), so they render through Preact.
 * Preact itself stays with Node: one instance for the whole test file, which a test that resets
 * its modules (`vi.resetModules`) would otherwise split in two, hooks apart from their renderer.
 */
export const REACT_LIBRARIES: RegExp[] = [
  /@testing-library\/react/,
  /@tanstack\/react-query/,
  /react-i18next/,
  /react-hook-form/,
  /@hookform\/resolvers/,
  /react-transition-group/,
  /react-chartjs-2/,
  /react-markdown/,
  /@sentry\/react/,
]

// Modules of React's own renderer and of React itself, which no bundle may hold beside Preact.
const REACT_PACKAGE = /[\\/]node_modules[\\/](?:react|react-dom|scheduler)[\\/]/

interface BundleChunk {
  type: 'chunk'
  fileName: string
  moduleIds?: string[]
  modules?: Record<string, unknown>
}
type Bundle = Record<string, BundleChunk | { type: 'asset' }>

/** The files of a bundle that hold React's own modules, each with the first such module. */
export function reactHoldings(bundle: Bundle): { file: string; module: string }[] {
  return Object.values(bundle).flatMap((item) => {
    if (item.type !== 'chunk') return []
    const module = (item.moduleIds ?? Object.keys(item.modules ?? {})).find((id) => REACT_PACKAGE.test(id))
    return module ? [{ file: item.fileName, module }] : []
  })
}

/**
 * Fails the build when a file holds React or React DOM: a library that reached them past the
 * aliases would ship a second renderer.
 */
export function oneRenderer(): Plugin {
  return {
    name: 'zorvik-one-renderer',
    apply: 'build',
    generateBundle(_options, bundle) {
      const held = reactHoldings(bundle as unknown as Bundle)
      if (held.length > 0) {
        this.error(
          `React's own modules in the build, beside Preact: ${held.map((item) => `${item.module} in ${item.file}`).join('; ')}`,
        )
      }
    },
  }
}
