// Campus information: the staff and class directories, the kindergarten profile, the honour
// certificates (the kindergarten's and a staff member's) and the regulations, paged and searched.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import { ok, fail, page } from '../envelope'

const GARDEN = '/business-server/api/v1/garden'

/**
 * Gives undefined when the header does not lead to a user; each route must turn that into refused
 * before it reads campus data.
 */
function signedIn(c: Context, state: DemoState) {
  return userByToken(state, c.req.header('x-access-token'))
}

/**
 * The first 401 goes to the envelope, the second is the HTTP status.
 */
const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

export const registerCampusInfoRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.get(`${GARDEN}/staff/queryStaffInfoFromDepartTree`, (c) => {
    const state = demo()
    const user = signedIn(c, state)
    if (!user) return refused(c)
    // A missing gardenId differs from the unit too, so it also gets the empty list.
    if (c.req.query('gardenId') !== user.unitId) return c.json(ok([]))
    return c.json(ok(state.campusInfo.departments))
  })

  app.get(`${GARDEN}/student/queryStudnetFromClassTree`, (c) => {
    const state = demo()
    const user = signedIn(c, state)
    if (!user) return refused(c)
    if (c.req.query('kindergartenId') !== user.unitId) return c.json(ok([]))
    return c.json(ok(state.campusInfo.classGroups))
  })

  app.get(`${GARDEN}/kindergartenProfile/queryInfo`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    return c.json(ok(state.campusInfo.profile))
  })

  // One list for both: the kindergarten's certificates under its unit, a staff member's under their id.
  app.get(`${GARDEN}/certificateHonor/all`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const connectId = c.req.query('connectId') ?? ''
    // The owner id is used for matching and then stripped from each row sent back.
    const list = state.campusInfo.honours
      .filter((h) => h.connectId === connectId)
      .map(({ connectId: _c, ...h }) => h)
    // The rows sit beside result, not inside it, so a client reads list and total at the top
    // level.
    return c.json({ ...ok(null), list, total: list.length })
  })

  app.get(`${GARDEN}/regulation/list`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    // Missing, non-numeric and zero values become page 1 through the fallback; a negative one is
    // raised to 1 by Math.max.
    const pageNo = Math.max(1, Number(c.req.query('pageNo')) || 1)
    const pageSize = Math.max(1, Number(c.req.query('pageSize')) || 10)
    const title = c.req.query('systemTitle') ?? ''
    // An empty title keeps all rows; otherwise a hit in either the system title or the name is
    // enough.
    const rows = state.campusInfo.regulations.filter((r) => !title || r.systemTitle.includes(title) || r.name.includes(title))
    return c.json(ok(page(rows, pageNo, pageSize)))
  })
}
