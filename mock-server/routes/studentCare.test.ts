/*
 * Checks who may see and change special-care records, with requests made as a parent, a teacher
 * and a principal. A parent's list, detail and creation are tried first, to show that the query
 * cannot widen what a parent gets. The second test edits a record as one member of staff and then
 * reads it as its first author. Each test makes its own server and counts on the sample records
 * that come with it.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const C = '/business-server/api/v1/garden/studentLifeCare'
const as = (user: string) => ({ 'x-access-token': `demo-token-${user}`, 'content-type': 'application/json' })

async function call(server: ReturnType<typeof createMockServer>, method: string, path: string, user: string, body?: unknown) {
  const res = await server.app.request(path, {
    method,
    headers: as(user),
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as { success: boolean; code: number; result: { records?: { id: string }[] } | null; totalSize?: number; data?: unknown }
}

describe('special-care records on the stand-in server', () => {
  it('shows a parent only the published records of their own children, whatever is asked', async () => {
    const server = createMockServer()
    const body = await call(server, 'POST', `${C}/list`, 'u-parent', { queryPage: 1, querySize: 10, studentIds: ['s-3', 's-1'] })
    // Sorted before comparing, so this holds whatever order the list has.
    expect(body.result?.records?.map((r) => r.id).sort()).toEqual(['sc-1', 'sc-3'])
    expect(body.totalSize).toBe(2)
    expect((await call(server, 'GET', `${C}/detail/sc-2`, 'u-parent')).data).toBeNull()
    expect((await call(server, 'POST', C, 'u-parent', { studentId: 's-1' })).code).toBe(403)
  })

  it('keeps the first author through an edit and pages by the query', async () => {
    const server = createMockServer()
    // Edited by someone other than the author: the teacher's list must still find the record by
    // caregiverId afterwards.
    await call(server, 'PATCH', C, 'u-principal', { id: 'sc-1', studentId: 's-1', fillStatus: '0' })
    const mine = await call(server, 'POST', `${C}/list`, 'u-teacher', { queryPage: 1, querySize: 1, caregiverId: 'u-teacher' })
    // The total counts the matches before paging, so it stays 2 while a page of size 1 holds one
    // record.
    expect(mine.totalSize).toBe(2)
    expect(mine.result?.records).toHaveLength(1)
    expect((await call(server, 'GET', `${C}/detail/sc-1`, 'u-teacher')).data).toMatchObject({ caregiverId: 'u-teacher', fillStatus: 0 })
  })
})
