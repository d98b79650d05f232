/*
 * Feeds oversized, deeply nested or oddly written markup through the bounding code and checks the
 * tree or the words that come out. The texts are mostly built by repetition, so that the expected
 * words and counts follow from the same numbers as the input. One group looks at the tree of
 * boundRichText, a single test goes through the sanitiser, and the last group checks the plain
 * text that cardWords gives a card.
 */
import { describe, expect, it } from 'vitest'
import { CARD_WORDS, RICH_TEXT_BOUNDS, boundRichText, cardWords } from './richTextBounds'
import { sanitizeRichText } from './richText'

/**
 * Sizes taken from here follow the bounds, but the spans expected below are spelled out as 50 and
 * 100, and the nested cases need more levels than `depth` to test it.
 */
const { depth, elements, words } = RICH_TEXT_BOUNDS

/** Levels of elements under the root, counted by walking up from each. */
function depthOf(root: Element): number {
  let most = 0
  for (const el of root.querySelectorAll('*')) {
    let d = 0
    // A direct child of the root counts as 1, as in the walk that enforces the bound.
    for (let n: Element | null = el; n && n !== root; n = n.parentElement) d++
    most = Math.max(most, d)
  }
  return most
}

const repeat = (piece: string, times: number) => piece.repeat(times)

describe('boundRichText', () => {
  // each deep text: its words stay, and no element is deeper than the bound
  it.each([
    ['a 2 MB list nested at every item', repeat('<ul><li>', 200_000) + '最深处', '最深处'],
    [
      'nested sections closed properly',
      repeat('<div>', 100) + '<b>深</b>处' + repeat('</div>', 100) + '<p>之后</p>',
      '深处之后',
    ],
    [
      'a cell in a cell that a stray end tag never leaves',
      repeat('<div><table><tr><td>层</div>', 60),
      repeat('层', 60),
    ],
    [
      'bold carried on into each next paragraph',
      '<p>' + Array.from({ length: 40 }, (_, i) => `<b id="b${i}">`).join('') + '</p>' + repeat('<p>段</p>', 50),
      repeat('段', 50),
    ],
  ])('%s keeps its words and goes no deeper than the bound', (_what, html, text) => {
    const root = boundRichText(html)
    expect(depthOf(root)).toBeLessThanOrEqual(depth)
    // Blanks are taken out before comparing, since a dropped block element leaves one in its place
    // to keep its neighbours' words apart.
    expect((root.textContent ?? '').replace(/\s+/g, '')).toBe(text)
  })

  // With a depth of 32, 40 sections are opened: 32 stay and 8 go. The end tags must bring the
  // count back to 0, or the paragraph after them would be dropped too.
  it('draws what lies past the depth as its words, and the elements after it as elements', () => {
    const root = boundRichText(
      repeat('<div>', depth + 8) + '<b>粗</b><img src="x.png">字' + repeat('</div>', depth + 8) + '<p>后</p>',
    )
    expect(root.querySelector('b, img')).toBeNull()
    expect(root.querySelector(':scope > p')?.textContent).toBe('后')
  })

  // markup as editors write it, with its end tags left out, is not taken for nesting
  it.each([
    ['paragraphs', repeat('<p>段', 200), 'p', 200],
    ['list items', '<ul>' + repeat('<li>项', 200) + '</ul>', 'li', 200],
    ['table cells', '<table>' + repeat('<tr><td>甲<td>乙', 100) + '</table>', 'td', 200],
    ['terms', '<dl>' + repeat('<dt>词<dd>义', 100) + '</dl>', 'dd', 100],
  ])('%s without end tags all stay', (_what, html, tag, count) => {
    // Were these counted as nested, 200 open paragraphs would pass the depth of 32 and the later
    // ones would be left as bare words.
    expect(boundRichText(html).querySelectorAll(tag)).toHaveLength(count)
  })

  it('keeps the first elements and ends with "…" past their number', () => {
    const root = boundRichText(repeat('<p>字</p>', elements + 1000))
    expect(root.querySelectorAll('p')).toHaveLength(elements)
    // The mark is a text node of the root itself, not part of the last kept paragraph.
    expect(root.lastChild?.textContent).toBe('…')
  })

  it('keeps the first words and ends them with "…" past their number, never inside a character or a reference', () => {
    const long = boundRichText(`<p>${repeat('字', words + 10)}</p><p>后</p>`)
    // The mark makes the text one longer than the bound, so the walk over the parsed tree cuts it
    // again at the same place; a single mark must remain. The second paragraph is never read.
    expect(long.textContent).toBe(repeat('字', words) + '…')
    const reference = boundRichText(`<p>${repeat('字', words - 2)}&amp;</p>`)
    // The cut at 50 000 would leave an ampersand and one letter, so both go and 49 998 characters
    // stay.
    expect(reference.textContent).toBe(repeat('字', words - 2) + '…')
    const pair = boundRichText(`<p>${repeat('字', words - 1)}😀</p>`)
    // The emoji takes two code units and only its first fits, so the half is dropped.
    expect(pair.textContent).toBe(repeat('字', words - 1) + '…')
  })

  it.each([
    ['<td colspan="1000" rowspan="65534">', { colspan: '50', rowspan: '100' }],
    ['<th colspan=" 99999999999">', { colspan: '50', rowspan: null }],
    ['<td colspan="7" rowspan="0">', { colspan: '7', rowspan: '0' }],
    ['<td colspan="宽">', { colspan: '宽', rowspan: null }],
  ])('a cell %s spans at most the bound', (cell, spans) => {
    const td = boundRichText(`<table><tr>${cell}格</td></tr></table>`).querySelector('td, th')!
    // Only a number above the bound is rewritten. A rowspan of 0 and a value that is no number
    // stay as they came, and a missing attribute is not added.
    expect({ colspan: td.getAttribute('colspan'), rowspan: td.getAttribute('rowspan') }).toEqual(spans)
  })

  it('bounds the columns a column element spans', () => {
    const root = boundRichText(
      '<table><colgroup span="400"><col span="999"><col span="3"></colgroup><tr><td>格</td></tr></table>',
    )
    expect([...root.querySelectorAll('colgroup, col')].map((c) => c.getAttribute('span'))).toEqual(['50', '50', '3'])
  })

  it('reads tags as the browser does: quoted ">", comments, a lone "<", a tag left open at the end', () => {
    const root = boundRichText(
      '<p title="a>b" class=\'c>d\'>字</p><!-- <p>注</p> -->a < b<script>x = "</p>"</script><p>末</p><p sty',
    )
    const [first, last] = root.querySelectorAll('p')
    expect([first.title, first.className, first.textContent]).toEqual(['a>b', 'c>d', '字'])
    expect(root.textContent).toBe('字a < b末')
    expect(last.textContent).toBe('末')
    // Two paragraphs are all there is: the one in the comment, the script and the unfinished last
    // tag yield no element.
    expect(root.querySelectorAll('*')).toHaveLength(2)
  })
})

