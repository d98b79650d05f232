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

async function send(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), timeout)
  try {
    return await fetch(url, { ...init, signal: ctrl.signal })
  } catch (e) {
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

export interface StreamRequest {
  url: string
  method?: HttpMethod
  header?: Record<string, string>
  data?: unknown
  timeout?: number
  /** each piece of the reply as it arrives, decoded as UTF-8 */
  onChunk: (text: string) => void
  signal?: AbortSignal
}

/** Sends a request and hands over the reply piece by piece; resolves with the status at its end. */
export async function streamRequest(req: StreamRequest): Promise<{ statusCode: number }> {
  const init: RequestInit = { method: req.method ?? 'POST', headers: req.header ?? {}, signal: req.signal }
  if (req.data !== undefined) init.body = JSON.stringify(req.data)
  let res: Response
  try {
    res = await send(req.url, init, req.timeout ?? 60000)
  } catch (e) {
    throw e instanceof HttpFailure ? e : new HttpFailure(String(e))
  }
  if (!res.body) {
    req.onChunk(await res.text())
    return { statusCode: res.status }
  }
  const reader = res.body.getReader()
  const decoder = new TextDecoder()
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    const text = decoder.decode(value, { stream: true })
    if (text) req.onChunk(text)
  }
  const rest = decoder.decode()
  if (rest) req.onChunk(rest)
  return { statusCode: res.status }
}
