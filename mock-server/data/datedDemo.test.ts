/*
 * Checks that the mock server's demo records are dated relative to the day it is started on, so
 * that pages asking for today, this month or last month find data. For each of three start days
 * the suite creates one server with that day as its today, derives the month's borders from the
 * same date, and sends the tests' requests to that server through answer. The tests query the
 * observation, inspection, questionnaire and evaluation lists and compare the dates or ids that
 * come back.
 */
import { describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const G = '/business-server/api/v1/garden'
const Q = '/business-server/api/v1/quality'
const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/**
 * Without a body the request is a GET, otherwise a POST with the body as JSON. The user id goes
 * into the token header, so 'u-teacher' is sent as "demo-token-u-teacher". The status is not
 * looked at and the cast to T is unchecked, so an error reply shows up later as a failed
 * expectation or a missing field.
 */
async function answer<T>(server: ReturnType<typeof createMockServer>, user: string, path: string, body?: unknown): Promise<T> {
  const res = await server.app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'x-access-token': `demo-token-${user}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as T
}

type Page = { result: { records: { watchMainId: string }[] } }
/**
 * Several rows can carry the same watchMainId; the Set drops the repeats and keeps the order of
 * first appearance, which the toEqual checks below depend on.
 */
const ids = (p: Page) => [...new Set(p.result.records.map((r) => r.watchMainId))]

// a mid-month day, the first of a month (and of a year) and a month's last day
describe.each([new Date(2026, 5, 17, 8), new Date(2027, 0, 1, 8), new Date(2026, 1, 28, 20)])(
  'the demo of a server started on %s',
  (start) => {
    // Created once for each start day and shared by the tests of that block, so a request that
    // changed data would be seen by the tests after it.
    const server = createMockServer({ today: start })
    const today = dayText(start)
    const first = `${today.slice(0, 8)}01`
    // Month -1 rolls back into the year before: a start on 2027-01-01 gives 2026-12-01.
    const lastMonth = new Date(start.getFullYear(), start.getMonth() - 1, 1)
    const lastFirst = dayText(lastMonth)
    // Day 0 of a month is the last day of the one before, so a start on 2026-02-28 gives
    // 2026-01-31.
    const lastEnd = dayText(new Date(start.getFullYear(), start.getMonth(), 0))

    it("fills the teacher's today and the class's month, and keeps records of last month", async () => {
      const own = await answer<Page>(server, 'u-teacher', `${G}/watchMain/allExtendStuden?createBy=u-teacher&startTime=${today}&endTime=${today}`)
      expect(ids(own)).toContain('w-1')
      const month = await answer<Page>(server, 'u-teacher', `${G}/watchMain/allExtendStuden?classId=c101&startTime=${first}&endTime=${today}`)
      // On the 2027-01-01 start the first of the month is also today, so the range is a single day
      // and still has to hold all three records.
      expect(ids(month)).toEqual(['w-1', 'w-2', 'w-3'])
      const big = await answer<Page>(server, 'u-principal', `${G}/watchMain/allExtendStuden?classId=c301&startTime=${first}&endTime=${today}`)
      expect(ids(big)).toEqual(['w-4'])
      const before = await answer<Page>(server, 'u-teacher', `${G}/watchMain/allExtendStuden?startTime=${lastFirst}&endTime=${lastEnd}`)
      expect(ids(before)).toEqual(['w-5', 'w-6'])
    })

    it.each(['u-teacher', 'u-principal'])('gives %s open inspection tasks of today', async (user) => {
      const todays = await answer<{ list: { inspectionTimeBegan: string; inspectionResult: string }[] }>(
        server,
        user,
        `${Q}/inspectionRecord/detail?userId=${user}&inspectionTimeBegan=${encodeURIComponent(`${today} 00:00:00`)}&queryPage=1&querySize=10`,
      )
      // The result '0' is what counts as open here.
      expect(todays.list.filter((t) => t.inspectionResult === '0').length).toBeGreaterThanOrEqual(2)
    })

    it('lists questionnaires open after today and one answered before it', async () => {
      type Listed = { list: { questionnaireDeadline: string; endStatus: number; finishTime?: string }[] }
      const open = await answer<Listed>(server, 'u-teacher', `${G}/questionnaire/all`, { isComplete: 0 })
      const running = open.list.filter((q) => q.endStatus === 0)
      // Needed because every() is true for an empty list, so the next check would pass without any
      // questionnaire.
      expect(running.length).toBeGreaterThan(0)
      // Dates are compared as text, which works because year, month and day are zero-padded and
      // come in that order.
      expect(running.every((q) => q.questionnaireDeadline > today)).toBe(true)
      const done = await answer<Listed>(server, 'u-teacher', `${G}/questionnaire/all`, { isComplete: 1 })
      // Comparing with [true] also checks that exactly one questionnaire was answered.
      expect(done.list.map((q) => q.finishTime! < today)).toEqual([true])
    })

    it('dates the teacher evaluations of the last weeks, the newest today', async () => {
      type Listed = { result: { records: { observationTime: string }[] } }
      const days = []
      // Three pages of 10 are enough for the 23 expected rows: 10, 10 and 3.
      for (let queryPage = 1; queryPage <= 3; queryPage++) {
        const page = await answer<Listed>(server, 'u-principal', `${G}/teacherWatchAssessmentRecord/list`, { queryPage, querySize: 10 })
        days.push(...page.result.records.map((r) => r.observationTime.slice(0, 10)))
      }
      expect(days).toHaveLength(23)
      expect(days[0]).toBe(today)
      // The bound is exclusive: for a start on 2026-06-17 it is 2026-04-29, so the oldest
      // evaluation may be from 2026-04-30.
      const sevenWeeksBack = dayText(new Date(start.getFullYear(), start.getMonth(), start.getDate() - 49))
      expect(days.every((d) => d > sevenWeeksBack && d <= today)).toBe(true)
    })
  },
)
