import { describe, expect, it } from 'vitest'
import { appOrigins, createMockServer } from './app'

const APP = 'http://127.0.0.1:4173'
const TEACHER = { 'x-access-token': 'demo-token-u-teacher' }

// A multipart body written out by hand: the test DOM's FormData does not reach the server's parser intact.
function upload(
  name: string,
  type: string,
  bytes = new Uint8Array([1, 2, 3]),
): { body: Uint8Array<ArrayBuffer>; type: string } {
  const boundary = '----brindlewick-app-test'
  const enc = new TextEncoder()
  const head = enc.encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`,
  )
  const tail = enc.encode(`\r\n--${boundary}--\r\n`)
  const body = new Uint8Array(head.length + bytes.length + tail.length)
  body.set(head)
  body.set(bytes, head.length)
  body.set(tail, head.length + bytes.length)
  return { body, type: `multipart/form-data; boundary=${boundary}` }
}

describe('the stand-in server towards the browser', () => {
  it('lets only the app’s own origins read its answers with credentials', async () => {
    const server = createMockServer({ origins: appOrigins(4173) })
    const ask = (origin: string, method = 'GET') =>
      server.app.request('/sys/api/queryUserRoles?username=teacher01', {
        method,
        headers: { origin, 'access-control-request-method': 'GET' },
      })
    for (const method of ['GET', 'OPTIONS']) {
      const own = await ask(APP, method)
      expect(own.headers.get('access-control-allow-origin')).toBe(APP)
      expect(own.headers.get('access-control-allow-credentials')).toBe('true')
      const other = await ask('http://evil.example', method)
      expect(other.headers.get('access-control-allow-origin')).toBeNull()
    }
    expect((await ask('http://localhost:5173')).headers.get('access-control-allow-origin')).toBe(
      'http://localhost:5173',
    )
  })

  it('refuses a body over the limit before reading it, and records nothing of it', async () => {
    const server = createMockServer({ maxBodyBytes: 1024 })
    const big = JSON.stringify({ text: 'x'.repeat(2048) })
    // one that says its length, and one that comes in pieces without saying it
    const pieces = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new TextEncoder().encode(big))
        c.close()
      },
    })
    for (const body of [big, pieces]) {
      const res = await server.app.request('/sys/api/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        ...(body instanceof ReadableStream ? { duplex: 'half' } : {}),
      } as RequestInit)
      expect(res.status).toBe(413)
      expect(await res.json()).toMatchObject({ success: false, code: 413, message: '请求内容过大' })
    }
    expect(server.control.requests).toEqual([])
  })

  // a browser sends a file it knows no type of as "application/octet-stream"
  it.each([
    ['a picture', true, 'photo.jpg', 'image/jpeg'],
    ['a video', true, 'clip.mp4', 'video/mp4'],
    ['a picture of no known type', true, 'photo.png', 'application/octet-stream'],
    ['a web page', false, 'page.html', 'text/html'],
    ['a drawing that can carry script', false, 'icon.svg', 'image/svg+xml'],
    ['a text of no known type', false, 'notes.txt', 'application/octet-stream'],
  ])('an upload of %s is taken: %s', async (_what, taken, name, type) => {
    const server = createMockServer()
    const f = upload(name, type)
    const res = await server.app.request('/sys/common/upload', {
      method: 'POST',
      headers: { ...TEACHER, 'content-type': f.type },
      body: f.body,
    })
    const answer = (await res.json()) as { success: boolean; message: string }
    expect(answer.success).toBe(taken)
    if (!taken) expect(answer.message).toBe('上传失败：只能上传图片或视频')
  })

  it('tells the browser never to guess the type of an answer or a stored file', async () => {
    const server = createMockServer()
    const f = upload('photo.png', 'image/png')
    const stored = await server.app.request('/sys/common/upload', {
      method: 'POST',
      headers: { ...TEACHER, 'content-type': f.type },
      body: f.body,
    })
    expect(stored.headers.get('x-content-type-options')).toBe('nosniff')
    const file = await server.app.request(new URL(((await stored.json()) as { message: string }).message).pathname)
    expect(file.headers.get('x-content-type-options')).toBe('nosniff')
    expect((await server.app.request('/no/such/path')).headers.get('x-content-type-options')).toBe('nosniff')
  })
})
