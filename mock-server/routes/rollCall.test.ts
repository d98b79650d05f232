/*
 * Exercises the roll-call routes from end to end through the app's own request function, signed in
 * as a teacher. The main test reads an unmarked day, submits marks for it and then reads the day,
 * the day's figures and the period's figures again, so it shows that one submission feeds them
 * all. The other tests send submissions that must be refused and compare the message. Dates are
 * worked out from today, since the server refuses days to come.
 */
import { describe, expect, it, beforeEach } from 'vitest'
import { createMockServer, type MockServer } from '../app'

const TEACHER = { 'x-access-token': 'demo-token-u-teacher', 'content-type': 'application/json' }
const G = '/business-server/api/v1/garden/studentDailyRecord'

let server: MockServer

// A new server for each test, so that a roll call submitted in one is not what the next one starts
// from.
beforeEach(() => {
  server = createMockServer()
})

/**
 * A call without a body is a GET, one with a body a POST. `result` is typed never because that can
 * be cast straight to whatever shape the caller expects.
 */
async function call(path: string, body?: unknown) {
  const res = await server.app.request(G + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: TEACHER,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as { success: boolean; message: string; result: never }
}

/** The latest Saturday or Sunday, which has no school day yet. */
function weekendDay(): string {
  const now = new Date()
  // Ends after five steps back at most, from a Friday to the Sunday before. A day number of zero
  // or less rolls into the previous month: from Wednesday 1 May 2024, back = 3 gives Sunday 28
  // April.
  for (let back = 0; ; back++) {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back)
    if (d.getDay() === 0 || d.getDay() === 6) {
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    }
  }
}

type DayRow = {
  id: string | null
  studentId: string
  recordConfirm: string | null
  notRecord: string | null
  notRecordRemark: string
}

describe('the roll call on the stand-in server', () => {
  it('stores a roll call, answers it with ids, and the class figures of the period follow it', async () => {
    const day = weekendDay()
    const before = (await call(`/getByClassId?classId=c101&date=${day}`)).result as DayRow[]
    // Null id and null mark are how the server shows a child with neither a roll-call record nor a
    // school day.
    expect(before.map((r) => [r.studentId, r.id, r.recordConfirm])).toEqual([
      ['s-1', null, null],
      ['s-3', null, null],
    ])
    // Index 0 (s-1) is marked present, index 1 (s-3) on sick leave with a reason, which gives the
    // one-and-one figures expected below.
    const students = before.map((r, i) => ({
      ...r,
      recordConfirm: i ? '0' : '1',
      notRecord: i ? '1' : null,
      notRecordRemark: i ? '发烧' : '',
    }))
    expect((await call('/submit', { classId: 'c101', date: day, students })).success).toBe(true)

    const after = (await call(`/getByClassId?classId=c101&date=${day}`)).result as DayRow[]
    expect(after.every((r) => r.id)).toBe(true)
    expect(after[1]).toMatchObject({ recordConfirm: '0', notRecord: '1', notRecordRemark: '发烧' })
    expect((await call(`/statistics/day?classId=c101&date=${day}`)).result).toEqual({
      shouldArriveCount: 2,
      actuallyArrivedCount: 1,
      lateCount: 1,
    })
    // Both ends name the same midnight, and the period still covers that whole day, because days
    // are compared and both ends count.
    const range = `classId=c101&startDate=${day} 00:00:00&endDate=${day} 00:00:00`
    expect((await call(`/statistics/weekOrMonth?${range}`)).result).toMatchObject({
      actuallyArrivedCount: 1,
      lateCount: 1,
    })
    expect((await call(`/statistics/list/weekOrMonth?${range}`)).result).toEqual([
      expect.objectContaining({ studentName: '王小明', attendanceDays: 1, absenceDays: 0 }),
      expect.objectContaining({ studentName: '李乐乐', attendanceDays: 0, absenceDays: 1 }),
    ])
  })

  // Each `change` is spread over a row for s-1, so the last case swaps the child itself. A remark
  // of one space counts as no reason, and the null leave kind is refused even though a stored day
  // may have it.
  it.each<[string, Record<string, unknown>, string]>([
    ['sick leave without a reason', { recordConfirm: '0', notRecord: '1', notRecordRemark: ' ' }, '请输入请假原因'],
    ['absent without a kind of leave', { recordConfirm: '0', notRecord: null }, '请假类型不正确'],
    ['a child of another class', { studentId: 's-2', recordConfirm: '1' }, '学生不在该班级'],
  ])('refuses %s', async (_name, change, message) => {
    const students = [{ studentId: 's-1', ...change }]
    const answer = await call('/submit', { classId: 'c101', date: weekendDay(), students })
    expect(answer).toMatchObject({ success: false, message })
  })

  // The date is a real one, so it passes the format check and is refused for lying ahead.
  it('refuses a day to come', async () => {
    const answer = await call('/submit', {
      classId: 'c101',
      date: '2999-01-01',
      students: [{ studentId: 's-1', recordConfirm: '1' }],
    })
    expect(answer).toMatchObject({ success: false, message: '不能提交未来日期的考勤' })
  })
})
