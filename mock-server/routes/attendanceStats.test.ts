/*
 * Tests the statistics routes against data reset before each test, with dates counted back from
 * today because periods stop there. Instead of fixed totals, most checks compare two ways to the
 * same number: the day list against records worked out from a fresh state, and a group's figure
 * against the sum of its staff list. The rest covers which groups a user may see and which periods
 * are refused.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockServer } from '../app'
import { attendanceDayOf, dayText } from '../data/attendance'
import { freshDemo } from '../data'

const API = '/business-server/api/v1/attendance/statistics'
const as = (user: string) => ({ 'x-access-token': `demo-token-${user}`, 'content-type': 'application/json' })
const server = createMockServer()

async function call(path: string, init: RequestInit = {}) {
  return (await (await server.app.request(path, init)).json()) as { success: boolean; message: string; result: unknown }
}

const today = new Date()
/**
 * The Date constructor carries a day of zero or less into the month before, so this also works
 * early in a month. Counting calendar days avoids the shifts that subtracting 24 hours has around
 * clock changes.
 */
const back = (n: number) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n))

describe('attendance statistics of the stand-in server', () => {
  beforeEach(async () => {
    await server.app.request('/__mock/reset', { method: 'POST' })
  })

  it("counts a staff member's days from the worked-out days, a day with a missing side as an exception", async () => {
    const from = back(20)
    // The period ends yesterday because the route leaves today out until there is a clock-in,
    // which would make the result depend on the data of the day.
    const to = back(1)
    const days = (
      await call(`${API}/day`, {
        method: 'POST',
        headers: as('u-teacher'),
        body: JSON.stringify({ startDate: from, endDate: to }),
      })
    ).result as Array<{ workDate: string; finalStatus: number }>
    // A second state, built apart from the server's, supplies the expected records.
    const demo = freshDemo()
    for (const { workDate, finalStatus } of days) {
      const record = attendanceDayOf(demo.attendance, 'u-teacher', workDate)!
      const abnormal = record.items.some(
        (i) => [2, 3, 4].includes(i.checkInStatus) || [2, 3, 4].includes(i.checkOutStatus),
      )
      expect(finalStatus).toBe(abnormal ? 1 : 0)
    }
    // Without this an empty list would pass, as the loop above would check nothing.
    expect(days.length).toBeGreaterThan(10)
  })

  it('lists every group to the principal and none to a teacher who manages none', async () => {
    // The route decides by the token's user, and the userId in the query has no effect; the
    // teacher's call below leaves it out.
    const principal = (
      await call(`${API}/getGroupsListByUserId?date=${back(1)}&userId=u-principal`, { headers: as('u-principal') })
    ).result as Array<{ groupId: string; count: number }>
    expect(principal.map((g) => g.groupId)).toEqual(['g-1', 'g-2', 'g-3'])
    expect(principal[0].count).toBe(5)
    expect((await call(`${API}/getGroupsListByUserId?date=${back(1)}`, { headers: as('u-teacher') })).result).toEqual(
      [],
    )
  })

  it('lists the staff behind a count, and refuses a group the user may not see', async () => {
    // 28 days, well under the limit of 62 the route enforces.
    const q = `groupsId=g-1&startDate=${back(28)}&endDate=${back(1)}`
    const figures = (await call(`${API}/attendanceGroupsStatisticsNumber?${q}`, { headers: as('u-principal') }))
      .result as Record<string, number>
    const missing = (await call(`${API}/attendanceGroupsStaffList?${q}&type=3`, { headers: as('u-principal') }))
      .result as Array<{
      missingCardCount: number
    }>
    // The list leaves out only members whose count is zero, so its sum must still reach the
    // group's figure.
    expect(missing.reduce((n, r) => n + r.missingCardCount, 0)).toBe(figures.missingCardCount)
    expect(missing.every((r) => r.missingCardCount > 0)).toBe(true)
    expect(await call(`${API}/attendanceGroupsStaffList?${q}&type=3`, { headers: as('u-teacher') })).toMatchObject({
      success: false,
      message: '无权查看该考勤组',
    })
  })

  it.each([
    [{ startDate: '2024-02-30', endDate: '2024-03-01' }, '日期格式不正确'],
    [{ startDate: '2024-03-05', endDate: '2024-03-01' }, '开始日期不能晚于结束日期'],
    [{ startDate: '2024-01-01', endDate: '2024-06-30' }, '统计时间不能超过62天'],
  ])('refuses the period %j', async (body, message) => {
    // Each period fails a different check. The last has a valid order but is refused at its 63rd
    // day, 3 March 2024.
    expect(
      await call(`${API}/weeksOrMonth`, { method: 'POST', headers: as('u-teacher'), body: JSON.stringify(body) }),
    ).toMatchObject({
      success: false,
      message,
    })
  })
})
