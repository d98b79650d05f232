// The phone's clipboard. Rejects when the browser refuses (no permission, nothing to copy with).

/** Pages served over plain http have no clipboard API; a selected text field still copies there. */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.appendChild(field)
  field.select()
  try {
    return document.execCommand('copy')
  } finally {
    field.remove()
  }
}

export async function setClipboardData(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text)
      return
    } catch (e) {
      if (copyBySelection(text)) return
      throw e
    }
  }
  if (!copyBySelection(text)) throw new Error('clipboard unavailable')
}
