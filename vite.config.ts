import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { existsSync } from 'node:fs'
import type { Plugin } from 'vite'
import rpx from './postcss.rpx.ts'
import { ENTRY_PAGE, routeSettings } from './src/pages.table.ts'
import { drawWebp, pictures, webpAddress } from './scripts/pictures.ts'
import { entryPageGroup, preloadEntryPage } from './scripts/entryPreload.ts'
import { shipFonts } from './scripts/cssFonts.ts'
import { contentSecurityPolicy } from './scripts/csp.ts'
import { precompress } from './scripts/precompress.ts'
import { followDemoPort } from './scripts/ports.ts'
import { STORAGE_KEY } from './src/db/storageKey.ts'

// the build's server addresses follow DEMO_PORT unless set apart
followDemoPort()

// The five page packages load on first use, each as a chunk of its own.
const PACKAGE_ROOTS = ['health', 'kindergarten', 'homeland', 'inspection', 'smartHome']

function packageChunk(id: string): string | undefined {
  // a package's pages, and the stand-in page of a package that has no page of its own yet
  const m = /\/src\/pages\/([^/]+)\//.exec(id) ?? /\/src\/pending\/([^/.]+)\.ts$/.exec(id)
  if (m && PACKAGE_ROOTS.includes(m[1])) return `pkg-${m[1]}`
  return undefined
}

const ENTRY_PAGE_FILE = fileURLToPath(new URL(`./src${ENTRY_PAGE}.vue`, import.meta.url))

// The loaders of the route pages that exist: only route pages, so the map that ships with the
// shell stays as small as the route table (a glob over pages/ would list every component too).
function pageLoaders(): Plugin {
  const id = 'virtual:page-loaders'
  return {
    name: 'page-loaders',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load(resolved) {
      if (resolved !== `\0${id}`) return undefined
      const root = fileURLToPath(new URL('./src', import.meta.url))
      const rows = routeSettings
        .filter((r) => existsSync(`${root}${r.path}.vue`))
        .map((r) => `  ${JSON.stringify(r.path)}: () => import(${JSON.stringify(`/src${r.path}.vue`)}),`)
      return `export default {\n${rows.join('\n')}\n}\n`
    },
  }
}

export default defineConfig(({ command }) => ({
  base: '/',
  plugins: [
    pageLoaders(),
    // the WebP forms of the pictures exist only in a build
    vue(command === 'build' ? { template: { compilerOptions: { nodeTransforms: [drawWebp] } } } : {}),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts' }),
    pictures(),
    shipFonts(),
    contentSecurityPolicy(),
    precompress(),
    // the login page's largest element is its top picture
    preloadEntryPage(ENTRY_PAGE_FILE, {
      address: webpAddress('/static/images/login/top-icon.png'),
      script: fileURLToPath(new URL('./src/platform/entryPicture.ts', import.meta.url)),
      entry: ENTRY_PAGE,
      session: STORAGE_KEY.TOKEN,
    }),
  ],
  // every component is written with setup functions (ours and the kit's): the runtime need not
  // carry the options-style component support, which the first screen would download and parse
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx()] } },
  build: {
    outDir: 'dist',
    // the entry page names the shell's own imports (and the first page's, see entryPreload); a
    // page opened later brings its styles and loads its own imports, so the entry need not carry a
    // preload list of every chunk of every page
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((d) => d.endsWith('.css'))),
    },
    // the chart library is one lazily loaded chunk of about 540 KB (176 KB gzipped)
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      // the bundler's table of how long each plugin took reads like a warning on every start of
      // the demo, and the pictures and the page compiler take their time by design
      checks: { bundlerTimings: false },
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            entryPageGroup(ENTRY_PAGE_FILE),
            ...PACKAGE_ROOTS.map((root) => ({ name: `pkg-${root}`, test: (id: string) => packageChunk(id) === `pkg-${root}` })),
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'mock-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['src/test/setup.ts'],
    // roomy, for a machine busy with other runs: a passing test waits no longer for it
    testTimeout: 15_000,
  },
}))
