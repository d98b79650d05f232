/*
 * Runs the real start script in a child process and judges it from outside, by its exit code and
 * its two output streams. The script works at its top level and exits by itself, so importing it
 * here would end the test process too.
 */
import { spawn } from 'node:child_process'
import { describe, expect, it } from 'vitest'

/** `npm start` without its build, until it stops or says where the demo is. */
function start(env: Record<string, string>): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.ts'], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let out = ''
    let err = ''
    child.stdout.on('data', (d) => {
      out += String(d)
      // A demo that does start would run on, so it is stopped once it prints its address; ended by
      // a signal, it reports a null code.
      if (out.includes('Brindlewick is at')) child.kill()
    })
    child.stderr.on('data', (d) => (err += String(d)))
    child.on('exit', (code) => done({ code, out, err }))
  })
}

describe('npm start', () => {
  it('refuses, in one line and before it listens, a DEMO_PORT whose ports a browser will not open', async () => {
    // 6000 is refused itself, while 6001-6005 are all open, hence the suggested 6001.
    const { code, out, err } = await start({ DEMO_PORT: '6000', DIST: 'dist-none' })
    expect(out).toBe('')
    expect(err.trim().split('\n')).toEqual([
      'A browser refuses to open port 6000 (the app needs 6000, the stand-in server 6001-6004): choose other ports ' +
        'with DEMO_PORT, e.g. DEMO_PORT=6001 npm start (the app on 6001, the stand-in server on 6002-6005).',
    ])
    expect(code).toBe(1)
  })
})
