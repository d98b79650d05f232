// The rows of a list reply: `result.records` for a page, else `result` itself; nothing unless
// the reply says it succeeded.
export function replyRows<T>(reply: { success?: boolean; result?: unknown } | null | undefined): T[] | undefined {
  if (!reply || reply.success !== true) return undefined
  const result = reply.result as { records?: unknown } | unknown[] | null | undefined
  if (result && !Array.isArray(result) && Array.isArray(result.records)) return result.records as T[]
  return Array.isArray(result) ? (result as T[]) : undefined
}
