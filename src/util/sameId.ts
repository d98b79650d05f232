// Ids as the server and the pages mix them: the server answers some ids as numbers and others as
// texts, and an address, a chooser or a stored record gives them back as texts.

const isKey = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number'

/**
 * Whether two ids name the same record: a number and its text are one id (12 and "12"), two texts
 * compare as texts ("012" is not "12"), and a missing id (undefined or null) is the same only as
 * another missing one.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (isKey(a) && isKey(b)) return String(a) === String(b)
  if (a === undefined || a === null) return b === undefined || b === null
  return a === b
}
