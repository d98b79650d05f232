// The child and class portraits: a child's header, domain scores, corners, attendance and family
// advice, and a class's level counts per domain, corners and attendance rates. Figures come from
// the demo school days and from the published observation records, within the period asked for.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoStudent, DemoUser } from '../data/users'
import {
  ACTIVITY_CORNERS,
  DOMAINS,
  type DemoAdviceNote,
  type DemoAssessmentMark,
  type DemoCornerVisit,
} from '../data/portraits'
import { ok, fail } from '../envelope'

const GARDEN = '/business-server/api/v1/garden'

/**
 * Bounds are day texts such as "2024-03-05", as `dayOf` produces them; a missing one leaves that
 * side open.
 */
interface Period {
  from?: string
  to?: string
}

/** The day part of a date or date-time text; an empty bound is no bound. */
const dayOf = (text: string | undefined) => (text ? text.trim().slice(0, 10) : undefined) || undefined

/**
 * Inclusive at both ends. `date` must already be cut to its day: "2024-03-05 09:00" would compare
 * as later than an end of "2024-03-05".
 */
const within = (date: string, p: Period) => (!p.from || date >= p.from) && (!p.to || date <= p.to)

/**
 * Works in whole months and takes one off when this month's birthday hasn't come yet. Born
 * 2020-05-20 and read on 2024-03-05: 4 × 12 + (3 − 5) = 46, less one as 5 < 20, makes 45, shown as
 * "3岁9个月".
 */
function ageText(birthday: string, now = new Date()): string {
  const [y, m, d] = birthday.split('-').map(Number)
  let months = (now.getFullYear() - y) * 12 + (now.getMonth() + 1 - m)
  if (now.getDate() < d) months -= 1
  // A birthday in the future gives 0 months, shown as "0岁", instead of a negative age.
  months = Math.max(0, months)
  return `${Math.floor(months / 12)}岁${months % 12 ? `${months % 12}个月` : ''}`
}

/**
 * Text with two decimals, and "0.00" for an empty whole so that no division by zero shows up as
 * NaN.
 */
const percent = (part: number, whole: number) => (whole > 0 ? ((part / whole) * 100).toFixed(2) : '0.00')
/**
 * The same rounding as a number: 1 of 3 gives 33.33.
 */
const rate = (part: number, whole: number) => Number(percent(part, whole))

// The published observation records count as well, so a record saved in the app shows up here.
function recordMarks(state: DemoState): DemoAssessmentMark[] {
  // Drafts are left out. Each assessment becomes one mark dated by the day of its watch time, with
  // the class taken from the record; a level that is missing or not a number becomes 0 and is
  // counted as such.
  return state.observations
    .filter((r) => r.fillStatus === '1')
    .flatMap((r) =>
      r.watchAssessment.map((a) => ({
        studentId: String(a.studentId),
        classId: r.classId,
        assessDomain: String(a.assessDomain ?? ''),
        level: Number(a.assessLevel) || 0,
        date: r.watchTime.slice(0, 10),
      })),
    )
}

function recordVisits(state: DemoState): DemoCornerVisit[] {
  // One visit per child named: a record with two children adds two visits to its corner. Records
  // without a location are skipped, since an empty name would otherwise appear as a corner of its
  // own.
  return state.observations
    .filter((r) => r.fillStatus === '1' && r.watchLocation)
    .flatMap((r) =>
      r.watchStudentList.map((w) => ({
        studentId: String(w.studentId),
        classId: r.classId,
        location: r.watchLocation,
        date: r.watchTime.slice(0, 10),
      })),
    )
}

function recordAdvice(state: DemoState): DemoAdviceNote[] {
  // Entries without text are removed before numbering, so the ids of one record run without gaps:
  // `w-1-adv0`, `w-1-adv1`. The advice is dated by the record's watch time, not by when it was
  // saved.
  return state.observations
    .filter((r) => r.fillStatus === '1')
    .flatMap((r) =>
      r.watchAdviceList
        .filter((a) => typeof a.adviceContent === 'string' && a.adviceContent)
        .map((a, i) => ({
          id: `${r.id}-adv${i}`,
          studentId: String(a.studentId),
          classId: r.classId,
          adviceGoal: String(a.adviceGoal ?? ''),
          adviceContent: String(a.adviceContent),
          createTime: r.watchTime,
        })),
    )
}

