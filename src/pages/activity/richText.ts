// Rich text from the server is outside input: only sanitised markup reaches v-html.
import DOMPurify from 'dompurify'

export function safeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html)
}
