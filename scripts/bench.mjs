// How fast the first screen is, on the built app: the bytes the login page loads (gzipped, and as
// the server sends them), its first contentful and largest contentful paint in Chromium on a slow
// phone (4x CPU, 150 ms round trip, 1.6 Mbps; median of three cold loads), the time from a tap on
// the home page to the opened page's content at 4x CPU, and the size of each lazily loaded package.
//   npm run bench            (DIST chooses the built app; BENCH_SLOT the test slot whose ports it
//                            takes, 9 unless set: run it beside no browser tests of that slot)
import { spawn } from 'node:child_process'
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, devices } from '@playwright/test'
import { slotDemoPort } from './ports.ts'

const dist = process.env.DIST ?? 'dist'
const slot = Number(process.env.BENCH_SLOT ?? 9)
const port = slotDemoPort(slot)
const origin = `http://127.0.0.1:${port}`
// the browser tests' sign-in helper finds the stand-in server of this slot
process.env.E2E_SLOT = String(slot)

const RUNS = 3
const SLOW_PHONE = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const TAPS = ['园所简介', '每周食谱', '园所荣誉']

const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const s = (ms) => `${(ms / 1000).toFixed(2)} s`
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
// what the server sends: the build's Brotli file where there is one
const sent = (file) => (existsSync(join(dist, `${file}.br`)) ? statSync(join(dist, `${file}.br`)).size : gz(file))

function startServer() {
  const child = spawn('npx', ['tsx', 'scripts/serve.ts'], {
    env: { ...process.env, DEMO_PORT: String(port), DIST: dist },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  })
  const ready = new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => String(d).includes('Brindlewick is at') && resolve())
    child.on('exit', (code) => reject(new Error(`the server stopped (${code})`)))
  })
  return { ready, stop: () => child.exitCode === null && process.kill(-child.pid, 'SIGTERM') }
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
}

async function throttle(page, { cpu, network }) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network })
  }
  return cdp
}

/** One cold load of the login page: its paints and the files it fetched. */
async function loadLogin(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' })
  const page = await context.newPage()
  await page.addInitScript(() => {
    window.__lcp = 0
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = e.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  const fetched = []
  page.on('requestfinished', (r) => fetched.push(new URL(r.url()).pathname))
  await throttle(page, { cpu: 4, network: SLOW_PHONE })
  await page.goto(`${origin}/`)
  // the largest element is the top picture: read the paints once it is drawn. Looked for a few
  // times a second only: a tighter poll would take the throttled page's own time
  await page.waitForFunction(
    () => document.body.innerText.includes('立即登录') && [...document.images].every((i) => i.complete) && window.__lcp > 0,
    undefined,
    { polling: 200 },
  )
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  const paints = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__lcp,
  }))
  await context.close()
  return { ...paints, fetched }
}

/** Signed in, on the home page once it has loaded ahead what it opens; then each tap at 4x CPU. */
async function tapTimes(browser) {
  const { signIn } = await import('../e2e/signedIn.ts')
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' })
  const page = await context.newPage()
  await signIn(page, 'teacher01')
  await page.goto(`${origin}/pages/home/home`)
  await page.locator('.home-tile').first().waitFor()
  await settleNetwork(page)
  const cdp = await throttle(page, { cpu: 4 })
  const times = {}
  for (const name of TAPS) {
    const tile = page.locator('[data-page][aria-hidden="false"] .home-tile', { hasText: name })
    await tile.waitFor()
    // timed in the page: from the tap to the first frame in which the opened page has content
    const shown = page.evaluate(
      () =>
        new Promise((resolve) => {
          document.addEventListener(
            'click',
            () => {
              const start = performance.now()
              const look = () => {
                const top = document.querySelector('[data-page][aria-hidden="false"]')
                if (top && top.getAttribute('data-page') !== '/pages/home/home' && top.textContent.trim()) resolve(performance.now() - start)
                else requestAnimationFrame(look)
              }
              requestAnimationFrame(look)
            },
            { capture: true, once: true },
          )
        }),
    )
    await tile.click()
    times[name] = await shown
    await page.goBack()
  }
  await cdp.detach()
  await context.close()
  return times
}

// the app loads ahead while idle: wait until no resource has arrived for a second
async function settleNetwork(page) {
  let count = -1
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length)
    if (now === count) return
    count = now
    await page.waitForTimeout(1000)
  }
}

const server = startServer()
try {
  await server.ready
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  const loads = []
  for (let i = 0; i < RUNS; i++) loads.push(await loadLogin(browser))
  const taps = await tapTimes(browser)
  await browser.close()

  const files = [...new Set(loads[0].fetched)]
  const js = files.filter((f) => f.endsWith('.js'))
  const css = files.filter((f) => f.endsWith('.css'))
  const pictures = files.filter((f) => /\.(webp|png|jpe?g|svg)$/.test(f))
  const size = (list, measure = gz) => list.reduce((n, f) => n + measure(f.slice(1)), 0)
  const jsSize = size(js)
  console.log(
    `login route: JavaScript ${kb(jsSize)} gzipped (${js.length} files; ${kb(size(js, sent))} as sent), ` +
      `CSS ${kb(size(css))} gzipped (${kb(size(css, sent))} as sent), pictures ${kb(size(pictures, (f) => statSync(join(dist, f)).size))}`,
  )
  console.log(jsSize <= 80 * 1024 ? 'within the 80 KB target' : 'OVER the 80 KB target')
  const fcp = median(loads.map((l) => l.fcp))
  const lcp = median(loads.map((l) => l.lcp))
  console.log(
    `login page, 4x CPU, 150 ms RTT, 1.6 Mbps, median of ${RUNS} cold loads: FCP ${s(fcp)}, LCP ${s(lcp)} (${lcp <= 1300 ? 'within' : 'OVER'} the 1.3 s target)`,
  )
  console.log(`tap to content from the home page, 4x CPU: ${TAPS.map((t) => `${t} ${Math.round(taps[t])} ms`).join(', ')}`)
  for (const f of readdirSync(join(dist, 'assets')).filter((f) => f.startsWith('pkg-') && f.endsWith('.js')).sort()) {
    console.log(`package chunk ${f}: ${kb(gz(join('assets', f)))} gzipped (lazy)`)
  }
} finally {
  server.stop()
}
