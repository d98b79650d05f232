// A page of the shared components, built for the browser tests alone: no page of the app shows
// them all, and none is added for the tests' sake. The tests' server builds it once per run and
// serves it under /__harness/ beside the app, so it shares the app's origin.
import { join, resolve } from 'node:path'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { Page } from '@playwright/test'
import rpx from '../postcss.rpx.ts'

const ROOT = resolve(import.meta.dirname, '..')
const BASE = '/__harness/'

export async function buildHarness(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(ROOT, 'e2e', 'harness'),
    base: BASE,
    // the pictures the components name live in the app's public folder
    publicDir: join(ROOT, 'public'),
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
    resolve: { alias: { '@': join(ROOT, 'src') } },
    css: { postcss: { plugins: [rpx()] } },
    // the bundler's table of plugin timings would read as a warning in every run's output
    build: { outDir, emptyOutDir: true, rolldownOptions: { checks: { bundlerTimings: false } } },
  })
}

/** Opens the page with the named parts shown. */
export async function openHarness(page: Page, parts: string[]): Promise<void> {
  await page.goto(`${BASE}index.html?show=${parts.join(',')}`)
}
