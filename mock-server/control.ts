// What the browser tests steer: recorded requests and answers set for a path.
export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
  at: number
}

export interface Override {
  /** "GET", "POST", ... or "*" for any */
  method: string
  path: string
  status?: number
  /** a JSON value, or a text sent as it is when `raw` is set */
  body?: unknown
  raw?: boolean
  /** wait this long before answering */
  delayMs?: number
  /** close the connection without an answer */
  drop?: boolean
  /** how many calls it answers; unlimited when left out */
  times?: number
}

export class Control {
  requests: RecordedRequest[] = []
  overrides: Override[] = []

  record(r: RecordedRequest): void {
    this.requests.push(r)
    if (this.requests.length > 2000) this.requests.splice(0, 1000)
  }

  take(method: string, path: string): Override | undefined {
    const i = this.overrides.findIndex((o) => (o.method === '*' || o.method === method) && o.path === path)
    if (i < 0) return undefined
    const o = this.overrides[i]
    if (o.times !== undefined) {
      o.times -= 1
      if (o.times <= 0) this.overrides.splice(i, 1)
    }
    return o
  }

  reset(): void {
    this.requests = []
    this.overrides = []
  }
}
