/*
 * Checks on hand-made data the two steps behind the entry page's preloads: which modules the first
 * page imports statically, and which built files that page needs beyond the entry's own. Neither
 * needs a real build, as plain objects in the shape of the bundler's module graph and bundle are
 * enough.
 */
import { describe, expect, it } from 'vitest'
import { entryPageFiles, staticModules, type GraphLike } from './entryPreload'

const KIT = '/node_modules/kit/es/index.mjs'
/**
 * Forty parts exceed the threshold of 30 imports, so the kit's index counts as a hub; with 30 or
 * fewer it would be walked like a plain module and pull in every part.
 */
const parts = Array.from({ length: 40 }, (_, i) => `/node_modules/kit/es/part${i}/index.mjs`)

/**
 * An unlisted id answers null, at which the walk stops.
 */
function graph(modules: Record<string, { imports?: string[]; exports?: string[]; code?: string }>): GraphLike {
  return {
    getModuleInfo: (id) =>
      modules[id] ? { importedIds: modules[id].imports ?? [], exports: modules[id].exports ?? [], code: modules[id].code ?? '' } : null,
  }
}

describe('staticModules', () => {
  // api.ts and client.ts import each other, so the walk must also end on a cycle.
  it("follows the page's static imports, and through a library's index only the parts it names", () => {
    const g = graph({
      '/src/login.vue': { imports: ['/src/api.ts', KIT], code: 'import { Part3 as P, Part7 } from "kit/es";' },
      '/src/api.ts': { imports: ['/src/client.ts'] },
      '/src/client.ts': { imports: ['/src/api.ts'] },
      [KIT]: { imports: parts },
      ...Object.fromEntries(parts.map((p, i) => [p, { exports: [`Part${i}`, `Part${i}Props`], imports: i === 3 ? ['/node_modules/kit/es/utils.mjs'] : [] }])),
      '/node_modules/kit/es/utils.mjs': {},
    })
    // The index itself is left out, as a hub is passed through and not added. `Part3 as P` counts
    // under its exported name, and utils.mjs comes in through part 3.
    expect([...staticModules(g, '/src/login.vue')].sort()).toEqual(
      ['/src/login.vue', '/src/api.ts', '/src/client.ts', parts[3], '/node_modules/kit/es/utils.mjs', parts[7]].sort(),
    )
  })
})

describe('entryPageFiles', () => {
  it("names the page's chunks and styles that the entry does not load itself", () => {
    const chunk = (fileName: string, imports: string[], css: string[] = [], extra = {}) => ({
      type: 'chunk' as const,
      fileName,
      isEntry: false,
      facadeModuleId: null,
      imports,
      viteMetadata: { importedCss: new Set(css) },
      ...extra,
    })
    const bundle = {
      'assets/index.js': chunk('assets/index.js', ['assets/vue.js'], [], { isEntry: true }),
      'assets/vue.js': chunk('assets/vue.js', []),
      'assets/login.js': chunk('assets/login.js', ['assets/vue.js', 'assets/field.js'], ['assets/login.css'], { facadeModuleId: '/src/login.vue' }),
      'assets/field.js': chunk('assets/field.js', [], ['assets/field.css']),
      'assets/home.js': chunk('assets/home.js', ['assets/vue.js']),
    }
    // vue.js drops out because the entry loads it already, and home.js because login never imports
    // it. The page's own chunk comes first, then its imports.
    expect(entryPageFiles(bundle, '/src/login.vue')).toEqual({
      scripts: ['assets/login.js', 'assets/field.js'],
      styles: ['assets/login.css', 'assets/field.css'],
    })
    expect(entryPageFiles(bundle, '/src/missing.vue')).toEqual({ scripts: [], styles: [] })
  })
})
