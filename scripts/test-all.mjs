// Every check in order: type-check, lint, build, unit tests, browser tests. All steps run even
// after a failure, and the run ends with one line counting the unit and browser tests together.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'

const steps = [
  ['type-check', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['build', 'npm', ['run', '-s', 'build']],
  ['unit tests', 'npm', ['run', '-s', 'test:unit']],
  ['browser tests', 'npm', ['run', '-s', 'test:e2e']],
]

rmSync('reports/unit.json', { force: true })
rmSync('reports/e2e.json', { force: true })

let stepFailed = false
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } })
  if (r.status !== 0) {
    stepFailed = true
    console.log(`=== ${name} failed ===`)
  }
}

function readJson(path) {
  if (!existsSync(path)) return undefined
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return undefined
  }
}

let passed = 0
let failed = 0

const unit = readJson('reports/unit.json')
if (unit && unit.numTotalTests > 0) {
  passed += unit.numPassedTests
  failed += unit.numFailedTests
  if (unit.numTotalTestSuites > 0 && unit.numFailedTestSuites > 0 && unit.numFailedTests === 0) failed += 1
} else {
  console.log('no unit test report, or no unit tests')
  failed += 1
}

const e2e = readJson('reports/e2e.json')
if (e2e && e2e.stats && e2e.stats.expected + e2e.stats.unexpected + e2e.stats.flaky > 0) {
  passed += e2e.stats.expected + e2e.stats.flaky
  failed += e2e.stats.unexpected
} else {
  console.log('no browser test report, or no browser tests')
  failed += 1
}

console.log(`${passed} passed, ${failed} failed`)
process.exit(stepFailed || failed > 0 ? 1 : 0)
