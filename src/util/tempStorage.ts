// Inputs handed from one page to the page it opens (the observation form to the AI pages): held in
// memory for the app's run, so an array of records comes back as the very same array, and the
// opened page can read what its opener wrote just before navigating.
const pages = new Map<string, Map<string, unknown>>()

export function setTempStorage(page: string, key: string, value: unknown): void {
  let entries = pages.get(page)
  if (!entries) {
    entries = new Map()
    pages.set(page, entries)
  }
  entries.set(key, value)
}

/** The value held under the page name and key; undefined when none was set or it was deleted. */
export function getTempStorage<T = unknown>(page: string, key: string): T | undefined {
  return pages.get(page)?.get(key) as T | undefined
}

export function deleteTempStorage(page: string, key: string): void {
  const entries = pages.get(page)
  if (!entries) return
  entries.delete(key)
  if (entries.size === 0) pages.delete(page)
}
