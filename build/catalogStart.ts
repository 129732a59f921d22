import { posix } from 'node:path'
import type { Plugin } from 'vite'

interface BundleChunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
}
type Bundle = Record<string, BundleChunk | { type: 'asset' }>

/**
 * Puts the catalog's early start (`module`, an absolute path) in front of a built document's own
 * script, as a module script of its own: it depends on nothing but the language rule, so it runs
 * as soon as it has arrived, while the start-up's chunk is still on its way, and its catalog
 * fetch runs beside that chunk instead of after it. `html` is the document as the build wrote it.
 */
export function withCatalogStart(html: string, documentPath: string, bundle: Bundle, module: string): string {
  const chunk = Object.values(bundle).find(
    (item): item is BundleChunk => item.type === 'chunk' && item.facadeModuleId === module,
  )
  const script = /<script type="module"[^>]*\ssrc="[^"]+"[^>]*><\/script>/.exec(html)
  if (!chunk || !script) return html
  const base = /<base href="([^"]+)"/.exec(html)?.[1] ?? posix.dirname(documentPath)
  const path = posix.relative(base, `/${chunk.fileName}`)
  const href = path.startsWith('.') ? path : `./${path}`
  return html.replace(
    script[0],
    `<script type="module" crossorigin src="${href}"></script>\n    ${script[0]}`,
  )
}

/** Every built entry document starts its page's catalog with its first script (`module`). */
export function catalogStart(module: string): Plugin {
  return {
    name: 'zorvik-catalog-start',
    apply: 'build',
    buildStart() {
      // Its own chunk, which the start-up's chunk may import from but never the other way round.
      this.emitFile({ type: 'chunk', id: module, name: 'catalogStart' })
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as Bundle | undefined
        return bundle ? withCatalogStart(html, context.path, bundle, module) : html
      },
    },
  }
}