/**
 * Joins the demo's own marks with those of the records anew on each call, so a saved, edited or
 * deleted record shows in the next answer with nothing to refresh.
 */
const marksOf = (state: DemoState) => [...state.portraits.assessments, ...recordMarks(state)]
const visitsOf = (state: DemoState) => [...state.portraits.visits, ...recordVisits(state)]

/** Every corner with its visits and share; corners never visited answer "0.00", as the server does. */
function cornerShares(visits: DemoCornerVisit[]) {
  // Starting each known corner at 0 keeps unvisited ones in the answer and fixes their order,
  // because a Map iterates in insertion order.
  const counts = new Map<string, number>(ACTIVITY_CORNERS.map((c) => [c, 0]))
  // A location that isn't a known corner, such as one typed freely in a record, is appended after
  // the known ones. Its visits are also part of the total, so leaving it out would make the shares
  // fall short of 100.
  for (const v of visits) counts.set(v.location, (counts.get(v.location) ?? 0) + 1)
  const total = visits.length
  // With two visits to one corner and one to another, the ratios are "66.67" and "33.33".
  return [...counts].map(([location, n]) => ({ location, ratio: percent(n, total), studentLocationTotal: n }))
}

export const registerPortraitRoutes: RegisterRoutes = (app: Hono, demo) => {
  const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

  /** The child asked for, when the signed-in user may see it: staff any child, a parent their own. */
  function childFor(user: DemoUser, id: string | undefined): DemoStudent | undefined {
    // An unknown id and another parent's child both give undefined, so callers treat them alike.
    const child = demo().students.find((s) => s.id === id)
    if (!child) return undefined
    if (user.userType === '5' && child.parentId !== user.id) return undefined
    return child
  }

  function periodOf(c: Context, start: string, end: string): Period {
    // The parameter names are passed in because the attendance endpoints use `startDate` and
    // `endDate`, while the others use `startTime` and `endTime`.
    return { from: dayOf(c.req.query(start)), to: dayOf(c.req.query(end)) }
  }

  app.get(`${GARDEN}/student/queryStudentInfoByGradeIds`, (c) => {
    const user = userByToken(demo(), c.req.header('x-access-token'))
    if (!user) return refused(c)
    const child = childFor(user, c.req.query('id'))
    const classId = c.req.query('classId')
    // The class is checked only when sent; if it doesn't match the child's own class, the answer
    // is an empty list, not a failure.
    if (!child || (classId && child.classId !== classId)) return c.json(ok([]))
    return c.json(
      ok([
        {
          id: child.id,
          studentName: child.studentName,
          age: ageText(child.birthday),
          studentImg: child.studentImg,
          gender: child.gender,
          classId: child.classId,
          className: child.className,
        },
      ]),
    )
  })

  app.get(`${GARDEN}/watchProcessing/findAssessmentResultsByStudentId`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const child = childFor(user, c.req.query('studentId'))
    if (!child) return c.json(ok([]))
    const period = periodOf(c, 'startTime', 'endTime')
    // Narrowing to the child and period comes first, so the domain loop below only has to split
    // these marks.
    const marks = marksOf(state).filter((m) => m.studentId === child.id && within(m.date, period))
    // Returning an empty array from `flatMap` drops a domain without marks, which also keeps the
    // mean below from dividing by zero.
    const rows = DOMAINS.flatMap((assessDomain) => {
      const levels = marks.filter((m) => m.assessDomain === assessDomain).map((m) => m.level)
      if (!levels.length) return []
      const mean = levels.reduce((s, l) => s + l, 0) / levels.length
      // `ratio` is the mean level as text with one decimal, not a percentage: levels 3 and 2 give
      // "2.5" with a total of 2.
      return [{ assessDomain, ratio: mean.toFixed(1), total: levels.length }]
    })
    return c.json(ok(rows))
  })

  // one child ({studentId, classId}) or a whole class ({schoolClass})
  app.get(`${GARDEN}/watchProcessing/findWatchLocationByStudent`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const period = periodOf(c, 'startTime', 'endTime')
    const studentId = c.req.query('studentId')
    const schoolClass = c.req.query('schoolClass')
    // The period is applied before the child or class is chosen, so both branches share it and the
    // shares are relative to that period alone.
    let visits = visitsOf(state).filter((v) => within(v.date, period))
    // A `studentId` takes precedence over `schoolClass`. The child's visits count whatever class
    // they were recorded in, as a `classId` sent along isn't read.
    if (studentId) {
      const child = childFor(user, studentId)
      if (!child) return c.json(ok([]))
      visits = visits.filter((v) => v.studentId === child.id)
    } else if (schoolClass && user.userType !== '5') {
      visits = visits.filter((v) => v.classId === schoolClass)
    } else {
      // Reached when neither parameter is given, and also when a parent asks for a whole class.
      return c.json(fail('缺少学生或班级'))
    }
    return c.json(ok(cornerShares(visits)))
  })

  app.get(`${GARDEN}/studentDailyRecord/statistics/studentIdAttendance/:id`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const child = childFor(user, c.req.param('id'))
    if (!child) return c.json(fail('未找到该学生'))
    const period = periodOf(c, 'startDate', 'endDate')
    // Only days that have an attendance entry count, so a day without one is in neither the total
    // nor any kind.
    const days = state.portraits.attendance.filter((d) => d.studentId === child.id && within(d.date, period))
    const count = (kind: string) => days.filter((d) => d.kind === kind).length
    return c.json(
      ok({
        recordedDays: days.length,
        presentCount: count('present'),
        leaveSickCount: count('sick'),
        leavePersonalCount: count('personal'),
        absentCount: count('absent'),
      }),
    )
  })

  app.get(`${GARDEN}/watchAdvice/briefMainTime`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const child = childFor(user, c.req.query('studentId'))
    const period = periodOf(c, 'startTime', 'endTime')
    // A child that is unknown or not the parent's own gives an empty list. The spread makes a new
    // array, so sorting doesn't touch the stored advice.
    const list = child
      ? [...state.portraits.advice, ...recordAdvice(state)]
          .filter((a) => a.studentId === child.id && within(a.createTime.slice(0, 10), period))
          .sort((a, b) => b.createTime.localeCompare(a.createTime))
      : []
    // The list and its total stand beside the envelope's fields, not inside its result, which
    // stays null.
    return c.json({ ...ok(null), list, total: list.length })
  })

  app.get(`${GARDEN}/watchProcessing/analyzeDomainDevelopment`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    if (user.userType === '5') return c.json(fail('无权查看班级画像'))
    const classId = c.req.query('schoolClass')
    const period = periodOf(c, 'startTime', 'endTime')
    // Marks are matched by the class stored on each mark, not by the child's present class.
    // Without a `schoolClass` nothing is expected to match, and the rows below come out as zeros.
    const marks = marksOf(state).filter((m) => m.classId === classId && within(m.date, period))
    // Uses `map`, unlike the child's scores, so each domain keeps its row even when all its counts
    // are 0 and the rows stay in the order of `DOMAINS`.
    const rows = DOMAINS.map((assessDomain) => {
      const row: Record<string, string | number> = { assessDomain }
      // Gives the keys `level0` to `level5`. The comparison is exact, so a mark such as 2.5 or 6
      // falls in none of them.
      for (let k = 0; k <= 5; k++) {
        row[`level${k}`] = marks.filter((m) => m.assessDomain === assessDomain && m.level === k).length
      }
      return row
    })
    return c.json(ok(rows))
  })

  app.get(`${GARDEN}/studentDailyRecord/statistics/weekOrMonth`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    if (user.userType === '5') return c.json(fail('无权查看班级画像'))
    const classId = c.req.query('classId')
    const period = periodOf(c, 'startDate', 'endDate')
    const children = state.students.filter((s) => s.classId === classId)
    // One entry is one child on one day, so these figures count child-days, whereas `children`
    // counts heads.
    const days = state.portraits.attendance.filter((d) => d.classId === classId && within(d.date, period))
    const present = days.filter((d) => d.kind === 'present').length
    const absent = days.filter((d) => d.kind === 'absent').length
    // Both rates are taken over the recorded child-days: with 20 entries, 17 present, 1 absent and
    // 2 on leave, they are 85 and 5. They need not add up to 100, because sick and personal leave
    // is in neither, while `lateCount` includes it and gives 3.
    return c.json(
      ok({
        shouldArriveCount: children.length,
        actuallyArrivedCount: present,
        attendanceRate: rate(present, days.length),
        absenceRate: rate(absent, days.length),
        // the child-days missed, which the class attendance statistics show beside the rates
        lateCount: days.length - present,
      }),
    )
  })
}
