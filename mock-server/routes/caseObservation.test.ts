/*
 * Exercises the case observation routes from listing to deletion. The call helper prefixes the
 * route base, signs in as the named user and returns the HTTP status with the parsed envelope.
 * Tests build their own server, and the last one follows a single case through add, read, edit,
 * read and delete, using the id that add returned.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const G = '/business-server/api/v1/garden/watchMainCase'
const as = (user: string) => ({ 'x-access-token': `demo-token-${user}`, 'content-type': 'application/json' })

type Body = { success: boolean; code: number; msg?: string; result: any; list?: any[]; total?: number; totalSize?: number }

/**
 * Leaving out user sends no headers, hence no token; leaving out body sends none, as GET requests
 * need.
 */
async function call(server: ReturnType<typeof createMockServer>, method: string, path: string, user?: string, body?: unknown) {
  const res = await server.app.request(G + path, {
    method,
    headers: user ? as(user) : {},
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as Body }
}

describe('case observations on the stand-in server', () => {
  it.each(['/brief', '/queryObservedCount?classId=c101', '/queryById?id=mc-1'])('refuses %s without a signed-in user', async (path) => {
    expect((await call(createMockServer(), 'GET', path)).status).toBe(401)
  })

  it("lists a class's cases narrowed by author and child, paged either way, with the linked records filled in", async () => {
    const server = createMockServer()
    const all = await call(server, 'GET', '/brief?queryPage=1&querySize=10&classId=c101', 'u-teacher')
    // The newest case comes first, so mc-2 stands before mc-1.
    expect(all.body.list?.map((r) => r.id)).toEqual(['mc-2', 'mc-1'])
    expect(all.body.totalSize).toBe(2)
    const own = await call(server, 'GET', '/brief?queryPage=1&querySize=10&classId=c101&createBy=teacher01', 'u-teacher')
    expect(own.body.list?.map((r) => r.id)).toEqual(['mc-1'])
    const child = await call(server, 'GET', '/brief?pageNo=2&pageSize=1&watchPerson=s-1', 'u-teacher')
    // With one row a page, page 2 holds the second-newest case, while total still counts both.
    expect(child.body).toMatchObject({ total: 2, list: [{ id: 'mc-1' }] })
    const detail = await call(server, 'GET', '/queryById?id=mc-1', 'u-teacher')
    // The stored item has just the link; the location and the child's name come from observation
    // w-1.
    expect(detail.body.result.watchMainCaseItems[0]).toMatchObject({ watchMainId: 'w-1', watchLocation: expect.any(String), studentName: '王小明' })
  })

  it('counts and lists the children with and without a case in the period', async () => {
    const server = createMockServer()
    const counts = await call(server, 'GET', '/queryObservedCount?classId=c101', 'u-teacher')
    // The class has two children and two cases, but both cases are about s-1, so one child counts
    // as observed.
    expect(counts.body.result).toEqual({ observedCount: 1, unobservedCount: 1 })
    const none = await call(server, 'GET', '/queryObservedCount?classId=c101&startDate=2000-01-01&endDate=2000-01-31', 'u-teacher')
    // No case overlaps January 2000, so both children move to the unobserved side.
    expect(none.body.result).toEqual({ observedCount: 0, unobservedCount: 2 })
    const unobserved = await call(server, 'GET', '/queryStudentList?classId=c101&status=0', 'u-teacher')
    // Status 0 asks for the children without a case.
    expect(unobserved.body.result.map((s: { id: string }) => s.id)).toEqual(['s-3'])
    const stats = await call(server, 'GET', '/queryStudentStats?classId=c101&studentId=s-1', 'u-teacher')
    expect(stats.body.result).toMatchObject({ studentName: '王小明', watchQuantity: 2, watchPublicQuantity: 1 })
  })

  it('creates, edits and deletes a case, and refuses one without a child or a record', async () => {
    const server = createMockServer()
    const made = await call(server, 'POST', '/add', 'u-teacher', {
      watchPerson: 's-3',
      watchTimeBegin: '2024-03-01',
      watchTimeEnd: '2024-03-31',
      isPublic: 1,
      fillStatus: 0,
      watchMainCaseItems: [{ watchMainId: 'w-3' }],
    })
    expect(made.body.code).toBe(200)
    const id = made.body.result
    const stored = await call(server, 'GET', `/queryById?id=${id}`, 'u-teacher')
    // Flags are sent as numbers and come back as the strings '0' and '1'; the author comes from
    // the token.
    expect(stored.body.result).toMatchObject({ createBy: 'teacher01', fillStatus: '0', isPublic: '1', studentName: '李乐乐' })
    // The whole stored record is sent back with two changes, because edit blanks the text fields
    // that are left out.
    const edited = await call(server, 'PUT', '/edit', 'u-teacher', { ...stored.body.result, fillStatus: 1, isPublic: 0 })
    expect(edited.body.code).toBe(200)
    expect((await call(server, 'GET', `/queryById?id=${id}`, 'u-teacher')).body.result).toMatchObject({ fillStatus: '1', isPublic: '0' })
    // The child is valid here, so the empty record list is what triggers the message.
    expect((await call(server, 'POST', '/add', 'u-teacher', { watchPerson: 's-3', watchMainCaseItems: [] })).body).toMatchObject({ code: 500, msg: '请添加观察记录' })
    expect((await call(server, 'DELETE', `/deleteInfo?id=${id}`, 'u-teacher')).body.code).toBe(200)
    expect((await call(server, 'GET', `/queryById?id=${id}`, 'u-teacher')).body.success).toBe(false)
  })
})
