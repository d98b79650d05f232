// Attendance statistics: a staff member's days and period totals, and the figures and staff lists of
// the attendance groups a manager sees. Everything is worked out from the clock-ins, as the server
// does; only days up to today count.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import { attendanceDayOf, dayText, type DemoAttendanceDay, type DemoGroup } from '../data/attendance'
import { ok, fail } from '../envelope'

const API = '/business-server/api/v1/attendance/statistics'
/**
 * Open at the end, so a date followed by a time is accepted and the time ignored.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/
/** a longer period is no statistic any page asks for */
const MAX_DAYS = 62

const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

/**
 * Gives local midnight of the day, or undefined for text that is no real date: 2024-02-30 rolls
 * over to 1 March and no longer matches its own parts.
 */
function dayOf(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? DAY.exec(text) : null
  if (!m) return undefined
  const d = new Date(+m[1], +m[2] - 1, +m[3])
  return d.getDate() === +m[3] && d.getMonth() === +m[2] - 1 ? d : undefined
}

/** The days of a period up to today, or a fault in the system's words. */
function daysOf(start: unknown, end: unknown, today = new Date()): string[] | { fault: string } {
  const from = dayOf(start)
  const to = dayOf(end)
  if (!from || !to) return { fault: '日期格式不正确' }
  // Equal dates pass and make a period of one day.
  if (from > to) return { fault: '开始日期不能晚于结束日期' }
  const days: string[] = []
  const last = dayText(today)
  // Walks on a copy, because setDate changes the object and from should stay as it was. Stepping
  // by calendar day crosses month ends correctly.
  for (const d = new Date(from); d <= to; d.setDate(d.getDate() + 1)) {
    // Tested before the day is added: 62 days are allowed and the 63rd gives the fault.
    if (days.length >= MAX_DAYS) return { fault: `统计时间不能超过${MAX_DAYS}天` }
    const text = dayText(d)
    // Year-first text with padded parts sorts like the dates, so comparing strings is enough. A
    // period wholly in the future gives an empty list, not a fault.
    if (text > last) break
    days.push(text)
  }
  return days
}

/**
 * Flattens a day into its statuses, two for each shift, for rules that do not care which side they
 * came from.
 */
const sides = (day: DemoAttendanceDay) => day.items.flatMap((i) => [i.checkInStatus, i.checkOutStatus])

/**
 * Mixes two units: attendanceDays, absenteeismCount and leaveDays rise at most once a day, while
 * the other counts rise per shift side and can exceed the number of days.
 */
export interface PersonTotals {
  attendanceDays: number
  lateCount: number
  earlyCount: number
  missingCardCount: number
  absenteeismCount: number
  outsideCount: number
  leaveDays: number
}

/** The work days of a person within the days given, each with its worked-out record. */
function workDays(state: DemoState, userId: string, days: string[]): Array<{ day: string; record: DemoAttendanceDay }> {
  return days.flatMap((day) => {
    // A day without a record and a rest day both drop out, so the callers see only days on which
    // work was due.
    const record = attendanceDayOf(state.attendance, userId, day)
    return record && !record.isRestDay ? [{ day, record }] : []
  })
}

/**
 * One clocked side of one shift is enough to make the day attended.
 */
const clocked = (r: DemoAttendanceDay) => r.items.some((i) => i.checkInTime || i.checkOutTime)
/**
 * Status 5 on a single side makes it a leave day, and 4 in the same way an absence; one day can
 * count under both.
 */
const onLeave = (r: DemoAttendanceDay) => sides(r).some((s) => s === 5)
const absent = (r: DemoAttendanceDay) => sides(r).some((s) => s === 4)

/**
 * Adds up the worked-out records. A clocked day with two shifts, where the first clock-in has
 * status 2 and the second clock-out status 3, gives one attendance day, one late and one missing
 * card.
 */
