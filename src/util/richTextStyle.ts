// The style a notice may give its own elements. Only the declarations below pass, and the sizes
// among them only within what a notice needs: inline room, borders and a tall glyph on a short
// line do not push the lines apart, so past these bounds they would paint over, and take the
// taps of, whatever came before them. A value out of its bounds is brought to the nearest one;
// one the browser can only resolve later (an em, a percentage, a calc) is bounded by the
// browser itself, through clamp().
import { readStyle, writeStyle, type StyleDeclaration } from '@/platform/cssStyle'

/** The bounds, in CSS pixels unless said otherwise. */
export const STYLE_BOUNDS = {
  /** margin and padding, each side */
  room: { min: 0, max: 32 },
  /** each side's border */
  border: { min: 0, max: 8 },
  fontSize: { min: 12, max: 32 },
  /** a first line's indent */
  textIndent: { min: 0, max: 64 },
  letterSpacing: { min: 0, max: 8 },
  /** as a number, times the font size; a length is never smaller than the font size */
  lineHeight: { min: 1 },
} as const

type Bounds = { readonly min: number; readonly max: number }

// Names are those the browser reads: a shorthand comes in as its parts (and from some parsers as
// itself as well, which only the parts pass). Nothing here can lift an element out of the text's
// flow, over or beside the app, nor fetch anything.
const SIDES = '(?:top|right|bottom|left)'
const KEPT: RegExp[] = [
  /^(?:color|background-color|font-family|font-style|font-weight|text-align)$/,
  /^(?:word-break|width|max-width|height|max-height)$/,
  /^text-decoration(?:-(?:line|color|style))?$/,
  /^list-style(?:-(?:type|position))?$/,
  // the browser's two halves of white-space and of border-spacing
  /^(?:white-space(?:-collapse)?|text-wrap-mode)$/,
  /^(?:border-collapse|border-spacing|-webkit-border-(?:horizontal|vertical)-spacing)$/,
  new RegExp(`^border-${SIDES}-(?:style|color)$`),
  /^border(?:-(?:top|bottom)-(?:left|right))?-radius$/,
]
const KEPT_VALUES: Record<string, RegExp> = {
  display:
    /^(?:block|inline|inline-block|list-item|table|inline-table|table-(?:row|cell|caption|column|column-group|row-group|header-group|footer-group))$/,
  float: /^(?:left|right|none)$/,
  'vertical-align': /^(?:baseline|sub|super|text-top|text-bottom|middle|top|bottom)$/,
}
// the values every property takes, each resolved from the parent's or the initial value (not
// "revert", which would fall back past the app's own bounds to the browser's sizes)
const WIDE_KEYWORD = /^(?:inherit|initial|unset)$/
// a fetch, a script or a value resolved later, and an escape that could spell any of them
const UNSAFE_VALUE = /(?:url|expression|var|attr|env|image-set|image|cross-fade|element|src)\s*\(|\\/i

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i
const DIMENSION = /^([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)([a-z]+|%)$/i
const MATH = /^(?:calc|min|max|clamp)\(.*\)$/i
// CSS pixels per unit of the units that never depend on the page
const ABSOLUTE: Record<string, number> = {
  px: 1,
  pt: 4 / 3,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
}

const px = (n: number): string => `${+n.toFixed(2)}px`

/** A length within the bounds: as it came when it is, else the nearest bound; undefined when it is no length. */
export function boundLength(value: string, { min, max }: Bounds): string | undefined {
  if (MATH.test(value)) return `clamp(${px(min)}, ${value}, ${px(max)})`
  if (NUMBER.test(value)) return Number(value) === 0 ? px(Math.max(min, 0)) : undefined
  const m = DIMENSION.exec(value)
  if (!m) return undefined
  const n = Number(m[1])
  const perPixel = ABSOLUTE[m[2].toLowerCase()]
  if (perPixel === undefined) return n < 0 ? px(min) : `clamp(${px(min)}, ${value}, ${px(max)})`
  const size = n * perPixel
  return size < min ? px(min) : size > max ? px(max) : value
}

// the parent's size a step up or down, as the browser takes it
const FONT_SIZE_STEPS: Record<string, string> = { larger: '1.2em', smaller: '0.83em' }

function boundFontSize(value: string): string | undefined {
  const { min, max } = STYLE_BOUNDS.fontSize
  const keyword = value.toLowerCase()
  if (/^(?:small|medium|large|x-large|xx-large)$/.test(keyword)) return value
  // the keyword sizes outside the readable range
  if (keyword === 'xx-small' || keyword === 'x-small') return px(min)
  if (keyword === 'xxx-large') return px(max)
  return boundLength(FONT_SIZE_STEPS[keyword] ?? value, STYLE_BOUNDS.fontSize)
}

/** `normal`, a number of at least 1, or a length or percentage no smaller than the font size. */
export function boundLineHeight(value: string): string | undefined {
  const least = STYLE_BOUNDS.lineHeight.min
  if (value.toLowerCase() === 'normal') return value
  if (NUMBER.test(value)) return Number(value) < least ? String(least) : value
  const m = DIMENSION.exec(value)
  const unit = m?.[2].toLowerCase()
  // the two measured by the element's own font size are judged here, any other by the browser
  if (m && unit === 'em') return Number(m[1]) < least ? `${least}em` : value
  if (m && unit === '%') return Number(m[1]) < least * 100 ? `${least * 100}%` : value
  if (!m && !MATH.test(value)) return undefined
  return `max(${value}, ${least}em)`
}

const BOUNDED: Array<[RegExp, (value: string) => string | undefined]> = [
  [new RegExp(`^(?:margin|padding)-${SIDES}$`), (v) => (v === 'auto' ? v : boundLength(v, STYLE_BOUNDS.room))],
  [
    new RegExp(`^border-${SIDES}-width$`),
    (v) => (/^(?:thin|medium|thick)$/.test(v) ? v : boundLength(v, STYLE_BOUNDS.border)),
  ],
  [/^font-size$/, boundFontSize],
  [/^line-height$/, boundLineHeight],
  [/^text-indent$/, (v) => boundLength(v, STYLE_BOUNDS.textIndent)],
  [/^letter-spacing$/, (v) => (v === 'normal' ? v : boundLength(v, STYLE_BOUNDS.letterSpacing))],
]

/** The declaration as a notice may carry it, or undefined when it may not. */
function kept(declaration: StyleDeclaration): StyleDeclaration | undefined {
  const { name, value } = declaration
  if (!value || UNSAFE_VALUE.test(value)) return undefined
  const bounded = BOUNDED.find(([names]) => names.test(name))
  if (bounded) {
    const within = WIDE_KEYWORD.test(value) ? value : bounded[1](value)
    return within === undefined ? undefined : { ...declaration, value: within }
  }
  const only = KEPT_VALUES[name]
  if (only) return only.test(value) ? declaration : undefined
  return KEPT.some((k) => k.test(name)) ? declaration : undefined
}

/** The style attribute's text with only the declarations a notice may carry, bounded; empty when none. */
export function cleanStyle(text: string): string {
  return writeStyle(readStyle(text).flatMap((d) => kept(d) ?? []))
}
