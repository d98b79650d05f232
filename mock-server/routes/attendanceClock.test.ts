/*
 * Exercises the clock-in, staff and attendance group routes through the server app, as a teacher
 * and as a principal. The tests share one server, so its data is reset before each of them, and
 * call and send turn a request into the parsed answer. The clock-in test builds its own group and
 * freezes the date, then follows one clock-in from the post to the day record. The group tests
 * cover listing, detail, refusal, update and deletion, and lean on the ids and names of the reset
 * data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMockServer } from '../app'
import { dayText } from '../data/attendance'

const TEACHER = { 'x-access-token': 'demo-token-u-teacher', 'content-type': 'application/json' }
const PRINCIPAL = { 'x-access-token': 'demo-token-u-principal', 'content-type': 'application/json' }
const A = '/business-server/api/v1/attendance'

const server = createMockServer()

/**
 * Failures are read from message, while the group create and update put their success text in msg,
 * hence the optional field.
 */
interface Answer {
  success: boolean
  code: number
  message: string
  msg?: string
}

/**
 * T describes what a route adds beside the envelope: some answer under result, others under data
 * or a top-level list. The HTTP status is dropped, so the tests judge by success and code.
 */
async function call<T extends object = Record<string, unknown>>(
  path: string,
  init: RequestInit = {},
): Promise<Answer & T> {
  const res = await server.app.request(path, init)
  return (await res.json()) as Answer & T
}
const send = (method: string, path: string, headers: Record<string, string>, body: unknown) =>
  call(path, { method, headers, body: JSON.stringify(body) })

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Taken once when the file loads, and used both for the day asked for and for the clock-in moment,
 * so the two name the same day.
 */
const today = dayText(new Date())

interface DayItem {
  checkInStatus: number
  checkOutStatus: number
  checkInTime: string
  checkInIsOutside: number
  checkInRemark: string
}

/**
 * A body the server accepts as it stands; the refusal cases each change one thing in it.
 * managerIds is a comma-separated string here, while userIds is an array.
 */
const group = {
  name: '新考勤组',
  userIds: ['u-teacher'],
  managerIds: 'u-principal',
  weeklySchedule: '1,2,3,4,5,6,7',
  type: '0',
  locationName: '',
  recordLatitude: 31.2,
  recordLongitude: 121.4,
  locationRange: 500,
  isOutCheck: 1,
  isRetroactive: 1,
  remark: '',
  shiftItems: [
    { shiftId: '', sortOrder: 0, onTime: '00:00', offTime: '23:59', matchWindowStart: '60', matchWindowEnd: '60' },
  ],
}

