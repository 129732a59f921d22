import type { Plugin } from 'vite'

/**
 * The loading view every entry document shows before any script runs: the same spinner as the
 * kit's full-screen loading view, drawn with plain markup and an inline style so that it needs
 * nothing but the global sheet's colour variable. The page's first render replaces it.
 */
const BOOT_STYLE = `
.boot-screen{position:fixed;bottom:0;left:0;display:flex;align-items:center;justify-content:center;width:100vw;height:100vh}
.boot-spinner{position:relative;display:inline-block;width:34px;height:34px}
.boot-holder{position:absolute;inset:0;animation:boot-turn .7s linear infinite}
.boot-clip{display:block;width:34px;height:17px;overflow:hidden}
.boot-clip+.boot-clip{transform:rotate(180deg)}
.boot-arc{display:block;box-sizing:border-box;width:100%;height:200%;border:3.4px solid rgb(var(--color-loading-indicator,28 208 146));border-right-color:transparent;border-bottom-color:transparent;border-radius:50%;transform:rotate(45deg);animation:boot-swing-first .7s cubic-bezier(.25,.1,.5,1) infinite alternate}
.boot-clip+.boot-clip .boot-arc{animation-name:boot-swing-second}
@keyframes boot-turn{from{transform:rotate(0)}to{transform:rotate(360deg)}}
@keyframes boot-swing-first{from{transform:rotate(60deg)}to{transform:rotate(205deg)}}
@keyframes boot-swing-second{from{transform:rotate(30deg)}to{transform:rotate(-115deg)}}
`.trim()

const BOOT_MARKUP =
  '<div class="boot-screen"><span class="boot-spinner" role="status" aria-label="Loading">' +
  '<span class="boot-holder"><span class="boot-clip"><span class="boot-arc"></span></span>' +
  '<span class="boot-clip"><span class="boot-arc"></span></span></span></span></div>'

export function bootLoading(): Plugin {
  return {
    name: 'zorvik-boot-loading',
    transformIndexHtml(html, context) {
      // The host answers every unknown address, at any depth, with the top-level 404 page:
      // its relative script paths must start from the site root, not from that address.
      const base = context.filename.endsWith('/entries/404.html') ? '\n    <base href="/" />' : ''
      return html
        .replace('<meta charset="utf-8" />', `<meta charset="utf-8" />${base}`)
        .replace('</head>', `    <style>${BOOT_STYLE}</style>\n  </head>`)
        .replace('<div id="root"></div>', `<div id="root">${BOOT_MARKUP}</div>`)
    },
  }
}
