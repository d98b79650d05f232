// The server address typed into the login page's hidden dialog becomes the base of every
// request, so only a bare origin is taken: a path, query, credentials or another scheme
// would send the session's token somewhere else than a kindergarten server's root.

export const SERVER_ADDRESS_HINT = '请输入正确的接口地址，如 http://192.168.1.10:8080'

const ORIGIN = /^(https?):\/\/([A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/i

/** The trimmed address when it is an http or https origin (scheme, host, optional port), else null. */
export function parseServerAddress(typed: string): string | null {
  const text = typed.trim()
  const m = ORIGIN.exec(text)
  if (!m) return null
  const port = m[3]
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null
  try {
    // the browser must read it as the same host, nothing more
    const url = new URL(text)
    if (url.username || url.password || url.pathname !== '/' || url.search || url.hash) return null
  } catch {
    return null
  }
  return text
}
