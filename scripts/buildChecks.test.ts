/*
 * Builds a one-module throwaway app twice with the same slow plugin, once with no bundler options
 * and once with just the `checks` from vite.config.ts, and compares what each build logged. The
 * script in the string runs in a child Node process and prints both logs as one JSON object, which
 * the test reads back. The plain build is the control: without it, a missing timing block could
 * simply mean the plugin was too quick.
 */
import { execFile } from 'node:child_process'
import { promisify } from 'node:util'
import { describe, expect, it } from 'vitest'

// Built in a process of its own, as `npm start` builds: the test page's stand-in clock would
// skew the bundler's own timings.
const BUILD_TWICE = `
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, createLogger, loadConfigFromFile } from 'vite'

const { config } = await loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts')
const root = mkdtempSync(join(tmpdir(), 'bw-checks-'))
writeFileSync(join(root, 'index.html'), '<script type="module" src="/main.js"></script>')
writeFileSync(join(root, 'main.js'), 'console.log(1)\\n')
// a plugin that takes its time (the bundler speaks of it past some 3 s) and warns once, as a real one may
const slow = {
  name: 'slow',
  transform(_code, id) {
    if (!id.endsWith('main.js')) return
    const end = Date.now() + 3200
    while (Date.now() < end);
    this.warn('a warning of the build itself')
  },
}
const logs = {}
for (const [name, rolldownOptions] of [['plain', {}], ['app', { checks: config.build.rolldownOptions.checks }]]) {
  const lines = []
  const logger = createLogger('info')
  for (const level of ['info', 'warn', 'warnOnce', 'error']) logger[level] = (msg) => lines.push(msg)
  await build({ configFile: false, root, logLevel: 'warn', customLogger: logger, plugins: [slow], build: { write: false, rolldownOptions } })
  logs[name] = lines.join('\\n')
}
console.log(JSON.stringify(logs))
`

describe('the build', () => {
  // The plugin spins for 3.2 s in each build, so the test needs at least 6.4 s, more than Vitest's
  // default of 5 s; hence its own limit.
  it('keeps the bundler’s plugin timings to itself and still shows a real warning', async () => {
    // The child inherits the working directory, from which both 'vite' and 'vite.config.ts' are
    // resolved, so the tests must start at the root of the checkout. A failed build rejects here.
    const { stdout } = await promisify(execFile)(process.execPath, ['--input-type=module', '-e', BUILD_TWICE])
    // Just the last line is parsed, so output printed before it does no harm.
    const logs = JSON.parse(stdout.trim().split('\n').at(-1)!) as { plain: string; app: string }
    // the same build without the app's checks shows the block that is kept quiet
    expect(logs.plain).toContain('[PLUGIN_TIMINGS]')
    expect(logs.app).not.toContain('PLUGIN_TIMINGS')
    expect(logs.app).toContain('a warning of the build itself')
  }, 30_000)
})
