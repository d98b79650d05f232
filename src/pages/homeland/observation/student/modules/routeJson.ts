// JSON handed over in a route option. Openers encode it once; the shell has already decoded the
// option once, so the text is usually the JSON itself. A text that is still encoded is decoded
// here, and a text that merely contains "%" (a name such as "100%") is not decoded a second time.

/** The parsed value; throws when the text is neither JSON nor encoded JSON. */
export function parseRouteJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch (plain) {
    let decoded: string
    try {
      decoded = decodeURIComponent(text)
    } catch {
      throw plain
    }
    if (decoded === text) throw plain
    return JSON.parse(decoded)
  }
}

/** A route option that is "true" when absent or empty, and otherwise true only for the text "true". */
export function flagOption(value: string | undefined): boolean {
  return value === undefined || value === '' || value === 'true'
}
