// The built CSS names no host but the app's: a font a library inlines becomes a file of the app
// (fetched only where a glyph is drawn, instead of weighing on every first paint), and font
// addresses of other hosts are dropped.
import type { Plugin } from 'vite'

const INLINE_FONT = /url\(\s*(['"]?)data:font\/(woff2?|ttf|otf);(?:charset=[\w-]+;)?base64,([A-Za-z0-9+/=]+)\1\s*\)/g
// one entry of a font's src list at another host: url(...) with its format(...), and the comma before or after
const OUTSIDE_SOURCE = /,?\s*url\(\s*(['"]?)(?:https?:)?\/\/[^)'"]*\1\s*\)\s*(?:format\([^)]*\))?/gi

/** Ships inline fonts as files (`emit` answers the address of one) and drops outside font sources. */
export function localFonts(css: string, emit: (bytes: Buffer, type: string) => string): string {
  return css
    .replace(INLINE_FONT, (_m, _q, type: string, data: string) => `url(${emit(Buffer.from(data, 'base64'), type)})`)
    .replace(/@font-face\s*\{[^}]*\}/g, (face) =>
      face.replace(/src\s*:([^;}]*)/g, (_m, list: string) => `src:${list.replace(OUTSIDE_SOURCE, '').replace(/^\s*,/, '')}`),
    )
}

export function shipFonts(): Plugin {
  let base = '/'
  return {
    name: 'ship-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css') || typeof file.source !== 'string') continue
        file.source = localFonts(file.source, (bytes, type) => {
          const ref = this.emitFile({ type: 'asset', name: `font.${type}`, source: bytes })
          return base + this.getFileName(ref)
        })
      }
    },
  }
}
