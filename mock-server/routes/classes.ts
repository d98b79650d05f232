// The class list: every class for a paged query, else the classes of the staff member asked for.
import type { Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken } from '../data'
import { staffClasses } from '../data/users'
import { ok, fail, page } from '../envelope'

/**
 * Registers one token-guarded GET that narrows the demo classes to a staff member's ids, or keeps
 * them all, and wraps the rows with `page`.
 */
export const registerClassRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.get('/business-server/api/v1/garden/schoolclass/queryPageInfoList', (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return c.json(fail('登录已过期，请重新登录', 401), 401)
    const staffId = c.req.query('staffId')
    // `|| 1` also catches 0 and text that parses to NaN.
    const pageNo = Number(c.req.query('pageNo') ?? 1) || 1
    const pageSize = Number(c.req.query('pageSize') ?? 100) || 100
    const rows = staffId
      ? state.classes.filter((k) => (staffClasses[staffId] ?? []).includes(k.id))
      : state.classes
    // With a staff id the requested paging is ignored: page 1, sized to the rows, and at least 1
    // when there are none.
    return c.json(ok(page(rows, staffId ? 1 : pageNo, staffId ? Math.max(rows.length, 1) : pageSize)))
  })
}
