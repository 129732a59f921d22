// Serves a built site the way its static host does, with the same libraries: serve-handler
// behind the compression middleware, configured by the `serve.json` that the build ships in the
// site's folder (every route as "<route>/", no ".html" endings, "404.html" for anything else,
// hashed assets cached for a year, entry documents never). Used by `npm run preview`,
// `npm start`, the browser tests and the bench.
import { readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import compression from 'compression'
import handler from 'serve-handler'

/** The host's settings as the build shipped them, pointed at the site's folder. */
export function readHostSettings(dir) {
  const root = resolve(dir)
  const settings = JSON.parse(readFileSync(resolve(root, 'serve.json'), 'utf8'))
  return { ...settings, public: root }
}

/**
 * Starts the static server; resolves with the listening server. `cookies` are set on every
 * document request, the way the host sets the session cookies before it opens a page.
 */
export function serveStatic({ dir, port, host = '127.0.0.1', cookies = [], compress = true }) {
  const settings = readHostSettings(dir)
  const compressor = compress ? compression() : (_req, _res, next) => next()
  const server = createServer((req, res) => {
    if (cookies.length > 0 && (req.headers.accept ?? '').includes('text/html')) {
      res.setHeader('Set-Cookie', cookies)
    }
    compressor(req, res, () => {
      handler(req, res, settings).catch((error) => {
        console.error(error)
        if (!res.headersSent) res.writeHead(500)
        res.end()
      })
    })
  })
  return new Promise((done) => server.listen(port, host, () => done(server)))
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = new Map(process.argv.slice(2).map((arg) => arg.replace(/^--/, '').split('=')))
  const dir = args.get('dir') ?? 'dist'
  const port = Number(args.get('port') ?? process.env.PORT ?? 4173)
  await serveStatic({ dir, port })
  console.log(`Serving ${dir} at http://127.0.0.1:${port}/live-list/`)
}
