// Special care: the records of a class in a period (an author's own, or a parent's children's),
// one record's detail, and a record's creation, edit and deletion by staff.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken } from '../data'
import { nextStudentCareId, type DemoStudentCare } from '../data/studentCare'
import { fail, ok } from '../envelope'

const CARE = '/business-server/api/v1/garden/studentLifeCare'
const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)
/**
 * Objects, arrays, booleans and null all become '', so a malformed field never ends up stored as
 * "[object Object]".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/**
 * Brings a page number or size into 1..max. With fallback 10 and max 100, '2.9' gives 2, -3 gives
 * 1 and 500 gives 100; 0 and text that is no number are both falsy after the floor and give 10.
 */
function num(v: unknown, fallback: number, max = 100): number {
  return Math.min(max, Math.max(1, Math.floor(Number(v)) || fallback))
}

export const registerStudentCareRoutes: RegisterRoutes = (app: Hono, demo) => {
  // Looks up the caller anew for each request; userType '6' is the one value treated as staff, any
  // other user gets a parent's view.
  const who = (c: Context) => {
    const user = userByToken(demo(), c.req.header('x-access-token'))
    return user ? { user, staff: user.userType === '6' } : undefined
  }

  app.post(`${CARE}/list`, async (c) => {
    const me = who(c)
    if (!me) return refused(c)
    const q = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const state = demo()
    // a parent sees the published records of their own children, whatever the query asks
    const own = me.staff ? undefined : new Set(state.students.filter((s) => s.parentId === me.user.id).map((s) => s.id))
    // Without an array there is no filter on children, but an empty array makes an empty set and
    // so matches nothing.
    const asked = Array.isArray(q.studentIds) ? new Set(q.studentIds.map(text)) : undefined
    const start = text(q.careStartTime)
    const end = text(q.careEndTime)
    // The conditions are joined with "and", so a query can narrow a parent's view but not widen
    // it. Care times are compared as text, both ends included, and sorted latest first. filter()
    // returns a new array, so the sort does not reorder the store.
    const rows = state.studentCare
      .filter(
        (r) =>
          (!own || (own.has(r.studentId) && r.fillStatus === 1)) &&
          (!asked || asked.has(r.studentId)) &&
          (!text(q.classId) || r.classId === text(q.classId)) &&
          (!text(q.caregiverId) || r.caregiverId === text(q.caregiverId)) &&
          (!start || r.careTime >= start) &&
          (!end || r.careTime <= end),
      )
      .sort((a, b) => (a.careTime < b.careTime ? 1 : a.careTime > b.careTime ? -1 : 0))
    const pageNo = num(q.queryPage, 1, 100000)
    const size = num(q.querySize, 10)
    // Page 2 of size 10 takes rows 10 to 19. A page past the end is empty, while totalSize still
    // gives the full count.
    const records = rows.slice((pageNo - 1) * size, pageNo * size)
    return c.json({ ...ok({ records }), totalSize: rows.length })
  })

  app.get(`${CARE}/detail/:id`, (c) => {
    const me = who(c)
    if (!me) return refused(c)
    const state = demo()
    const record = state.studentCare.find((r) => r.id === c.req.param('id'))
    const mayRead =
      record &&
      (me.staff || state.students.some((s) => s.id === record.studentId && s.parentId === me.user.id && record.fillStatus === 1))
    // A record that does not exist and one the parent may not read get the same answer, so the
    // reply does not reveal which it was.
    if (!record || !mayRead) return c.json({ ...fail('未找到该记录'), data: null })
    return c.json({ ...ok(null), data: record })
  })

  // Creation and edit share this path; `editing` decides whether an existing record must be found
  // and which message is sent.
  const save = async (c: Context, editing: boolean) => {
    const me = who(c)
    if (!me) return refused(c)
    if (!me.staff) return c.json(fail('无权编辑特殊照料', 403))
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const state = demo()
    // The child has to exist, and name and class are copied from the child's own entry below, so
    // they cannot disagree with the student list.
    const child = state.students.find((s) => s.id === text(body.studentId))
    if (!child) return c.json(fail('请选择学生对象'))
    const list = state.studentCare
    const at = editing ? list.findIndex((r) => r.id === text(body.id)) : -1
    // An edit of an unknown id stops here; without this, the -1 would make the code below create a
    // new record.
    if (editing && at < 0) return c.json(fail('未找到该记录'))
    const old = at >= 0 ? list[at] : undefined
    // The old record is spread first, so the keys after it win. An edit therefore rewrites the
    // care fields in full: one the body leaves out becomes ''. Id, author and isPublic are carried
    // over, and a fillStatus other than 1 is stored as 0.
    const record: DemoStudentCare = {
      ...(old ?? {}),
      id: old?.id ?? nextStudentCareId(),
      studentId: child.id,
      studentName: child.studentName,
      classId: child.classId,
      // the author stays the one who wrote the record first
      caregiverId: old?.caregiverId ?? me.user.id,
      caregiverName: old?.caregiverName ?? me.user.realname,
      careTime: text(body.careTime),
      careReason: text(body.careReason),
      careImg: text(body.careImg),
      careProcess: text(body.careProcess),
      careFeedback: text(body.careFeedback),
      fillStatus: Number(body.fillStatus) === 1 ? 1 : 0,
      isPublic: old?.isPublic ?? '1',
    }
    // An edited record keeps its place in the list, a new one goes to the front.
    if (old) list[at] = record
    else list.unshift(record)
    return c.json(ok(record.id, editing ? '修改成功' : '新增成功'))
  }
  app.post(CARE, (c) => save(c, false))
  app.patch(CARE, (c) => save(c, true))

  app.delete(`${CARE}/:id`, (c) => {
    const me = who(c)
    if (!me) return refused(c)
    if (!me.staff) return c.json(fail('无权删除特殊照料', 403))
    const list = demo().studentCare
    const at = list.findIndex((r) => r.id === c.req.param('id'))
    if (at < 0) return c.json(fail('未找到该记录'))
    // Removes the record from the shared array itself, so the next request no longer finds it.
    list.splice(at, 1)
    return c.json(ok(null, '删除成功'))
  })
}
