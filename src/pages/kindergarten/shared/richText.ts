// Rich text from the server is outside input: only harmless markup reaches the page.
import DOMPurify from 'dompurify'

export function sanitizeRichText(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } })
}