export function personTotals(state: DemoState, userId: string, days: string[]): PersonTotals {
  const t: PersonTotals = {
    attendanceDays: 0,
    lateCount: 0,
    earlyCount: 0,
    missingCardCount: 0,
    absenteeismCount: 0,
    outsideCount: 0,
    leaveDays: 0,
  }
  for (const { record } of workDays(state, userId, days)) {
    if (clocked(record)) t.attendanceDays += 1
    if (onLeave(record)) t.leaveDays += 1
    if (absent(record)) t.absenteeismCount += 1
    for (const i of record.items) {
      if (i.checkInStatus === 2) t.lateCount += 1
      // The same status 2 means late on the clock-in side and early on the clock-out side, so the
      // two must not be counted together.
      if (i.checkOutStatus === 2) t.earlyCount += 1
      // Adds 0, 1 or 2 for a shift, depending on how many of its sides are missing.
      t.missingCardCount += [i.checkInStatus, i.checkOutStatus].filter((s) => s === 3).length
      // The outside flag counts only on a side that has a time.
      t.outsideCount +=
        (i.checkInTime && i.checkInIsOutside === 1 ? 1 : 0) + (i.checkOutTime && i.checkOutIsOutside === 1 ? 1 : 0)
    }
  }
  return t
}

/** The groups whose figures a user may see: all for the principal, else the groups they manage. */
function groupsOf(state: DemoState, userId: string): DemoGroup[] {
  const user = state.users.find((u) => u.id === userId)
  // Hands out the stored array itself, so callers may read it but must not change it.
  if (user?.roles.includes('principal')) return state.attendance.groups
  return state.attendance.groups.filter((g) => g.managerIds.includes(userId))
}

function membersOf(state: DemoState, group: DemoGroup): string[] {
  // a member follows the first group that lists them
  return group.userIds.filter((id) => state.attendance.groups.find((g) => g.userIds.includes(id))?.id === group.id)
}

/**
 * factCount and expectedCount count people; the others are sums over the members' totals.
 */
interface GroupFigures {
  factCount: number
  expectedCount: number
  lateCount: number
  earlyCount: number
  missingCardCount: number
  absenteeismCount: number
  leaveNumber: number
}

/**
 * A function, not a shared constant, because groupFigures adds into the object it gets.
 */
const noFigures = (): GroupFigures => ({
  factCount: 0,
  expectedCount: 0,
  lateCount: 0,
  earlyCount: 0,
  missingCardCount: 0,
  absenteeismCount: 0,
  leaveNumber: 0,
})

/**
 * Works member by member. With 5 members over 20 days factCount cannot pass 5, while lateCount can
 * go far beyond it.
 */
function groupFigures(state: DemoState, group: DemoGroup, days: string[]): GroupFigures {
  const f = noFigures()
  for (const userId of membersOf(state, group)) {
    const t = personTotals(state, userId, days)
    const expected = workDays(state, userId, days).length
    // A person with at least one work day in the period is expected once, however many such days
    // there are.
    if (expected > 0) f.expectedCount += 1
    if (t.attendanceDays > 0) f.factCount += 1
    f.lateCount += t.lateCount
    f.earlyCount += t.earlyCount
    f.missingCardCount += t.missingCardCount
    f.absenteeismCount += t.absenteeismCount
    f.leaveNumber += t.leaveDays
  }
  return f
}

/** Does the member belong under the detail type (0 clocked in ... 6 on leave) in the period? */
function underType(state: DemoState, userId: string, days: string[], type: number): boolean {
  // Uses the same totals as the group figures, which keeps a staff list in line with the number it
  // explains.
  const t = personTotals(state, userId, days)
  switch (type) {
    case 0:
      return t.attendanceDays > 0
    case 1:
      return t.lateCount > 0
    case 2:
      return t.earlyCount > 0
    case 3:
      return t.missingCardCount > 0
    case 4:
      return t.absenteeismCount > 0
    case 5:
      // Needs the single days, since totals cannot tell whether one day had neither a clock-in nor
      // leave.
      return workDays(state, userId, days).some(({ record }) => !clocked(record) && !onLeave(record))
    case 6:
      return t.leaveDays > 0
    default:
      // An unknown type, or NaN from a missing one, matches nobody and leads to an empty list.
      return false
  }
}

