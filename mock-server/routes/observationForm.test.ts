/*
 * Exercises saving, reading and deleting observation records through the app's request method.
 * Every test starts with a fresh server, so saved or deleted records never reach the next one.
 * Most tests write first and then read the record back by id, which checks what was stored and not
 * just the reply. Teacher and parent tokens are used side by side to show what each role may do.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockServer, type MockServer } from '../app'

const API = '/business-server/api/v1/garden/watchMain'
const TEACHER = { 'x-access-token': 'demo-token-u-teacher' }
const PARENT = { 'x-access-token': 'demo-token-u-parent' }
const JSON_HEADERS = { 'content-type': 'application/json' }

/**
 * Replaced before each test; call() reads it at the time of the request and so reaches the current
 * one.
 */
let server: MockServer

async function call(path: string, init: RequestInit = {}) {
  const res = await server.app.request(path, init)
  return {
    status: res.status,
    body: (await res.json()) as { success: boolean; code: number; message: string; result: Record<string, unknown> },
  }
}

/**
 * Takes a plain object so that tests can send incomplete records. The content type is spread last
 * and cannot be lost to the caller's headers.
 */
const save = (record: object, headers: Record<string, string> = TEACHER) =>
  call(`${API}/saveReplaceExtend`, {
    method: 'POST',
    headers: { ...headers, ...JSON_HEADERS },
    body: JSON.stringify(record),
  })

/**
 * The flags are sent as numbers on purpose, since the first test expects them back as texts. There
 * is no id, which makes this a new record.
 */
const newRecord = {
  classId: 'c101',
  className: '小一班',
  gradeName: '小班',
  target_ids: ['s-1'],
  watchTime: '2024-03-06 08:07:09',
  watchLocation: '',
  isPublic: 1,
  isPublicToParents: true,
  fillStatus: 0,
  watchStudentList: [{ studentId: 's-1', studentName: '王小明' }],
  watchRecordList: [],
}

describe('observation form endpoints of the stand-in server', () => {
  beforeEach(() => {
    server = createMockServer()
  })

  it('keeps a new record with the flags as texts and answers it by id', async () => {
    const saved = await save(newRecord)
    expect(saved.body).toMatchObject({ success: true, code: 200 })
    // The result of a save is the new record's id, used here to read it back.
    const { body } = await call(`${API}/queryById?id=${String(saved.body.result)}`, { headers: TEACHER })
    // The sent record names neither watchPerson nor createBy, so both must come from the signed-in
    // user.
    expect(body.result).toMatchObject({
      isPublic: '1',
      fillStatus: '0',
      watchPerson: 'u-teacher',
      createBy: 'u-teacher',
    })
  })

  it('replaces a record sent with its id and keeps fields the form does not know', async () => {
    const { body: before } = await call(`${API}/queryById?id=w-2`, { headers: TEACHER })
    // Spreading the stored record carries its id along, which turns the save into a replacement;
    // only the two fields after it differ.
    await save({ ...before.result, fillStatus: 1, watchLocation: '操场' })
    const { body } = await call(`${API}/queryById?id=w-2`, { headers: TEACHER })
    // The unchanged createTime shows that the record was replaced and not created anew.
    expect(body.result).toMatchObject({ fillStatus: '1', watchLocation: '操场', createTime: before.result.createTime })
  })

  // Each case spoils one thing in an otherwise valid record, so the message can be traced to that
  // one check. The first text of each row fills the test's title.
  it.each([
    ['no child', { ...newRecord, watchStudentList: [] }, '观察对象不能为空'],
    ['no time', { ...newRecord, watchTime: '' }, '观察时间格式不正确'],
    ['an unknown id', { ...newRecord, id: 'w-404' }, '该观察记录不存在或已被删除'],
  ])('refuses a record with %s in its own words', async (_case, record, message) => {
    expect((await save(record)).body).toMatchObject({ success: false, message })
  })

  it('lets a parent read only the published records shown to parents about their children', async () => {
    expect((await call(`${API}/queryById?id=w-1`, { headers: PARENT })).body.success).toBe(true)
    expect((await call(`${API}/queryById?id=w-2`, { headers: PARENT })).body.success).toBe(false)
    // The same record is accepted from the teacher in the first test, so the refusal here comes
    // from the role.
    expect((await save(newRecord, PARENT)).body.success).toBe(false)
  })

  it('deletes by the id in the query, for staff only', async () => {
    // The parent tries first, while the record still exists, so the refusal cannot be due to a
    // missing record.
    expect((await call(`${API}/deleteDetail/?id=w-1`, { method: 'DELETE', headers: PARENT })).body.success).toBe(false)
    expect((await call(`${API}/deleteDetail/?id=w-1`, { method: 'DELETE', headers: TEACHER })).body.code).toBe(200)
    // Reading the id again proves that the record is gone, beyond the code of the delete reply.
    expect((await call(`${API}/queryById?id=w-1`, { headers: TEACHER })).body.success).toBe(false)
  })
})
