// The children's roll call of a class and day, and the per-child figures of a period. Who was there
// on a day comes from the school days the portraits keep (`portraits.attendance`); a submitted roll
// call rewrites those days, so the class figures of the portraits follow it.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoStudent } from '../data/users'
import type { AttendanceKind } from '../data/portraits'
import { ok, fail } from '../envelope'

const API = '/business-server/api/v1/garden/studentDailyRecord'
/**
 * Fixed widths with leading zeros matter beyond parsing: days are compared as plain text further
 * down, and that matches calendar order only in this form.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/

/**
 * The 401 is given both to the envelope and as the HTTP status. The other refusals here set no
 * status, so they go out as HTTP 200 and the caller has to read the envelope.
 */
const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

function childrenOf(demo: DemoState, classId: string): DemoStudent[] {
  return demo.students.filter((s) => s.classId === classId)
}

/**
 * Completed years: a child born 2020-06-15 is 3 on 2024-06-14 and 4 a day later. The time is
 * appended because a bare date would be parsed as UTC and could fall on the day before in local
 * time. A birthday still to come gives 0, not a negative age.
 */
function ageText(birthday: string, now = new Date()): string {
  const b = new Date(`${birthday}T00:00:00`)
  let years = now.getFullYear() - b.getFullYear()
  if (now.getMonth() < b.getMonth() || (now.getMonth() === b.getMonth() && now.getDate() < b.getDate())) years -= 1
  return `${Math.max(0, years)}岁`
}

/** A real calendar day "yyyy-mm-dd", or nothing. */
function dayOf(text: string | undefined): string | undefined {
  if (!text) return undefined
  const m = DAY.exec(text)
  if (!m) return undefined
  // Date rolls impossible days over instead of failing, so the result is written out again and
  // compared: "2024-02-30" comes back as "2024-03-01", differs, and is turned down.
  return dayText(new Date(+m[1], +m[2] - 1, +m[3])) === text ? text : undefined
}

/** The day of a date-time "yyyy-mm-dd HH:mm:ss", or nothing. */
function dayOfMoment(text: string | undefined): string | undefined {
  const m = text ? DATE_TIME.exec(text) : null
  // The time must have the right shape but is then dropped, so "2024-03-05 23:59:59" and
  // "2024-03-05 00:00:00" both give "2024-03-05".
  return m ? dayOf(`${m[1]}-${m[2]}-${m[3]}`) : undefined
}

/**
 * The marks as the client knows them. recordConfirm is '1' for there, '0' for not there and null
 * for not marked yet; notRecord tells sick leave ('1') from personal leave ('0') and is null when
 * neither applies.
 */
interface Marks {
  recordConfirm: string | null
  notRecord: '0' | '1' | null
  notRecordRemark: string
}

/**
 * The reverse of `kindOf`: each kind turned into marks and back gives the same kind, and a change
 * to one needs the same change in the other. The Record type makes a new kind without marks a
 * compile error.
 */
const MARKS_OF_KIND: Record<AttendanceKind, Omit<Marks, 'notRecordRemark'>> = {
  present: { recordConfirm: '1', notRecord: null },
  sick: { recordConfirm: '0', notRecord: '1' },
  personal: { recordConfirm: '0', notRecord: '0' },
  absent: { recordConfirm: '0', notRecord: null },
}

/**
 * Presence is tested first, so a leave kind beside a '1' has no effect. Whatever is neither
 * present nor a known leave ends as 'absent', an unmarked row included; the submit route calls
 * this with '0' or '1' only.
 */
function kindOf(marks: Marks): AttendanceKind {
  if (marks.recordConfirm === '1') return 'present'
  return marks.notRecord === '1' ? 'sick' : marks.notRecord === '0' ? 'personal' : 'absent'
}

