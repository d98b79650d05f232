// Marks the page while the user works it with keys, so the theme's focus ring shows for them
// alone: the browser also counts a tap into a field as a visible focus, and a touch user should
// see nothing new. A key press marks it (in a field only Tab: a phone's own keyboard types
// there); the next tap or click clears it.
export const KEYS_ATTRIBUTE = 'data-keys'

function typesText(el: EventTarget | null): boolean {
  if (!(el instanceof HTMLElement)) return false
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true
  return el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'file'].includes(el.type)
}

function onKeydown(e: KeyboardEvent): void {
  if (e.key !== 'Tab' && (typesText(e.target) || e.isComposing || e.key === 'Unidentified')) return
  document.documentElement.setAttribute(KEYS_ATTRIBUTE, '')
}

function onPointerdown(): void {
  document.documentElement.removeAttribute(KEYS_ATTRIBUTE)
}

let installed = false

/** Starts following how the user works the page; the app calls it once. */
export function installFocusRing(): () => void {
  if (installed) return () => undefined
  installed = true
  document.addEventListener('keydown', onKeydown, true)
  document.addEventListener('pointerdown', onPointerdown, true)
  return () => {
    document.removeEventListener('keydown', onKeydown, true)
    document.removeEventListener('pointerdown', onPointerdown, true)
    document.documentElement.removeAttribute(KEYS_ATTRIBUTE)
    installed = false
  }
}
