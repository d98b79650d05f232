// Staff clock-in and attendance groups: the day shift record, the clock-in, the staff directory and
// the groups with their shifts.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import { attendanceDayOf, shiftItem, type DemoGroup, type DemoShiftItem } from '../data/attendance'
import { ok, fail } from '../envelope'

const ATTENDANCE = '/business-server/api/v1/attendance'
const GARDEN = '/business-server/api/v1/garden'
/**
 * Checks the shape only: 2024-02-30 matches, and realDay has to turn it down.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/
/**
 * Hours 00 to 23 and minutes 00 to 59, both with two digits, so 8:30 and 25:00 fail.
 */
const HOUR_MINUTE = /^([01]\d|2[0-3]):[0-5]\d$/
const NAME_MAX = 15
const REMARK_MAX = 100
/**
 * The range must equal one of these steps; a value between them, such as 250, is refused.
 */
const RANGES = [100, 200, 300, 400, 500]

/**
 * Sends 401 both as the HTTP status and in the envelope, whereas refusedInput leaves the HTTP
 * status at 200 and puts 400 in the envelope alone.
 */
const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)
/** A refused request the page explains itself (the client adds its own dialog only for code 500). */
const refusedInput = (c: Context, message: string) => c.json(fail(message, 400))

/**
 * Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, whose day 1
 * differs from 30, so the comparison exposes it. Anything but a string gives false.
 */
function realDay(text: unknown): boolean {
  const m = typeof text === 'string' ? DAY.exec(text) : null
  if (!m) return false
  const d = new Date(+m[1], +m[2] - 1, +m[3])
  return d.getDate() === +m[3] && d.getMonth() === +m[2] - 1
}

/**
 * An id without a staff record gives an empty name, so a detail can still be answered.
 */
const staffName = (state: DemoState, userId: string) =>
  state.attendance.staff.find((s) => s.userId === userId)?.staffName ?? ''

const members = (state: DemoState, ids: string[]) =>
  ids.map((userId) => ({ userId, staffName: staffName(state, userId) }))

/** A group as its detail answers it: members and managers as records, the old single shift kept as stored. */
function groupDetail(state: DemoState, g: DemoGroup) {
  // Takes the two id lists out of the answer, where staffs and manageStaffs replace them. The
  // other stored fields go through as they are.
  const { userIds, managerIds, ...rest } = g
  return { ...rest, staffs: members(state, userIds), manageStaffs: members(state, managerIds) }
}

/**
 * The fields are unknown because they come straight from the client's JSON; checkGroup narrows or
 * converts each one before it is stored.
 */
interface GroupBody {
  id?: unknown
  name?: unknown
  userIds?: unknown
  managerIds?: unknown
  weeklySchedule?: unknown
  type?: unknown
  locationName?: unknown
  recordLatitude?: unknown
  recordLongitude?: unknown
  locationRange?: unknown
  isRetroactive?: unknown
  isOutCheck?: unknown
  shiftItems?: unknown
}

/**
 * Accepts numbers and numeric text within plus or minus limit, both ends included. Empty values
 * are sorted out first because Number turns '' and null into 0, a valid coordinate. With limit 90,
 * '31.2' gives 31.2 and 91 gives undefined.
 */
const coordinate = (v: unknown, limit: number): number | undefined => {
  if (v === '' || v === null || v === undefined) return undefined
  const n = Number(v)
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined
}

