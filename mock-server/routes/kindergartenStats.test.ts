/*
 * Checks the kindergarten's day figures, the absence explanations and the paged list of absent
 * children. All tests share one server, which is reset before each, so a saved explanation does
 * not reach the next test. Most requests ask for today, because the server compares the asked day
 * with its own clock and gives zeros for a later one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const DAY = '/api/v1/garden/kindergarten/statistics'
const STATS = '/business-server/api/v1/garden/kindergarten/statistics'
const TEACHER = { 'x-access-token': 'demo-token-u-teacher', 'content-type': 'application/json' }
const server = createMockServer()

const pad = (n: number) => String(n).padStart(2, '0')
const now = new Date()
/**
 * Built from local date parts, as the server does it. toISOString gives the UTC date, which can be
 * a day off around midnight.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
const range = (day: string) => `startDate=${day}&endDate=${day}`

/**
 * Without a second argument the call carries the teacher's token. Passing an empty object replaces
 * that default, so the request goes out with no token.
 */
async function call(path: string, init: RequestInit = { headers: TEACHER }) {
  const res = await server.app.request(path, init)
  return { status: res.status, body: (await res.json()) as { success: boolean; message: string; result: unknown } }
}

describe('kindergarten statistics of the stand-in server', () => {
  beforeEach(async () => {
    await server.app.request('/__mock/reset', { method: 'POST' })
  })

  it('answers the day figures without the business prefix and refuses a stranger', async () => {
    // The sums over the classes fit together: 106 present, 12 sick and 1 on personal leave make
    // 119.
    const all = (await call(`${DAY}/childAttendanceAllStatistics?${range(today)}`)).body.result
    expect(all).toMatchObject({ attendeesNumber: 119, factNumber: 106, sickLeaveNumber: 12, personalLeaveNumber: 1 })
    expect((await call(`${DAY}/staffAttendanceAllStatistics?${range(today)}`, {})).status).toBe(401)
    // This date has the right shape, but JavaScript rolls it over to 1 March, and the server
    // refuses it for that. The token is sent, so the refusal is about the date.
    expect((await call(`${DAY}/childAttendanceClassStatistics?startDate=2024-02-30&endDate=2024-02-30`)).body.success).toBe(false)
  })

  it('keeps a saved explanation on the class row of that date only', async () => {
    // Local midnight in milliseconds. The server turns it back into a local day, which has to come
    // out as today for the row to be found below.
    const fillTime = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0).getTime()
    const saved = await call('/business-server/api/v1/garden/absenteeismReason', {
      method: 'POST',
      headers: TEACHER,
      body: JSON.stringify({ classId: 'c101', absenteeReason: '流感高发', fillTime }),
    })
    expect(saved.body.success).toBe(true)
    const rows = (await call(`${DAY}/childAttendanceClassStatistics?${range(today)}`)).body.result as Array<{
      classId: string
      absenteeReason?: string
    }>
    expect(rows.find((r) => r.classId === 'c101')?.absenteeReason).toBe('流感高发')
    // Explanations are stored per class and day, so the rows of another day lack the field
    // altogether.
    const before = (await call(`${DAY}/childAttendanceClassStatistics?${range('2024-01-02')}`)).body.result as Array<{
      absenteeReason?: string
    }>
    expect(before.every((r) => r.absenteeReason === undefined)).toBe(true)
    // 201 characters are one more than the limit of 200.
    const tooLong = await call('/business-server/api/v1/garden/absenteeismReason', {
      method: 'POST',
      headers: TEACHER,
      body: JSON.stringify({ classId: 'c101', absenteeReason: 'x'.repeat(201), fillTime }),
    })
    expect(tooLong.body.success).toBe(false)
  })

  it('pages the children on sick leave ten at a time with the total beside the rows', async () => {
    // The 12 sick children split into pages of 10 and 2, while the total stays that of the whole
    // list.
    const q = `${range(today)}&date=${today}&absenceType=2&pageSize=10`
    const first = (await call(`${STATS}/studentAbsenceDetails?${q}&pageNo=1`)).body.result as { records: unknown[]; total: number }
    const second = (await call(`${STATS}/studentAbsenceDetails?${q}&pageNo=2`)).body.result as { records: unknown[]; total: number }
    expect([first.records.length, second.records.length, first.total]).toEqual([10, 2, 12])
  })
})
