// Rich text from the server is outside input: only what a notice or a profile needs reaches the
// page (text formatting, lists, tables, pictures, links), never a form, a script or a style that
// lifts an element over the app.
import DOMPurify from 'dompurify'
import { WEB_PAGE_LINK } from '@/platform/browser'

const TEXT = ['p', 'br', 'span', 'div', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'big', 'mark', 'font', 'blockquote', 'pre', 'code', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'article', 'figure', 'figcaption']
const LISTS = ['ul', 'ol', 'li', 'dl', 'dt', 'dd']
const TABLES = ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td']
const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'style', 'colspan', 'rowspan', 'span', 'align', 'valign', 'color', 'size', 'face', 'start', 'type']
// a form's fields go with their labels and options; a form's other text stays
const FIELDS = ['button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'output']

// declarations that take an element out of the text's flow, over or beside the app
const LIFTING = /^(?:position|inset(?:-.*)?|top|right|bottom|left|z-index|transform|translate)$/i

const WEB_ADDRESS = /^https?:\/\//i

const purifier = DOMPurify()
purifier.addHook('afterSanitizeAttributes', (node) => {
  const style = node.getAttribute('style')
  if (style !== null) {
    const kept = style
      .split(';')
      .map((d) => d.trim())
      .filter((d) => d && !LIFTING.test(d.split(':')[0].trim()))
      .join('; ')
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
export function plainTextOf(html: string | null | undefined): string {
  if (!html) return ''
  return purifier.sanitize(html, { ALLOWED_TAGS: ['#text'], KEEP_CONTENT: true })
}

const TAG = /<[a-z!/][^>]*>/i

export function isRichText(text: string | null | undefined): boolean {
  return !!text && TAG.test(text)
}
