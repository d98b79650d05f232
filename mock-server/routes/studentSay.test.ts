/*
 * Checks access to listening records and nursery notes, and that a repeated send is stored once.
 * Requests run without a user, as a teacher and as a parent, and the same list is read from both
 * sides to show what a parent does not get. Expected ids and totals rest on the sample records of
 * a new server, which each test makes for itself.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const L = '/business-server/api/v1/garden/watchListenRecord'
const N = '/business-server/api/v1/garden/studentNurseryNotes'
const as = (user: string) => ({ 'x-access-token': `demo-token-${user}`, 'content-type': 'application/json' })

interface Body {
  success: boolean
  code: number
  result: unknown
  list?: { id: string }[]
  total?: number
  totalSize?: number
  data?: unknown
}

/**
 * Returns the HTTP status beside the body, because the refusal without a user is told by the
 * status, while a parent's 403 is read from the envelope. Leaving out `user` sends no token at
 * all.
 */
async function call(
  server: ReturnType<typeof createMockServer>,
  method: string,
  path: string,
  user?: string,
  body?: unknown,
) {
  const res = await server.app.request(path, {
    method,
    headers: user ? as(user) : {},
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as Body }
}

describe('listening records and nursery notes on the stand-in server', () => {
  it.each([`${L}/brief`, `${L}/detail/ls-1`, `${N}/brief`])('refuses %s without a signed-in user', async (path) => {
    expect((await call(createMockServer(), 'GET', path)).status).toBe(401)
  })

  it("shows a parent only the children's published records open to parents", async () => {
    const server = createMockServer()
    const staff = await call(server, 'GET', `${L}/brief?classId=c101`, 'u-teacher')
    // The order is part of the check: the later listening comes first.
    expect(staff.body.list?.map((r) => r.id)).toEqual(['ls-2', 'ls-1'])
    // The parent names two children and still gets one record; ls-2, which the teacher's list does
    // show, stays hidden in the detail as well.
    const parent = await call(server, 'GET', `${L}/brief?classId=c101&watchPersons=s-1,s-2`, 'u-parent')
    expect(parent.body.list?.map((r) => r.id)).toEqual(['ls-1'])
    expect((await call(server, 'GET', `${L}/detail/ls-2`, 'u-parent')).body.data).toBeNull()
    expect((await call(server, 'POST', L, 'u-parent', { watchPerson: 's-1' })).body.code).toBe(403)
  })

  it('stores a record sent twice with one action token once', async () => {
    const server = createMockServer()
    const record = {
      watchPerson: 's-3',
      classId: 'c101',
      watchTimeBegin: '2024-03-05 09:00:00',
      fromActionToken: 'a'.repeat(32),
    }
    await call(server, 'POST', L, 'u-teacher', record)
    await call(server, 'POST', L, 'u-teacher', record)
    const all = await call(server, 'GET', `${L}/brief?classId=c101`, 'u-teacher')
    // Two sample records of the class plus one new one; had the second send been stored too, this
    // would be 4.
    expect(all.body.total).toBe(3)
  })

  it("lists an author's own nursery notes and refuses parents", async () => {
    const server = createMockServer()
    const own = await call(server, 'GET', `${N}/brief?classId=c101&caregiverId=u-teacher`, 'u-teacher')
    expect(own.body.totalSize).toBe(2)
    // Parents are signed in, so the answer is 403 and not the 401 of the first test.
    expect((await call(server, 'GET', `${N}/brief?classId=c101`, 'u-parent')).body.code).toBe(403)
  })
})
