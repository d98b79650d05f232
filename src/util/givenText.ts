// What a page was handed, as given or as missing. A missing value becomes the text "null" or
// "undefined" when an opener writes it into an address (or "NaN" when it was counted), and must
// reach neither the screen nor the server as if it were a value.

const MISSING = new Set(['', 'null', 'undefined', 'NaN'])

/** The value as text, or undefined when it is missing or only the trace of a missing one. */
export function givenText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined
  const text = String(value)
  return MISSING.has(text) ? undefined : text
}

/** The named fields that were given, each as text; the missing ones are left out. */
export function givenFields<K extends string>(
  record: Partial<Record<K, unknown>>,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const given: Partial<Record<K, string>> = {}
  for (const key of keys) {
    const text = givenText(record[key])
    if (text !== undefined) given[key] = text
  }
  return given
}
