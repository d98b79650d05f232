// Our own colours live in the theme (app.css, and palette.ts for code that draws without a style
// sheet); outside src/styles/ a colour is written out only where the app's description names it.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { palette } from './palette'
import { prescribedColours } from './prescribedColours'
import { blend, contrast } from './contrast'

const SRC = join(process.cwd(), 'src')
const HEX = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g
const FUNCTIONAL = /\b(?:rgba?|hsla?)\([^)]*\)/g
const NAMES =
  'white|black|red|green|blue|gray|grey|orange|yellow|pink|purple|silver|gold|navy|teal|maroon|olive|lime|aqua|fuchsia'
// a named colour counts where it is given as one: a colour property of a style, or a kit's colour prop
const NAMED_IN_STYLE = new RegExp(
  `(?:^|[\\s;{"'])(?:color|background(?:-color)?|border(?:-[a-z]+)*|outline(?:-color)?|fill|stroke)\\s*:[^;}"']*?(?<![\\w-])(${NAMES})(?![\\w-])`,
  'gi',
)
const NAMED_PROP = new RegExp(`\\s(?::?[a-z-]*color)=["'](${NAMES})["']`, 'gi')

/** a colour as compared: lower case, without spaces */
const norm = (c: string): string => c.toLowerCase().replace(/\s+/g, '')

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return path === join(SRC, 'styles') ? [] : sources(path)
    return /\.(vue|ts|css)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [path] : []
  })
}

/** every colour a file writes out, as `colour` with its line */
export function colourLiterals(text: string): Array<{ colour: string; line: number }> {
  const found: Array<{ colour: string; line: number }> = []
  text.split('\n').forEach((l, i) => {
    for (const re of [HEX, FUNCTIONAL]) for (const m of l.matchAll(re)) found.push({ colour: norm(m[0]), line: i + 1 })
    for (const re of [NAMED_IN_STYLE, NAMED_PROP])
      for (const m of l.matchAll(re)) found.push({ colour: norm(m[1]), line: i + 1 })
  })
  return found
}

const files = sources(SRC).map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }))

describe('colour literals', () => {
  it('finds hex, functional and named colours, and nothing else', () => {
    const text = [
      'a { color: #FFF; border: 1px solid rgba(0, 0, 0, 0.5); background: white }',
      '<van-icon color="red" name="arrow" /> <a href="#top">', // an anchor is not a colour
      "const t = 'white space'; const id = '#app'",
      'b { color: var(--app-text-teal); border-color: var(--line-tabs-mark, currentColor) }',
    ].join('\n')
    expect(colourLiterals(text).map((f) => f.colour)).toEqual(['#fff', 'rgba(0,0,0,0.5)', 'white', 'red'])
  })

  it('writes out no colour outside src/styles/ but the named ones, each where it is named', () => {
    const allowed = new Map<string, Set<string>>()
    for (const e of prescribedColours) {
      const set = allowed.get(e.file) ?? new Set<string>()
      for (const c of e.colours) set.add(norm(c))
      allowed.set(e.file, set)
    }
    const stray = files.flatMap(({ file, text }) =>
      colourLiterals(text)
        .filter((f) => !allowed.get(file)?.has(f.colour))
        .map((f) => `${file}:${f.line} ${f.colour}`),
    )
    expect(stray).toEqual([])
  })

  it('names no colour the file does not draw, and no file that is gone', () => {
    const stale = prescribedColours.flatMap((e) => {
      // the theme's own files (the bar's brand) are named too, though they are not scanned for literals
      const path = join(SRC, e.file)
      const text = files.find((f) => f.file === e.file)?.text ?? (existsSync(path) ? readFileSync(path, 'utf8') : undefined)
      if (text === undefined) return [`${e.file} is gone`]
      const drawn = new Set(colourLiterals(text).map((f) => f.colour))
      return e.colours.filter((c) => !drawn.has(norm(c))).map((c) => `${e.file} ${c}`)
    })
    expect(stale).toEqual([])
  })

  it('gives every named colour its element and the words that name it', () => {
    expect(prescribedColours.filter((e) => !e.element.trim() || !e.words.trim() || e.colours.length === 0)).toEqual([])
  })
})

