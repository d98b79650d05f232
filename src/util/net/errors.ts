// What the request client rejects with, and what a reader of its answers throws for one it cannot
// read: one small record, so a caller knows what it caught and a log line says what was refused.

export type RequestErrorKind = 'refused' | 'status' | 'network' | 'shape'

export interface RequestErrorInit {
  kind: RequestErrorKind
  /** the HTTP status; absent when no answer came */
  status?: number
  /** the answer's body as it came */
  body?: unknown
  /** why no answer came (refused, dropped, out of time), or what a taken answer lacked */
  reason?: string
}

function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined
}

/**
 * A failed request: `refused` an answer with status 200 that is no success (its body's `message`,
 * `msg`, `code` and `result` are at hand as on the body itself), `status` any other status, `network`
 * no answer at all. Only a refusal carries the server's words in `message`; the others leave it empty,
 * since the client has told the user already. `shape` is never the client's: an answer it took as a
 * success lacks what the page reads from it (`reason` says what), a fault of the server the client
 * showed nothing of, told in the page's own words.
 */
export class RequestError extends Error {
  // declared, not defined: a field the failure has not is absent ('code' in e tells a refusal)
  readonly kind: RequestErrorKind
  declare readonly status?: number
  declare readonly body?: unknown
  declare readonly reason?: string
  declare readonly success?: boolean
  declare readonly code?: number | string
  declare readonly msg?: string
  declare readonly result?: unknown

  constructor(init: RequestErrorInit) {
    const message = init.kind === 'refused' ? fieldOf(init.body, 'message') : undefined
    super(typeof message === 'string' ? message : '')
    this.name = 'RequestError'
    this.kind = init.kind
    if (init.status !== undefined) this.status = init.status
    if (init.body !== undefined) this.body = init.body
    if (init.reason !== undefined) this.reason = init.reason
    if (init.kind === 'refused') {
      this.success = false
      const code = fieldOf(init.body, 'code')
      if (typeof code === 'number' || typeof code === 'string') this.code = code
      const msg = fieldOf(init.body, 'msg')
      if (typeof msg === 'string') this.msg = msg
      this.result = fieldOf(init.body, 'result')
    }
  }

  /** What a log line shows: the kind, the status and what the server said. */
  toLog(): Record<string, unknown> {
    const out: Record<string, unknown> = { kind: this.kind }
    if (this.status !== undefined) out.status = this.status
    if (this.reason !== undefined) out.reason = this.reason
    if (this.body !== undefined) out.body = this.body
    return out
  }
}

export function isRequestError(e: unknown): e is RequestError {
  return e instanceof RequestError
}
