// The in-app browser and the window's measures.

/** The full address of a page shipped with the app (such as "/static/legal/terms.html"). */
export function shippedPageUrl(path: string): string {
  return new URL(path, globalThis.location?.href ?? 'http://localhost/').href
}

/**
 * Opens a web page in the in-app browser: here a new browser tab, cut off from this page so
 * the opened page cannot reach back into the app.
 */
export function openWebPage(url: string): void {
  const opened = globalThis.window?.open(shippedPageUrl(url), '_blank', 'noopener,noreferrer')
  // a blocked pop-up answers null; the app carries on either way
  void opened
}

/** The attribute in which a link of server text keeps its address (see `openLinksInWebPage`). */
export const WEB_PAGE_LINK = 'data-web-page'

/** Links of server text open in the in-app browser, on a tap or with the Enter key. */
export function openLinksInWebPage(root: Document = document, open: (url: string) => void = openWebPage): () => void {
  const follow = (e: Event) => {
    if (e instanceof KeyboardEvent && e.key !== 'Enter') return
    const link = e.target instanceof Element ? e.target.closest(`[${WEB_PAGE_LINK}]`) : null
    if (!link) return
    // the link only: the card or row around it does not open too
    e.preventDefault()
    e.stopPropagation()
    open(link.getAttribute(WEB_PAGE_LINK) ?? '')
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