describe('the theme', () => {
  const css = readFileSync(join(SRC, 'styles/app.css'), 'utf8')
  const variable = (name: string): string => {
    const value = css.match(new RegExp(`--app-${name}:\\s*([^;]+);`))?.[1]
    if (value === undefined) throw new Error(`app.css has no --app-${name}`)
    const ref = value.match(/^var\(--app-([a-z-]+)\)$/)
    return ref ? variable(ref[1]) : value
  }
  const kebab = (key: string): string => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)

  it('gives the code the same colours as the style sheets', () => {
    const differ = Object.entries(palette).filter(([key, value]) => variable(kebab(key)) !== value)
    expect(differ).toEqual([])
  })

  // A ground is one of the theme's variables, a fill the pages are given by name (#rrggbb), or a
  // gradient between two such fills ("#rrggbb to #rrggbb"), read at every tenth of its way.
  const stops = (ground: string): string[] => ground.split(' to ')
  const shades = (ground: string): string[] => {
    const [from, to] = stops(ground).map((g) => (g.startsWith('#') ? g : variable(g)))
    return to ? Array.from({ length: 11 }, (_, i) => blend(to, from, i / 10)) : [from]
  }
  const reads = (text: string, ground: string): number => Math.min(...shades(ground).map((g) => contrast(variable(text), g)))

  // each text colour of our own, on the grounds it is drawn on
  const texts: Array<[string, string[]]> = [
    ['text', ['card-bg', 'page-bg', 'brand-tint']],
    ['text-secondary', ['card-bg', 'page-bg', 'page-bg-soft', 'brand-tint', 'brand-tint-soft', 'warning-tint']],
    ['text-hint', ['card-bg', 'page-bg', 'page-bg-soft', 'brand-tint', 'brand-tint-soft']],
    ['primary', ['card-bg', 'page-bg', 'page-bg-soft', 'brand-tint', 'brand-tint-soft']],
    ['text-teal', ['card-bg', 'page-bg', 'page-bg-soft', 'teal-tint']],
    ['text-green', ['card-bg', 'page-bg']],
    ['text-gold', ['card-bg', 'page-bg', 'gold-tint']],
    ['text-danger', ['card-bg', 'page-bg', 'page-bg-soft', 'brand-tint-soft', 'danger-tint']],
    ['text-success', ['card-bg', 'page-bg', 'success-tint']],
    ['text-warning', ['card-bg', 'page-bg', 'warning-tint']],
    ['text-on-colour', ['primary', 'primary-light', 'text-danger', 'text-success', 'text-warning']],
    // labels on fills the pages are given without a text colour
    ['label-walk-normal', ['#10b981']],
    ['label-walk-abnormal', ['#ef4444']],
    ['label-leave', ['#d9d9d9']],
    ['label-sick-leave', ['#fa9101']],
    ['label-disease-register', ['#ff4d4f']],
    ['label-level-0', ['#7ea5ff']],
    ['label-level-1', ['#38d3ab']],
    ['label-level-2', ['#34d1ca']],
    ['label-level-3', ['#ff9a2e']],
    ['label-level-4', ['#f39173']],
    ['label-level-5', ['#f99057']],
    ['label-degree-pale-blue', ['#b7eafa']],
    ['label-degree-peach', ['#f7c7a6']],
    ['label-degree-orange', ['#fd8d4b']],
    ['label-degree-red', ['#ff0000']],
    ['label-disease-red', ['#ef454c to #ec4895']],
    ['label-disease-orange', ['#fca224 to #edd225']],
  ]
  it.each(texts)('%s reads at 4.5:1 on %j', (text, grounds) => {
    const low = grounds.map((g) => [g, reads(text, g)] as const).filter(([, r]) => r < 4.5)
    expect(low).toEqual([])
  })

  // the indicator picker's level badges, and the plain one above them, read as drawn and as a
  // marked badge, faded to 0.8 over its item's grey, is drawn
  const badges: Array<[string, string]> = [
    ['label-badge-0', '#7dd6e8'],
    ['label-badge-1', '#ff6b6b'],
    ['label-badge-2', '#ffa726'],
    ['label-badge-3', '#ffeb3b'],
    ['label-badge-4', '#66bb6a'],
    ['label-badge-5', '#42a5f5'],
    ['text', 'page-bg'],
  ]
  it.each(badges)('%s reads at 4.5:1 on %s, marked or not', (text, ground) => {
    const under = variable('page-bg-soft')
    const [t, g] = [variable(text), shades(ground)[0]]
    expect(Math.min(contrast(t, g), contrast(blend(t, under, 0.8), blend(g, under, 0.8)))).toBeGreaterThanOrEqual(4.5)
  })

  it('holds its labels only to fills the pages are given by name', () => {
    const named = new Set(prescribedColours.flatMap((e) => e.colours.map(norm)))
    const grounds = [...texts.flatMap(([, g]) => g), ...badges.map(([, g]) => g)].flatMap(stops)
    expect(grounds.filter((g) => g.startsWith('#') && !named.has(g))).toEqual([])
  })
})
