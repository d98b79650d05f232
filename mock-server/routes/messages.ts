// Campus messages: activities by audience, notices, view counters, system notifications and the
// approval reminders of the signed-in approver.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import { ok, fail, page } from '../envelope'
import { approvalReminders } from '../data/messages'

const API = '/business-server/api/v1/garden'

/**
 * The 401 is given both to the envelope and as the HTTP status. Refusals further down, such as an
 * unknown activity, pass no status and so go out as HTTP 200 with a failed envelope.
 */
const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

function signedIn(c: Context, demo: DemoState) {
  return userByToken(demo, c.req.header('x-access-token'))
}

/** Parents see parents' and everybody's activities, staff and canteen workers staff and everybody's. */
function forAudience(type: string | undefined, audience: number | string): boolean {
  // Number() lets an audience stored as 6 or '6' compare alike. Whatever is neither 5 nor 6 counts
  // as open to everybody, so type '2' with audience '6' passes and type '5' with audience 6 does
  // not.
  const a = Number(audience)
  if (a !== 5 && a !== 6) return true
  if (type === '5') return a === 5
  if (type === '6' || type === '2') return a === 6
  // A missing or unknown type ends here and is left with the activities open to everybody.
  return false
}

export const registerMessageRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.get(`${API}/activity/all`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const type = c.req.query('notifyPersonType')
    const list = state.messages.activities.filter((a) => forAudience(type, a.notifyPersonType))
    // The list sits beside the envelope's own fields at the top level, not inside them.
    return c.json({ ...ok(null), list })
  })

  app.get(`${API}/notice/all`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    return c.json({ ...ok(null), list: state.messages.notices })
  })

  app.put(`${API}/activity/addViewTotal/:id`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const row = state.messages.activities.find((a) => a.id === c.req.param('id'))
    if (!row) return c.json(fail('活动不存在'))
    // The row is the object held in the state, so the next list query shows the raised counter.
    // Repeated calls by the same user count again.
    row.viewTotal += 1
    return c.json(ok(null))
  })

  app.put(`${API}/notice/addViewTotal/:id`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const row = state.messages.notices.find((n) => n.id === c.req.param('id'))
    if (!row) return c.json(fail('公告不存在'))
    row.viewTotal += 1
    return c.json(ok(null))
  })

  app.get(`${API}/systemNotification/detail`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const receiverId = c.req.query('receiverId')
    const data = state.messages.notifications.filter((n) => n.receiverId === receiverId)
    return c.json({ ...ok(null), data })
  })

  app.get(`${API}/staffReviewProcess/queryApproval`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const q = c.req.query()
    const keyword = q.keyword ?? ''
    // An empty keyword is contained in every submitter, so leaving it out applies no name filter.
    // The approver id serves this filter only and is stripped from the rows afterwards.
    const rows = approvalReminders(state.leave.requests)
      .filter((a) => a.approverId === q.userId && a.submitter.includes(keyword))
      .map(({ approverId: _a, ...row }) => row)
    // Number() of a missing or non-numeric value is NaN, which falls back to page 1 and 10 rows,
    // as does 0. Paging comes after the filter, so it works on matching rows only.
    return c.json({ ...ok(null), data: page(rows, Number(q.pageNo) || 1, Number(q.pageSize) || 10) })
  })
}
