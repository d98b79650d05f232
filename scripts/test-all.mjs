// Every check: type-check, lint and build side by side (each waits mostly on one core), then the
// unit tests, then the browser tests. All steps run even after a failure, and the run ends with
// one line counting the unit and browser tests together.
import { spawn } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'

const together = [
  ['type-check', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['build', 'npm', ['run', '-s', 'build']],
]
const inTurn = [
  ['unit tests', 'npm', ['run', '-s', 'test:unit']],
  ['browser tests', 'npm', ['run', '-s', 'test:e2e']],
]
const env = { ...process.env, CI: process.env.CI ?? '1' }

/** Runs a step; its output is shown as it comes, or kept and handed back when `quiet`. */
function run([name, cmd, args], quiet) {
  const started = Date.now()
  return new Promise((done) => {
    const child = spawn(cmd, args, { env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' })
    let output = ''
    child.stdout?.on('data', (d) => (output += d))
    child.stderr?.on('data', (d) => (output += d))
    child.on('close', (code) =>
      done({ name, ok: code === 0, output, seconds: Math.round((Date.now() - started) / 1000) }),
    )
  })
}

function report(r) {
  console.log(`=== ${r.name} ${r.ok ? 'done' : 'failed'} (${r.seconds} s) ===`)
  return r.ok
}

rmSync('reports/unit.json', { force: true })
rmSync('reports/e2e.json', { force: true })

let stepFailed = false
console.log(`\n=== ${together.map(([name]) => name).join(', ')} ===`)
for (const r of await Promise.all(together.map((step) => run(step, true)))) {
  console.log(`\n--- ${r.name} ---`)
  process.stdout.write(r.output)
  if (!report(r)) stepFailed = true
}
for (const step of inTurn) {
  console.log(`\n=== ${step[0]} ===`)
  if (!report(await run(step, false))) stepFailed = true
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
