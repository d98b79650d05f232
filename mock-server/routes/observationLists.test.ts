/*
 * Checks the observation list endpoints for sign-in, role, filter, period and paging rules by
 * calling the mock app in process. Requests go through `get`, which adds the garden prefix and
 * sends a token only when a user is named. The reading cases share one server, while the paging
 * case builds its own because it adds records. The expected ids rest on the demo data and on the
 * fixed day the server is created with.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

// the demo dated as if the server started on Tuesday 5 March 2024
const DEMO_DAY = new Date(2024, 2, 5, 12)

const G = '/business-server/api/v1/garden'
const as = (user: string) => ({ 'x-access-token': `demo-token-${user}` })

async function get(server: ReturnType<typeof createMockServer>, path: string, user?: string) {
  const res = await server.app.request(G + path, { headers: user ? as(user) : {} })
  return { status: res.status, body: (await res.json()) as { success: boolean; result: any } }
}

describe('observation lists on the stand-in server', () => {
  // Shared by the cases that only read. A case that adds or clears records here would shift the
  // fixed totals and ids expected by the others.
  const server = createMockServer({ today: DEMO_DAY })

  it.each([
    '/watchMain/allExtendStuden?pageNo=1&pageSize=10',
    '/watchMain/allExtendStudenByParent?id=s-1',
    '/watchProcessing/countObservedStudents?classId=c101',
    '/watchProcessing/selectObservedStudents?schoolClassId=c101&queryType=1',
  ])('refuses %s without a signed-in user', async (path) => {
    expect((await get(server, path)).status).toBe(401)
  })

  it("answers one row per observed child, newest first, narrowed by teacher, class, child and period", async () => {
    const all = await get(server, '/watchMain/allExtendStuden?pageNo=1&pageSize=10&classId=c101', 'u-teacher')
    expect(all.body.result.total).toBe(5)
    // A row id joins record and child, so `w-1` with two children gives two neighbouring rows,
    // `w-1-s-1` and `w-1-s-3`. The total of 5 counts rows, not records.
    expect(all.body.result.records.map((r: { id: string }) => r.id)).toEqual(['w-1-s-1', 'w-1-s-3', 'w-2-s-1', 'w-3-s-3', 'w-6-s-1'])
    expect(all.body.result.records[0]).toMatchObject({ watchMainId: 'w-1', studentName: '王小明', fillStatus: '1', isPublic: '1' })

    // All filters apply together, and `id` here names the child, not the record.
    const narrowed = await get(
      server,
      '/watchMain/allExtendStuden?pageNo=1&pageSize=10&createBy=u-teacher&id=s-1&startTime=2024-03-05&endTime=2024-03-31',
      'u-teacher',
    )
    expect(narrowed.body.result.records.map((r: { id: string }) => r.id)).toEqual(['w-1-s-1'])
    expect((await get(server, '/watchMain/allExtendStuden?createBy=u-principal&classId=c101', 'u-teacher')).body.result.total).toBe(0)
  })

  it('keeps the staff list from parents, and gives a parent only the published, shared records of an own child', async () => {
    expect((await get(server, '/watchMain/allExtendStuden?id=s-1', 'u-parent')).body.success).toBe(false)
    const own = await get(server, '/watchMain/allExtendStudenByParent?id=s-1', 'u-parent')
    // The answer leaves out `w-2`, which the staff list above does show for the same child.
    expect(own.body.result.records.map((r: { watchMainId: string }) => r.watchMainId)).toEqual(['w-1', 'w-6'])
    expect((await get(server, '/watchMain/allExtendStudenByParent?id=s-3', 'u-parent')).body.success).toBe(false)
  })

  it('counts and lists the observed and unobserved children of a class in a period', async () => {
    // Start and end on the same day still cover that whole day, since both bounds are inclusive
    // and only the day part is compared.
    const march = 'startTime=2024-03-04&endTime=2024-03-04'
    expect((await get(server, `/watchProcessing/countObservedStudents?classId=c101&${march}`, 'u-teacher')).body.result).toEqual({
      observed: 1,
      unobserved: 1,
    })
    const observed = await get(server, `/watchProcessing/selectObservedStudents?schoolClassId=c101&queryType=1&${march}`, 'u-teacher')
    expect(observed.body.result).toEqual([expect.objectContaining({ id: 's-1', studentName: '王小明', classId: 'c101' })])
    // Any `queryType` other than 1 asks for the complement, so the two lists together cover the
    // class: s-1 and s-3.
    const unobserved = await get(server, `/watchProcessing/selectObservedStudents?schoolClassId=c101&queryType=2&${march}`, 'u-teacher')
    expect(unobserved.body.result.map((s: { id: string }) => s.id)).toEqual(['s-3'])
  })

  it('pages 25 added records as 10, 10 and 5', async () => {
    // A separate server keeps the 25 extra records out of the totals checked above.
    const fresh = createMockServer({ today: DEMO_DAY })
    const records = Array.from({ length: 25 }, (_, i) => ({
      classId: 'c101',
      children: ['s-1'],
      watchTime: `2026-12-${String(i + 1).padStart(2, '0')} 09:00:00`,
    }))
    await fresh.app.request('/__mock/observations', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ records }),
    })
    const sizes = []
    for (const pageNo of [1, 2, 3]) {
      // The December 2026 period leaves only the added records. Each names one child, so 25
      // records make 25 rows, and page 3 holds the 5 after the first 20.
      const { body } = await get(fresh, `/watchMain/allExtendStuden?pageNo=${pageNo}&pageSize=10&classId=c101&startTime=2026-12-01&endTime=2026-12-31`, 'u-teacher')
      expect(body.result.total).toBe(25)
      sizes.push(body.result.records.length)
    }
    expect(sizes).toEqual([10, 10, 5])
  })
})
