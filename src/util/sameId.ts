// Ids as the server and the pages mix them: the server answers some ids as numbers and others as
// texts, and an address, a chooser or a stored record gives them back as texts.

const isKey = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number'

export interface SameIdOptions {
  /**
   * 'match' (the default): a missing id (undefined or null) is the same as another missing one.
   * 'differ': a blank (undefined, null or '') is the same as nothing, itself included; for a mark
   * or a dictionary value, where a blank means that nothing was chosen.
   */
  blanks?: 'match' | 'differ'
}

const isBlank = (v: unknown) => v === undefined || v === null || v === ''

/**
 * Whether two ids name the same record: a number and its text are one id (12 and "12"), two texts
 * compare as texts ("012" is not "12"), and a missing id (undefined or null) is the same only as
 * another missing one, unless blanks differ.
 */
export function sameId(a: unknown, b: unknown, { blanks = 'match' }: SameIdOptions = {}): boolean {
  if (blanks === 'differ' && (isBlank(a) || isBlank(b))) return false
  if (isKey(a) && isKey(b)) return String(a) === String(b)
  if (a === undefined || a === null) return b === undefined || b === null
  return a === b
}

/** The item of a dictionary or option list whose `value` is the value; a blank value names none. */
export function itemOfValue<T extends { value?: unknown }>(
  items: readonly (T | null | undefined)[] | null | undefined,
  value: unknown,
): T | undefined {
  if (!Array.isArray(items)) return undefined
  return (items as readonly (T | null | undefined)[]).find(
    (item): item is T => !!item && sameId(item.value, value, { blanks: 'differ' }),
  )
}
