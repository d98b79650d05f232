/*
 * Drives the inspection walk through the mock server's request method, so no port is opened. Each
 * test reads task ins-01, edits the places it got, sends them back with the completion and reads
 * the task again to see what was stored. Each builds its own server, because a completion changes
 * the task for later reads.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const Q = '/business-server/api/v1/quality'
/**
 * The walk routes serve a task only to the user in its inspectionBy, so ins-01 has to belong to
 * the user of this token.
 */
const as = { 'x-access-token': 'demo-token-u-teacher', 'content-type': 'application/json' }

type Place = { id: string; inspectionResult: string; remark: string; inspectionExceptions: { exceptionDesc: string }[] }

/**
 * The body is left undefined when none is given, because a GET request with a body is rejected by
 * the Request constructor.
 */
async function call(server: ReturnType<typeof createMockServer>, method: string, path: string, body?: unknown) {
  const res = await server.app.request(path, {
    method,
    headers: as,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as {
    success: boolean
    message: string
    result: { inspectionResult: string; inspectionRecordItems: Place[] } | null
  }
}
/**
 * The empty resultTime makes the route fill in the current time.
 */
const complete = (server: ReturnType<typeof createMockServer>, places: unknown[]) =>
  call(server, 'PUT', `${Q}/inspectionRecord/editExpand`, {
    id: 'ins-01',
    inspectionRecordItems: places,
    mainId: 'main-ins-01',
    resultTime: '',
    inspectionResult: '1',
  })
const task = (server: ReturnType<typeof createMockServer>) =>
  call(server, 'GET', `${Q}/inspectionRecord/queryExpandById?id=ins-01`)

describe('completing an inspection walk on the stand-in server', () => {
  it('keeps the places the completion carries', async () => {
    const server = createMockServer()
    // Each place covers its own case: the first is plain, the second has a problem with one entry,
    // the third is fine but carries a remark. The entry's empty id and createTime are filled in by
    // the server.
    const places = (await task(server)).result!.inspectionRecordItems.map((p, i) => ({
      ...p,
      inspectionResult: i === 1 ? '1' : '0',
      remark: i === 2 ? '灭火器在位' : '',
      inspectionExceptions: i === 1 ? [{ id: '', exceptionDesc: '扶手松动', exceptionImg: '', createTime: '' }] : [],
    }))
    const done = await complete(server, places)
    expect(done.success).toBe(true)
    const after = (await task(server)).result!
    expect(after.inspectionResult).toBe('1')
    // The generated entry ids and times differ from run to run, so only the result, remark and
    // descriptions are compared.
    expect(
      after.inspectionRecordItems.map((p) => [
        p.inspectionResult,
        p.remark,
        p.inspectionExceptions.map((e) => e.exceptionDesc),
      ]),
    ).toEqual([
      ['0', '', []],
      ['1', '', ['扶手松动']],
      ['0', '灭火器在位', []],
    ])
  })

  it('refuses a completion that leaves a place without its result, and keeps the task open', async () => {
    const server = createMockServer()
    const places = (await task(server)).result!.inspectionRecordItems.map((p) => ({ ...p, inspectionResult: '0' }))
    // One blank place among filled ones is enough to have the whole completion refused.
    places[0].inspectionResult = ''
    const done = await complete(server, places)
    expect([done.success, done.message]).toEqual([false, '存在未巡检的地点'])
    // Reading the task again shows that the refusal came before anything was marked as done.
    expect((await task(server)).result!.inspectionResult).not.toBe('1')
  })
})
