// Prints the gzipped size of what the login page loads and of each package chunk.
// Reads the build's manifest-free output: the entry script and its static imports.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dist = 'dist'
const assets = join(dist, 'assets')
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
const kb = (n) => `${(n / 1024).toFixed(1)} KB`

// the entry and everything it imports statically
function closure(file, seen = new Set()) {
  if (seen.has(file)) return seen
  seen.add(file)
  const code = readFileSync(join(dist, file), 'utf8')
  for (const m of code.matchAll(/(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    closure(join('assets', m[1]), seen)
  }
  return seen
}

const entry = /src="\/(assets\/[^"]+\.js)"/.exec(html)[1]
const css = [...html.matchAll(/href="\/(assets\/[^"]+\.css)"/g)].map((m) => m[1])
const js = [...closure(entry)]
// the login page's own chunk, loaded at start
const loginChunk = readdirSync(assets).find((f) => /^login-.*\.js$/.test(f))
if (loginChunk) for (const f of closure(join('assets', loginChunk))) js.push(f)
const uniqueJs = [...new Set(js)]
const jsSize = uniqueJs.reduce((s, f) => s + gz(f), 0)
const cssSize = css.reduce((s, f) => s + gz(f), 0)
console.log(`login route: JavaScript ${kb(jsSize)} gzipped (${uniqueJs.length} files), CSS ${kb(cssSize)} gzipped`)
console.log(jsSize <= 80 * 1024 ? 'within the 80 KB target' : 'OVER the 80 KB target')
for (const f of readdirSync(assets).filter((f) => f.startsWith('pkg-') && f.endsWith('.js')).sort()) {
  console.log(`package chunk ${f}: ${kb(gz(join('assets', f)))} gzipped (lazy)`)
}
