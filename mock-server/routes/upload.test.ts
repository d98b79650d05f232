/*
 * Sends hand-built multipart uploads to the server in process, then fetches the stored file back,
 * and checks the class list for a signed-in teacher. `form` makes the body together with the
 * content type that names its boundary, and `post` sends the two as a pair; they must stay
 * together or the parser cannot split the parts. One server is shared by all the tests here.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const TEACHER = { 'x-access-token': 'demo-token-u-teacher' }
const server = createMockServer()

// A multipart body written out by hand: the test DOM's FormData does not reach the server's parser intact.
function form(file?: Uint8Array, name = 'photo.png', type = 'image/png'): { body: Uint8Array<ArrayBuffer>; type: string } {
  const boundary = '----brindlewick-test'
  const enc = new TextEncoder()
  const parts: Uint8Array[] = []
  if (file) {
    parts.push(
      enc.encode(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`),
      file,
      enc.encode('\r\n'),
    )
  } else {
    // With no file, the body is still valid multipart but holds another field, so the route gets
    // past parsing and fails on the missing file.
    parts.push(enc.encode(`--${boundary}\r\nContent-Disposition: form-data; name="other"\r\n\r\nx\r\n`))
  }
  parts.push(enc.encode(`--${boundary}--\r\n`))
  // Adds up the lengths first, then copies each part in at a running offset, keeping the file's
  // bytes raw.
  const body = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
  let at = 0
  for (const p of parts) {
    body.set(p, at)
    at += p.length
  }
  return { body, type: `multipart/form-data; boundary=${boundary}` }
}

function post(url: string, headers: Record<string, string>, f: ReturnType<typeof form>) {
  return server.app.request(url, { method: 'POST', headers: { ...headers, 'content-type': f.type }, body: f.body })
}

describe('upload and class list of the stand-in server', () => {
  it('stores the file sent under "file" and serves it back at the answered address', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3])
    // A full address, because the answer's link is built from the origin of the request.
    const res = await post('http://127.0.0.1:3101/sys/common/upload', TEACHER, form(bytes))
    const body = (await res.json()) as { success: boolean; message: string }
    expect(body.success).toBe(true)
    expect(body.message).toMatch(/^http:\/\/127\.0\.0\.1:3101\/files\/[a-z0-9]+\.png$/)
    const back = await server.app.request(new URL(body.message).pathname)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes)
  })

  it.each([
    ['without a signed-in user', {}, form(new Uint8Array([1])), 401],
    ['without a file', TEACHER, form(), 200],
  ])('refuses an upload %s', async (_case, headers, body, status) => {
    const res = await post('/sys/common/upload', headers, body)
    // Only the missing sign-in changes the HTTP status; a missing file is refused in the body of a
    // 200.
    expect(res.status).toBe(status)
    expect(((await res.json()) as { success: boolean }).success).toBe(false)
  })

  it("answers all classes for a paged query and a teacher's own for a staff id", async () => {
    const ask = async (q: string) =>
      (
        (await (
          await server.app.request(`/business-server/api/v1/garden/schoolclass/queryPageInfoList?${q}`, {
            headers: TEACHER,
          })
        ).json()) as { result: { records: Array<{ className: string }> } }
      ).result.records.map((r) => r.className)
    expect(await ask('pageNo=1&pageSize=100')).toEqual(['小一班', '中二班', '大一班'])
    expect(await ask('staffId=u-teacher')).toEqual(['小一班', '中二班'])
  })
})
