// The in-app browser and the window's measures.

// where the pages shipped with the app live (the terms and privacy pages among them)
const SHIPPED_PAGES = '/static/'

const WEB_ADDRESS = /^https?:\/\/[^/]/i

/** An absolute web address (http or https, with its host), as the browser writes it; undefined for any other text. */
export function webAddress(text: string | null | undefined): string | undefined {
  const written = text?.trim() ?? ''
  if (!WEB_ADDRESS.test(written)) return undefined
  try {
    return new URL(written).href
  } catch {
    return undefined
  }
}

/** The full address of a page shipped with the app (such as "/static/legal/terms.html"); undefined for any other path. */
export function shippedPageUrl(path: string): string | undefined {
  if (!path.startsWith('/') || path.startsWith('//')) return undefined
  const here = new URL(globalThis.location?.href ?? 'http://localhost/')
  // read as the browser would, so that no "..", escape or backslash leads out of the folder
  const url = new URL(path, here)
  return url.origin === here.origin && url.pathname.startsWith(SHIPPED_PAGES) ? url.href : undefined
}

/** The address the in-app browser opens for a web address or a page shipped with the app; undefined for anything else. */
export function webPageAddress(url: string): string | undefined {
  return webAddress(url) ?? shippedPageUrl(url)
}

/**
 * Opens a web page in the in-app browser: here a new browser tab, cut off from this page so the
 * opened page cannot reach back into the app. It opens a web address or a page shipped with the
 * app, and nothing else: no script address, no page of the app itself.
 */
export function openWebPage(url: string): void {
  const address = webPageAddress(url)
  if (!address) return
  const opened = globalThis.window?.open(address, '_blank', 'noopener,noreferrer')
  // a blocked pop-up answers null; the app carries on either way
  void opened
}

/** The attribute in which a link of server text keeps its address (see `openLinksInWebPage`). */
export const WEB_PAGE_LINK = 'data-web-page'

/** Links of server text open in the in-app browser, on a tap or with the Enter key. */
export function openLinksInWebPage(root: Document = document, open: (url: string) => void = openWebPage): () => void {
  const follow = (e: Event) => {
    if (e instanceof KeyboardEvent && e.key !== 'Enter') return
    // the mark the sanitiser sets on a link of server text, and only there
    const link = e.target instanceof Element ? e.target.closest(`a[${WEB_PAGE_LINK}]`) : null
    if (!link) return
    // the link only: the card or row around it does not open too
    e.preventDefault()
    e.stopPropagation()
    const address = webAddress(link.getAttribute(WEB_PAGE_LINK))
    if (address) open(address)
  }
  root.addEventListener('click', follow, true)
  root.addEventListener('keydown', follow, true)
  return () => {
    root.removeEventListener('click', follow, true)
    root.removeEventListener('keydown', follow, true)
  }
}

export interface WindowInfo {
  /** the app's width in CSS pixels (a phone-width column on a wide screen) */
  windowWidth: number
  windowHeight: number
  /** the height of the phone's status bar in CSS pixels; a browser has none */
  statusBarHeight: number
}

/** The size of the app's window: the column the app is drawn in when there is one. */
export function getWindowInfo(): WindowInfo {
  const w = globalThis.window
  if (!w) return { windowWidth: 375, windowHeight: 667, statusBarHeight: 0 }
  const column = w.document.getElementById('app')
  const rect = column?.getBoundingClientRect()
  const windowWidth = rect && rect.width > 0 ? rect.width : w.innerWidth
  const windowHeight = rect && rect.height > 0 ? rect.height : w.innerHeight
  return { windowWidth, windowHeight, statusBarHeight: 0 }
}
