// A server text is bounded before the sanitiser reads it. The browser's parser slows with every
// level of nesting (a notice of 200 000 nested list items never finishes parsing), and thousands of
// elements, a table of thousands of cells or megabytes of words stop the page for seconds while it
// lays them out; no notice needs any of that. So the markup is read once, in order and without
// recursion, and only a bounded part of it is parsed: elements nested past a depth go while their
// words stay as plain text, past a number of elements or of characters the rest goes, and table
// cells span a bounded number of columns and rows. The same reading gives a card its first words
// without parsing the rest.
import { inertBody } from '@/platform/inertHtml'

export const RICH_TEXT_BOUNDS = {
  /** levels of elements below the text's own box; deeper ones are drawn as their words */
  depth: 32,
  /** elements drawn, in the order they come */
  elements: 5000,
  /** characters of words drawn */
  words: 50_000,
  /** columns a cell or a column element spans */
  colspan: 50,
  /** rows a cell spans */
  rowspan: 100,
} as const

/** What a card shows of a text: enough for its lines on the widest phone. */
export const CARD_WORDS = 160

/** Where a text was cut: something of it follows in the server's own. */
const CUT_MARK = '…'

// ---- reading the markup as the browser's tokenizer does ----

interface MarkupVisitor {
  /** A run of text, still with its character references; false stops the reading. */
  text(from: number, to: number): boolean
  open(name: string, from: number, to: number, selfClosing: boolean): boolean
  close(name: string, from: number, to: number): boolean
}

const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 12 || c === 13
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122)
const [GT, SLASH, BANG, QUESTION, EQUALS, QUOTE, APOSTROPHE] = [...'>/!?="\''].map((c) => c.charCodeAt(0))

// elements whose content is read as text up to their own end tag; none of it is ever shown
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'textarea', 'title'])

/** Past the name of a tag that starts at `from`. */
function nameEnd(html: string, from: number): number {
  let i = from
  while (i < html.length) {
    const c = html.charCodeAt(i)
    if (isSpace(c) || c === SLASH || c === GT) break
    i++
  }
  return i
}

/** Past the `>` of a tag whose attributes start at `from`, and whether it closed itself; null when the text ends first. */
function tagEnd(html: string, from: number): [end: number, selfClosing: boolean] | null {
  if (html.charCodeAt(from) === GT) return [from + 1, false]
  // before an attribute, in its name, after its name, before its value, in an unquoted value
  let state: 'before' | 'name' | 'afterName' | 'value' | 'unquoted' = 'before'
  let slash = false
  for (let i = from; i < html.length; i++) {
    const c = html.charCodeAt(i)
    if (state === 'unquoted') {
      if (c === GT) return [i + 1, false]
      if (isSpace(c)) state = 'before'
      continue
    }
    if (state === 'value') {
      if (isSpace(c)) continue
      if (c === GT) return [i + 1, false]
      if (c === QUOTE || c === APOSTROPHE) {
        const close = html.indexOf(c === QUOTE ? '"' : "'", i + 1)
        if (close === -1) return null
        i = close
        state = 'before'
      } else state = 'unquoted'
      continue
    }
    if (c === GT) return [i + 1, slash]
    slash = c === SLASH
    if (slash || isSpace(c)) state = slash || state === 'before' ? 'before' : 'afterName'
    else if (c === EQUALS && state !== 'before') state = 'value'
    else state = 'name'
  }
  return null
}

const HAS_CAPITAL = /[A-Z]/
const lowerName = (name: string) => (HAS_CAPITAL.test(name) ? name.toLowerCase() : name)

const rawTextEnds = new Map<string, RegExp>()

