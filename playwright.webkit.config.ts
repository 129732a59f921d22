import { defineConfig } from '@playwright/test'
import { DOUBLE_PORT, SITE_PORT, WEBKIT_SESSIONS, doubleServer, siteServer } from './e2e/servers'

// The WebKit suite: Playwright's runner (workers, fixtures, reporters, servers), but no browser
// of Playwright's: each test drives Debian's WebKitGTK through its WebDriver (e2e/webkit/).
// `scripts/test-webkit.mjs` runs it, or skips it where WebKitWebDriver is missing.
export default defineConfig({
  testDir: 'e2e/webkit',
  outputDir: 'test-results/webkit',
  testMatch: '**/*.webkit.ts',
  globalSetup: './e2e/webkit/setup.ts',
  fullyParallel: true,
  workers: WEBKIT_SESSIONS,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/webkit.json' }]],
  webServer: [siteServer(process.env.SITE_DIR ?? 'dist', SITE_PORT), doubleServer(DOUBLE_PORT)],
})
