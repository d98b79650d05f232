// Case observations: the class list with its counts, the children with and without a case in a
// period, one child's figures, and a case's detail, creation, edit and deletion. A case is in a
// period when its own period overlaps it. Linked records are answered with the fields of the
// observation record they name.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoUser } from '../data/users'
import { nextCaseId, type DemoCase, type DemoCaseItem } from '../data/caseObservation'
import { fail, ok } from '../envelope'

const GARDEN = '/business-server/api/v1/garden'
const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)
/**
 * Cuts a date-time down to its YYYY-MM-DD part; anything but a string becomes empty.
 */
const day = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10) : '')

/**
 * Both ends are inclusive and a missing bound is open. Plain string comparison works because
 * zero-padded YYYY-MM-DD text sorts in date order. A case from 2024-03-01 to 2024-03-31 matches a
 * period starting 2024-03-31, but not one starting 2024-04-01.
 */
function overlaps(r: DemoCase, from?: string, to?: string): boolean {
  return (!to || day(r.watchTimeBegin) <= day(to)) && (!from || day(r.watchTimeEnd) >= day(from))
}

/**
 * Local time as text, such as 2024-03-05 09:07:02. The padding keeps the width fixed, which the
 * list's sort needs since it compares createTime as strings.
 */
function stamp(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Accepts 1, '1' or true as set; everything else, including a missing value, becomes '0'.
 */
const flag = (v: unknown): '0' | '1' => (Number(v) === 1 ? '1' : '0')

/**
 * Joins a stored link with its observation at read time, so later changes to the observation show
 * up without touching the case. An observation may cover several children, so the name is looked
 * up for the case's own child and is empty if that child is not among them.
 */
function itemView(state: DemoState, item: DemoCaseItem, studentId: string) {
  const r = state.observations.find((o) => o.id === item.watchMainId)
  // The observation may no longer be found; the bare link is still answered so that the case stays
  // readable.
  if (!r) return { ...item }
  return {
    ...item,
    watchTime: r.watchTime,
    watchLocation: r.watchLocation,
    studentName: r.watchStudentList.find((s) => s.studentId === studentId)?.studentName ?? '',
    className: r.className,
    fillStatus: r.fillStatus,
    isPublic: r.isPublic,
    watchPersonName: r.watchPersonName,
    createByName: r.createByName,
  }
}

/**
 * Builds a new object for the answer; the stored case keeps its short items.
 */
function caseView(state: DemoState, r: DemoCase) {
  return { ...r, watchMainCaseItems: r.watchMainCaseItems.map((i) => itemView(state, i, r.watchPerson)) }
}

/**
 * Turns a query value into a whole number from 1 to max. With fallback 10 and max 100, '2.7' gives
 * 2, '0' and 'abc' give 10, '-2' gives 1 and '500' gives 100.
 */
function num(v: string | undefined, fallback: number, max = 100): number {
  return Math.min(max, Math.max(1, Math.floor(Number(v)) || fallback))
}

export const registerCaseObservationRoutes: RegisterRoutes = (app: Hono, demo) => {
  // Has three outcomes that callers must separate before using the user: undefined for not signed
  // in, 'parent' for a signed-in user whose type is not '6', and otherwise the staff user.
  const staff = (c: Context): DemoUser | undefined | 'parent' => {
    const user = userByToken(demo(), c.req.header('x-access-token'))
    if (user && user.userType !== '6') return 'parent'
    return user
  }

  app.get(`${GARDEN}/watchMainCase/brief`, (c) => {
    const user = staff(c)
    if (!user) return refused(c)
    // Unlike refused, this passes no HTTP status, so 403 is given to the envelope alone and the
    // response itself is a 200.
    if (user === 'parent') return c.json(fail('无权查看个案观察', 403))
    const q = c.req.query()
    // An empty or missing filter lets all cases through. The filter yields a new array, so sorting
    // it leaves the stored order alone. Newest createTime comes first, and equal times fall back
    // to the higher id in string order.
    const rows = demo()
      .cases.filter(
        (r) =>
          (!q.classId || r.classId === q.classId) &&
          (!q.createBy || r.createBy === q.createBy) &&
          (!q.watchPerson || r.watchPerson === q.watchPerson) &&
          overlaps(r, q.watchTimeBegin, q.watchTimeEnd),
      )
      .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : a.id < b.id ? 1 : -1))
    // the class list pages by queryPage/querySize, the child page by pageNo/pageSize
    const pageNo = num(q.queryPage ?? q.pageNo, 1, 100000)
    // The default maximum of 100 caps the page size, while the page number above needs its own,
    // larger limit.
    const size = num(q.querySize ?? q.pageSize, 10)
    // Page 2 of size 10 takes rows 10 to 19 counted from zero; a page past the end is empty.
    // Slicing first means linked records are joined for the shown rows alone.
    const list = rows.slice((pageNo - 1) * size, pageNo * size).map((r) => caseView(demo(), r))
    // The same count is sent under both names, taken before paging.
    return c.json({ ...ok(null), list, total: rows.length, totalSize: rows.length })
  })

  // Collects child ids in a set, so a child with several cases counts once.
  const observedIds = (state: DemoState, classId: string, from?: string, to?: string) =>
    new Set(state.cases.filter((r) => r.classId === classId && overlaps(r, from, to)).map((r) => r.watchPerson))

  app.get(`${GARDEN}/watchMainCase/queryObservedCount`, (c) => {
    const user = staff(c)
    if (!user) return refused(c)
    if (user === 'parent') return c.json(fail('无权查看个案观察', 403))
    const { classId = '', startDate, endDate } = c.req.query()
    const state = demo()
    const seen = observedIds(state, classId, startDate, endDate)
    const children = state.students.filter((s) => s.classId === classId)
    // Counts over the class's present children, not over the set, so a case of a child now in
    // another class adds nothing and the two figures add up to the class size.
    const observedCount = children.filter((s) => seen.has(s.id)).length
    return c.json(ok({ observedCount, unobservedCount: children.length - observedCount }))
  })

  app.get(`${GARDEN}/watchMainCase/queryStudentList`, (c) => {
    const user = staff(c)
    if (!user) return refused(c)
    if (user === 'parent') return c.json(fail('无权查看个案观察', 403))
    const { classId = '', status, startDate, endDate } = c.req.query()
    const state = demo()
    const seen = observedIds(state, classId, startDate, endDate)
    // A missing or unreadable status is not 1 and therefore asks for the children without a case.
    const wanted = Number(status) === 1
    const rows = state.students
      .filter((s) => s.classId === classId && seen.has(s.id) === wanted)
      .map((s) => ({ id: s.id, studentName: s.studentName, studentImg: s.studentImg, classId: s.classId }))
    return c.json(ok(rows))
  })

  app.get(`${GARDEN}/watchMainCase/queryStudentStats`, (c) => {
    const user = staff(c)
    if (!user) return refused(c)
    if (user === 'parent') return c.json(fail('无权查看个案观察', 403))
    const { classId, studentId, startDate, endDate } = c.req.query()
    const state = demo()
    const s = state.students.find((x) => x.id === studentId)
    if (!s) return c.json(fail('未找到该学生'))
    // Here the class is an optional filter; without it the child's cases from all classes count.
    const mine = state.cases.filter(
      (r) => r.watchPerson === s.id && (!classId || r.classId === classId) && overlaps(r, startDate, endDate),
    )
    const birth = new Date(s.birthday)
    // Takes the difference of calendar years, without regard to month and day, and does not go
    // below 0.
    const age = Math.max(0, new Date().getFullYear() - birth.getFullYear())
    return c.json(
      ok({
        studentId: s.id,
        studentName: s.studentName,
        studentImg: s.studentImg,
        gender: String(s.gender),
        className: s.className,
        age: `${age}岁`,
        watchQuantity: mine.length,
        watchPublicQuantity: mine.filter((r) => r.isPublic === '1').length,
      }),
    )
  })

  app.get(`${GARDEN}/watchMainCase/queryById`, (c) => {
    const user = staff(c)
    if (!user) return refused(c)
    if (user === 'parent') return c.json(fail('无权查看个案观察', 403))
    const r = demo().cases.find((x) => x.id === c.req.query('id'))
    if (!r) return c.json(fail('未找到该个案观察'))
    return c.json(ok(caseView(demo(), r)))
  })

  type Body = Partial<DemoCase> & { watchMainCaseItems?: { watchMainId?: unknown }[] }

  // Checks a request and builds the full record for add and edit, without storing anything. It
  // returns a message string on refusal, so callers must test the type. What the body cannot set,
  // such as id, author and creation time, is carried over from base. Texts and flags missing from
  // the body are reset to blank or '0', while child and period fall back to base.
  function fromBody(state: DemoState, body: Body, base: DemoCase): DemoCase | string {
    const child = state.students.find((s) => s.id === String(body.watchPerson ?? base.watchPerson))
    if (!child) return '请选择观察对象'
    const items = Array.isArray(body.watchMainCaseItems) ? body.watchMainCaseItems : []
    // Entries without an id are dropped, so a list of empty entries is refused like an empty one.
    const ids = items.map((i) => String(i?.watchMainId ?? '')).filter((id) => id !== '')
    if (!ids.length) return '请添加观察记录'
    // Class and grade names come from the class record, with the child's own copy as fallback.
    const k = state.classes.find((x) => x.id === child.classId)
    // Child and class details are taken from the stored student, not from the body. Items are
    // renumbered by position on each save: for a case mc-9 they become mc-9-i1, mc-9-i2 and so on.
    return {
      ...base,
      watchPerson: child.id,
      watchPersonName: child.studentName,
      studentName: child.studentName,
      classId: child.classId,
      className: k?.className ?? child.className,
      gradeName: k?.gradeName ?? child.gradeName,
      watchTimeBegin: day(body.watchTimeBegin ?? base.watchTimeBegin),
      watchTimeEnd: day(body.watchTimeEnd ?? base.watchTimeEnd),
      personalityTraits: String(body.personalityTraits ?? ''),
      analysisSummary: String(body.analysisSummary ?? ''),
      isPublic: flag(body.isPublic),
      fillStatus: flag(body.fillStatus),
      watchMainCaseItems: ids.map((watchMainId, i) => ({ id: `${base.id}-i${i + 1}`, watchMainId })),
      updateTime: stamp(),
    }
  }

  app.post(`${GARDEN}/watchMainCase/add`, async (c) => {
    const user = staff(c)
    if (!user) return refused(c)
    if (user === 'parent') return c.json({ ...fail('无权编辑个案观察', 403), msg: '无权编辑个案观察' })
    // An unparsable body is treated as empty and then fails the child check with a normal message.
    const body = (await c.req.json().catch(() => ({}))) as Body
    const state = demo()
    const now = stamp()
    // Starts blank so that a body without a child finds no student. The author is set from the
    // token here, out of the body's reach.
    const base: DemoCase = {
      id: nextCaseId(state.cases),
      watchPerson: '',
      watchPersonName: '',
      studentName: '',
      classId: '',
      className: '',
      gradeName: '',
      watchTimeBegin: '',
      watchTimeEnd: '',
      personalityTraits: '',
      analysisSummary: '',
      isPublic: '0',
      fillStatus: '0',
      watchMainCaseItems: [],
      createBy: user.username,
      createByName: user.realname,
      createTime: now,
      updateTime: now,
      sysOrgCode: 'A01',
    }
    const made = fromBody(state, body, base)
    // The refusal travels as code 500 and msg in the body; the HTTP status stays 200.
    if (typeof made === 'string') return c.json({ ...ok(null), code: 500, msg: made })
    state.cases.unshift(made)
    return c.json({ ...ok(made.id), msg: '添加成功' })
  })

  app.put(`${GARDEN}/watchMainCase/edit`, async (c) => {
    const user = staff(c)
    if (!user) return refused(c)
    if (user === 'parent') return c.json({ ...fail('无权编辑个案观察', 403), msg: '无权编辑个案观察' })
    const body = (await c.req.json().catch(() => ({}))) as Body
    const state = demo()
    const at = state.cases.findIndex((x) => x.id === String(body.id ?? ''))
    if (at < 0) return c.json({ ...ok(null), code: 500, msg: '未找到该个案观察' })
    // Passing the stored case as base keeps its id, author and creation time.
    const made = fromBody(state, body, state.cases[at])
    if (typeof made === 'string') return c.json({ ...ok(null), code: 500, msg: made })
    // Replaced only after the checks have passed, so a refused edit leaves the stored case as it
    // was.
    state.cases[at] = made
    return c.json({ ...ok(made.id), msg: '编辑成功' })
  })

  app.delete(`${GARDEN}/watchMainCase/deleteInfo`, (c) => {
    const user = staff(c)
    if (!user) return refused(c)
    if (user === 'parent') return c.json({ ...fail('无权编辑个案观察', 403), msg: '无权编辑个案观察' })
    const state = demo()
    const at = state.cases.findIndex((x) => x.id === c.req.query('id'))
    // Must come before the splice, since an index of -1 would remove the last case.
    if (at < 0) return c.json({ ...ok(null), code: 500, msg: '未找到该个案观察' })
    state.cases.splice(at, 1)
    return c.json({ ...ok(null), msg: '删除成功' })
  })
}
