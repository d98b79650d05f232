// Presses outside a part of the screen, for drop-downs that close when the user taps elsewhere.

/** Calls `handler` for every press that starts outside the element; answers the function that stops it. */
export function onPressOutside(target: () => Element | null | undefined, handler: (e: Event) => void): () => void {
  const listener = (e: Event) => {
    const root = target()
    if (root && e.target instanceof Node && !root.contains(e.target)) handler(e)
  }
  document.addEventListener('pointerdown', listener, true)
  return () => document.removeEventListener('pointerdown', listener, true)
}
