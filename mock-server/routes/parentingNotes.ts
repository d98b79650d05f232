// Nursery notes: the list of a class in a period (an author's own, when asked so), and a
// note's creation, edit and deletion. Notes are for staff only.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken } from '../data'
import { nextNurseryNoteId, type DemoNurseryNote } from '../data/parentingNotes'
import { fail, ok } from '../envelope'

const NOTES = '/business-server/api/v1/garden/studentNurseryNotes'
const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)
/**
 * Numbers are accepted as text, so an id sent as 7 matches "7"; every other type becomes an empty
 * string.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/**
 * Clamps to 1 through `max`, with the fallback for missing, non-numeric or 0: for `querySize`,
 * "500" gives 100, "0" gives 10 and "-4" gives 1.
 */
function num(v: string | undefined, fallback: number, max = 100): number {
  return Math.min(max, Math.max(1, Math.floor(Number(v)) || fallback))
}

export const registerParentingNotesRoutes: RegisterRoutes = (app: Hono, demo) => {
  // Undefined means nobody is signed in, while `staff: false` means a signed-in user without the
  // right, so callers can answer the two cases differently.
  const staff = (c: Context) => {
    const user = userByToken(demo(), c.req.header('x-access-token'))
    return user ? { user, staff: user.userType === '6' } : undefined
  }

  app.get(`${NOTES}/brief`, (c) => {
    const who = staff(c)
    if (!who) return refused(c)
    if (!who.staff) return c.json(fail('无权查看保育笔记', 403))
    const q = c.req.query()
    // Period bounds are compared as whole texts, not by day, so they need the same form as
    // `careTime`. `filter` returns a new array, which lets the sort leave the stored order alone;
    // notes of equal time are ordered by id, descending, so pages don't shuffle.
    const rows = demo()
      .parentingNotes.filter(
        (r) =>
          (!q.classId || r.classId === q.classId) &&
          (!q.caregiverId || r.caregiverId === q.caregiverId) &&
          (!q.careStartTime || r.careTime >= q.careStartTime) &&
          (!q.careEndTime || r.careTime <= q.careEndTime),
      )
      .sort((a, b) => (a.careTime < b.careTime ? 1 : a.careTime > b.careTime ? -1 : a.id < b.id ? 1 : -1))
    const pageNo = num(q.queryPage, 1, 100000)
    const size = num(q.querySize, 10)
    const list = rows.slice((pageNo - 1) * size, pageNo * size)
    // The page sits beside the envelope's own fields, not in its result, and `totalSize` counts
    // the matches before the page is cut.
    return c.json({ ...ok(null), list, totalSize: rows.length })
  })

  const save = async (c: Context, editing: boolean) => {
    const who = staff(c)
    if (!who) return refused(c)
    if (!who.staff) return c.json(fail('无权编辑保育笔记', 403))
    // An unreadable body becomes an empty object and is then refused for its missing care time.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    if (!text(body.careTime)) return c.json(fail('请选择照料时间'))
    const notes = demo().parentingNotes
    const at = editing ? notes.findIndex((n) => n.id === text(body.id)) : -1
    if (editing && at < 0) return c.json(fail('未找到该笔记'))
    const old = at >= 0 ? notes[at] : undefined
    // The listed text fields come from the request alone, so an edit has to send all of them:
    // leaving out `className` stores an empty one. Other fields of the old note are carried over
    // by the spread.
    const note: DemoNurseryNote = {
      ...(old ?? {}),
      id: old?.id ?? nextNurseryNoteId(),
      classId: text(body.classId),
      className: text(body.className),
      gradeName: text(body.gradeName),
      // the author stays the one who wrote the note first
      caregiverId: old?.caregiverId ?? who.user.id,
      caregiverName: old?.caregiverName ?? who.user.realname,
      careTime: text(body.careTime),
      eventRecord: text(body.eventRecord),
      eventResponse: text(body.eventResponse),
      workMeasure: text(body.workMeasure),
      fillStatus: Number(body.fillStatus) === 1 ? 1 : 0,
    }
    // An edited note keeps its place in the array; a new one goes to the front.
    if (old) notes[at] = note
    else notes.unshift(note)
    return c.json(ok(note.id, editing ? '修改成功' : '新增成功'))
  }
  app.post(NOTES, (c) => save(c, false))
  app.patch(NOTES, (c) => save(c, true))

  app.delete(`${NOTES}/:id`, (c) => {
    const who = staff(c)
    if (!who) return refused(c)
    if (!who.staff) return c.json(fail('无权删除保育笔记', 403))
    const notes = demo().parentingNotes
    const at = notes.findIndex((n) => n.id === c.req.param('id'))
    if (at < 0) return c.json(fail('未找到该笔记'))
    // Splices the stored array itself, so the deletion shows in the next listing.
    notes.splice(at, 1)
    return c.json(ok(null, '删除成功'))
  })
}
