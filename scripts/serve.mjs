// Serves a built site the way the static host does: every route as "<route>/" (a path
// without the trailing slash is redirected to it), no ".html" endings ("cleanUrls"), and
// "404.html" for anything else. Used by `npm run preview`, `npm start` and the browser tests.
import { createReadStream, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
}

function isFile(path) {
  try {
    return statSync(path).isFile()
  } catch {
    return false
  }
}

/** Starts the static server; resolves with the listening server. */
export function serveStatic({ dir, port, host = '127.0.0.1', onRequest, cookies = [] }) {
  const rootDir = resolve(dir)
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    onRequest?.(url)
    let pathname
    try {
      pathname = decodeURIComponent(url.pathname)
    } catch {
      pathname = '/'
    }
    const target = normalize(join(rootDir, pathname))
    if (target !== rootDir && !target.startsWith(rootDir + sep)) {
      res.writeHead(403).end()
      return
    }
    const send = (file, status = 200) => {
      const headers = {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      }
      // The local preview stands in for the host, which sets the session cookies itself.
      if (cookies.length > 0 && file.endsWith('.html')) headers['Set-Cookie'] = cookies
      res.writeHead(status, headers)
      createReadStream(file).pipe(res)
    }
    if (isFile(target) && !target.endsWith('.html')) return send(target)
    if (pathname.endsWith('/') && isFile(join(target, 'index.html'))) return send(join(target, 'index.html'))
    if (!pathname.endsWith('/') && isFile(join(target, 'index.html'))) {
      res.writeHead(308, { Location: `${url.pathname}/${url.search}` }).end()
      return
    }
    const notFound = join(rootDir, '404.html')
    if (isFile(notFound)) return send(notFound, 404)
    res.writeHead(404).end()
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
