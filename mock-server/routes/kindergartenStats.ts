// The kindergarten's figures of one day: children, staff, classes and the three health checks, the
// children absent on leave, and the classes' absence explanations. Three of the figures are served
// without the "/business-server" prefix, as the kindergarten server serves them.
import type { Context } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoClassDay } from '../data/kindergartenStats'
import { ok, fail, page } from '../envelope'

const DAY_STATISTICS = '/api/v1/garden/kindergarten/statistics'
const STATISTICS = '/business-server/api/v1/garden/kindergarten/statistics'
/**
 * The fixed, zero-padded shape is what lets days be compared as plain text.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/
const MAX_REASON = 200

const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)
const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The asked day: a real yyyy-mm-dd date, with start and end the same. */
function askedDay(c: Context): string | undefined {
  const start = c.req.query('startDate') ?? ''
  // A missing endDate means the same day as startDate. Two different days are refused, as the
  // figures are for one day.
  const end = c.req.query('endDate') ?? start
  const m = DAY.exec(start)
  if (!m || start !== end) return undefined
  // The Date constructor rolls impossible dates over instead of failing: 2024-02-30 becomes 1
  // March. Comparing month and day with the input catches this, and month 13 as well, which turns
  // into January.
  const d = new Date(+m[1], +m[2] - 1, +m[3])
  return d.getMonth() === +m[2] - 1 && d.getDate() === +m[3] ? start : undefined
}

/** A day still to come has nobody in it yet. */
const held = (day: string) => day <= dayText(new Date())

/**
 * A percentage with two decimals: 106 of 119 is 0.89075..., which becomes 8908 after scaling and
 * rounding, then 89.08. Zero expected gives 0, not NaN.
 */
const rate = (fact: number, expected: number) => (expected ? Math.round((fact / expected) * 10000) / 100 : 0)

/**
 * Builds a class's figures for one day. The stored numbers are the same for every day up to today;
 * a later day shows zeros, except for the number of children expected. Only the explanation
 * depends on the exact date.
 */
function classRow(state: DemoState, row: DemoClassDay, day: string) {
  const on = held(day)
  const factNumber = on ? row.factNumber : 0
  const sick = on ? row.sickLeaveNumber : 0
  const personal = on ? row.personalLeaveNumber : 0
  // The key must be built exactly as the absenteeismReason route builds it. With no entry the
  // field is left out of the row, while a saved empty text is sent as ''.
  const reason = state.kindergartenStats.reasons[`${row.classId}|${day}`]
  return {
    classId: row.classId,
    className: row.className,
    gradeSort: row.gradeSort,
    classSort: row.classSort,
    attendeesNumber: row.attendeesNumber,
    factNumber,
    attendanceRate: rate(factNumber, row.attendeesNumber),
    sickLeaveNumber: sick,
    personalLeaveNumber: personal,
    missingCardNumber: on ? row.attendeesNumber - row.factNumber : 0,
    ...(reason === undefined ? {} : { absenteeReason: reason }),
  }
}

/**
 * Wraps a handler with the checks the day routes share: the token first, then the date, so a
 * request without a valid token gets 401 whatever its date. The state is fetched on each request,
 * not once at registration, and the handler receives the same state object that the token was
 * checked against.
 */
function guarded(
  demo: () => DemoState,
  answer: (c: Context, state: DemoState, day: string) => Response | Promise<Response>,
) {
  return (c: Context) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const day = askedDay(c)
    if (!day) return c.json(fail('日期格式不正确'))
    return answer(c, state, day)
  }
}

