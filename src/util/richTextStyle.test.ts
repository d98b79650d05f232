/*
 * Checks that sizes in an inline style are held within bounds, or dropped where they cannot be.
 * The cleaned style is read back through readStyle, so shorthands are compared by the single
 * properties they set. The two helpers for lengths and line heights are then tested directly on
 * single values.
 */
import { describe, expect, it } from 'vitest'
import { readStyle } from '@/platform/cssStyle'
import { boundLength, boundLineHeight, cleanStyle, STYLE_BOUNDS } from './richTextStyle'

/** What the browser reads of the cleaned style, by name. */
function kept(style: string): Record<string, string> {
  // A property that came twice would show here with its last value.
  return Object.fromEntries(readStyle(cleanStyle(style)).map((d) => [d.name, d.value]))
}

describe('cleanStyle', () => {
  // each a way a notice drew over the page it stands on, through a shorthand or a comment too
  it.each([
    [
      'padding:/**/3000px;background-color:#fff',
      { 'padding-top': '32px', 'padding-left': '32px', 'background-color': 'rgb(255, 255, 255)' },
    ],
    ['border-top:3000px solid #fff', { 'border-top-width': '8px', 'border-top-style': 'solid' }],
    [
      'font:bold 3000px/0 serif',
      { 'font-size': '32px', 'line-height': '1', 'font-weight': 'bold', 'font-family': 'serif' },
    ],
    ['line-height:0;font-size:2000px', { 'line-height': '1', 'font-size': '32px' }],
    [
      'margin:2cm auto;text-indent:-2em;letter-spacing:-3000px',
      { 'margin-top': '32px', 'margin-right': 'auto', 'text-indent': '0px', 'letter-spacing': '0px' },
    ],
    ['font-size:4px', { 'font-size': '12px' }],
    ['font-size:xx-small', { 'font-size': '12px' }],
    ['font-size:xxx-large', { 'font-size': '32px' }],
  ])('%s is held to the bounds', (style, within) => {
    // A partial match, because a shorthand sets more properties than a case lists, such as the
    // other sides of a padding.
    expect(kept(style)).toMatchObject(within)
  })

  it.each([
    ['vertical-align:-3000px', {}],
    ['vertical-align:calc(100% - 10px);color:red', { color: 'red' }],
    ['vertical-align:super', { 'vertical-align': 'super' }],
  ])('%s keeps only the keywords of vertical-align', (style, left) => {
    // Compared as a whole: a partial match with an empty object would pass even if the declaration
    // had stayed.
    expect(kept(style)).toEqual(left)
  })

  it('keeps the sizes of an ordinary notice as they came', () => {
    const style =
      'padding: 8px 12px; border: 1px solid red; font-size: 12pt; line-height: 1.5; text-indent: 2em; letter-spacing: 1px; margin: 0px auto; border-width: thick'
    // The border shorthand sets 1px, but the later border-width wins, hence the thick top border.
    expect(kept(style)).toMatchObject({
      'padding-top': '8px',
      'padding-right': '12px',
      'border-top-width': 'thick',
      'font-size': '12pt',
      'line-height': '1.5',
      'letter-spacing': '1px',
      'margin-left': 'auto',
    })
    // a size reverted to the browser's own would leave the bounds the text's box sets for it
    expect(
      kept(
        'font-size: inherit; line-height: normal; padding-top: initial; margin-top: revert; text-indent: revert-layer',
      ),
    ).toEqual({
      'font-size': 'inherit',
      'line-height': 'normal',
      'padding-top': 'initial',
    })
  })
})

describe('boundLength', () => {
  // As the cases show, `room` runs from 0px to 32px and `fontSize` from 12px to 32px.
  const { room, fontSize } = STYLE_BOUNDS
  // a size the browser resolves only on the page is bounded there
  it.each([
    ['3000px', room, '32px'],
    ['0.5in', room, '32px'],
    ['-2em', room, '0px'],
    ['0', room, '0px'],
    ['24px', room, '24px'],
    ['50%', room, 'clamp(0px, 50%, 32px)'],
    ['calc(3000px)', room, 'clamp(0px, calc(3000px), 32px)'],
    ['1.5em', fontSize, 'clamp(12px, 1.5em, 32px)'],
    ['100vh', fontSize, 'clamp(12px, 100vh, 32px)'],
    ['auto', room, undefined],
    ['2', room, undefined],
  ])('%s within %j gives %s', (value, bounds, within) => {
    // Absolute units are worked out at once: 0.5in is 48px, so it becomes 32px. A negative length
    // is below 0 whatever the font size, while 1.5em or 50% needs the page and is wrapped in a
    // clamp. A bare number other than 0 is no length and gives undefined.
    expect(boundLength(value, bounds)).toBe(within)
  })
})

describe('boundLineHeight', () => {
  it.each([
    ['normal', 'normal'],
    ['0', '1'],
    ['0.8', '1'],
    ['1.6', '1.6'],
    ['50%', '100%'],
    ['150%', '150%'],
    ['0.2em', '1em'],
    ['2em', '2em'],
    // no smaller than the font size, which the page knows
    ['0px', 'max(0px, 1em)'],
    ['24px', 'max(24px, 1em)'],
    ['calc(1px)', 'max(calc(1px), 1em)'],
    ['bogus', undefined],
  ])('%s gives %s', (value, within) => {
    // Numbers, percentages and em are relative to the font size, so they are compared directly:
    // 0.8 becomes 1 and 50% becomes 100%. A pixel value cannot be compared here, so the browser
    // picks the larger of it and 1em.
    expect(boundLineHeight(value)).toBe(within)
  })
})
