import { describe, expect, it } from 'vitest'
import { localFonts } from './cssFonts'

/**
 * Needs no real font, since the bytes are decoded and passed on unread. Eleven bytes encode with
 * one trailing "=", so padding is matched too.
 */
const FONT = Buffer.from('wOF2 glyphs').toString('base64')

describe('localFonts', () => {
  it.each([
    [
      `@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,${FONT})format("woff2"),url(//fonts.example.net/a.woff?t=1)format("woff")}`,
      '@font-face{font-family:vant-icon;src:url(/assets/font-1.woff2)format("woff2")}',
    ],
    [
      `@font-face{font-family:x;src:url(https://fonts.example.net/x.woff2) format("woff2"),url('/assets/x.woff') format("woff")}`,
      `@font-face{font-family:x;src:url('/assets/x.woff') format("woff")}`,
    ],
    [
      `@font-face{font-family:y;src:url("http://fonts.example.net/y.ttf")}.a{background:url(/static/images/a.webp)}`,
      '@font-face{font-family:y;src:}.a{background:url(/static/images/a.webp)}',
    ],
    ['.b{background:url(data:image/png;base64,AAAA)}', '.b{background:url(data:image/png;base64,AAAA)}'],
  ])('%s', (css, shipped) => {
    const emitted: Array<[string, string]> = []
    const out = localFonts(css, (bytes, type) => {
      emitted.push([bytes.toString(), type])
      return `/assets/font-${emitted.length}.${type}`
    })
    expect(out).toBe(shipped)
    // Also holds when nothing was emitted; the font-1 address in the expected CSS is what proves
    // an emit.
    expect(emitted.every(([bytes]) => bytes === 'wOF2 glyphs')).toBe(true)
  })
})
