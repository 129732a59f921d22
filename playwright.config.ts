import { execFileSync } from 'node:child_process'
import { defineConfig } from '@playwright/test'
import { DOUBLE_PORT, LOCAL_SITE_PORT, SITE_PORT, doubleServer, siteServer } from './e2e/servers'

// Browser tests drive the PRODUCTION build on the system's Chromium: the site on one local
// port, the service double on another; the gallery specs, and the specs of roads that only the
// LOCAL build opens (`*.local.spec.ts`), run against the LOCAL build.
const LOCAL_SPECS = /(gallery.*|\.local)\.spec\.ts$/

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH.')
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/playwright',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${SITE_PORT}`,
    trace: process.env.CI ? 'retain-on-failure' : 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'production', testIgnore: LOCAL_SPECS },
    { name: 'local', testMatch: LOCAL_SPECS, use: { baseURL: `http://127.0.0.1:${LOCAL_SITE_PORT}` } },
  ],
  webServer: [
    siteServer(process.env.LOCAL_SITE_DIR ?? 'dist-local', LOCAL_SITE_PORT),
    siteServer(process.env.SITE_DIR ?? 'dist', SITE_PORT),
    doubleServer(DOUBLE_PORT),
  ],
})
