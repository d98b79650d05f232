// The kit draws some of its controls as elements with a role rather than as buttons: a clickable
// cell, a check box, a radio, a switch, a grid item, a pop-up's close mark. They take the focus
// but answer no key, so Enter and Space tap them here, as they would a button. The app's own
// controls are real buttons, check boxes and radios, which answer their keys themselves.
const KIT_CONTROL = [
  ':is([role="button"], [role="checkbox"], [role="radio"], [role="switch"])',
  '[class*="van-"]',
  ':not(button, input, a[href])',
].join('')

function onKeydown(e: KeyboardEvent): void {
  // an element that answers its own keys has said so
  if ((e.key !== 'Enter' && e.key !== ' ') || e.defaultPrevented) return
  const el = e.target
  if (!(el instanceof HTMLElement) || !el.matches(KIT_CONTROL) || el.getAttribute('aria-disabled') === 'true') return
  e.preventDefault()
  el.click()
}

let installed = false

/** Lets the keys work the kit's controls; the app calls it once. */
export function installKitKeys(): () => void {
  if (installed) return () => undefined
  installed = true
  document.addEventListener('keydown', onKeydown)
  return () => {
    document.removeEventListener('keydown', onKeydown)
    installed = false
  }
}