/** The group a create or update describes, or the server's reason for refusing it. */
function checkGroup(state: DemoState, body: GroupBody | null, id: string): { group: DemoGroup } | { fault: string } {
  // A body that did not parse arrives as null, and valid JSON may still be a bare number or
  // string.
  if (!body || typeof body !== 'object') return { fault: '请求内容不正确' }
  const name = typeof body.name === 'string' ? body.name.trim() : ''
  if (!name) return { fault: '考勤组名称不能为空' }
  if (name.length > NAME_MAX) return { fault: `考勤组名称不能超过${NAME_MAX}个字` }
  const known = new Set(state.attendance.staff.map((s) => s.userId))
  // Duplicates are dropped after conversion to text and the first order is kept, so the member
  // count taken from this list counts people once.
  const userIds = Array.isArray(body.userIds) ? [...new Set(body.userIds.map(String))] : []
  if (!userIds.length) return { fault: '请选择考勤人员' }
  if (userIds.some((u) => !known.has(u))) return { fault: '考勤人员不存在' }
  // Managers arrive as one comma-separated string and may be absent. The empty string is caught
  // first, because splitting it gives one empty id, which would then be refused as unknown.
  const managerIds =
    typeof body.managerIds === 'string' && body.managerIds ? [...new Set(body.managerIds.split(','))] : []
  if (managerIds.some((u) => !known.has(u))) return { fault: '管理人员不存在' }
  const latitude = coordinate(body.recordLatitude, 90)
  const longitude = coordinate(body.recordLongitude, 180)
  // Compared with undefined, not tested for truth, since 0 is a valid latitude and longitude.
  if (latitude === undefined || longitude === undefined) return { fault: '请设置打卡地点' }
  const range = Number(body.locationRange)
  if (!RANGES.includes(range)) return { fault: '打卡范围不正确' }
  const weekly = typeof body.weeklySchedule === 'string' ? body.weeklySchedule : ''
  // Accepts lists such as 1,3,5 but not 0,1 or a trailing comma. An empty value passes and becomes
  // Monday to Friday below.
  if (weekly && !/^[1-7](,[1-7])*$/.test(weekly)) return { fault: '星期不正确' }
  const shifts = Array.isArray(body.shiftItems) ? (body.shiftItems as Partial<DemoShiftItem>[]) : []
  if (shifts.length < 1 || shifts.length > 3) return { fault: '班次数量不正确' }
  // An empty or missing time is let through and stored as it came or as ''; any other value must
  // be a real hour and minute.
  for (const s of shifts) {
    for (const t of [s.onTime, s.offTime])
      if (t !== '' && t !== undefined && !HOUR_MINUTE.test(String(t))) return { fault: '班次时间不正确' }
  }
  // Builds a complete record instead of copying the body, so unknown top-level fields are not
  // stored. In a shift the defaults come first, the sent fields override them, and sortOrder and
  // shiftId are set last: the position decides the order, and a shift without an id gets one like
  // sh-g-2-41.
  return {
    group: {
      id,
      name,
      userIds,
      managerIds,
      weeklySchedule: weekly || '1,2,3,4,5',
      type: String(body.type ?? '1'),
      locationName: typeof body.locationName === 'string' ? body.locationName : '',
      recordLatitude: latitude,
      recordLongitude: longitude,
      locationRange: range,
      isRetroactive: Number(body.isRetroactive) === 1 ? 1 : 0,
      isOutCheck: Number(body.isOutCheck) === 1 ? 1 : 0,
      remark: '',
      shiftItems: shifts.map((s, i) => ({
        ...shiftItem(i, String(s.onTime ?? ''), String(s.offTime ?? '')),
        ...s,
        sortOrder: i,
        shiftId: s.shiftId ? String(s.shiftId) : `sh-${id}-${state.attendance.nextId++}`,
      })),
    },
  }
}

/**
 * Each handler calls demo() anew and so works on the state current at that request. The token is
 * checked before any input is read, and the group writes then check the role before the body.
 */
