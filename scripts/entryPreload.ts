// The entry page names the chunks of the page it opens first, so the browser fetches them side by
// side with the shell instead of finding them one import at a time. Only that page's chunks: every
// other page still loads on first use.
import type { Plugin } from 'vite'

interface ModuleLike {
  importedIds: readonly string[]
  exports: readonly string[]
  code: string | null
}
export interface GraphLike {
  getModuleInfo(id: string): ModuleLike | null
}

// a module of a library that imports this many parts is its index, which names every part
const HUB_SIZE = 30

/** The names a module imports by name from any module. */
function importedNames(code: string | null): Set<string> {
  const names = new Set<string>()
  for (const m of (code ?? '').matchAll(/\bimport\s*\{([^}]*)\}\s*from\b/g)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0]
      if (name) names.add(name)
    }
  }
  return names
}

/** Every module the page imports statically; through a library's index, only the parts it names. */
export function staticModules(graph: GraphLike, start: string): Set<string> {
  const seen = new Set<string>()
  const walk = (id: string, names: Set<string>) => {
    const info = graph.getModuleInfo(id)
    if (!info || seen.has(id)) return
    const hub = id.includes('/node_modules/') && info.importedIds.length > HUB_SIZE
    if (hub) {
      for (const part of info.importedIds) {
        if (graph.getModuleInfo(part)?.exports.some((e) => names.has(e))) walk(part, names)
      }
      return
    }
    seen.add(id)
    const own = importedNames(info.code)
    for (const next of info.importedIds) walk(next, own)
  }
  walk(start, new Set())
  return seen
}

/**
 * A chunk group of everything the first page imports statically: the entry page names it anyway,
 * so one file serves where a dozen small ones would each wait for a connection.
 */
export function entryPageGroup(pageFile: string, name = 'entry-page') {
  let modules: Set<string> | undefined
  return {
    name(id: string, graph: GraphLike): string | null {
      modules ??= staticModules(graph, pageFile)
      return modules.has(id) ? name : null
    },
    debugName: name,
    priority: 10,
  }
}

interface ChunkLike {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}
type BundleLike = Record<string, ChunkLike | { type: 'asset'; fileName: string }>

function staticClosure(bundle: BundleLike, start: string, seen = new Set<string>()): Set<string> {
  const chunk = bundle[start]
  if (seen.has(start) || chunk?.type !== 'chunk') return seen
  seen.add(start)
  for (const next of chunk.imports) staticClosure(bundle, next, seen)
  return seen
}

/** The chunks and styles of the page in `pageFile` that the entry itself does not already load. */
export function entryPageFiles(bundle: BundleLike, pageFile: string): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk')
  const page = chunks.find((c) => c.facadeModuleId === pageFile)
  const entry = chunks.find((c) => c.isEntry)
  if (!page || !entry) return { scripts: [], styles: [] }
  const loaded = staticClosure(bundle, entry.fileName)
  const scripts = [...staticClosure(bundle, page.fileName)].filter((f) => !loaded.has(f))
  const styles = scripts.flatMap((f) => [...((bundle[f] as ChunkLike).viteMetadata?.importedCss ?? [])])
  return { scripts, styles: [...new Set(styles)] }
}

/** The first page's largest picture, and the small script that asks for it where that page opens. */
export interface EntryPicture {
  /** the picture's address */
  address: string
  /** the script's source file (src/platform/entryPicture.ts) */
  script: string
  /** the route of the first page */
  entry: string
  /** the store's key of the session */
  session: string
}

/**
 * `picture`: the first page's largest picture, asked for as soon as the entry page arrives rather
 * than when the page's script has run, but only where that page opens: its own small script,
 * which waits for nothing, decides (a preload the page never uses costs the bytes and a warning).
 */
export function preloadEntryPage(pageFile: string, picture?: EntryPicture): Plugin {
  let base = '/'
  return {
    name: 'entry-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    buildStart() {
      if (picture) this.emitFile({ type: 'chunk', id: picture.script, name: 'entry-picture' })
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return
        const bundle = ctx.bundle as unknown as BundleLike
        const { scripts, styles } = entryPageFiles(bundle, pageFile)
        const asker = picture
          ? Object.values(bundle).find((c): c is ChunkLike => c.type === 'chunk' && c.facadeModuleId === picture.script)
          : undefined
        return [
          ...scripts.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' as const })),
          // fetched now, applied when the page's chunk asks for it
          ...styles.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + f }, injectTo: 'head' as const })),
          ...(picture && asker
            ? [
                {
                  tag: 'script',
                  attrs: {
                    type: 'module',
                    async: true,
                    crossorigin: true,
                    // an async script waits behind the page's own otherwise
                    fetchpriority: 'high',
                    src: base + asker.fileName,
                    'data-picture': picture.address,
                    'data-entry': picture.entry,
                    'data-session': picture.session,
                    'data-base': base,
                  },
                  injectTo: 'head' as const,
                },
              ]
            : []),
        ]
      },
    },
  }
}
