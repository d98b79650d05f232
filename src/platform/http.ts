// The one place that talks to the network: requests with headers and a time-out,
// multipart uploads, and a reply read chunk by chunk.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH'

export interface HttpRequest {
  url: string
  method?: HttpMethod
  header?: Record<string, string>
  /** sent as JSON text; left out when undefined */
  data?: unknown
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  /** the body parsed as JSON, or its text when it is no JSON (the empty text for no body) */
  data: unknown
  header: Record<string, string>
}

/** Thrown when no answer arrives: refused, dropped, or out of time. */
export class HttpFailure extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
  }
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

/** Waits for the answer's head; a time-out of 0 waits as long as it takes. */
async function send(url: string, init: RequestInit, timeout: number, signal?: AbortSignal): Promise<Response> {
  const ctrl = new AbortController()
  const timer = timeout > 0 ? setTimeout(() => ctrl.abort(), timeout) : undefined
  // the caller's signal cancels the whole reply, body included
  const cancel = () => ctrl.abort()
  if (signal?.aborted) cancel()
  signal?.addEventListener('abort', cancel, { once: true })
  try {
    return await fetch(url, { ...init, signal: ctrl.signal })
  } catch (e) {
    if (signal?.aborted) throw new HttpFailure('request:fail abort')
    throw new HttpFailure(ctrl.signal.aborted ? 'request:fail timeout' : `request:fail ${String(e)}`)
  } finally {
    clearTimeout(timer)
  }
}

export async function request(req: HttpRequest): Promise<HttpResponse> {
  const timeout = req.timeout ?? 60000
  const init: RequestInit = { method: req.method ?? 'GET', headers: req.header ?? {} }
  if (req.data !== undefined && init.method !== 'GET') init.body = JSON.stringify(req.data)
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), timeout)
  try {
    const res = await fetch(req.url, { ...init, signal: ctrl.signal })
    // the body may still be arriving: the time-out covers it too
    const text = await res.text()
    return { statusCode: res.status, data: parseBody(text), header: headersOf(res) }
  } catch (e) {
    throw new HttpFailure(ctrl.signal.aborted ? 'request:fail timeout' : `request:fail ${String(e)}`)
  } finally {
    clearTimeout(timer)
  }
}

export interface UploadRequest {
  url: string
  /** a local file address as the media pickers hand it out (blob: or data: address) */
  filePath: string
  name: string
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}

export interface UploadResponse {
  statusCode: number
  /** the reply body as text */
  data: string
}

export async function uploadFile(req: UploadRequest): Promise<UploadResponse> {
  let blob: Blob
  try {
    blob = await (await fetch(req.filePath)).blob()
  } catch (e) {
    throw new HttpFailure(`uploadFile:fail ${String(e)}`)
  }
  const form = new FormData()
  for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, v)
  const fileName = localFileNames.get(req.filePath) ?? `file.${extensionOf(blob.type)}`
  form.append(req.name, blob, fileName)
  const res = await send(req.url, { method: 'POST', headers: req.header ?? {}, body: form }, req.timeout ?? 60000)
  return { statusCode: res.status, data: await res.text() }
}

function extensionOf(mime: string): string {
  const sub = mime.split('/')[1] ?? 'bin'
  return sub === 'jpeg' ? 'jpg' : sub.replace(/[^a-z0-9]/gi, '') || 'bin'
}

// The media pickers register the original name of each file they hand out.
const localFileNames = new Map<string, string>()

/** Makes a local address for a picked file, remembering its name for the upload. */
export function localFileUrl(file: Blob, name?: string): string {
  const url = URL.createObjectURL(file)
  if (name) localFileNames.set(url, name)
  return url
}

export interface StreamHead {
  statusCode: number
  header: Record<string, string>
  /** false when the answer came without a body to read */
  hasBody: boolean
}

export interface StreamRequest {
  url: string
  method?: HttpMethod
  header?: Record<string, string>
  data?: unknown
  /** how long to wait for the answer's head; 0 waits as long as it takes (the body is never timed) */
  timeout?: number
  /** 'include' sends the cookies along on a cross-origin request */
  credentials?: RequestCredentials
  /** the answer's head, before any of its body; answering false leaves the body unread */
  onResponse?: (head: StreamHead) => boolean | void
  /** each piece of the reply as it arrives, decoded as UTF-8 */
  onChunk: (text: string) => void
  signal?: AbortSignal
}

/**
 * Sends a request and hands over the reply piece by piece; resolves with the status at its end.
 * Rejects with `HttpFailure` when no answer comes, or when the body breaks off or is cancelled.
 */
export async function streamRequest(req: StreamRequest): Promise<{ statusCode: number }> {
  const init: RequestInit = { method: req.method ?? 'POST', headers: req.header ?? {} }
  if (req.credentials) init.credentials = req.credentials
  if (req.data !== undefined) init.body = JSON.stringify(req.data)
  const res = await send(req.url, init, req.timeout ?? 60000, req.signal)
  const head = { statusCode: res.status, header: headersOf(res), hasBody: res.body !== null }
  if (req.onResponse?.(head) === false) {
    await res.body?.cancel().catch(() => undefined)
    return { statusCode: res.status }
  }
  const broken = (e: unknown) =>
    new HttpFailure(req.signal?.aborted ? 'request:fail abort' : `request:fail ${String(e)}`)
  if (!res.body) {
    const text = await res.text().catch((e: unknown) => Promise.reject(broken(e)))
    if (text) req.onChunk(text)
    return { statusCode: res.status }
  }
  const reader = res.body.getReader()
  // a character split between two pieces is completed by the next one
  const decoder = new TextDecoder()
  for (;;) {
    let piece: ReadableStreamReadResult<Uint8Array>
    try {
      piece = await reader.read()
    } catch (e) {
      throw broken(e)
    }
    if (piece.done) break
    const text = decoder.decode(piece.value, { stream: true })
    if (text) req.onChunk(text)
  }
  const rest = decoder.decode()
  if (rest) req.onChunk(rest)
  return { statusCode: res.status }
}
