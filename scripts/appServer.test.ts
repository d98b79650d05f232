/*
 * Builds a small app folder on disk, serves it through `appRoutes` and checks which encoding each
 * request gets. Bodies are decompressed and compared with the source, so a right header over wrong
 * bytes still fails.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { appRoutes } from './appServer'
import { packFolder } from './precompress'

/**
 * Long and repetitive so it compresses well, and not ASCII, so a wrong decoding would show.
 */
const SCRIPT = `export const greeting = ${JSON.stringify('欢迎登录!'.repeat(200))}\n`

async function builtApp(): Promise<string> {
  const dist = mkdtempSync(join(tmpdir(), 'bw-dist-'))
  mkdirSync(join(dist, 'assets'))
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="app"></div>')
  writeFileSync(join(dist, 'assets', 'entry-1a2b.js'), SCRIPT)
  // Packing must come before the late script is written; otherwise that one would be packed too
  // and the gzip fallback would go untested.
  await packFolder(join(dist, 'assets'))
  // a script the build did not pack (an older build, say) still goes gzipped
  writeFileSync(join(dist, 'assets', 'late-3c4d.js'), SCRIPT)
  return dist
}

describe('the app server', () => {
  it('sends a packed script as Brotli only to a browser that reads it, and gzips the rest', async () => {
    const web = appRoutes({ dist: await builtApp() })
    const get = (path: string, encodings: string) => web.request(path, { headers: { 'accept-encoding': encodings } })

    const br = await get('/assets/entry-1a2b.js', 'gzip, deflate, br')
    expect(br.headers.get('content-encoding')).toBe('br')
    expect(br.headers.get('content-type')).toContain('text/javascript')
    expect(brotliDecompressSync(Buffer.from(await br.arrayBuffer())).toString()).toBe(SCRIPT)

    // Two ways to end up with gzip: a packed script whose browser does not accept Brotli, and a
    // browser that does but a script with no packed copy.
    for (const [path, encodings] of [
      ['/assets/entry-1a2b.js', 'gzip, deflate'],
      ['/assets/late-3c4d.js', 'gzip, br'],
    ]) {
      const res = await get(path, encodings)
      expect(res.headers.get('content-encoding'), path).toBe('gzip')
      expect(gunzipSync(Buffer.from(await res.arrayBuffer())).toString()).toBe(SCRIPT)
    }
    // every other address is a route of the app
    expect(await (await get('/pages/login/login', 'br')).text()).toContain('id="app"')
  })
})
