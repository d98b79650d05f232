// A page of the shared components, built for the browser tests alone: no page of the app shows
// them all, and none is added for the tests' sake.
import { readFile } from 'node:fs/promises'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, resolve, sep } from 'node:path'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { Page } from '@playwright/test'
import rpx from '../postcss.rpx.ts'

const ROOT = resolve(import.meta.dirname, '..')
const OUT = process.env.HARNESS_OUT ?? join(ROOT, 'reports', 'harness')
const BASE = '/__harness/'

let built: Promise<void> | undefined

/** Builds the page once per test worker. */
export function buildHarness(): Promise<void> {
  built ??= build({
    configFile: false,
    root: join(ROOT, 'e2e', 'harness'),
    base: BASE,
    // the pictures the components name live in the app's public folder
    publicDir: join(ROOT, 'public'),
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
    resolve: { alias: { '@': join(ROOT, 'src') } },
    css: { postcss: { plugins: [rpx()] } },
    build: { outDir: OUT, emptyOutDir: true },
  }).then(() => undefined)
  return built
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
}

// Served over loopback like the app itself: Chromium lets only a page on a loopback address
// reach the stand-in server there.
let served: Promise<string> | undefined

function serveHarness(): Promise<string> {
  served ??= new Promise<string>((done, fail) => {
    const server = createServer(async (req, res) => {
      const path = new URL(req.url ?? '/', 'http://x').pathname
      const file = resolve(OUT, path.startsWith(BASE) ? path.slice(BASE.length) || 'index.html' : 'index.html')
      if (!file.startsWith(OUT + sep)) {
        res.writeHead(404).end()
        return
      }
      try {
        const body = await readFile(file)
        res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body)
      } catch {
        res.writeHead(404).end()
      }
    })
    server.on('error', fail)
    server.listen(0, '127.0.0.1', () => {
      server.unref()
      done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)
    })
  })
  return served
}

/** Opens the page with the named parts shown. */
export async function openHarness(page: Page, parts: string[]): Promise<void> {
  await buildHarness()
  const origin = await serveHarness()
  await page.goto(`${origin}${BASE}index.html?show=${parts.join(',')}`)
}
