/*
 * Drives the teacher evaluation routes with in-process requests and checks what they answer. Every
 * test makes its own server, so a submission in one cannot change the counts in another. The first
 * follows one submission through the list, the stored answers and the class counts; the others
 * cover refused submissions and portrait scores narrowed to one teacher. Expected totals rest on
 * the demo data, so editing that data can break them with no route changed.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const G = '/business-server/api/v1/garden'
const R = `${G}/teacherWatchAssessmentRecord`
const headers = { 'x-access-token': 'demo-token-u-principal', 'content-type': 'application/json' }

/**
 * Signs each request with the same token and hands back only the parsed JSON, so a test sees the
 * envelope's `code` but not the HTTP status. `T` is a cast, not a check.
 */
async function call<T = Record<string, unknown>>(server: ReturnType<typeof createMockServer>, method: string, path: string, body?: unknown) {
  const res = await server.app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as T
}

type Page = { result: { records: Array<Record<string, unknown>>; total: number } }

describe('teacher evaluation on the stand-in server', () => {
  it('stores a submitted evaluation that the lists, its answers and the counts then show', async () => {
    const server = createMockServer()
    const before = await call<Page>(server, 'POST', `${R}/list`, { queryPage: 1, querySize: 10, total: 0 })
    expect(before.result.total).toBeGreaterThan(20)
    expect(await call(server, 'POST', `${R}/overview`, { classIds: ['c301'] })).toMatchObject({ result: { evaluatedCount: 2, notEvaluatedCount: 1 } })

    const answers = [
      { watchAssessmentId: 'ts-11', scoreId: 'ts-11-7' },
      { watchAssessmentId: 'ts-22', scoreId: 'ts-22-n4' },
    ]
    const reply = await call(server, 'POST', `${R}/submit`, {
      classId: 'c301',
      teacherId: 't-huang',
      observePlace: '大一班',
      observeTeacher: '黄佳怡',
      observeTime: '2025-12-01 10:00:00',
      recordSaveFromList: answers,
    })
    expect(reply).toMatchObject({ code: 200 })

    const mine = await call<Page>(server, 'POST', `${R}/list`, { queryPage: 1, querySize: 10, teacherId: 't-huang' })
    // The score divides by every sub-item in the tree, not by the two answered, which is why it is
    // so low. Matching a one-row array also shows that this teacher had no earlier evaluation.
    expect(mine.result.records).toEqual([expect.objectContaining({ staffName: '黄佳怡', className: '大一班', score: 0.4 })])
    const groupId = String(mine.result.records[0].groupId)
    const stored = await call<{ list: unknown[] }>(server, 'GET', `${R}/all?groupId=${groupId}&teacherId=t-huang`)
    // The route adds `groupId` and `score` to each answer, hence the partial match; the order must
    // still be the submitted one.
    expect(stored.list).toEqual(answers.map((a) => expect.objectContaining(a)))
    expect(await call(server, 'POST', `${R}/overview`, { classIds: ['c301'] })).toMatchObject({ result: { evaluatedCount: 3, notEvaluatedCount: 0 } })
  })

  it('refuses an evaluation without answers or for an unknown sub-item, storing nothing', async () => {
    const server = createMockServer()
    const base = { classId: 'c101', teacherId: 'u-staff01', observePlace: '小一班', observeTeacher: '李静', observeTime: '2025-12-01 10:00:00' }
    for (const recordSaveFromList of [[], [{ watchAssessmentId: 'nope', scoreId: 'x' }]]) {
      expect(await call(server, 'POST', `${R}/submit`, { ...base, recordSaveFromList })).toMatchObject({ code: 400 })
    }
    expect((await call<Page>(server, 'POST', `${R}/list`, { queryPage: 1, querySize: 10, teacherId: 'u-staff01' })).result.total).toBe(5)
  })

  it("narrows the interaction scores to one teacher's evaluations", async () => {
    const server = createMockServer()
    const all = await call<{ result: unknown[] }>(server, 'GET', `${G}/teacher/portrait/tool?classIds=&gradeIds=`)
    const one = await call<{ result: unknown[] }>(server, 'GET', `${G}/teacher/portrait/tool?teacherId=t-huang`)
    expect(all.result.map((r) => (r as { levelOneIndicator: string }).levelOneIndicator)).toEqual(['情感支持', '班级管理', '教学支持'])
    expect(one.result).toEqual([
      { levelOneIndicator: '情感支持', score: 0 },
      { levelOneIndicator: '班级管理', score: 0 },
      { levelOneIndicator: '教学支持', score: 0 },
    ])
    // Without this, a route that ignored `teacherId` and scored everything 0 would pass.
    expect(all.result).not.toEqual(one.result)
  })
})
