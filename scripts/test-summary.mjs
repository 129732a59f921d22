// Reads the unit and browser test reports that `npm test` writes under test-results/ and
// prints one closing line: "N passed, N failed". A failing step that ran no test (types,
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

const e2e = read('test-results/e2e.json')
if (e2e?.stats) {
  passed += e2e.stats.expected ?? 0
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0)
}

if (status !== 0 && failed === 0) failed = 1
console.log(`${passed} passed, ${failed} failed`)
