// Child works: the class's works in a period, ten at a time (a staff member's own, or a parent's
// children's), one work in detail, and its creation, update and deletion.
import type { Context } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken } from '../data'
import type { DemoChildWork } from '../data/childWork'
import { fail, ok, page } from '../envelope'

const WORKS = '/business-server/api/v1/garden/studentHandicrafts'
const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)
const day = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10) : '')
/**
 * Missing and null become empty text, while 0 and false keep their text form.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

type Body = Record<string, unknown>

/**
 * Picks the fields a client may set, for both creation and update. Absent and null values are left
 * out, so an update keeps what is stored, whereas an empty string is copied and clears the field.
 * The id and the staff and creator fields are not in the list and cannot be changed this way.
 */
function fields(b: Body): Partial<DemoChildWork> {
  const out: Partial<DemoChildWork> = {}
  for (const k of ['classId', 'className', 'studentId', 'studentName', 'handicraftsTime', 'handicraftsName', 'commentary', 'evaluation', 'handicraftsImg', 'fromActionToken'] as const) {
    if (b[k] !== undefined && b[k] !== null) out[k] = text(b[k])
  }
  // An empty string must be skipped, because Number('') is 0 and 0 is a type in use.
  if (b.handicraftsType !== undefined && b.handicraftsType !== null && b.handicraftsType !== '') out.handicraftsType = Number(b.handicraftsType)
  return out
}

export const registerChildWorkRoutes: RegisterRoutes = (app, demo) => {
  app.post(`${WORKS}/list`, async (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    // The catch covers a body that does not parse, and the ?? covers one that is literally null.
    const q = ((await c.req.json().catch(() => ({}))) ?? {}) as Body
    // Without an array there is no child filter; an empty array matches no work.
    const studentIds = Array.isArray(q.studentIds) ? q.studentIds.map(text) : undefined
    // The class must match exactly, while the other conditions apply when sent. Both dates are
    // inclusive and compared by day, so a work at 15:00 on the end date still counts.
    const rows = state.childWork.works.filter(
      (w) =>
        w.classId === text(q.classId) &&
        (!q.handicraftsStartTime || day(w.handicraftsTime) >= day(q.handicraftsStartTime)) &&
        (!q.handicraftsEndTime || day(w.handicraftsTime) <= day(q.handicraftsEndTime)) &&
        (!q.staffId || w.staffId === text(q.staffId)) &&
        (!studentIds || studentIds.includes(w.studentId)),
    )
    return c.json(ok(page(rows, Number(q.queryPage) || 1, Number(q.querySize) || 10)))
  })

  app.get(`${WORKS}/detail/:id`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const work = state.childWork.works.find((w) => w.id === c.req.param('id'))
    return work ? c.json(ok(work)) : c.json(fail('作品不存在'))
  })

  app.post(WORKS, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const b = ((await c.req.json().catch(() => ({}))) ?? {}) as Body
    const f = fields(b)
    // The type is compared with undefined because 0 is valid and would fail a plain truth test;
    // NaN comes from non-numeric text. This runs before the repeat check, so an incomplete submit
    // is refused whatever its token.
    if (!f.studentId || !f.handicraftsName || f.handicraftsType === undefined || Number.isNaN(f.handicraftsType)) return c.json(fail('参数不完整'))
    // a repeated send of the same submit is kept once
    if (f.fromActionToken && state.childWork.works.some((w) => w.fromActionToken === f.fromActionToken)) return c.json(ok(null, '添加成功'))
    // The sent fields override the blanks, and the staff fields come after the spread. The number
    // is taken after the checks, so a refused or repeated submit uses none up. staffId may come
    // from the body, but the names are those of the signed-in user.
    const work: DemoChildWork = {
      id: `cw-${state.childWork.nextId++}`,
      classId: '',
      className: '',
      studentId: '',
      studentName: '',
      handicraftsTime: '',
      handicraftsName: '',
      handicraftsType: 99,
      commentary: '',
      evaluation: '',
      handicraftsImg: '',
      ...f,
      staffId: text(b.staffId) || user.id,
      staffName: user.realname,
      createBy: user.username,
      createByName: user.realname,
    }
    // New works go to the front, and the list route keeps this stored order.
    state.childWork.works.unshift(work)
    return c.json(ok(null, '添加成功'))
  })

  app.patch(WORKS, async (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const b = ((await c.req.json().catch(() => ({}))) ?? {}) as Body
    const work = state.childWork.works.find((w) => w.id === text(b.id))
    if (!work) return c.json(fail('作品不存在'))
    // Changes the stored work in place, touching just the fields that were sent.
    Object.assign(work, fields(b))
    return c.json(ok(null, '编辑成功'))
  })

  app.delete(`${WORKS}/:id`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const at = state.childWork.works.findIndex((w) => w.id === c.req.param('id'))
    // Guards the splice below, where -1 would take out the last work.
    if (at < 0) return c.json(fail('作品不存在'))
    state.childWork.works.splice(at, 1)
    return c.json(ok(null, '删除成功'))
  })
}
