/*
 * Checks the child and class portrait endpoints: who is let in, how figures are counted within a
 * period, and the shape of the answers. Requests go through `get` to one shared server, as the
 * teacher unless other headers are passed. The case that clears the observation records uses a
 * server of its own, and measures what the records contribute by comparing the counts before and
 * after.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

// the demo dated as if the server started on Tuesday 5 March 2024
const DEMO_DAY = new Date(2024, 2, 5, 12)

const TEACHER = { 'x-access-token': 'demo-token-u-teacher' }
const PARENT = { 'x-access-token': 'demo-token-u-parent' }
const G = '/business-server/api/v1/garden'

/**
 * Built once for the whole file, so cases using `get` must not change its data.
 */
const server = createMockServer({ today: DEMO_DAY })

/**
 * Signs in as the teacher by default. `result` is typed `never` so that each case can assign or
 * cast it to the shape it expects.
 */
async function get(path: string, headers: Record<string, string> = TEACHER) {
  const res = await server.app.request(G + path, { headers })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { result: never } }
}

describe('portraits on the stand-in server', () => {
  it.each([
    '/student/queryStudentInfoByGradeIds?classId=c101&id=s-1',
    '/watchProcessing/findAssessmentResultsByStudentId?studentId=s-1',
    '/watchProcessing/findWatchLocationByStudent?studentId=s-1',
    '/studentDailyRecord/statistics/studentIdAttendance/s-1?studentId=s-1',
    '/watchAdvice/briefMainTime?studentId=s-1',
    '/watchProcessing/analyzeDomainDevelopment?schoolClass=c101',
    '/studentDailyRecord/statistics/weekOrMonth?classId=c101',
  ])('refuses %s without a signed-in user', async (path) => {
    // The empty object is needed: leaving the argument out would send the teacher's token.
    expect((await get(path, {})).status).toBe(401)
  })

  it("answers a child's header, and nothing for another parent's child", async () => {
    const mine = await get('/student/queryStudentInfoByGradeIds?classId=c301&id=s-2', PARENT)
    // The age is matched by pattern because the route computes it from the real clock, not from
    // `DEMO_DAY`, so an exact text would go stale.
    expect(mine.body.result).toEqual([
      expect.objectContaining({ studentName: '王小红', gender: 1, className: '大一班', age: expect.stringMatching(/^\d+岁/) }),
    ])
    // A child of another family gives an empty list, not a failure, hence the check on `result`
    // instead of `success`.
    const other = await get('/student/queryStudentInfoByGradeIds?classId=c101&id=s-3', PARENT)
    expect(other.body.result).toEqual([])
  })

  it("counts a child's school days by kind within the period", async () => {
    const all = (await get('/studentDailyRecord/statistics/studentIdAttendance/s-1?studentId=s-1')).body.result as Record<
      string,
      number
    >
    expect(all.recordedDays).toBeGreaterThan(40)
    // The four kinds must add up to all recorded days, so a day stored under a fifth kind would
    // fail here.
    expect(all.presentCount + all.leaveSickCount + all.leavePersonalCount + all.absentCount).toBe(all.recordedDays)
    // The child is taken from the path, so the query may leave out `studentId`. A period long
    // before the demo's days must give zeros rather than an error.
    const none = (await get('/studentDailyRecord/statistics/studentIdAttendance/s-1?startDate=2000-01-01&endDate=2000-01-31'))
      .body.result as Record<string, number>
    expect(none.recordedDays).toBe(0)
  })

  it('lists every corner with its share, "0.00" for corners nobody visited', async () => {
    const rows = (await get('/watchProcessing/findWatchLocationByStudent?schoolClass=c201')).body.result as Array<{
      ratio: string
      studentLocationTotal: number
    }>
    expect(rows.length).toBeGreaterThan(0)
    // With no visits the total is 0, and the share must come out as the text "0.00" instead of a
    // division by zero.
    expect(rows.every((r) => r.ratio === '0.00' && r.studentLocationTotal === 0)).toBe(true)
    const child = (await get('/watchProcessing/findWatchLocationByStudent?studentId=s-1&classId=c101')).body
      .result as Array<{ ratio: string }>
    const sum = child.reduce((s, r) => s + Number(r.ratio), 0)
    // Each share is rounded to two decimals, so the sum may miss 100 slightly: three equal corners
    // give 3 × 33.33 = 99.99. Precision 0 accepts a difference below 0.5.
    expect(sum).toBeCloseTo(100, 0)
  })

  it("counts the published records' assessments in the class's level counts", async () => {
    // A separate server, because this case deletes all observation records.
    const own = createMockServer({ today: DEMO_DAY })
    // Runs the same March query before and after the records are cleared, so the two results
    // differ only by what the records added.
    const march = async () => {
      const res = await own.app.request(
        `${G}/watchProcessing/analyzeDomainDevelopment?schoolClass=c101&startTime=2024-03-01&endTime=2024-03-31`,
        { headers: TEACHER },
      )
      return ((await res.json()) as { result: Array<Record<string, number>> }).result
    }
    const withRecords = await march()
    expect(withRecords.map((r) => r.assessDomain)).toEqual(['健康', '语言', '社会', '科学', '艺术'])

    // without the observation records only the portraits' own marks are left: the difference is
    // w-1 (level 3) and w-3 (level 2) of 小一班, both published in March; w-6 of February is not counted
    await own.app.request('/__mock/observations', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ records: [], replace: true }),
    })
    const without = await march()
    // Subtracts level by level for one domain; the argument is the row's index, with 0 for 健康 and
    // 1 for 语言.
    const diff = (domain: number) => [0, 1, 2, 3, 4, 5].map((k) => withRecords[domain][`level${k}`] - without[domain][`level${k}`])
    // The array positions are levels 0 to 5, so the ones at positions 2 and 3 stand for one mark
    // of level 2 and one of level 3.
    expect(diff(0)).toEqual([0, 0, 1, 1, 0, 0])
    expect(diff(1)).toEqual([0, 0, 0, 0, 0, 0])
  })

  it("answers a class's rates and the children it expects", async () => {
    // The start date carries a time part, which the route has to cut off before comparing days.
    const summary = (await get('/studentDailyRecord/statistics/weekOrMonth?classId=c101&startDate=2000-01-01 00:00:00'))
      .body.result as Record<string, number>
    // Compares the keys in the order they are written in the answer, so reordering that object
    // literal breaks this check.
    expect(Object.keys(summary).slice(0, 4)).toEqual(['shouldArriveCount', 'actuallyArrivedCount', 'attendanceRate', 'absenceRate'])
    expect(summary.shouldArriveCount).toBe(2)
    expect(summary.attendanceRate).toBeGreaterThan(50)
    expect((await get('/studentDailyRecord/statistics/weekOrMonth?classId=c101', PARENT)).body.success).toBe(false)
  })

  it('answers the family advice as a top-level list, newest first', async () => {
    const { body } = await get('/watchAdvice/briefMainTime?studentId=s-1', PARENT)
    const list = body.list as Array<{ adviceContent: string; createTime: string }>
    expect(list.length).toBeGreaterThanOrEqual(3)
    // Zero-padded, year-first texts sort in time order, so the reversed sort is the expected
    // newest-first order.
    expect(list.map((a) => a.createTime)).toEqual([...list.map((a) => a.createTime)].sort().reverse())
  })
})
