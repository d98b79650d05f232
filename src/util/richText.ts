// Rich text from the server is outside input: only what a notice or a profile needs reaches the
// page (text formatting, lists, tables, pictures, links), never a form, a script or a style that
// lifts an element over the app. It is drawn through `RichText.vue` alone.
import DOMPurify from 'dompurify'
import { WEB_PAGE_LINK, webAddress } from '@/platform/browser'
import { cleanStyle } from './richTextStyle'
import { boundRichText } from './richTextBounds'

const TEXT = ['p', 'br', 'span', 'div', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'big', 'mark', 'font', 'blockquote', 'pre', 'code', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'article', 'figure', 'figcaption']
const LISTS = ['ul', 'ol', 'li', 'dl', 'dt', 'dd']
const TABLES = ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td']
const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'style', 'colspan', 'rowspan', 'span', 'align', 'valign', 'color', 'size', 'face', 'start', 'type']
// a form's fields go with their labels and options; a form's other text stays
const FIELDS = ['button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output']

// a font's `size` within the readable sizes (1 and 7 lie outside them): 2 to 6, or a step from the default 3
const READABLE_FONT_SIZE = /^\s*(?:[2-6]|\+[0-3]|-1)\s*$/

const purifier = DOMPurify()
purifier.addHook('afterSanitizeAttributes', (node) => {
  const style = node.getAttribute('style')
  if (style !== null) {
    const kept = cleanStyle(style)
    if (kept) node.setAttribute('style', kept)
    else node.removeAttribute('style')
  }
  const size = node.getAttribute('size')
  if (size !== null && !READABLE_FONT_SIZE.test(size)) node.removeAttribute('size')
  // a link never takes the web view away: it opens in the app's web page viewer, and only the web
  // address the server wrote on a link (the server's own data and aria attributes are all gone)
  if (node.tagName === 'A') {
    const address = webAddress(node.getAttribute('href'))
    node.removeAttribute('href')
    if (address) {
      node.setAttribute(WEB_PAGE_LINK, address)
      node.setAttribute('role', 'link')
      node.setAttribute('tabindex', '0')
    }
  }
})

/** The markup of a server text, cleaned for v-html; anything but a text gives the empty text. */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return purifier.sanitize(boundRichText(html), {
    ALLOWED_TAGS: [...TEXT, ...LISTS, ...TABLES, 'img', 'a'],
    ALLOWED_ATTR: ATTRIBUTES,
    ADD_FORBID_CONTENTS: FIELDS,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}

const TAG = /<[a-z!/][^>]*>/i

export function isRichText(text: string | null | undefined): boolean {
  return !!text && TAG.test(text)
}
