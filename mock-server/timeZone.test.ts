/*
 * Checks that the server dates and stamps records by the kindergarten's clock while the process
 * starts out on UTC. The setup order matters: zone first, then the frozen clock, and only then the
 * server's modules.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'

// The machine keeps UTC and it is 16:10 there on the first of January: ten past midnight of the
// second in the kindergarten's town.
const MOMENT = new Date('2027-01-01T16:10:00Z')
const TODAY = '2027-01-02'
const TEACHER = { 'x-access-token': 'demo-token-u-teacher', 'content-type': 'application/json' }

describe("the stand-in server's day and time on a machine that keeps another clock", () => {
  // A type-only import, erased at run time, so it does not load the module early.
  let server: import('./app').MockServer

  beforeAll(async () => {
    process.env.TZ = 'UTC'
    // Only `Date` is faked; real timers keep running, so awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(MOMENT)
    // Loading the app sets TZ to the demo zone. A static import would run before this hook, and
    // the UTC set above would then overwrite that zone.
    const { createMockServer } = await import('./app')
    server = createMockServer()
  })
  afterAll(() => {
    vi.useRealTimers()
  })

  async function call<T>(path: string, body?: unknown): Promise<T> {
    const init: RequestInit = { headers: TEACHER }
    if (body !== undefined) Object.assign(init, { method: 'POST', body: JSON.stringify(body) })
    return ((await (await server.app.request(path, init)).json()) as { result: T }).result
  }

  it("dates today's records by the kindergarten's day", async () => {
    const day = `startDate=${TODAY}&endDate=${TODAY}`
    const figures = await call<{ attendeesNumber: number; factNumber: number }>(
      `/api/v1/garden/kindergarten/statistics/childAttendanceAllStatistics?${day}`,
    )
    expect(figures).toMatchObject({ attendeesNumber: 119, factNumber: 106 })
    const evaluations = await call<unknown[]>('/business-server/api/v1/meals/accompanimentEvaluation/reviewsList', {
      date: TODAY,
    })
    expect(evaluations).toHaveLength(26)
  })

  it("stamps a report with the kindergarten's time", async () => {
    const id = await call<string>('/business-server/api/v1/garden/repairRecord', {
      repairName: '灯管损坏',
      repairType: 1,
      exceptionLocation: '走廊',
      exceptionDesc: '闪烁',
    })
    // Fetched directly because this reply holds its record in `data`, while `call` returns
    // `result`.
    const res = await server.app.request(`/business-server/api/v1/garden/repairRecord/detail/${id}`, { headers: TEACHER })
    const { data } = (await res.json()) as { data: { reportTime: string } }
    expect(data.reportTime).toBe(`${TODAY} 00:10:00`)
  })
})
