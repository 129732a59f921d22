/*
 * Calls the plugin's HTML hook directly on one short source document and inspects the text it
 * returns. Only the file name varies between calls, because the hook decides from it whether to
 * add the site-root base and the early connection to the service.
 */
import { describe, expect, it } from 'vitest'
import type { IndexHtmlTransformHook } from 'vite'
import { entryDocument } from './entryDocument'

const source = `<!doctype html>
<html lang="en">
  <head>
    <title>Zorvik</title>
  </head>
  <body>
    <script type="module" src="../../src/pages/entries/level.tsx"></script>
  </body>
</html>`

function transform(filename: string): string {
  // Vite's type allows this hook to be a bare function or an object; the cast picks the object
  // form, which is the one the plugin returns.
  const hook = entryDocument({ serviceOrigin: 'https://api.example.test' }).transformIndexHtml as {
    handler: IndexHtmlTransformHook
  }
  return hook.handler.call({} as never, source, { filename, path: '/' } as never) as string
}

describe('entry documents', () => {
  it('carry the head, in order, with the character set first', () => {
    const html = transform('/repo/entries/level/index.html')
    const order = [
      '<meta charset="utf-8" />',
      'name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0, shrink-to-fit=no, viewport-fit=cover"',
      '<meta name="theme-color" content="#000000" />',
      '<meta http-equiv="Cache-Control" content="no-cache, no-store, must-revalidate" />',
      '<meta http-equiv="Pragma" content="no-cache" />',
      '<meta http-equiv="Expires" content="0" />',
      '<link rel="icon" type="image/svg+xml" href="/favicon.svg" />',
      '<title>Zorvik</title>',
    ].map((part) => html.indexOf(part))
    // `indexOf` gives -1 for a missing part, and a missing first part would still count as sorted,
    // so presence has to be checked as well as order.
    expect(order.every((at) => at > 0)).toBe(true)
    expect([...order].sort((a, b) => a - b)).toEqual(order)
    expect(html).not.toContain('<base')
  })

  it('show the loading view in the body before any script runs', () => {
    const html = transform('/repo/entries/level/index.html')
    // The style in the head also contains `boot-screen`, so the search must start at the body to
    // find the markup itself.
    const body = html.slice(html.indexOf('<body>'))
    expect(body.indexOf('<div id="root"><div class="boot-screen">')).toBeGreaterThan(0)
    expect(body.indexOf('boot-screen')).toBeLessThan(body.indexOf('<script'))
  })

  // An error page is recognised both as `404.html` and as `404/index.html`, while nested routes
  // such as `cashout/star-wallet` still get the connection.
  it.each([
    ['/repo/entries/level/index.html', true],
    ['/repo/entries/cashout/star-wallet/index.html', true],
    ['/repo/entries/404.html', false],
    ['/repo/entries/404/index.html', false],
    ['/repo/entries/500/index.html', false],
    ['/repo/entries/popup/ranking-guide/index.html', false],
  ])('%s opens a connection to the service with its scripts: %s', (filename, opens) => {
    const preconnect = '<link rel="preconnect" href="https://api.example.test" crossorigin />'
    const html = transform(filename)
    expect(html.includes(preconnect)).toBe(opens)
    if (opens) expect(html.indexOf(preconnect)).toBeLessThan(html.indexOf('</head>'))
  })

  it('let the top-level not-found page resolve its files from the site root', () => {
    expect(transform('/repo/entries/404.html')).toContain('<base href="/" />')
    expect(transform('/repo/entries/404/index.html')).not.toContain('<base')
  })
})