export const registerKindergartenStatsRoutes: RegisterRoutes = (app, demo) => {
  app.get(
    `${DAY_STATISTICS}/childAttendanceAllStatistics`,
    guarded(demo, (c, state, day) => {
      const rows = state.kindergartenStats.classes.map((r) => classRow(state, r, day))
      // The total rate comes from these sums, not from an average of the class rates. With 10 of
      // 10 and 10 of 20 present, the average would say 75, but 20 of 30 is 66.67.
      const sum = (key: 'attendeesNumber' | 'factNumber' | 'sickLeaveNumber' | 'personalLeaveNumber') =>
        rows.reduce((n, r) => n + r[key], 0)
      return c.json(
        ok({
          attendanceRate: rate(sum('factNumber'), sum('attendeesNumber')),
          factNumber: sum('factNumber'),
          attendeesNumber: sum('attendeesNumber'),
          sickLeaveNumber: sum('sickLeaveNumber'),
          personalLeaveNumber: sum('personalLeaveNumber'),
        }),
      )
    }),
  )

  app.get(
    `${DAY_STATISTICS}/staffAttendanceAllStatistics`,
    guarded(demo, (c, state, day) => {
      const s = state.kindergartenStats.staff
      if (!held(day)) {
        return c.json(ok({ attendeesNumber: s.attendeesNumber, factNumber: 0, missingCardNumber: 0, leaveNumber: 0, beLateNumber: 0, leaveEarlyNumber: 0 }))
      }
      // The missing cards are derived after the spread, so they override a stored value of that
      // name. With 30 expected, 27 present and 2 on leave, 1 is missing.
      return c.json(ok({ ...s, missingCardNumber: s.attendeesNumber - s.factNumber - s.leaveNumber }))
    }),
  )

  app.get(
    `${DAY_STATISTICS}/childAttendanceClassStatistics`,
    guarded(demo, (c, state, day) => c.json(ok(state.kindergartenStats.classes.map((r) => classRow(state, r, day))))),
  )

  app.get(
    `${STATISTICS}/kindergartenCheckStatistics`,
    guarded(demo, (c, state, day) => {
      // A later day answers with an empty object, so a reader has to cope with each check being
      // absent.
      if (!held(day)) return c.json(ok({}))
      // Only children who are present can be checked, so the base is the sum of factNumber. With
      // 106 present, the morning shows 104 normal and 2 abnormal, and noon shows 100 checked.
      const total = state.kindergartenStats.classes.reduce((n, r) => n + r.factNumber, 0)
      const morning = { checkedCount: total, totalStudentCount: total, normalCount: total - 2, abnormalCount: 2 }
      const noon = { checkedCount: total - 6, totalStudentCount: total, normalCount: total - 6, abnormalCount: 0 }
      // today's evening check is not held yet
      const today = day === dayText(new Date())
      // Earlier days reuse the morning's figures for the evening; today's answer has no
      // eveningStats at all.
      return c.json(ok(today ? { morningStats: morning, noonStats: noon } : { morningStats: morning, noonStats: noon, eveningStats: morning }))
    }),
  )

  app.get(
    `${STATISTICS}/studentAbsenceDetails`,
    guarded(demo, (c, state, day) => {
      const type = c.req.query('absenceType')
      // Query values are text, so the type is compared with strings. A missing type is refused, it
      // does not mean both.
      if (type !== '1' && type !== '2') return c.json(fail('缺勤类型不正确'))
      const pageNo = Math.max(1, Number(c.req.query('pageNo')) || 1)
      const pageSize = Math.min(50, Math.max(1, Number(c.req.query('pageSize')) || 10))
      // Filtering comes before paging, so the total counts all children of the asked type. The
      // rows are rebuilt with four fields, which leaves absenceType out of the answer.
      const rows = held(day)
        ? state.kindergartenStats.absent
            .filter((r) => r.absenceType === type)
            .map(({ studentName, className, avatar, leaveRemark }) => ({ studentName, className, avatar, leaveRemark }))
        : []
      return c.json(ok(page(rows, pageNo, pageSize)))
    }),
  )

  app.post('/business-server/api/v1/garden/absenteeismReason', async (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const body = (await c.req.json().catch(() => null)) as {
      classId?: unknown
      absenteeReason?: unknown
      fillTime?: unknown
    } | null
    // An unreadable body is null here and matches no class, so it ends in the same refusal as an
    // unknown class.
    const row = state.kindergartenStats.classes.find((r) => r.classId === body?.classId)
    if (!row) return c.json(fail('班级不存在'))
    // Takes milliseconds as a number; a numeric string is refused. The finite test matters because
    // JSON such as 1e999 parses to Infinity, which gives no valid date.
    if (typeof body?.fillTime !== 'number' || !Number.isFinite(body.fillTime)) return c.json(fail('填写时间不正确'))
    // An explanation that is missing or not text is stored as empty.
    const reason = typeof body.absenteeReason === 'string' ? body.absenteeReason : ''
    if (reason.length > MAX_REASON) return c.json(fail(`缺勤说明不能超过${MAX_REASON}字`))
    // The moment is reduced to its local day, so any time on that day reaches the same entry.
    // Saving again for the same class and day replaces the earlier text.
    state.kindergartenStats.reasons[`${row.classId}|${dayText(new Date(body.fillTime))}`] = reason
    return c.json(ok(null, '添加成功'))
  })
}
