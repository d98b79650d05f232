// The built entry page carries a Content-Security-Policy: scripts only from the app itself, no
// plug-ins, no <base>, no form posts. The kindergarten server's address is chosen at run time, so
// requests and pictures may go to any web origin. The dev server goes without it (its client
// injects inline scripts).
import type { Plugin } from 'vite'

export const CONTENT_SECURITY_POLICY = [
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "connect-src 'self' data: blob: http: https:",
  "img-src 'self' data: blob: http: https:",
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
