// Rich text from the server is outside input: only what a notice or a profile needs reaches the
// page (text formatting, lists, tables, pictures, links), never a form, a script or a style that
// lifts an element over the app. It is drawn through `RichText.vue` alone.
import DOMPurify from 'dompurify'
import { WEB_PAGE_LINK } from '@/platform/browser'
import { readStyle, writeStyle, type StyleDeclaration } from '@/platform/cssStyle'

const TEXT = ['p', 'br', 'span', 'div', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'big', 'mark', 'font', 'blockquote', 'pre', 'code', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'article', 'figure', 'figcaption']
const LISTS = ['ul', 'ol', 'li', 'dl', 'dt', 'dd']
const TABLES = ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td']
const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'style', 'colspan', 'rowspan', 'span', 'align', 'valign', 'color', 'size', 'face', 'start', 'type']
// a form's fields go with their labels and options; a form's other text stays
const FIELDS = ['button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output']

// The declarations a notice may carry: its text's look, its lists' and tables' borders, and room
// around and within its boxes. Nothing here can lift an element out of the text's flow, over or
// beside the app, nor fetch anything. The names are those the browser reads: a shorthand comes in
// as its parts, and from some parsers as itself as well.
const SIDES = '(?:top|right|bottom|left)'
const KEPT: RegExp[] = [
  /^(?:color|background-color|font-family|font-size|font-style|font-weight|text-align|text-indent)$/,
  /^(?:letter-spacing|line-height|vertical-align|word-break|width|max-width|height|max-height)$/,
  /^text-decoration(?:-(?:line|color|style))?$/,
  /^list-style(?:-(?:type|position))?$/,
  // the browser's two halves of white-space and of border-spacing
  /^(?:white-space(?:-collapse)?|text-wrap-mode)$/,
  /^(?:border-collapse|border-spacing|-webkit-border-(?:horizontal|vertical)-spacing)$/,
  new RegExp(`^border(?:-${SIDES})?(?:-(?:width|style|color))?$`),
  /^border(?:-(?:top|bottom)-(?:left|right))?-radius$/,
]
// each side's room; an element pulled back over what came before it would be a negative one
const ROOM = new RegExp(`^(?:margin|padding)(?:-${SIDES})?$`)
const NON_NEGATIVE = /^(?:auto|(?:\d*\.)?\d+(?:[a-z]+|%)?)(?:\s+(?:auto|(?:\d*\.)?\d+(?:[a-z]+|%)?)){0,3}$/i
const KEPT_VALUES: Record<string, RegExp> = {
  display:
    /^(?:block|inline|inline-block|list-item|table|inline-table|table-(?:row|cell|caption|column|column-group|row-group|header-group|footer-group))$/,
  float: /^(?:left|right|none)$/,
}
// a fetch, a script or a value resolved later, and an escape that could spell any of them
const UNSAFE_VALUE = /(?:url|expression|var)\s*\(|\\/i

function keeps({ name, value }: StyleDeclaration): boolean {
  if (!value || UNSAFE_VALUE.test(value)) return false
  if (ROOM.test(name)) return NON_NEGATIVE.test(value)
  const only = KEPT_VALUES[name]
  if (only) return only.test(value)
  return KEPT.some((kept) => kept.test(name))
}

/** The style attribute's text with only the declarations a notice may carry; empty when none. */
function cleanStyle(text: string): string {
  return writeStyle(readStyle(text).filter(keeps))
}

const WEB_ADDRESS = /^https?:\/\//i

const purifier = DOMPurify()
purifier.addHook('afterSanitizeAttributes', (node) => {
  const style = node.getAttribute('style')
  if (style !== null) {
    const kept = cleanStyle(style)
    if (kept) node.setAttribute('style', kept)
    else node.removeAttribute('style')
  }
  // a link never takes the web view away: it opens in the app's web page viewer
  if (node.tagName === 'A') {
    const href = node.getAttribute('href') ?? ''
    node.removeAttribute('href')
    if (WEB_ADDRESS.test(href)) {
      node.setAttribute(WEB_PAGE_LINK, href)
      node.setAttribute('role', 'link')
      node.setAttribute('tabindex', '0')
    }
  }
})

/** The markup of a server text, cleaned for v-html; anything but a text gives the empty text. */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return purifier.sanitize(html, {
    ALLOWED_TAGS: [...TEXT, ...LISTS, ...TABLES, 'img', 'a'],
    ALLOWED_ATTR: ATTRIBUTES,
    ADD_FORBID_CONTENTS: FIELDS,
  })
}

/** The words of a rich text without any markup, still escaped: safe for v-html, and short cards. */
export function plainTextOf(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return purifier.sanitize(html, { ALLOWED_TAGS: ['#text'], KEEP_CONTENT: true })
}

const TAG = /<[a-z!/][^>]*>/i

export function isRichText(text: string | null | undefined): boolean {
  return !!text && TAG.test(text)
}
