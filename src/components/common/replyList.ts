// The rows of a list reply: `result.records` for a page, else `result` itself; nothing unless
// the reply says it succeeded.
export function replyRows<T>(reply: { success?: boolean; result?: unknown } | null | undefined): T[] | undefined {
  if (!reply || reply.success !== true) return undefined
  const result = reply.result as { records?: unknown } | unknown[] | null | undefined
  if (result && !Array.isArray(result) && Array.isArray(result.records)) return result.records as T[]
  return Array.isArray(result) ? (result as T[]) : undefined
}

/** Ids compared as the server mixes them: the number 12 and the text "12" are the same class. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b
  if ((typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string')) {
    return String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b)
  }
  return false
}
