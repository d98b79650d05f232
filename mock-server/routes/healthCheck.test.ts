/*
 * Exercises the health check routes end to end against a server built before each test. Requests
 * carry the teacher's token through `call`, except in the last test, which sends none. The main
 * flow reads a class's rows, submits them as a check and reads list and statistics back; a second
 * flow takes one disease record through add, edit and delete.
 */
import { beforeEach, expect, it } from 'vitest'
import { createMockServer, type MockServer } from '../app'

const TEACHER = { 'x-access-token': 'demo-token-u-teacher', 'content-type': 'application/json' }
const G = '/business-server/api/v1/garden'

let server: MockServer
beforeEach(() => {
  server = createMockServer()
})

async function call(method: string, path: string, body?: unknown) {
  const res = await server.app.request(G + path, {
    method,
    headers: TEACHER,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // `never` is assignable to every type, so tests can cast or assign `result` freely.
  return (await res.json()) as { success: boolean; code: number; result: never; list?: never }
}

const Q = '?classId=c101&timePeriod=0&checkDate=2024-03-05'

it('keeps a submitted check with ids and counts its abnormal children', async () => {
  const rows = (await call('GET', `/studentCheckRecord/studentCheckList${Q}`)).result as Array<Record<string, unknown>>
  expect(rows.map((r) => r.studentName)).toEqual(['王小明', '李乐乐'])
  // Ids are given on submit, so rows of a check not yet made have none.
  expect(rows.every((r) => !r.id)).toBe(true)
  // The child without leave is sent as abnormal and the one on leave with null, which yields the
  // counts of one each below.
  const sent = rows.map((r) => ({
    ...r,
    classId: 'c101',
    checkTimeType: 0,
    checkTime: '2024-03-05',
    checkStatus: r.notRecord === null ? '1' : null,
  }))
  expect((await call('POST', '/studentCheckRecord/submit', sent)).code).toBe(200)
  const again = (await call('GET', `/studentCheckRecord/studentCheckList${Q}`)).result as Array<Record<string, unknown>>
  expect(again.every((r) => typeof r.id === 'string')).toBe(true)
  expect((await call('GET', `/studentCheckRecord/classCheckStatistics${Q}`)).result).toEqual({
    totalCount: 2,
    leaveCount: 1,
    abnormalCount: 1,
  })
  // another period is untouched
  const noon = (
    await call('GET', '/studentCheckRecord/studentCheckList?classId=c101&timePeriod=1&checkDate=2024-03-05')
  ).result as Array<Record<string, unknown>>
  expect(noon.every((r) => !r.id)).toBe(true)
})

// The second body is a proper row but lacks `classId`, so no check key can be formed.
it.each([
  ['an empty check', []],
  ['no class', [{ studentId: 's-1', checkTimeType: 0, checkTime: '2024-03-05' }]],
])('refuses %s', async (_name, body) => {
  expect((await call('POST', '/studentCheckRecord/submit', body)).success).toBe(false)
})

it('adds, edits and deletes disease records; an add with a check record id makes a new record', async () => {
  // `ck-9` matches no disease record, so the route adds one under its own id instead of updating.
  await call('POST', '/studentDiseaseHistory', {
    id: 'ck-9',
    studentId: 's-1',
    diseaseName: '流感',
    diseaseType: '0,1',
  })
  let records = (await call('GET', '/studentDiseaseHistory/queryDiseaseHistoryInfo?studentId=s-1')).result as Array<
    Record<string, string>
  >
  expect(records.map((r) => r.diseaseName)).toEqual(['手足口病', '流感'])
  const added = records[1]
  expect(added.id).not.toBe('ck-9')
  // The whole record is sent back because the edit replaces the stored one and doesn't merge.
  await call('PATCH', '/studentDiseaseHistory', { ...added, parentRemark: '好转' })
  // This route answers in `list`, while the query route above answers in `result`.
  const detail = (await call('GET', '/studentDiseaseHistory/detail?studentId=s-1')).list as unknown as Array<
    Record<string, string>
  >
  expect(detail[1].parentRemark).toBe('好转')
  await call('DELETE', `/studentDiseaseHistory/${added.id}`)
  // The remaining seeded record doesn't contain the searched character, so an empty result shows
  // the added one is gone.
  records = (await call('GET', '/studentDiseaseHistory/queryDiseaseHistoryInfo?studentId=s-1&diseaseName=流')).result
  expect(records).toEqual([])
})

it('refuses requests without a session', async () => {
  const res = await server.app.request(`${G}/disinfectionTarget/listWithMethod`)
  expect(res.status).toBe(401)
})
