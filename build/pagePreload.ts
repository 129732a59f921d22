import { posix } from 'node:path'
import type { HtmlTagDescriptor, Plugin } from 'vite'

interface BundleChunk {
  type: 'chunk'
  fileName: string
  imports: string[]
  dynamicImports: string[]
  facadeModuleId: string | null
  viteMetadata?: { importedCss: Set<string> }
}
type Bundle = Record<string, BundleChunk | { type: 'asset' }>

const chunkOf = (bundle: Bundle, file: string) => {
  const item = bundle[file]
  return item?.type === 'chunk' ? item : undefined
}

/** The file and every chunk it imports statically, at any depth. */
function staticGraph(bundle: Bundle, file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen
  seen.add(file)
  for (const next of chunkOf(bundle, file)?.imports ?? []) staticGraph(bundle, next, seen)
  return seen
}

/** Whether a chunk is a page module: the one module that a route's start script loads on demand. */
export const PAGE_MODULE = /[\\/]src[\\/]pages[\\/][^\\/]+\.tsx$/

/**
 * Which files a document should fetch beside its own script: the page module that its start
 * script loads on demand, every chunk that module imports statically (the page shell, the
 * kit, the screen of the live list), and their style sheets. Nothing the document's script
 * already brings, and no screen chunk, which still loads only when the page is shown.
 */
export function pagePreloads(bundle: Bundle, entryFiles: string[]): { scripts: string[]; styles: string[] } {
  const first = new Set<string>()
  for (const file of entryFiles) staticGraph(bundle, file, first)
  const scripts = new Set<string>()
  for (const file of first) {
    for (const target of chunkOf(bundle, file)?.dynamicImports ?? []) {
      if (!PAGE_MODULE.test(chunkOf(bundle, target)?.facadeModuleId ?? '')) continue
      for (const needed of staticGraph(bundle, target)) if (!first.has(needed)) scripts.add(needed)
    }
  }
  const firstStyles = new Set(
    [...first].flatMap((file) => [...(chunkOf(bundle, file)?.viteMetadata?.importedCss ?? [])]),
  )
  const styles = new Set<string>()
  for (const file of scripts) {
    for (const sheet of chunkOf(bundle, file)?.viteMetadata?.importedCss ?? []) {
      if (!firstStyles.has(sheet)) styles.add(sheet)
    }
  }
  return { scripts: [...scripts], styles: [...styles] }
}

/** A route's early-request chunk, which starts with the route's name. */
const EARLY_CHUNK = /(^|\/)early-[A-Za-z]+-[^/]*\.js$/

/** A chunk the early requests may need: a route's early chunk or the shared one. */
const EARLY_PART = /(^|\/)early-[^/]*\.js$/

/**
 * The early-request chunks that a document's scripts import: each is run as a script of its
 * own, so that its requests need none of the start-up's chunks to have arrived. One that would
 * wait for any other chunk fails the build: its requests would leave no sooner than before.
 */
export function earlyScripts(bundle: Bundle, entryFiles: string[]): string[] {
  const found = new Set<string>()
  for (const file of entryFiles) {
    for (const next of chunkOf(bundle, file)?.imports ?? []) if (EARLY_CHUNK.test(next)) found.add(next)
  }
  for (const file of found) {
    const waitsFor = [...staticGraph(bundle, file)].filter((needed) => !EARLY_PART.test(needed))
    if (waitsFor.length > 0) {
      throw new Error(
        `${file} would wait for ${waitsFor.join(', ')}: an early chunk must need only early chunks`,
      )
    }
  }
  return [...found]
}

/**
 * Each entry document asks for its page module's chunks at once, in parallel with its own
 * script, instead of after the start-up code has run: on a slow phone that is a whole round of
 * fetching less before the first content. They are preloads, not imports: nothing runs before
 * the start-up asks for the page, and no style sheet blocks the first paint.
 */
export function pagePreload(): Plugin {
  return {
    name: 'zorvik-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as Bundle | undefined
        if (!bundle) return html
        const directory = posix.dirname(context.path)
        const base = /<base href="([^"]+)"/.exec(html)?.[1]
        // The document's own scripts, as the build wrote them (the not-found pages share theirs).
        const entryFiles = [...html.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"/g)]
          .map((match) => posix.join(base ?? directory, match[1] ?? '').replace(/^\//, ''))
          .filter((file) => chunkOf(bundle, file))
        if (entryFiles.length === 0) return html
        const early = earlyScripts(bundle, entryFiles)
        const { scripts, styles } = pagePreloads(bundle, entryFiles)
        const href = (file: string) => {
          const path = posix.relative(base ?? directory, `/${file}`)
          return path.startsWith('.') ? path : `./${path}`
        }
        // Before the document's own script: module scripts run in document order, and this one
        // waits for nothing but its own small chunk.
        for (const file of early) {
          const tag = `<script type="module" crossorigin src="${href(file)}"></script>`
          html = html.replace(/(\s*)(<script type="module")/, `$1${tag}$1$2`)
        }
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: href(file) },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: href(file) },
            injectTo: 'head' as const,
          })),
        ]
        return { html, tags }
      },
    },
  }
}
