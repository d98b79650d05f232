// One-to-one listening records: the list of a class or of a parent's children, the counts of
// children listened to and not, those children, and a record's detail, creation, edit and
// deletion. Parents see only published records of their own children that are open to them.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoUser } from '../data/users'
import { nextListenId, type DemoListen } from '../data/studentSay'
import { fail, ok } from '../envelope'

const LISTEN = '/business-server/api/v1/garden/watchListenRecord'
const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)
/**
 * Cuts a date-time to its day and leaves a plain date as it is, so the two can be compared.
 * Anything but a string gives ''.
 */
const day = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10) : '')
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

function stamp(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Keeps a page number or size within 1..max. A missing parameter becomes NaN and takes the
 * fallback, as 0 does; a negative number is raised to 1, and 500 as a page size is lowered to 100.
 */
function num(v: string | undefined, fallback: number, max = 100): number {
  return Math.min(max, Math.max(1, Math.floor(Number(v)) || fallback))
}

/**
 * Both ends count, and an empty or missing end leaves that side open. The cut to the day matters
 * for the upper end: "2024-03-05 09:00:00" is greater than "2024-03-05" as text, so without it the
 * last day would drop out.
 */
function inPeriod(r: DemoListen, from?: string, to?: string): boolean {
  const d = day(r.watchTimeBegin)
  return (!from || d >= day(from)) && (!to || d <= day(to))
}

function childrenOf(state: DemoState, user: DemoUser): Set<string> {
  return new Set(state.students.filter((s) => s.parentId === user.id).map((s) => s.id))
}

function visibleTo(state: DemoState, user: DemoUser, r: DemoListen): boolean {
  if (user.userType === '6') return true
  // A parent needs all three: published, open to parents, and about an own child. fillStatus goes
  // through Number() so that '1' and 1 both count.
  return Number(r.fillStatus) === 1 && r.isPublic === '1' && childrenOf(state, user).has(r.watchPerson)
}

/** Only the record's own fields are taken from a sent body; the author stays the server's. */
function fromBody(body: Record<string, unknown>, user: DemoUser, old?: DemoListen): DemoListen {
  const now = stamp()
  // The old record comes first and the listed keys override it, so an edit replaces the content in
  // full and a field missing from the body becomes ''. Id, author and creation time are kept from
  // the old record; for a new one they come from the id counter, the signed-in user and the clock.
  return {
    ...(old ?? {}),
    id: old?.id ?? nextListenId(),
    classId: text(body.classId),
    className: text(body.className),
    gradeName: text(body.gradeName),
    watchPerson: text(body.watchPerson),
    watchPersonName: text(body.watchPersonName),
    watchTimeBegin: text(body.watchTimeBegin),
    watchLocation: text(body.watchLocation),
    listenContent: text(body.listenContent),
    listenImg: text(body.listenImg),
    listenVideo: text(body.listenVideo),
    listenAnalyze: text(body.listenAnalyze),
    listenEvaluate: text(body.listenEvaluate),
    isPublic: Number(body.isPublic) === 1 ? '1' : '0',
    fillStatus: Number(body.fillStatus) === 1 ? 1 : 0,
    createBy: old?.createBy ?? user.username,
    createByName: old?.createByName ?? user.realname,
    createTime: old?.createTime ?? now,
  }
}

export const registerStudentSayRoutes: RegisterRoutes = (app: Hono, demo) => {
  const signedIn = (c: Context) => userByToken(demo(), c.req.header('x-access-token'))
  // a repeated send with the same token is stored once
  const seenTokens = new Map<string, string>()

  app.get(`${LISTEN}/brief`, (c) => {
    const user = signedIn(c)
    if (!user) return refused(c)
    const q = c.req.query()
    const state = demo()
    // Splitting an empty text gives one empty entry; filter(Boolean) drops it, so a missing or
    // empty list means no filter on children. "s-1,s-2" keeps records of either child.
    const persons = (q.watchPersons ?? '').split(',').filter(Boolean)
    // Visibility is tested along with the query filters, so the parameters can only narrow what
    // the user may see. The filtered array is a new one, and sorting it latest first leaves the
    // store's order alone.
    const rows = state.studentSay
      .filter(
        (r) =>
          visibleTo(state, user, r) &&
          (!q.classId || r.classId === q.classId) &&
          (!q.createBy || r.createBy === q.createBy) &&
          (!q.watchPerson || r.watchPerson === q.watchPerson) &&
          (!persons.length || persons.includes(r.watchPerson)) &&
          inPeriod(r, q.beginDate, q.endDate),
      )
      .sort((a, b) => (a.watchTimeBegin < b.watchTimeBegin ? 1 : a.watchTimeBegin > b.watchTimeBegin ? -1 : 0))
    const pageNo = num(q.queryPage, 1, 100000)
    const size = num(q.querySize, 10)
    const list = rows.slice((pageNo - 1) * size, pageNo * size)
    // The page is sent as `list` beside a null result, and the count before paging under two
    // names.
    return c.json({ ...ok(null), list, total: rows.length, totalSize: rows.length })
  })

  // The children of a class with at least one record in the period. As a set it holds a child
  // once, however many records there are; drafts count too, since fillStatus is not looked at.
  const listened = (state: DemoState, classId: string, from?: string, to?: string) =>
    new Set(state.studentSay.filter((r) => r.classId === classId && inPeriod(r, from, to)).map((r) => r.watchPerson))

  app.get(`${LISTEN}/countCompleteWatchListenRecord`, (c) => {
    const user = signedIn(c)
    if (!user) return refused(c)
    const { classId = '', watchTimeBegin, watchTimeEnd } = c.req.query()
    const state = demo()
    const seen = listened(state, classId, watchTimeBegin, watchTimeEnd)
    const children = state.students.filter((s) => s.classId === classId)
    // Counted from the class's children, not from the size of the set, so a record about a child
    // who is not in the class does not count. With 2 children and one listened to, the answer is 1
    // and 1.
    const tatolRecord = children.filter((s) => seen.has(s.id)).length
    return c.json(ok({ tatolRecord, tatolNotRecord: children.length - tatolRecord }))
  })

  app.get(`${LISTEN}/queryCompleteWatchListenRecord`, (c) => {
    const user = signedIn(c)
    if (!user) return refused(c)
    const { classId = '', recorded, watchTimeBegin, watchTimeEnd } = c.req.query()
    const state = demo()
    const seen = listened(state, classId, watchTimeBegin, watchTimeEnd)
    // 'Y' asks for the children listened to; any other value, or none, gives the rest. For the
    // same class and period the two lists are as long as the two counts above.
    const rows = state.students
      .filter((s) => s.classId === classId && seen.has(s.id) === (recorded === 'Y'))
      .map((s) => ({ id: s.id, classId: s.classId, studentName: s.studentName, studentImg: s.studentImg }))
    return c.json(ok(rows))
  })

  app.get(`${LISTEN}/detail/:id`, (c) => {
    const user = signedIn(c)
    if (!user) return refused(c)
    const state = demo()
    const r = state.studentSay.find((x) => x.id === c.req.param('id'))
    // Hidden and missing records get the same answer, so a parent cannot tell from it that a
    // record exists.
    if (!r || !visibleTo(state, user, r)) return c.json({ ...fail('未找到该记录'), data: null })
    return c.json({ ...ok(null), data: { ...r } })
  })

  // Shared by creation and edit. The body is read before the token is looked up, and nothing is
  // awaited between that lookup and the moment the token is remembered, so two equal sends cannot
  // slip in between each other and both be stored.
  const save = async (c: Context, editing: boolean) => {
    const user = signedIn(c)
    if (!user) return refused(c)
    if (user.userType !== '6') return c.json(fail('无权编辑倾听记录', 403))
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    if (!text(body.watchPerson)) return c.json(fail('请选择被倾听学生'))
    const state = demo()
    const token = text(body.fromActionToken)
    // A known token is answered with the id saved the first time and nothing is written. This goes
    // for edits as well, so a second, different edit needs a new token. Without a token each send
    // is handled as new.
    if (token && seenTokens.has(token)) return c.json(ok(seenTokens.get(token)))
    let record: DemoListen
    if (editing) {
      const at = state.studentSay.findIndex((x) => x.id === text(body.id))
      if (at < 0) return c.json(fail('未找到该记录'))
      // The record goes back to the same index, so an edit does not move it within the store.
      record = fromBody(body, user, state.studentSay[at])
      state.studentSay[at] = record
    } else {
      record = fromBody(body, user)
      state.studentSay.unshift(record)
    }
    // Remembered only after the record is stored. A send refused above, for example for an unknown
    // id, can thus be corrected and sent again with the same token.
    if (token) seenTokens.set(token, record.id)
    return c.json(ok(record.id, editing ? '修改成功' : '新增成功'))
  }
  app.post(LISTEN, (c) => save(c, false))
  app.patch(LISTEN, (c) => save(c, true))

  app.delete(`${LISTEN}/:id`, (c) => {
    const user = signedIn(c)
    if (!user) return refused(c)
    if (user.userType !== '6') return c.json(fail('无权删除倾听记录', 403))
    const state = demo()
    // The staff check comes before this lookup, so a parent gets the same refusal whether or not
    // the id exists.
    const at = state.studentSay.findIndex((x) => x.id === c.req.param('id'))
    if (at < 0) return c.json(fail('未找到该记录'))
    state.studentSay.splice(at, 1)
    return c.json(ok(null, '删除成功'))
  })
}
