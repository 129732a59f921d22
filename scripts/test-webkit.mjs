// Runs the WebKit suite (playwright.webkit.config.ts) on Debian's WebKitGTK through its
// WebDriver, under Xvfb. A developer's machine without the two skips it and says so; CI never
// skips it: there a missing one fails the run.
import { spawnSync } from 'node:child_process'
import { accessSync, constants, rmSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const REPORT = 'test-results/webkit.json'
const PROGRAMS = ['WebKitWebDriver', 'Xvfb']

function onPath(name) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => {
    try {
      accessSync(join(dir, name), constants.X_OK)
      return true
    } catch {
      return false
    }
  })
}

const missing = PROGRAMS.filter((name) => !onPath(name))
if (missing.length > 0) {
  // A report left from an earlier run would count in the totals as if the suite had run now.
  rmSync(REPORT, { force: true })
  const why = `${missing.join(' and ')} not on PATH (apt-get install -y webkit2gtk-driver xvfb)`
  if (process.env.CI) {
    console.error(`WebKit tests cannot run: ${why}`)
    process.exit(1)
  }
  console.warn(`\nWebKit tests SKIPPED: ${why}\n`)
  process.exit(0)
}

const run = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'playwright.webkit.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
)
process.exit(run.status ?? 1)
