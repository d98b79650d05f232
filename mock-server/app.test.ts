/*
 * Puts requests straight to the mock server's app in memory, without opening a port, and checks
 * status, headers and body of what comes back. The first group covers what a browser meets:
 * allowed origins, the size limit, accepted uploads and the header against type guessing. The
 * second covers who may use the control paths under /__mock and under which host names the server
 * answers at all. Each case builds its own server, so planted answers and recorded requests do not
 * pass from one to the next; server.control shows that state from inside.
 */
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
  // The boundary stands bare here and in the header, while each delimiter in the body puts two
  // more dashes before it and the last one also two behind it. A mismatch would leave the parser
  // without any part.
  const boundary = '----brindlewick-app-test'
  const enc = new TextEncoder()
  const head = enc.encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`,
  )
  // The line break at the start belongs to the delimiter and not to the file, so the stored bytes
  // stay exactly those passed in.
  const tail = enc.encode(`\r\n--${boundary}--\r\n`)
  // The file is joined as bytes and not as text, so that values which are no valid UTF-8 would
  // survive. The three default bytes start at head.length and the tail at head.length + 3.
  const body = new Uint8Array(head.length + bytes.length + tail.length)
  body.set(head)
  body.set(bytes, head.length)
  body.set(tail, head.length + bytes.length)
  return { body, type: `multipart/form-data; boundary=${boundary}` }
}

describe('the stand-in server towards the browser', () => {
  it('lets only the app’s own origins read its answers with credentials', async () => {
    const server = createMockServer({ origins: appOrigins(4173) })
    // The extra header matters for OPTIONS, where it marks the request as a preflight; on the GET
    // it has no effect, so one helper serves both.
    const ask = (origin: string, method = 'GET') =>
      server.app.request('/sys/api/queryUserRoles?username=teacher01', {
        method,
        headers: { origin, 'access-control-request-method': 'GET' },
      })
    // Both steps of a browser's request are checked, since a preflight that said yes to a foreign
    // origin would be as wrong as an answer that did.
    for (const method of ['GET', 'OPTIONS']) {
      const own = await ask(APP, method)
      expect(own.headers.get('access-control-allow-origin')).toBe(APP)
      expect(own.headers.get('access-control-allow-credentials')).toBe('true')
      const other = await ask('http://evil.example', method)
      // Without this header the browser withholds the answer from the page that asked, even though
      // the server has replied.
      expect(other.headers.get('access-control-allow-origin')).toBeNull()
    }
    // The list made for port 4173 also admits this second local origin, which is answered with its
    // own name and not with the first one.
    expect((await ask('http://localhost:5173')).headers.get('access-control-allow-origin')).toBe(
      'http://localhost:5173',
    )
  })

  it('refuses a body over the limit before reading it, and records nothing of it', async () => {
    const server = createMockServer({ maxBodyBytes: 1024 })
    // 2048 letters and 11 characters of JSON around them make 2059 bytes, about twice the limit of
    // 1024.
    const big = JSON.stringify({ text: 'x'.repeat(2048) })
    // one that says its length, and one that comes in pieces without saying it
    const pieces = new ReadableStream<Uint8Array>({
      // A stream carries no length, so the limit cannot be read from a header here and has to hold
      // while the pieces are counted.
      start(c) {
        c.enqueue(new TextEncoder().encode(big))
        c.close()
      },
    })
    for (const body of [big, pieces]) {
      // A stream as body needs duplex: 'half', or the Request cannot be built; the type cast is
      // there because of that extra option.
      const res = await server.app.request('/sys/api/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        ...(body instanceof ReadableStream ? { duplex: 'half' } : {}),
      } as RequestInit)
      expect(res.status).toBe(413)
      expect(await res.json()).toMatchObject({ success: false, code: 413, message: '请求内容过大' })
    }
    // Checked once after both bodies, so neither the one with a known length nor the streamed one
    // may have left a record.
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
    // Whether a file was taken is read from success in the body. The two octet-stream cases send
    // the same bytes and the same type, so only the name can make photo.png pass and notes.txt
    // fail.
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
    // The stored file's address comes back in message. Only its path is used, as the request goes
    // to the app in memory and not to the host in the address.
    const file = await server.app.request(new URL(((await stored.json()) as { message: string }).message).pathname)
    expect(file.headers.get('x-content-type-options')).toBe('nosniff')
    // An unknown path is asked too, so the header has to be set for answers in general and not
    // just by the upload and file routes.
    expect((await server.app.request('/no/such/path')).headers.get('x-content-type-options')).toBe('nosniff')
  })
})

describe('the stand-in server takes orders only from its own tests', () => {
  // An ordinary path of the demo serves as the target, so a planted answer that got through would
  // show up where the app really asks.
  const NOTICES = '/business-server/api/v1/garden/notice/all'
  // The body has a mark that the demo's own answer lacks, which makes a planted answer
  // recognisable later.
  const planted = JSON.stringify({ method: 'GET', path: NOTICES, body: { planted: true } })
  const json = { 'content-type': 'application/json' }
  const evil = 'https://evil.test'

  // [what, path, method, headers, body, status]
  it.each([
    ['a plant from another site', '/__mock/override', 'POST', { origin: evil, 'content-type': 'text/plain' }, planted, 403],
    ['a plant in JSON from another site', '/__mock/override', 'POST', { origin: evil, ...json }, planted, 403],
    ['a plant from the app’s own page', '/__mock/override', 'POST', { origin: APP, ...json }, planted, 403],
    ['a plant from a page without an origin of its own', '/__mock/override', 'POST', { origin: 'null', ...json }, planted, 403],
    ['a preflight of a plant', '/__mock/override', 'OPTIONS', { origin: APP, 'access-control-request-method': 'POST' }, undefined, 403],
    ['a plant as plain text', '/__mock/override', 'POST', { 'content-type': 'text/plain' }, planted, 415],
    ['a plant as a form', '/__mock/override', 'POST', { 'content-type': 'application/x-www-form-urlencoded' }, planted, 415],
    ['a plant without a type', '/__mock/override', 'POST', {}, new TextEncoder().encode(planted), 415],
    ['a reset from another site', '/__mock/reset', 'POST', { origin: evil }, undefined, 403],
    ['a reset with a text body', '/__mock/reset', 'POST', { 'content-type': 'text/plain' }, 'x', 415],
    ['added records from another site', '/__mock/observations', 'POST', { origin: evil, ...json }, '{"replace":true}', 403],
    ['added records as plain text', '/__mock/observations', 'POST', { 'content-type': 'text/plain' }, '{"replace":true}', 415],
    ['the recorded requests read by another site', '/__mock/requests', 'GET', { origin: evil }, undefined, 403],
    ['the recorded requests forgotten by another site', '/__mock/requests', 'DELETE', { origin: evil }, undefined, 403],
    ['the recorded requests under another name', '/__mock/requests', 'GET', { host: 'evil.test:3101' }, undefined, 403],
    ['the recorded requests under a name ending in a loopback one', '/__mock/requests', 'GET', { host: 'evil.localhost:3101' }, undefined, 403],
    ['the recorded requests under a name starting with a loopback one', '/__mock/requests', 'GET', { host: '127.0.0.1.evil.test' }, undefined, 403],
    ['a plant under another name', '/__mock/override', 'POST', { host: 'evil.test', ...json }, planted, 403],
    ['a demo answer under another name', NOTICES, 'GET', { host: 'evil.test:3101', ...TEACHER }, undefined, 403],
    ['a login under a private network address', '/sys/api/login', 'POST', { host: '192.168.1.20:3100', ...json }, '{}', 403],
    ['a plant from a test', '/__mock/override', 'POST', json, planted, 200],
    ['a plant in JSON with its character set', '/__mock/override', 'POST', { 'content-type': 'application/json; charset=utf-8' }, planted, 200],
    ['a reset from a test', '/__mock/reset', 'POST', {}, undefined, 200],
    ['a reset with no body, its length said', '/__mock/reset', 'POST', { 'content-length': '0' }, undefined, 200],
    ['added records from a test', '/__mock/observations', 'POST', json, '{"records":[]}', 200],
    ['the recorded requests at the address', '/__mock/requests', 'GET', { host: '127.0.0.1:3101' }, undefined, 200],
    ['the recorded requests by name', '/__mock/requests', 'GET', { host: 'localhost:3101' }, undefined, 200],
    ['the recorded requests by a name without port', '/__mock/requests', 'GET', { host: 'localhost' }, undefined, 200],
    ['the recorded requests at the IPv6 address', '/__mock/requests', 'GET', { host: '[::1]:3101' }, undefined, 200],
    ['a demo answer to the app’s own page', NOTICES, 'GET', { host: '127.0.0.1:3101', origin: APP, ...TEACHER }, undefined, 200],
  ] as const)('%s: %s', async (_what, path, method, headers, body, status) => {
    const server = createMockServer()
    // A text body without a type would be labelled text/plain by Request itself; the case without
    // a type therefore sends bytes, which get no label.
    const res = await server.app.request(path, { method, headers, body } as RequestInit)
    // Where two reasons to refuse meet, the origin comes first: plain text from another site gives
    // 403, while the same text without an origin gives 415.
    expect(res.status).toBe(status)
    if (status !== 200) {
      // A refused answer names no allowed origin, so a page in a browser could not even read why
      // it was turned down.
      expect(res.headers.get('access-control-allow-origin')).toBeNull()
      expect(await res.json()).toMatchObject({ success: false, code: status })
    }
    // nothing planted, nothing reset by a refused order
    if (status !== 200 && path === '/__mock/override') expect(server.control.overrides).toEqual([])
  })

  it('leaves the demo as it was after a refused order', async () => {
    const server = createMockServer()
    await server.app.request('/__mock/override', { method: 'POST', headers: { origin: evil, 'content-type': 'text/plain' }, body: planted })
    // Asking the very path the order aimed at shows from outside that nothing was planted; the
    // next check looks at the record inside.
    const notices = await server.app.request(NOTICES, { headers: TEACHER })
    expect(await notices.json()).not.toMatchObject({ planted: true })
    // Only the notices request is recorded; the refused order before it leaves no entry.
    expect(server.control.requests.map((r) => r.path)).toEqual([NOTICES])
    await server.app.request('/__mock/reset', { method: 'POST', headers: { origin: evil } })
    // The same single entry is still there: the refused reset neither emptied the record nor added
    // itself to it.
    expect(server.control.requests.map((r) => r.path)).toEqual([NOTICES])
  })
})
