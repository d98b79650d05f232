// The built entry page carries a Content-Security-Policy: everything from the app itself unless
// said otherwise; no plug-ins, no frames, no <base>, no form posts. Inline styles stay allowed (the
// control kit sets them, and server notices keep their own colours). The kindergarten server's
// address is chosen at run time, so requests, pictures and media may go to any web origin, and a
// fresh recording or a picked video plays from a blob. The dev server goes without it (its client
// injects inline scripts).
import type { Plugin } from 'vite'

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "connect-src 'self' data: blob: http: https:",
  "img-src 'self' data: blob: http: https:",
  "media-src 'self' blob: http: https:",
  "frame-src 'none'",
].join('; ')

export function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    // right after the character set, before any script or style of the page
    transformIndexHtml: (html) =>
      html.replace(/<meta charset="[^"]*"\s*\/?>/i, (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`),
  }
}