/** Past the end tag of a raw text element whose content starts at `from`; -1 when there is none. */
function rawTextEnd(html: string, name: string, from: number): number {
  let end = rawTextEnds.get(name)
  if (!end) rawTextEnds.set(name, (end = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi')))
  end.lastIndex = from
  const found = end.exec(html)
  if (!found) return -1
  return tagEnd(html, found.index + 2 + name.length)?.[0] ?? -1
}

/** Past a comment whose text starts at `from`; -1 when it runs to the end. */
function commentEnd(html: string, from: number): number {
  if (html.charCodeAt(from) === GT) return from + 1
  if (html.startsWith('->', from)) return from + 2
  const plain = html.indexOf('-->', from)
  const bang = html.indexOf('--!>', from)
  if (bang !== -1 && (plain === -1 || bang < plain)) return bang + 4
  return plain === -1 ? -1 : plain + 3
}

/** Past the `>` that ends a doctype, a processing instruction or a stray `</`; -1 when there is none. */
function bogusEnd(html: string, from: number): number {
  const gt = html.indexOf('>', from)
  return gt === -1 ? -1 : gt + 1
}

/**
 * Reads the markup in order, once, handing the visitor its texts and tags. Comments, doctypes and
 * the raw text elements (scripts, styles, frames, text areas) are passed over; so is whatever
 * follows a tag, comment or raw text element left open at the end, as the browser drops it too.
 */
function readMarkup(html: string, visit: MarkupVisitor): void {
  let textFrom = 0
  const textUpTo = (to: number) => to <= textFrom || visit.text(textFrom, to)
  let i = 0
  for (;;) {
    const lt = html.indexOf('<', i)
    if (lt === -1) break
    const c = html.charCodeAt(lt + 1)
    let after: number
    if (isLetter(c) || (c === SLASH && isLetter(html.charCodeAt(lt + 2)))) {
      const closing = c === SLASH
      const from = lt + (closing ? 2 : 1)
      const to = nameEnd(html, from)
      const tag = tagEnd(html, to)
      if (!textUpTo(lt) || !tag) return
      const name = lowerName(html.slice(from, to))
      after = tag[0]
      if (closing) {
        if (!visit.close(name, lt, after)) return
      } else if (name === 'plaintext') return
      else if (RAW_TEXT.has(name)) after = rawTextEnd(html, name, after)
      else if (!visit.open(name, lt, after, tag[1])) return
    } else if (c === BANG || c === QUESTION || c === SLASH) {
      if (c === SLASH && lt + 2 >= html.length) break
      if (!textUpTo(lt)) return
      if (c === BANG && html.startsWith('<!--', lt)) after = commentEnd(html, lt + 4)
      else if (c === SLASH && html.charCodeAt(lt + 2) === GT) after = lt + 3
      else after = bogusEnd(html, lt + 2)
    } else {
      // a `<` that starts no tag is a character of the text
      i = lt + 1
      continue
    }
    if (after === -1) return
    i = textFrom = after
  }
  textUpTo(html.length)
}

// ---- the elements the browser keeps open while it reads ----

const names = (list: string) => new Set(list.split(' '))

const VOID = names(
  'area base basefont bgsound br col embed frame hr image img input keygen link meta param source track wbr',
)
// the document's own elements: the parser merges them into the one it has
const DOCUMENT = new Set(['html', 'head', 'body', 'frameset', 'frame'])
// words run on across these; any other element's words stand apart from their neighbours'
const INLINE = names(
  'a abbr b bdi bdo big cite code data del dfn em font i ins kbd mark nobr q rp rt ruby s samp small span strike strong sub sup time tt u var wbr',
)
const HEADING_NAMES = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6']
const HEADINGS = new Set(HEADING_NAMES)
const SPECIAL = new Set([
  ...names(
    'address applet area article aside base basefont bgsound blockquote body br button caption center col colgroup dd details dir div dl dt embed fieldset figcaption figure footer form frame frameset head header hgroup hr html iframe img input keygen li link listing main marquee menu meta nav noembed noframes noscript object ol p param plaintext pre script search section select source style summary table tbody td template textarea tfoot th thead title tr track ul wbr xmp',
  ),
  ...HEADINGS,
])
// the elements that bound where an end tag looks for the one it closes
const SCOPE = names('applet caption html table td th marquee object template foreignobject desc')
const TABLE_SCOPE = new Set(['html', 'table', 'template'])
const TABLE_PARTS = new Set(['table', 'caption', 'colgroup', 'tbody', 'thead', 'tfoot', 'tr', 'td', 'th'])
// what holds each part of a table
const TABLE_HOLDERS: Record<string, readonly string[]> = {
  td: ['tr', 'tbody', 'thead', 'tfoot', 'table'],
  th: ['tr', 'tbody', 'thead', 'tfoot', 'table'],
  tr: ['tbody', 'thead', 'tfoot', 'table'],
  tbody: ['table'],
  thead: ['table'],
  tfoot: ['table'],
  caption: ['table'],
  colgroup: ['table'],
}
// start tags that end an open paragraph
const ENDS_P = new Set([
  ...names(
    'address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer form header hgroup hr main menu nav ol p pre listing search section summary ul li dd dt',
  ),
  ...HEADINGS,
])
const FOREIGN_NAMES = ['svg', 'math']
// how far down the open elements a tag looks for the one it ends: further is a page of markup
// that was never closed, and what it leaves open only counts as deeper
const LOOK_DOWN = 64

const inScope = (extra: string[] = []) => {
  const stops = new Set([...SCOPE, ...extra])
  return (name: string) => stops.has(name)
}
const STOPS_LI = inScope(['ol', 'ul'])
const STOPS_P = inScope(['button'])
const STOPS_SPECIAL = (name: string) => SPECIAL.has(name)
const STOPS_TABLE = (name: string) => TABLE_SCOPE.has(name)
const STOPS_TABLE_HOLDER = (name: string) => name === 'template' || name === 'html'
const STOPS_SCOPE = inScope()
const STOPS_ITEM = (name: string) => SPECIAL.has(name) && name !== 'address' && name !== 'div' && name !== 'p'

/**
 * The elements open at a point of the markup, as the browser's tree builder keeps them: enough of
 * its rules that nesting is counted as the browser builds it for markup as editors write it. Where
 * a rule is left out, an element counts as open for longer, never shorter; the little the parser
 * still nests deeper than counted (an implied row group, bold carried on) is bounded after it.
 */
class OpenElements {
  readonly names: string[] = []
  // how many of each name are open, so that a tag ending none of them looks no further
  private readonly open = new Map<string, number>()

  get depth(): number {
    return this.names.length
  }

  get inForeign(): boolean {
    return FOREIGN_NAMES.some((name) => this.isOpen(name))
  }

  private isOpen(name: string): boolean {
    return (this.open.get(name) ?? 0) > 0
  }

  push(name: string): void {
    this.names.push(name)
    this.open.set(name, (this.open.get(name) ?? 0) + 1)
  }

  /** Closes the element at `index` and everything opened inside it. */
  closeFrom(index: number): void {
    for (let k = this.names.length - 1; k >= index; k--) this.open.set(this.names[k], this.open.get(this.names[k])! - 1)
    this.names.length = index
  }

  /** The nearest open element of the names, unless `stop` takes one before it; -1 when none. */
  find(wanted: readonly string[], stop: (name: string) => boolean): number {
    if (!wanted.some((name) => this.isOpen(name))) return -1
    const names = this.names
    for (let k = names.length - 1; k >= 0 && k >= names.length - LOOK_DOWN; k--) {
      if (wanted.includes(names[k])) return k
      if (stop(names[k])) return -1
    }
    return -1
  }

  private closeFound(index: number): void {
    if (index !== -1) this.closeFrom(index)
  }

  private get top(): string | undefined {
    return this.names[this.names.length - 1]
  }

  /** Closes what a start tag ends; false when the browser ignores the tag where it stands. */
  opening(name: string): boolean {
    if (name === 'li') this.closeFound(this.find(['li'], STOPS_ITEM))
    else if (name === 'dd' || name === 'dt') this.closeFound(this.find(['dd', 'dt'], STOPS_ITEM))
    else if (name === 'a' || name === 'button') this.closeFound(this.find([name], STOPS_SCOPE))
    else if (name === 'option' && this.top === 'option') this.closeFrom(this.names.length - 1)
    else if (TABLE_HOLDERS[name]) {
      // a part of a table goes into the nearest table, row group or row that can hold it
      const holder = this.find(TABLE_HOLDERS[name], STOPS_TABLE_HOLDER)
      if (holder === -1) return false
      this.closeFrom(holder + 1)
    }
    if (ENDS_P.has(name)) this.closeFound(this.find(['p'], STOPS_P))
    if (HEADINGS.has(name) && HEADINGS.has(this.top ?? '')) this.closeFrom(this.names.length - 1)
    return true
  }

  /** The open element an end tag closes, or -1 when the browser ignores it. */
  closing(name: string): number {
    if (HEADINGS.has(name)) return this.find(HEADING_NAMES, STOPS_SCOPE)
    const stop =
      name === 'li'
        ? STOPS_LI
        : name === 'p'
          ? STOPS_P
          : TABLE_PARTS.has(name)
            ? STOPS_TABLE
            : SPECIAL.has(name)
              ? STOPS_SCOPE
              : STOPS_SPECIAL
    return this.find([name], stop)
  }
}

/** The first `room` characters of a text, not ending inside a character. */
function cutChars(text: string, room: number): string {
  const cut = text.slice(0, Math.max(0, room))
  const last = cut.charCodeAt(cut.length - 1)
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut
}

/** The first `room` characters of a text of markup, not ending inside a character reference either. */
function cutText(text: string, room: number): string {
  let cut = cutChars(text, room)
  const amp = cut.lastIndexOf('&')
  if (amp !== -1 && cut.length - amp < 40 && !cut.includes(';', amp)) cut = cut.slice(0, amp)
  return cut
}

const escapeText = (text: string) => text.replace(/</g, '&lt;')

/** The part of the markup within the bounds, still as markup, and whether elements were left out at its end. */
function boundedMarkup(html: string): { markup: string; cut: boolean } {
  const open = new OpenElements()
  const out: string[] = []
  let elements = 0
  let words = 0
  // whether what was written last ends in a blank, so that dropped elements part their words once
  let apart = true
  const write = (piece: string, blank: boolean) => {
    out.push(piece)
    apart = blank
  }
  const partWords = (name: string) => {
    if (!apart && !INLINE.has(name)) write(' ', true)
  }
  let cut = false
  readMarkup(html, {
    text(from, to) {
      const text = html.slice(from, to)
      const room = RICH_TEXT_BOUNDS.words - words
      if (text.length > room) {
        write(escapeText(cutText(text, room)) + CUT_MARK, false)
        return false
      }
      words += text.length
      write(escapeText(text), isSpace(text.charCodeAt(text.length - 1)))
      return true
    },
    open(name, from, to, selfClosing) {
      if (DOCUMENT.has(name) || !open.opening(name)) return true
      if (open.depth < RICH_TEXT_BOUNDS.depth) {
        if (++elements > RICH_TEXT_BOUNDS.elements) return !(cut = true)
        write(html.slice(from, to), false)
      } else partWords(name)
      if (!VOID.has(name) && !(selfClosing && (open.inForeign || FOREIGN_NAMES.includes(name)))) open.push(name)
      return true
    },
    close(name, from, to) {
      if (DOCUMENT.has(name)) return true
      const index = open.closing(name)
      // one the browser places otherwise is its own to place, but for the two it reads as a new element
      if (index === -1) {
        if (name !== 'p' && name !== 'br') write(html.slice(from, to), false)
        return true
      }
      open.closeFrom(index)
      if (index < RICH_TEXT_BOUNDS.depth) write(html.slice(from, to), false)
      else partWords(name)
      return true
    },
  })
  return { markup: out.join(''), cut }
}

// ---- the parsed tree, bounded exactly ----

const ELEMENT_NODE = 1
const TEXT_NODE = 3
const SPANS: Record<string, Array<[attribute: string, most: number]>> = {
  td: [
    ['colspan', RICH_TEXT_BOUNDS.colspan],
    ['rowspan', RICH_TEXT_BOUNDS.rowspan],
  ],
  col: [['span', RICH_TEXT_BOUNDS.colspan]],
}
SPANS.th = SPANS.td
SPANS.colgroup = SPANS.col

function boundSpans(element: Element): void {
  for (const [attribute, most] of SPANS[element.localName] ?? []) {
    const value = element.getAttribute(attribute)
    if (value !== null && parseInt(value, 10) > most) element.setAttribute(attribute, String(most))
  }
}

/** Drops everything that follows the node in the tree, up to the root. */
function dropAfter(node: Node, root: Node): void {
  for (let n = node; n !== root && n.parentNode; n = n.parentNode) {
    while (n.nextSibling) n.parentNode.removeChild(n.nextSibling)
  }
}

/**
 * Walks the tree in order without recursion and holds it to the bounds: the parser can still nest
 * deeper than the markup's count (formatting it carries on into the next paragraph, a table's
 * implied row), and a cell's spans are only read here.
 */
function boundTree(root: HTMLElement, cut: boolean): HTMLElement {
  const doc = root.ownerDocument
  let elements = 0
  let words = 0
  let depth = 1
  let node: Node | null = root.firstChild
  while (node) {
    if (node.nodeType === ELEMENT_NODE && depth > RICH_TEXT_BOUNDS.depth) {
      const text = doc.createTextNode(node.textContent ?? '')
      node.parentNode!.replaceChild(text, node)
      node = text
    }
    if (node.nodeType === ELEMENT_NODE) {
      if (++elements > RICH_TEXT_BOUNDS.elements) {
        dropAfter(node, root)
        node.parentNode!.removeChild(node)
        cut = true
        break
      }
      boundSpans(node as Element)
      if (node.firstChild) {
        node = node.firstChild
        depth++
        continue
      }
    } else if (node.nodeType === TEXT_NODE) {
      const text = node as Text
      const room = RICH_TEXT_BOUNDS.words - words
      if (text.data.length > room) {
        text.data = cutText(text.data, room) + CUT_MARK
        dropAfter(text, root)
        break
      }
      words += text.data.length
    }
    while (node !== root && !node.nextSibling) {
      node = node.parentNode!
      depth--
    }
    node = node === root ? null : node.nextSibling
  }
  // after the whole of what is kept: inside a table or a list it would stand apart from where it was cut anyway
  if (cut) root.appendChild(doc.createTextNode(CUT_MARK))
  return root
}

/**
 * The server text within the bounds, parsed in a document of its own: the tree for the sanitiser
 * to clean. Its words past the depth stay, as plain text where the deepest kept element holds them.
 */
export function boundRichText(html: string): HTMLElement {
  const { markup, cut } = boundedMarkup(html)
  return boundTree(inertBody(markup), cut)
}

// ---- a card's words ----

// elements that draw no words of theirs: form fields and their options, figures and players
const WORDLESS = new Set([
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'output',
  'template',
  'svg',
  'math',
  'audio',
  'video',
  'head',
])

/**
 * The first words of a server text for a card that shows a line or two: plain text, its blanks
 * run together, cut after `most` characters with "…". Only as much of the markup is read as the
 * words need, and none of it is parsed as elements.
 */
export function cardWords(html: unknown, most: number = CARD_WORDS): string {
  if (typeof html !== 'string' || html === '') return ''
  // the words still carry their character references, so a few more are read than are shown
  const enough = most * 2 + 40
  const pieces: string[] = []
  let length = 0
  let apart = true
  let more = false
  let wordless = ''
  let wordlessDepth = 0
  const add = (text: string) => {
    if (text === ' ' && apart) return true
    let words = text.replace(/[\t\n\f\r ]+/g, ' ')
    if (apart && words.startsWith(' ')) words = words.slice(1)
    if (!words) return true
    pieces.push(escapeText(words))
    length += words.length
    apart = words.endsWith(' ')
    if (length < enough) return true
    more = true
    return false
  }
  readMarkup(html, {
    text: (from, to) => wordless !== '' || add(html.slice(from, to)),
    open(name) {
      if (wordless) {
        if (name === wordless) wordlessDepth++
      } else if (WORDLESS.has(name)) {
        wordless = name
        wordlessDepth = 1
      } else if (!INLINE.has(name)) add(' ')
      return true
    },
    close(name) {
      if (wordless) {
        if (name === wordless && --wordlessDepth === 0) wordless = ''
      } else if (!INLINE.has(name)) add(' ')
      return true
    },
  })
  const words = (inertBody(pieces.join('')).textContent ?? '').trim()
  if (words.length > most) return cutChars(words, most).trimEnd() + CUT_MARK
  return more ? words + CUT_MARK : words
}
