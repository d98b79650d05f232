/*
 * Runs the child work routes as the teacher on one shared server. Since the test adds works, the
 * server is reset before it starts, and the expected totals rest on that starting data.
 */
import { beforeEach, expect, it } from 'vitest'
import { createMockServer } from '../app'

const TEACHER = { 'x-access-token': 'demo-token-u-teacher', 'content-type': 'application/json' }
const WORKS = '/business-server/api/v1/garden/studentHandicrafts'
const server = createMockServer()

interface Answer {
  success: boolean
  result: { records: { handicraftsName: string }[]; total: number } | null
}
const send = async (method: string, path: string, body: unknown) =>
  (await (await server.app.request(path, { method, headers: TEACHER, body: JSON.stringify(body) })).json()) as Answer

beforeEach(async () => {
  await server.app.request('/__mock/reset', { method: 'POST' })
})

it('lists a staff member’s own works and stores a repeated submit once', async () => {
  // The class has more works than this; staffId narrows them to the teacher's own.
  const mine = await send('POST', `${WORKS}/list`, { classId: 'c101', queryPage: 1, querySize: 10, staffId: 'u-teacher' })
  expect(mine.result?.records.map((r) => r.handicraftsName)).toEqual(['彩虹小船'])
  const work = { studentId: 's-1', classId: 'c101', handicraftsName: '纸飞机', handicraftsType: 0, fromActionToken: 'a'.repeat(32) }
  expect((await send('POST', WORKS, work)).success).toBe(true)
  // The same token is sent again: the answer is a success, but nothing is added.
  expect((await send('POST', WORKS, work)).success).toBe(true)
  const all = await send('POST', `${WORKS}/list`, { classId: 'c101', queryPage: 1, querySize: 10 })
  // Two works from the starting data plus one new one, not two.
  expect(all.result?.total).toBe(3)
  // Fails on the empty name.
  expect((await send('POST', WORKS, { ...work, handicraftsName: '', fromActionToken: 'b' })).success).toBe(false)
})