/** The day rows of a class: a stored day, or for a child without one an unmarked row. */
function dayRows(demo: DemoState, classId: string, day: string) {
  return childrenOf(demo, classId).map((s) => {
    // A submitted record wins over the school day, since it alone carries the remark and the id it
    // was given; the school day knows no more than a kind.
    const kept = demo.rollCall.records.find(
      (x) => x.classId === classId && x.recordDate === day && x.studentId === s.id,
    )
    const school = demo.portraits.attendance.find((d) => d.studentId === s.id && d.date === day)
    let id: string | null = null
    let marks: Marks = { recordConfirm: null, notRecord: null, notRecordRemark: '' }
    if (kept) {
      id = kept.id
      marks = { recordConfirm: kept.recordConfirm, notRecord: kept.notRecord, notRecordRemark: kept.notRecordRemark }
    } else if (school) {
      // This id is put together on the spot, for example "sd-s-1-2024-03-05", and is not stored.
      // The same child and day give the same id on each read, and no roll-call record bears it.
      id = `sd-${s.id}-${day}`
      marks = { ...MARKS_OF_KIND[school.kind], notRecordRemark: '' }
    }
    return {
      id,
      studentId: s.id,
      studentName: s.studentName,
      studentImg: s.studentImg,
      gender: s.gender,
      age: ageText(s.birthday),
      classId,
      recordDate: day,
      ...marks,
    }
  })
}

/**
 * Fields are unknown because they come straight from a client; `rowFault` has to pass a row before
 * the submit route casts them.
 */
interface SubmittedRow {
  studentId?: unknown
  recordConfirm?: unknown
  notRecord?: unknown
  notRecordRemark?: unknown
}

/** What is wrong with a submitted child row, in the server's words; nothing when it is sound. */
function rowFault(row: SubmittedRow, onRoll: Set<string>): string | undefined {
  // The roll is the class's present list of children, so a real child of another class is refused
  // just like an id that does not exist.
  if (typeof row.studentId !== 'string' || !onRoll.has(row.studentId)) return '学生不在该班级'
  const mark = String(row.recordConfirm ?? '')
  if (mark !== '0' && mark !== '1') return '出勤状态不正确'
  // A child who is there needs no leave details, so those are not looked at; the submit route
  // stores null and '' in their place.
  if (mark === '1') return undefined
  const kind = String(row.notRecord ?? '')
  if (kind !== '0' && kind !== '1') return '请假类型不正确'
  const remark = typeof row.notRecordRemark === 'string' ? row.notRecordRemark : ''
  // Sick leave needs a reason, personal leave may go without one. The 50-character limit below
  // holds for both and counts the untrimmed remark.
  if (kind === '1' && !remark.trim()) return '请输入请假原因'
  if (remark.length > 50) return '请假原因不能超过50个字符'
  return undefined
}

/** Writes a child's day into the school days, so every figure of the class follows the roll call. */
function keepSchoolDay(demo: DemoState, studentId: string, classId: string, date: string, kind: AttendanceKind): void {
  // Changing the entry in place keeps one per child and day. A second entry would count the day
  // twice in the period figures.
  const day = demo.portraits.attendance.find((d) => d.studentId === studentId && d.date === date)
  if (day) day.kind = kind
  else demo.portraits.attendance.push({ studentId, classId, date, kind })
}

