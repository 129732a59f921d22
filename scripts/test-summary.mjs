// Reads the unit and browser test reports (Chromium and WebKit) that `npm test` writes under
// test-results/ and prints one closing line: "N passed, N failed". A failing step that ran no test (types,
// lint, build) counts as one failure so that the line never reads as a success.
import { existsSync, readFileSync } from 'node:fs'

const status = Number(process.argv[2] ?? 0)
let passed = 0
let failed = 0

function read(path) {
  if (!existsSync(path)) return undefined
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return undefined
  }
}

const unit = read('test-results/unit.json')
if (unit) {
  passed += unit.numPassedTests ?? 0
  failed += unit.numFailedTests ?? 0
}

// Both browser suites report through Playwright's runner.
for (const path of ['test-results/e2e.json', 'test-results/webkit.json']) {
  const browser = read(path)
  if (!browser?.stats) continue
  passed += browser.stats.expected ?? 0
  failed += (browser.stats.unexpected ?? 0) + (browser.stats.flaky ?? 0)
}

if (status !== 0 && failed === 0) failed = 1
console.log(`${passed} passed, ${failed} failed`)
