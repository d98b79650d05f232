// Size changes of a part of the screen, for views that draw to fit their box (charts).

/**
 * Calls `onResize` whenever the element's box changes size (the page column, a rotated phone, a
 * section that appears); answers the function that stops watching.
 */
export function watchElementSize(el: Element, onResize: () => void): () => void {
  const Observer = globalThis.ResizeObserver
  if (Observer) {
    const observer = new Observer(() => onResize())
    observer.observe(el)
    return () => observer.disconnect()
  }
  const w = globalThis.window
  if (!w) return () => undefined
  w.addEventListener('resize', onResize)
  return () => w.removeEventListener('resize', onResize)
}
