import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import rpx from './postcss.rpx.ts'

// The five page packages load on first use, each as a chunk of its own.
const PACKAGE_ROOTS = ['health', 'kindergarten', 'homeland', 'inspection', 'smartHome']

function packageChunk(id: string): string | undefined {
  // a package's pages, and the stand-in page of a package that has no page of its own yet
  const m = /\/src\/pages\/([^/]+)\//.exec(id) ?? /\/src\/pending\/([^/.]+)\.ts$/.exec(id)
  if (m && PACKAGE_ROOTS.includes(m[1])) return `pkg-${m[1]}`
  return undefined
}

export default defineConfig({
  base: '/',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: 'components.d.ts' })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx()] } },
  build: {
    outDir: 'dist',
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: PACKAGE_ROOTS.map((root) => ({ name: `pkg-${root}`, test: (id: string) => packageChunk(id) === `pkg-${root}` })),
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'mock-server/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['src/test/setup.ts'],
  },
})