export const registerRollCallRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.get(`${API}/getByClassId`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const classId = c.req.query('classId') ?? ''
    if (!state.classes.some((k) => k.id === classId)) return c.json(fail('班级不存在'))
    const asked = c.req.query('date')
    // No date means today here, while a date that is given but wrong is refused. The day
    // statistics below have no such default.
    const day = asked === undefined || asked === '' ? dayText(new Date()) : dayOf(asked)
    if (!day) return c.json(fail('日期格式不正确'))
    return c.json(ok(dayRows(state, classId, day)))
  })

  app.get(`${API}/statistics/day`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const classId = c.req.query('classId') ?? ''
    const day = dayOf(c.req.query('date'))
    if (!day) return c.json(fail('日期格式不正确'))
    // Counting the same rows the list shows keeps the two in step. Unmarked children count among
    // those expected but in neither other figure: with 2 children and one marked present, the
    // answer is 2, 1 and 0.
    const rows = dayRows(state, classId, day)
    return c.json(
      ok({
        shouldArriveCount: rows.length,
        actuallyArrivedCount: rows.filter((r) => r.recordConfirm === '1').length,
        lateCount: rows.filter((r) => r.recordConfirm === '0').length,
      }),
    )
  })

  app.post(`${API}/submit`, async (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    // Unreadable JSON becomes null, and the optional chaining below then leads to the class
    // refusal instead of an exception.
    const body = (await c.req.json().catch(() => null)) as {
      classId?: unknown
      students?: unknown
      date?: unknown
    } | null
    const classId = typeof body?.classId === 'string' ? body.classId : ''
    if (!state.classes.some((k) => k.id === classId)) return c.json(fail('班级不存在'))
    const day = dayOf(typeof body?.date === 'string' ? body.date : undefined)
    if (!day) return c.json(fail('日期格式不正确'))
    // Text comparison is enough because both sides are zero-padded "yyyy-mm-dd". Today by the
    // server's local clock is still allowed.
    if (day > dayText(new Date())) return c.json(fail('不能提交未来日期的考勤'))
    if (!Array.isArray(body?.students) || body.students.length === 0) return c.json(fail('学生列表不能为空'))
    const onRoll = new Set(childrenOf(state, classId).map((s) => s.id))
    // The whole list is checked before anything is written, so a fault in the last row leaves the
    // earlier ones unsaved too. A null row is read as {} and refused for its missing student,
    // which is what makes the casts in the next loop hold.
    for (const row of body.students as SubmittedRow[]) {
      const fault = rowFault(row ?? {}, onRoll)
      if (fault) return c.json(fail(fault))
    }
    // Starts from the records of other classes and days, so a second submission replaces the first
    // instead of adding to it. A child left out of the new list loses the old record, but the
    // school day stays and `dayRows` falls back on it.
    const kept = state.rollCall.records.filter((r) => !(r.classId === classId && r.recordDate === day))
    for (const row of body.students as SubmittedRow[]) {
      // Compared as text because `rowFault` accepts both 0 and '0'; the stored mark is a string
      // either way.
      const absent = String(row.recordConfirm) === '0'
      const studentId = row.studentId as string
      const record = {
        id: `dr-${state.rollCall.nextId++}`,
        studentId,
        classId,
        recordDate: day,
        recordConfirm: absent ? '0' : '1',
        notRecord: absent ? (String(row.notRecord) as '0' | '1') : null,
        notRecordRemark: absent && typeof row.notRecordRemark === 'string' ? row.notRecordRemark : '',
      }
      kept.push(record)
      // The record is reduced to a kind and written to the school days as well, which is where the
      // period figures are counted.
      keepSchoolDay(state, studentId, classId, day, kindOf(record))
    }
    state.rollCall.records = kept
    return c.json(ok(null, '提交成功'))
  })

  // (the class figures of a period, statistics/weekOrMonth, are answered with the portraits)

  app.get(`${API}/statistics/list/weekOrMonth`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const classId = c.req.query('classId') ?? ''
    const from = dayOfMoment(c.req.query('startDate'))
    const to = dayOfMoment(c.req.query('endDate'))
    if (!from || !to) return c.json(fail('日期格式不正确'))
    // Both ends belong to the period. If the start lies after the end nothing matches, and the
    // children are still listed with zeros.
    const days = state.portraits.attendance.filter((d) => d.classId === classId && d.date >= from && d.date <= to)
    const rows = childrenOf(state, classId).map((s) => {
      // Starting from the children and not from the days keeps a child without any school day in
      // the answer, with 0 and 0. Sick, personal and plain absence all count as absence days
      // below.
      const mine = days.filter((d) => d.studentId === s.id)
      return {
        studentId: s.id,
        studentName: s.studentName,
        studentImg: s.studentImg,
        attendanceDays: mine.filter((d) => d.kind === 'present').length,
        absenceDays: mine.filter((d) => d.kind !== 'present').length,
      }
    })
    return c.json(ok(rows))
  })
}