export const registerAttendanceClockRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.get(`${ATTENDANCE}/dailyCheck/attendanceShift/:userId`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const day = c.req.query('recordTime')
    // Only a string passes this check, which is what lets the next line assert that day is
    // present.
    if (!realDay(day)) return c.json(fail('日期格式不正确'))
    const record = attendanceDayOf(state.attendance, c.req.param('userId'), day!)
    if (!record) return c.json(fail('您还没有加入考勤组'))
    return c.json(ok(record))
  })

  app.post(`${ATTENDANCE}/dailyCheck/checkIn`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null
    if (!body || typeof body !== 'object') return c.json(fail('请求内容不正确'))
    // The user comes from the token; the id in the body has to agree with it, so nobody clocks in
    // for someone else.
    if (String(body.userId) !== user.id) return c.json(fail('只能为自己打卡'))
    const recordTime = typeof body.recordTime === 'string' && DATE_TIME.test(body.recordTime) ? body.recordTime : ''
    // The pattern settles the shape and realDay the calendar: 2024-02-30 08:00:00 passes the first
    // and fails here on its first ten characters.
    if (!recordTime || !realDay(recordTime.slice(0, 10))) return c.json(fail('打卡时间不正确'))
    const isOutside = Number(body.isOutside) === 1 ? 1 : 0
    const remark = typeof body.remark === 'string' ? body.remark : ''
    if (remark.length > REMARK_MAX) return c.json(fail(`备注不能超过${REMARK_MAX}个字`))
    if (!state.attendance.groups.some((g) => g.userIds.includes(user.id))) return c.json(fail('您还没有加入考勤组'))
    // Clock-ins are only appended, never merged with an earlier one. One made outside keeps its
    // remark and picture, while one made inside drops both and carries staffHeat, with 0 for
    // anything that is not a number.
    state.attendance.punches.push({
      id: `p-${state.attendance.nextId++}`,
      userId: user.id,
      recordTime,
      isOutside,
      remark: isOutside ? remark : '',
      recordImg: isOutside && typeof body.recordImg === 'string' ? body.recordImg : '',
      location: typeof body.location === 'string' ? body.location : '',
      ...(isOutside ? {} : { staffHeat: Number(body.staffHeat) || 0 }),
    })
    return c.json(ok(null, '打卡成功'))
  })

  app.get(`${GARDEN}/staff/all`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const list = state.attendance.staff
    // list and total are spread beside the envelope fields, the place where the caller looks for
    // them.
    return c.json({ ...ok(null), list, total: list.length })
  })

  app.get(`${ATTENDANCE}/groupInfo/brief`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    // Missing, zero or unreadable values fall back to page 1, and negative ones are raised to it.
    const pageNo = Math.max(1, Number(c.req.query('queryPage')) || 1)
    // Kept within 1 to 100: no value or 0 gives 10, -5 gives 1 and 500 gives 100.
    const size = Math.min(100, Math.max(1, Number(c.req.query('querySize')) || 10))
    const rows = state.attendance.groups.map((g) => ({ id: g.id, name: g.name, memberCount: g.userIds.length }))
    // Page 2 of size 10 takes rows 10 to 19; a page past the end is an empty list, not a failure.
    const list = rows.slice((pageNo - 1) * size, pageNo * size)
    return c.json({ ...ok(null), list, total: rows.length, totalPage: Math.max(1, Math.ceil(rows.length / size)) })
  })

  app.get(`${ATTENDANCE}/groupInfo/detail/:id`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const group = state.attendance.groups.find((g) => g.id === c.req.param('id'))
    if (!group) return c.json(fail('考勤组不存在'))
    return c.json({ ...ok(null), data: groupDetail(state, group) })
  })

  // One matching role is enough. Reading groups needs only a valid token, so this guards create,
  // update and delete.
  const mayEdit = (roles: string[]) =>
    [
      'principal',
      'deputyPrincipal',
      'officeStaff',
      'secretary',
      'personnelManager',
      'educationDirector',
      'logisticsDirector',
      'HealthCareDoctor',
    ].some((r) => roles.includes(r))

  app.post(`${ATTENDANCE}/groupInfo`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    if (!mayEdit(user.roles)) return refusedInput(c, '没有编辑考勤组的权限')
    const body = (await c.req.json().catch(() => null)) as GroupBody | null
    // The id is drawn before the check, so a refused body uses up a number too. Ids stay unique
    // but may have gaps, and groups, shifts and clock-ins share the one counter.
    const checked = checkGroup(state, body, `g-${state.attendance.nextId++}`)
    if ('fault' in checked) return refusedInput(c, checked.fault)
    state.attendance.groups.push(checked.group)
    return c.json({ ...ok(null), msg: '添加成功' })
  })

  app.patch(`${ATTENDANCE}/groupInfo`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    if (!mayEdit(user.roles)) return refusedInput(c, '没有编辑考勤组的权限')
    const body = (await c.req.json().catch(() => null)) as GroupBody | null
    // A body that did not parse is looked up as the empty id and so ends in the answer for an
    // unknown group.
    const at = state.attendance.groups.findIndex((g) => g.id === String(body?.id ?? ''))
    if (at < 0) return refusedInput(c, '考勤组不存在')
    // Passes the stored id on, so an update cannot rename the group's key.
    const checked = checkGroup(state, body, state.attendance.groups[at].id)
    if ('fault' in checked) return refusedInput(c, checked.fault)
    // Replaces the whole record in its old place. Fields checkGroup does not build, such as an old
    // onWorkTime, are gone afterwards. The position matters because the statistics assign a person
    // to the first group that lists them.
    state.attendance.groups[at] = checked.group
    return c.json({ ...ok(null), msg: '更新成功' })
  })

  app.delete(`${ATTENDANCE}/groupInfo/:id`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    if (!mayEdit(user.roles)) return refusedInput(c, '没有编辑考勤组的权限')
    const at = state.attendance.groups.findIndex((g) => g.id === c.req.param('id'))
    if (at < 0) return refusedInput(c, '考勤组不存在')
    // Removes the group alone; clock-ins already made by its members stay stored.
    state.attendance.groups.splice(at, 1)
    return c.json(ok(null, '删除成功'))
  })
}
