/*
 * Runs `withCatalogStart` on a small hand-made document and bundle, with no Vite build involved.
 * Documents at different depths check the relative address of the inserted script, and two further
 * calls check that the input comes back unchanged when there is no script to go before or no chunk
 * to insert.
 */
import { describe, expect, it } from 'vitest'
import { withCatalogStart } from './catalogStart'

const MODULE = '/site/src/frame/startup/catalogStart.ts'
const bundle = {
  'assets/catalogStart-a1.js': {
    type: 'chunk' as const,
    fileName: 'assets/catalogStart-a1.js',
    facadeModuleId: MODULE,
  },
  'assets/level-b2.js': {
    type: 'chunk' as const,
    fileName: 'assets/level-b2.js',
    facadeModuleId: '/site/level.tsx',
  },
  'assets/startup-c3.css': { type: 'asset' as const },
}
const documentWith = (head: string) =>
  `<html><head>${head}\n    <script type="module" crossorigin src="../assets/level-b2.js"></script></head><body></body></html>`

describe('the catalog’s early start in a built document', () => {
  it.each([
    ['a route', '/level/index.html', '', '../assets/catalogStart-a1.js'],
    ['a route one level deeper', '/popup/ranking-guide/index.html', '', '../../assets/catalogStart-a1.js'],
    [
      'the not-found page, from the site root',
      '/404.html',
      '<base href="/" />',
      './assets/catalogStart-a1.js',
    ],
  ])('comes before the document’s own script on %s', (_, path, head, href) => {
    const html = withCatalogStart(documentWith(head), path, bundle, MODULE)
    // Matches come in document order, so one comparison covers the address, the position and the
    // survival of the document's own script. For `/popup/ranking-guide/index.html` the path starts
    // at `/popup/ranking-guide`, hence two steps up; with the base it starts at `/`, giving
    // `assets/catalogStart-a1.js`, which then gets a `./` prefix.
    const scripts = [...html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g)].map(
      (match) => match[1],
    )
    expect(scripts).toEqual([href, '../assets/level-b2.js'])
  })

  it('leaves a document without a script, or a build without the module, as it was', () => {
    const bare = '<html><head></head><body></body></html>'
    expect(withCatalogStart(bare, '/level/index.html', bundle, MODULE)).toBe(bare)
    const html = documentWith('')
    expect(withCatalogStart(html, '/level/index.html', bundle, '/site/other.ts')).toBe(html)
  })
})
