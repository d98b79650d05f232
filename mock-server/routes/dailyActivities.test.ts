/*
 * Drives the daily activity routes with in-process requests signed in as the demo teacher. One
 * server serves all the cases, so the reset before each case is what removes ratings stored by the
 * previous one. Ratings go in through the batch edit and are read back through the list and month
 * routes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const TEACHER = { 'x-access-token': 'demo-token-u-teacher', 'content-type': 'application/json' }
const DAILY = '/business-server/api/v1/garden/watchDailyActivity'
const server = createMockServer()

interface Answer<T = unknown> {
  success: boolean
  code: number
  result: T
}
const get = async <T>(path: string) => (await (await server.app.request(path, { headers: TEACHER })).json()) as Answer<T>
const post = async (body: unknown) =>
  (await (await server.app.request(`${DAILY}/edit`, { method: 'POST', headers: TEACHER, body: JSON.stringify(body) })).json()) as Answer

const entry = (studentId: string, dailyType: number, dailyRating: string) => ({
  studentId,
  studentName: '',
  dailyRating,
  dailyType,
  watchTime: '2026-03-05',
  classId: 'c101',
  className: '小一班',
})

describe('daily activity ratings', () => {
  beforeEach(async () => {
    await server.app.request('/__mock/reset', { method: 'POST' })
  })

  it('keeps one rating per child, day and type and counts them in the month', async () => {
    expect((await post([entry('s-1', 0, '2'), entry('s-1', 1, '3')])).code).toBe(200)
    // Same child, day and type as the first entry above, so this replaces '2' with '3' and adds no
    // record.
    expect((await post([entry('s-1', 0, '3')])).code).toBe(200)
    const list = await get<{ studentId: string; dailyRating: string | null }[]>(`${DAILY}/list?classId=c101&watchTime=2026-03-05&dailyType=0`)
    expect(list.result.find((r) => r.studentId === 's-1')?.dailyRating).toBe('3')
    const month = await get<unknown[]>(`${DAILY}/queyrDailyActivityMonthByTime?classId=c101&watchTime=2026-03-01`)
    // Two ratings remain, type 0 and type 1; the query's day part is ignored.
    expect(month.result).toEqual([{ dateValue: '2026-03-05', totalActivity: 2 }])
  })

  // In turn: a body that is no array, a type above 4, and a date without zero padding.
  it.each([[{}], [[{ ...entry('s-1', 7, '1') }]], [[{ ...entry('s-1', 0, '1'), watchTime: '2026-3-5' }]]])('refuses a malformed batch %j', async (body) => {
    expect((await post(body)).success).toBe(false)
  })
})
