import type { Plugin } from 'vite'

/**
 * What every entry document holds besides its own script: the head (character set, viewport,
 * theme colour and no caching, since a web view must not keep a stale copy of the site) and the
 * loading view it shows before any script runs. The loading view is the same spinner as the
 * kit's full-screen loading view, drawn with plain markup and an inline style so that it needs
 * nothing but the global sheet's colour variable; the page's first render replaces it.
 */
const HEAD = [
  '<meta charset="utf-8" />',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0, shrink-to-fit=no, viewport-fit=cover" />',
  '<meta name="theme-color" content="#000000" />',
  '<meta http-equiv="Cache-Control" content="no-cache, no-store, must-revalidate" />',
  '<meta http-equiv="Pragma" content="no-cache" />',
  '<meta http-equiv="Expires" content="0" />',
  // Without an icon of its own the browser asks for /favicon.ico, which the host answers with 404.
  '<link rel="icon" type="image/svg+xml" href="/favicon.svg" />',
]

const BOOT_STYLE = `
.boot-screen{position:fixed;bottom:0;left:0;display:flex;align-items:center;justify-content:center;width:100vw;height:100vh}
.boot-spinner{position:relative;display:inline-block;width:34px;height:34px}
.boot-holder{position:absolute;inset:0;animation:boot-turn .7s linear infinite}
.boot-clip{display:block;width:34px;height:17px;overflow:hidden}
.boot-clip+.boot-clip{transform:rotate(180deg)}
.boot-arc{display:block;width:100%;height:200%;fill:none;stroke:rgb(var(--color-loading-indicator,28 208 146));stroke-width:3.4;transform:rotate(45deg);animation:boot-swing-first .7s cubic-bezier(.25,.1,.5,1) infinite alternate}
.boot-clip+.boot-clip .boot-arc{animation-name:boot-swing-second}
@keyframes boot-turn{from{transform:rotate(0)}to{transform:rotate(360deg)}}
@keyframes boot-swing-first{from{transform:rotate(60deg)}to{transform:rotate(205deg)}}
@keyframes boot-swing-second{from{transform:rotate(30deg)}to{transform:rotate(-115deg)}}
`.trim()

// Each arc is the half ring that the kit's spinner draws with two borders, here as a picture:
// a spinner of borders alone is no content to the browser, and the page's first contentful
// paint would wait for the first render.
const BOOT_ARC =
  '<svg class="boot-arc" viewBox="0 0 34 34" aria-hidden="true"><path d="M6.18 27.82A15.3 15.3 0 0 1 27.82 6.18"/></svg>'
const BOOT_MARKUP =
  '<div class="boot-screen"><span class="boot-spinner" role="status" aria-label="Loading">' +
  `<span class="boot-holder"><span class="boot-clip">${BOOT_ARC}</span>` +
  `<span class="boot-clip">${BOOT_ARC}</span></span></span></div>`

// The pages that ask the service for nothing: the error pages and the ranking guide.
const WITHOUT_SERVICE = /\/entries\/(?:404|500|popup\/ranking-guide)(?:\.html|\/index\.html)$/

export interface EntryDocumentOptions {
  /**
   * The service's origin as the build knows it (its default endpoint): pages that ask the
   * service open their connection to it while their scripts load, instead of after the page
   * module has run. A host that names another endpoint leaves it unused.
   */
  serviceOrigin?: string
}

export function entryDocument({ serviceOrigin }: EntryDocumentOptions = {}): Plugin {
  return {
    name: 'zorvik-entry-document',
    // Before Vite adds its own script and style links, so that the character set comes first.
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        // The host answers every unknown address, at any depth, with the top-level 404 page:
        // its relative script paths must start from the site root, not from that address.
        const base = context.filename.endsWith('/entries/404.html') ? ['<base href="/" />'] : []
        // The service's requests go without credentials, so the connection is an anonymous one.
        const preconnect =
          serviceOrigin && !WITHOUT_SERVICE.test(context.filename)
            ? [`<link rel="preconnect" href="${serviceOrigin}" crossorigin />`]
            : []
        const head = [HEAD[0], ...base, ...HEAD.slice(1), ...preconnect]
          .map((line) => `\n    ${line}`)
          .join('')
        return html
          .replace(/<head>/, `<head>${head}`)
          .replace('</head>', `    <style>${BOOT_STYLE}</style>\n  </head>`)
          .replace(/<body>/, `<body>\n    <div id="root">${BOOT_MARKUP}</div>`)
      },
    },
  }
}