/**
 * Has three outcomes: 'none' when no group was asked for, the group when the user may see it, and
 * undefined otherwise. The handlers test for 'none' first, because that string is truthy and would
 * pass for a group.
 */
function groupOf(state: DemoState, userId: string, groupsId: string | undefined): DemoGroup | undefined | 'none' {
  if (!groupsId) return 'none'
  return groupsOf(state, userId).find((g) => g.id === groupsId)
}

export const registerAttendanceStatsRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.post(`${API}/day`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    // An unreadable body becomes an empty object, so it is refused for its missing dates.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const days = daysOf(body.startDate, body.endDate)
    // Tells the two results of daysOf apart: a list of days has no fault key.
    if ('fault' in days) return c.json(fail(days.fault))
    // Today appears only once something is clocked, as an unfinished day would otherwise look like
    // an exception. Leave, status 5, does not set finalStatus to 1.
    const result = workDays(state, user.id, days)
      .filter(({ day, record }) => day < dayText(new Date()) || clocked(record))
      .map(({ day, record }) => ({
        workDate: day,
        finalStatus: sides(record).some((s) => s === 2 || s === 3 || s === 4) ? 1 : 0,
      }))
    return c.json(ok(result))
  })

  app.post(`${API}/weeksOrMonth`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const days = daysOf(body.startDate, body.endDate)
    if ('fault' in days) return c.json(fail(days.fault))
    // Unlike the day list, the totals take in today's record even before the first clock-in.
    return c.json(ok(personTotals(state, user.id, days)))
  })

  app.get(`${API}/getGroupsListByUserId`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const day = dayOf(c.req.query('date'))
    if (!day) return c.json(fail('日期格式不正确'))
    // Both numbers rest on membersOf, so people claimed by an earlier group are missing from count
    // as well. expectedCount keeps those with a work day on the date asked for.
    const result = groupsOf(state, user.id).map((g) => {
      const members = membersOf(state, g)
      return {
        groupId: g.id,
        groupName: g.name,
        count: members.length,
        expectedCount: members.filter((id) => workDays(state, id, [dayText(day)]).length > 0).length,
      }
    })
    return c.json(ok(result))
  })

  app.get(`${API}/attendanceGroupsStatisticsNumber`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    // The period is checked before the group, so bad dates are refused even when no group is
    // chosen.
    const days = daysOf(c.req.query('startDate'), c.req.query('endDate'))
    if ('fault' in days) return c.json(fail(days.fault))
    const group = groupOf(state, user.id, c.req.query('groupsId'))
    // no group chosen: nothing to count
    if (group === 'none') return c.json(ok(noFigures()))
    // A group that does not exist gets the same answer as one the user may not see.
    if (!group) return c.json(fail('无权查看该考勤组'))
    return c.json(ok(groupFigures(state, group, days)))
  })

  app.get(`${API}/attendanceGroupsStaffList`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const days = daysOf(c.req.query('startDate'), c.req.query('endDate'))
    if ('fault' in days) return c.json(fail(days.fault))
    const type = Number(c.req.query('type'))
    const group = groupOf(state, user.id, c.req.query('groupsId'))
    if (group === 'none') return c.json(ok([]))
    if (!group) return c.json(fail('无权查看该考勤组'))
    // The type only decides who is listed; a row then shows the person's other totals for the
    // period too.
    const result = membersOf(state, group)
      .filter((id) => underType(state, id, days, type))
      .map((id) => {
        // A member without a staff record still gets a row, with empty name, department and
        // avatar.
        const staff = state.attendance.staff.find((s) => s.userId === id)
        const t = personTotals(state, id, days)
        return {
          staffName: staff?.staffName ?? '',
          department: staff?.department ?? '',
          avatar: staff?.avatar ?? '',
          lateCount: t.lateCount,
          earlyCount: t.earlyCount,
          missingCardCount: t.missingCardCount,
          absenteeismCount: t.absenteeismCount,
          leaveDays: t.leaveDays,
        }
      })
    return c.json(ok(result))
  })
}
