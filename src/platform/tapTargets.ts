// Rows, cards and icons that pages draw as tappable elements with role="button" work like
// buttons for a keyboard too: they take the focus and a press of Enter or Space taps them. So do
// the check boxes, radios and switches drawn as such (the kit's own among them, which take the
// focus but answer no key).
const ROLES = ['button', 'checkbox', 'radio', 'switch'].map((r) => `[role="${r}"]`).join(', ')
const TAPPABLE = `:is(${ROLES}):not(button):not(input):not(a[href]:not([href^="javascript:"]))`

function focusable(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>(TAPPABLE)) {
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '0')
  }
}

function onKeydown(e: KeyboardEvent): void {
  // an element that answers its own keys has said so
  if ((e.key !== 'Enter' && e.key !== ' ') || e.defaultPrevented) return
  const el = e.target
  if (!(el instanceof HTMLElement) || !el.matches(TAPPABLE) || el.getAttribute('aria-disabled') === 'true') return
  e.preventDefault()
  el.click()
}

let installed = false

/** Installs the keyboard side of the app's tappable elements; the app calls it once. */
export function installTapTargets(root: HTMLElement = document.body): () => void {
  if (installed) return () => undefined
  installed = true
  focusable(root)
  const watcher = new MutationObserver((changes) => {
    for (const c of changes) {
      if (c.type === 'attributes' && c.target instanceof HTMLElement && c.target.parentNode)
        focusable(c.target.parentNode)
      for (const node of c.addedNodes) {
        if (!(node instanceof HTMLElement)) continue
        if (node.matches(TAPPABLE) && !node.hasAttribute('tabindex')) node.setAttribute('tabindex', '0')
        focusable(node)
      }
    }
  })
  watcher.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] })
  document.addEventListener('keydown', onKeydown)
  return () => {
    watcher.disconnect()
    document.removeEventListener('keydown', onKeydown)
    installed = false
  }
}
