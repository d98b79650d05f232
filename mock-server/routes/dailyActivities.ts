// Daily activity ratings: the month's rated days of a class, a day's counts per type, the children
// of a class with their rating for one type, and the batch edit that replaces a child's rating.
import type { Context } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoDailyRating } from '../data/dailyActivities'
import { fail, ok } from '../envelope'

/**
 * Registers three reads and one batch write over the single list `dailyActivities.ratings`. Each
 * handler first resolves the token to a user and answers 401 without one. The reads filter the
 * flat list afresh per request, by class and then by day or month, so no counts are stored. The
 * write validates the whole batch through `asEntry` before it touches the list, and keeps one
 * record per class, day, type and child.
 */
const DAILY = '/business-server/api/v1/garden/watchDailyActivity'
const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)
const DATE = /^\d{4}-\d{2}-\d{2}$/
/**
 * The position is the `dailyType` number, 0 to 4, so reordering these names would move counts to
 * the wrong field.
 */
const TYPE_FIELDS = ['dailyDine', 'dailySleep', 'dailyToilet', 'dailyLearn', 'dailyGame'] as const

function ratingsOf(state: DemoState, classId: string, watchTime: string): DemoDailyRating[] {
  return state.dailyActivities.ratings.filter((r) => r.classId === classId && r.watchTime === watchTime)
}

/**
 * Turns one untyped body element into a rating, or undefined when it can't be used. Ids and rating
 * become strings so that later `===` comparisons match; a numeric string such as "2" is accepted
 * as a type.
 */
function asEntry(v: unknown): Omit<DemoDailyRating, 'watchPerson' | 'watchPersonName'> | undefined {
  if (typeof v !== 'object' || v === null) return undefined
  const e = v as Record<string, unknown>
  const dailyType = Number(e.dailyType)
  if (!Number.isInteger(dailyType) || dailyType < 0 || dailyType > 4) return undefined
  if (typeof e.watchTime !== 'string' || !DATE.test(e.watchTime)) return undefined
  if (e.studentId === undefined || e.classId === undefined || e.dailyRating === undefined || e.dailyRating === null) return undefined
  return {
    classId: String(e.classId),
    studentId: String(e.studentId),
    studentName: String(e.studentName ?? ''),
    watchTime: e.watchTime,
    dailyType,
    dailyRating: String(e.dailyRating),
  }
}

export const registerDailyActivityRoutes: RegisterRoutes = (app, demo) => {
  app.get(`${DAILY}/queyrDailyActivityMonthByTime`, (c) => {
    if (!userByToken(demo(), c.req.header('x-access-token'))) return refused(c)
    const month = (c.req.query('watchTime') ?? '').slice(0, 7)
    const classId = c.req.query('classId') ?? ''
    const counts = new Map<string, number>()
    for (const r of demo().dailyActivities.ratings) {
      // The trailing hyphen ends the prefix at the month: 2026-03-01 gives `2026-03-`. Without a
      // `watchTime` the prefix is just `-`, which no year-first date matches.
      if (r.classId === classId && r.watchTime.startsWith(`${month}-`)) counts.set(r.watchTime, (counts.get(r.watchTime) ?? 0) + 1)
    }
    const days = [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([dateValue, totalActivity]) => ({ dateValue, totalActivity }))
    return c.json(ok(days))
  })

  app.get(`${DAILY}/queyrWatchDailyTypeByDateAndType`, (c) => {
    if (!userByToken(demo(), c.req.header('x-access-token'))) return refused(c)
    const watchTime = c.req.query('watchTime') ?? ''
    const rows = ratingsOf(demo(), c.req.query('classId') ?? '', watchTime)
    const result: Record<string, string | number> = { watchTime }
    TYPE_FIELDS.forEach((field, type) => (result[field] = rows.filter((r) => r.dailyType === type).length))
    return c.json(ok(result))
  })

  app.get(`${DAILY}/list`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const classId = c.req.query('classId') ?? ''
    const watchTime = c.req.query('watchTime') ?? ''
    // A missing type becomes NaN, which equals nothing, so each child is then listed with a null
    // rating.
    const dailyType = Number(c.req.query('dailyType'))
    const rated = ratingsOf(state, classId, watchTime).filter((r) => r.dailyType === dailyType)
    // Starts from the students, not the ratings, so unrated children still appear.
    const rows = state.students
      .filter((s) => s.classId === classId)
      .map((s) => ({
        studentId: s.id,
        studentName: s.studentName,
        studentImg: s.studentImg,
        dailyRating: rated.find((r) => r.studentId === s.id)?.dailyRating ?? null,
      }))
    return c.json(ok(rows))
  })

  app.post(`${DAILY}/edit`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const body: unknown = await c.req.json().catch(() => undefined)
    if (!Array.isArray(body)) return c.json(fail('参数格式错误'))
    const entries = body.map(asEntry)
    // One bad entry refuses the batch before anything is written.
    if (entries.some((e) => !e)) return c.json(fail('参数格式错误'))
    for (const e of entries as NonNullable<ReturnType<typeof asEntry>>[]) {
      const list = state.dailyActivities.ratings
      // Searched again for each entry, so when a batch repeats a key the later entry replaces the
      // earlier one.
      const at = list.findIndex((r) => r.classId === e.classId && r.watchTime === e.watchTime && r.dailyType === e.dailyType && r.studentId === e.studentId)
      // The rater comes from the session, not the body, and changes to whoever edited last.
      const record = { ...e, watchPerson: user.id, watchPersonName: user.realname }
      if (at >= 0) list[at] = record
      else list.push(record)
    }
    return c.json(ok(null, '提交成功'))
  })
}
