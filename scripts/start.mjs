// `npm start`: the local preview. Builds the LOCAL site (development bridge, kit gallery),
// starts the service double and serves the site with a session cookie, as the host would.
import { spawnSync } from 'node:child_process'
import { serveStatic } from './serve.mjs'
import { startDouble } from './double.mjs'

const SITE_PORT = Number(process.env.PORT ?? 5173)
const DOUBLE_PORT = Number(process.env.DOUBLE_PORT ?? 5174)
const OUT_DIR = 'dist-local'

const build = spawnSync('npx', ['vite', 'build', '--mode', 'LOCAL', '--outDir', `../${OUT_DIR}`], {
  stdio: 'inherit',
  env: { ...process.env, DEFAULT_API_ENDPOINT: `http://127.0.0.1:${DOUBLE_PORT}` },
})
if (build.status !== 0) process.exit(build.status ?? 1)

await startDouble(DOUBLE_PORT)
await serveStatic({
  dir: OUT_DIR,
  port: SITE_PORT,
  cookies: ['token=local-preview-token; Path=/', 'locale=en; Path=/'],
})
console.log(`
Zorvik Web local preview
  site:           http://127.0.0.1:${SITE_PORT}/live-list/
  kit gallery:    http://127.0.0.1:${SITE_PORT}/gallery/
  service double: http://127.0.0.1:${DOUBLE_PORT}
Press Ctrl+C to stop.`)