// The sanitiser's result is parsed once more here, so the bounds have to hold in the tree a page
// would get from it.
it('the sanitiser draws only the bounded part of a text', () => {
  const box = document.createElement('div')
  box.innerHTML = sanitizeRichText(
    repeat('<div>', 100) + '深处' + repeat('</div>', 100) + '<table><tr><td colspan="1000">格</td></tr></table>',
  )
  expect(depthOf(box)).toBeLessThanOrEqual(depth)
  expect(box.textContent?.replace(/\s+/g, '')).toBe('深处格')
  expect(box.querySelector('td')!.getAttribute('colspan')).toBe('50')
})

describe('cardWords', () => {
  it.each([
    ['blocks apart, inline runs on', '<p>一<b>二</b></p><p>三</p><ul><li>四</li></ul>', '一二 三 四'],
    ['blanks run together', '<p>\n  一  \n\t二 </p>', '一 二'],
    ['references decoded, a lone "<" kept', '甲&amp;乙 &lt;b&gt; a < b', '甲&乙 <b> a < b'],
    [
      'no words of scripts, styles, fields or figures',
      '<style>p{}</style><script>x()</script><select><option>甲</option></select><svg><text>乙</text></svg>字',
      '字',
    ],
    ['the words under 2 MB of nesting', repeat('<ul><li>', 200_000) + '最深处', '最深处'],
    ['nothing for a text without words', '<p><img src="x.png"></p>', ''],
  ])('%s', (_what, html, card) => {
    // Blanks at block edges collapse into one and are trimmed at the ends, so 200 000 empty levels
    // add nothing before the first word.
    expect(cardWords(html)).toBe(card)
  })

  it('cuts a long text after what a card shows, with "…"', () => {
    expect(cardWords(`<p>${repeat('字', 40_000)}</p>`)).toBe(repeat('字', CARD_WORDS) + '…')
    expect(cardWords(repeat('<p>段落</p>', 40_000))).toMatch(/^段落 段落 .*…$/)
    // Each paragraph gives two characters and a blank, so the 160th character is the first of the
    // 54th paragraph. Had the cut fallen on a blank, that would be trimmed and the result shorter.
    expect(cardWords(repeat('<p>段落</p>', 40_000)).length).toBe(CARD_WORDS + 1)
  })

  it.each([[undefined], [null], [3], ['']])('gives the empty text for %j', (value) => {
    // Anything but a string counts as no text; the number 3 is not turned into a word.
    expect(cardWords(value)).toBe('')
  })
})
