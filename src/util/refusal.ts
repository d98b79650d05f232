// What a page says when the server refused a save or a delete. The request client has already
// spoken for a lost connection, a bad status and a refusal with code 500 (its dialog shows the
// message); any other refusal is the page's to tell.

interface RefusedBody {
  success?: unknown
  code?: unknown
  message?: unknown
  msg?: unknown
}

/** The refused answer inside a rejection (the body itself, or the body an error carries); undefined for any other failure. */
export function refusedBody(reason: unknown): RefusedBody | undefined {
  if (typeof reason !== 'object' || reason === null) return undefined
  // a bad status or a lost connection, in the client's error record: the client has spoken
  const kind = (reason as { kind?: unknown }).kind
  if (kind !== undefined && kind !== 'refused') return undefined
  const carried = (reason as { body?: unknown }).body
  if (typeof carried === 'object' && carried !== null) return refusedBody(carried)
  if (reason instanceof Error) return undefined
  const body = reason as RefusedBody
  return body.success === false || 'code' in body ? body : undefined
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() ? v : undefined)

/**
 * The toast for a rejected save or delete: the server's `message` (or `msg`), else `fallback`;
 * undefined when the client has told the user already.
 */
export function refusalToast(reason: unknown, fallback: string): string | undefined {
  const body = refusedBody(reason)
  if (!body || Number(body.code) === 500) return undefined
  return textOf(body.message) ?? textOf(body.msg) ?? fallback
}
