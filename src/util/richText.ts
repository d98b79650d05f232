// Rich text from the server is outside input: only harmless markup reaches the page.
import DOMPurify from 'dompurify'

/** The markup of a server text, cleaned for v-html; anything but a text gives the empty text. */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } })
}

/** The words of a rich text without any markup, still escaped: safe for v-html, and short cards. */
export function plainTextOf(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: ['#text'], KEEP_CONTENT: true })
}

const TAG = /<[a-z!/][^>]*>/i

export function isRichText(text: string | null | undefined): boolean {
  return !!text && TAG.test(text)
}