describe('clock-in and attendance groups of the stand-in server', () => {
  beforeEach(async () => {
    // Groups and clock-ins written by one test would otherwise still be there in the next, since
    // the server lives as long as the file.
    await server.app.request('/__mock/reset', { method: 'POST' })
  })

  afterEach(() => {
    // Runs after a failed test too, so the frozen date cannot leak into the tests that follow.
    vi.useRealTimers()
  })

  it("answers the user's day and takes a field clock-in that the day then shows", async () => {
    // in the morning of today: after midday the all-day shift's clock-in side has passed unclocked
    const morning = new Date()
    morning.setHours(9, 30, 0, 0)
    // Only Date is replaced. Real timers keep running, so asynchronous work in the request
    // handling does not stall.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(morning)
    // a group of its own, working every day around the clock, so the clock-in lands on a shift at any hour
    const list = await call<{ list: { id: string }[] }>(`${A}/groupInfo/brief?queryPage=1&querySize=100`, {
      headers: PRINCIPAL,
    })
    // The seeded groups go first, as the teacher may already belong to one, and the new group must
    // be the one that decides the day. The ids come from a list fetched beforehand, so deleting
    // does not disturb the loop.
    for (const row of list.list) await call(`${A}/groupInfo/${row.id}`, { method: 'DELETE', headers: PRINCIPAL })
    expect((await send('POST', `${A}/groupInfo`, PRINCIPAL, group)).code).toBe(200)

    const before = await call<{ result: { items: DayItem[]; groupName: string; isRestDay: boolean } }>(
      `${A}/dailyCheck/attendanceShift/u-teacher?recordTime=${today}`,
      { headers: TEACHER },
    )
    expect(before.result).toMatchObject({ groupName: '新考勤组', isRestDay: false })
    // Status 1 is the state before the clock-in; the same field must read 2 afterwards.
    expect(before.result.items[0].checkInStatus).toBe(1)

    const now = new Date()
    // Built from the frozen clock, this gives 09:30:00 on today's date, with the two-digit parts
    // the route's pattern demands.
    const recordTime = `${today} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`
    // isOutside is what makes the route keep the remark. It takes the flag from the body and does
    // not measure the distance from location to the group's point.
    const posted = await send('POST', `${A}/dailyCheck/checkIn`, TEACHER, {
      remark: '外出',
      recordImg: '',
      isOutside: 1,
      date: '',
      recordTime,
      location: '31.3,121.5',
      userId: 'u-teacher',
    })
    expect(posted.success).toBe(true)
    const after = await call<{ result: { items: DayItem[] } }>(
      `${A}/dailyCheck/attendanceShift/u-teacher?recordTime=${today}`,
      {
        headers: TEACHER,
      },
    )
    const side = after.result.items[0]
    // The moment comes back exactly as it was sent, as text with date and seconds.
    expect(side.checkInTime).toBe(recordTime)
    // clocked after the on-duty time of 00:00: late, but clocked
    expect(side).toMatchObject({
      checkInStatus: 2,
      checkInIsOutside: 1,
      checkInRemark: '外出',
    })
  })

  it.each([
    ['another user', { userId: 'u-principal' }, '只能为自己打卡'],
    ['no moment', { recordTime: '今天' }, '打卡时间不正确'],
  ])('refuses a clock-in for %s', async (_n, over, message) => {
    // The overrides are spread last so they win over the valid values. The user is checked before
    // the moment, so each case reaches its own message.
    const body = {
      isOutside: 0,
      staffHeat: 0,
      recordTime: `${today} 08:00:00`,
      location: ',',
      userId: 'u-teacher',
      ...over,
    }
    const answer = await send('POST', `${A}/dailyCheck/checkIn`, TEACHER, body)
    expect(answer).toMatchObject({ success: false, message })
  })

  it('lists the groups, answers a detail with members and managers, and keeps a legacy group as stored', async () => {
    const list = await call<{
      list: { id: string; name: string; memberCount: number }[]
    }>(`${A}/groupInfo/brief?queryPage=1&querySize=100`, { headers: TEACHER })
    // The order counts as well: the lines below pick the first group and the third by position.
    expect(list.list.map((r) => r.name)).toEqual(['园区考勤组', '后勤考勤组', '行政值班组'])
    const detail = await call<{ data: Record<string, unknown> }>(`${A}/groupInfo/detail/${list.list[0].id}`, {
      headers: TEACHER,
    })
    expect(detail.data.staffs).toContainEqual({ userId: 'u-teacher', staffName: '林晓雯' })
    expect(detail.data.manageStaffs).toEqual([{ userId: 'u-principal', staffName: '周立群' }])
    const legacy = await call<{ data: Record<string, unknown> }>(`${A}/groupInfo/detail/${list.list[2].id}`, {
      headers: TEACHER,
    })
    // The old group has no shift items, and its single pair of times passes through the detail
    // unchanged, seconds included.
    expect(legacy.data).toMatchObject({ shiftItems: [], onWorkTime: '08:30:00', offWorkTime: '17:00:00' })
  })

  it.each([
    ['a teacher', TEACHER, group, '没有编辑考勤组的权限'],
    ['no name', PRINCIPAL, { ...group, name: '' }, '考勤组名称不能为空'],
    ['no member', PRINCIPAL, { ...group, userIds: [] }, '请选择考勤人员'],
    ['no point', PRINCIPAL, { ...group, recordLatitude: '' }, '请设置打卡地点'],
    ['an unknown member', PRINCIPAL, { ...group, userIds: ['nobody'] }, '考勤人员不存在'],
    [
      'a time that is none',
      PRINCIPAL,
      { ...group, shiftItems: [{ ...group.shiftItems[0], onTime: '25:00' }] },
      '班次时间不正确',
    ],
  ])('refuses a group from %s', async (_n, headers, body, message) => {
    // The empty latitude case matters because Number('') is 0, which would otherwise pass as a
    // point on the equator. The teacher is refused for the role alone, as that body is valid.
    const answer = await send('POST', `${A}/groupInfo`, headers, body)
    expect(answer).toMatchObject({ success: false, code: 400, message })
  })

  it('updates and deletes a group', async () => {
    // An update names its group by the id in the body, not in the path, and sends the whole group
    // again.
    const updated = await send('PATCH', `${A}/groupInfo`, PRINCIPAL, { ...group, id: 'g-2', name: '后勤组' })
    expect(updated).toMatchObject({ code: 200, msg: '更新成功' })
    const detail = await call<{ data: { name: string; shiftItems: { shiftId: string }[] } }>(
      `${A}/groupInfo/detail/g-2`,
      { headers: TEACHER },
    )
    expect(detail.data.name).toBe('后勤组')
    // The body sent an empty shiftId, so a filled one shows that the server gave the shift an id
    // of its own.
    expect(detail.data.shiftItems[0].shiftId).not.toBe('')
    expect((await call(`${A}/groupInfo/g-2`, { method: 'DELETE', headers: PRINCIPAL })).success).toBe(true)
    // Reads the group again, since a successful delete answer alone would not show that it is
    // gone.
    expect((await call(`${A}/groupInfo/detail/g-2`, { headers: TEACHER })).success).toBe(false)
  })

  it('answers all staff as a top-level list', async () => {
    const answer = await call<{ list: { userId: string }[] }>('/business-server/api/v1/garden/staff/all', {
      headers: TEACHER,
    })
    // The staff stand in list beside the envelope fields, not under result.
    expect(answer.list.map((s) => s.userId)).toContain('u-teacher')
  })
})
