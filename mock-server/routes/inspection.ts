// Inspection tasks: the user's task list by kind and the latest pending ones.
import type { Context } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken } from '../data'
import type { DemoInspectionTask } from '../data/inspection'
import { fail } from '../envelope'

const QUALITY = '/business-server/api/v1/quality'

/**
 * The code 401 goes out twice, inside the envelope and as the HTTP status. The walk routes import
 * this same answer.
 */
export const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

/**
 * Cuts one page out of rows that are already filtered and sorted, and puts the list and totals at
 * the top level of the reply. With 23 rows, page 3 of size 10 starts at index 20 and holds 3 rows,
 * with totalPage 3. A page past the end gives an empty list with the same totals, and no rows at
 * all still count as one page.
 */
export function listReply<T>(rows: T[], queryPage: number, querySize: number) {
  const start = (queryPage - 1) * querySize
  return {
    success: true,
    message: '操作成功',
    code: 200,
    list: rows.slice(start, start + querySize),
    totalSize: rows.length,
    totalPage: Math.max(1, Math.ceil(rows.length / querySize)),
    timestamp: Date.now(),
  }
}

/**
 * A missing, non-numeric or zero value is falsy and takes the default, while a negative one is
 * raised to 1. So querySize=0 gives 10, -5 gives 1 and 500 gives 100.
 */
export function pageParams(c: Context): { queryPage: number; querySize: number } {
  const queryPage = Math.max(1, Number(c.req.query('queryPage')) || 1)
  const querySize = Math.min(100, Math.max(1, Number(c.req.query('querySize')) || 10))
  return { queryPage, querySize }
}

/**
 * Comparing as text gives time order only while the stored times share one year-first format.
 */
const newestFirst = (a: DemoInspectionTask, b: DemoInspectionTask) =>
  b.inspectionTimeBegan.localeCompare(a.inspectionTimeBegan)

export const registerInspectionRoutes: RegisterRoutes = (app, demo) => {
  app.get(`${QUALITY}/inspectionRecord/detail`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const userId = c.req.query('userId')
    const began = c.req.query('inspectionTimeBegan')
    // Tested against undefined further down, so an empty inspectionResult still filters, for tasks
    // whose result is empty. An empty inspectionTimeBegan switches its filter off instead.
    const result = c.req.query('inspectionResult')
    // Only the date part counts: "2024-05-06 08:00:00" becomes "2024-05-06" and matches every task
    // begun that day.
    const day = began ? began.slice(0, 10) : undefined
    const rows = state.inspection.tasks
      .filter((t) => t.inspectionBy === userId)
      .filter((t) => !day || t.inspectionTimeBegan.startsWith(day))
      .filter((t) => result === undefined || t.inspectionResult === result)
      .sort(newestFirst)
    const { queryPage, querySize } = pageParams(c)
    return c.json(listReply(rows, queryPage, querySize))
  })

  app.get(`${QUALITY}/inspectionRecord/pending`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const userId = c.req.query('userId')
    // Pending means any result other than '1', the value a completed walk writes. The filter makes
    // a new array, so sorting leaves the stored order alone.
    const rows = state.inspection.tasks
      .filter((t) => t.inspectionBy === userId && t.inspectionResult !== '1')
      .sort(newestFirst)
    const { queryPage, querySize } = pageParams(c)
    return c.json(listReply(rows, queryPage, querySize))
  })
}
