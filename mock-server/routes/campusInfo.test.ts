/*
 * Checks the campus information routes by sending requests straight to the mock server's app,
 * without opening a port. One server is shared by the whole file, and the requests here just read.
 * Each test goes through get, which signs in as the teacher unless other headers are given.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const TEACHER = { 'x-access-token': 'demo-token-u-teacher' }
const G = '/business-server/api/v1/garden'
const server = createMockServer()

async function get(path: string, headers: Record<string, string> = TEACHER) {
  // An empty headers object replaces the teacher default, so the refusal cases really go out
  // without a token.
  const res = await server.app.request(path, { headers })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { result: unknown; list?: unknown[] } }
}

describe('campus information of the stand-in server', () => {
  it.each([
    `${G}/staff/queryStaffInfoFromDepartTree?gardenId=unit-1`,
    `${G}/student/queryStudnetFromClassTree?kindergartenId=unit-1`,
    `${G}/kindergartenProfile/queryInfo`,
    `${G}/certificateHonor/all?connectId=unit-1`,
    `${G}/regulation/list?pageNo=1&pageSize=10&systemTitle=`,
  ])('refuses %s without a signed-in user', async (path) => {
    expect((await get(path, {})).status).toBe(401)
  })

  it('answers the directories only for the user’s own kindergarten', async () => {
    expect(((await get(`${G}/staff/queryStaffInfoFromDepartTree?gardenId=unit-1`)).body.result as unknown[]).length).toBe(3)
    // A foreign garden id gets an empty list rather than an error.
    expect((await get(`${G}/staff/queryStaffInfoFromDepartTree?gardenId=other`)).body.result).toEqual([])
    expect((await get(`${G}/student/queryStudnetFromClassTree?kindergartenId=other`)).body.result).toEqual([])
  })

  it('answers the kindergarten’s honours under its unit and none for another id', async () => {
    expect((await get(`${G}/certificateHonor/all?connectId=unit-1`)).body.list).toHaveLength(5)
    expect((await get(`${G}/certificateHonor/all?connectId=u-teacher`)).body.list).toEqual([])
  })

  it('pages and filters the regulations by title', async () => {
    const second = (await get(`${G}/regulation/list?pageNo=2&pageSize=10&systemTitle=`)).body.result
    // 13 regulations at 10 a page make 2 pages, the second holding 3.
    expect(second).toMatchObject({ current: 2, pages: 2, total: 13 })
    const found = (await get(`${G}/regulation/list?pageNo=1&pageSize=10&systemTitle=${encodeURIComponent('食品')}`)).body
      .result as { records: Array<{ id: string }> }
    // The title is URL-encoded because it is not ASCII.
    expect(found.records.map((r) => r.id)).toEqual(['rg-2'])
  })
})
