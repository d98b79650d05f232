// The observation form's endpoints: save (new, draft, edited, visibility changed alike), detail and
// deletion of one observation record.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoUser } from '../data/users'
import {
  nextObservationId,
  type DemoChildRow,
  type DemoObservation,
  type DemoObservedStudent,
} from '../data/observations'
import { fail, ok } from '../envelope'

/**
 * Shared prefix of the three endpoints below; the app's paths must match it exactly for a request
 * to reach them.
 */
const WATCH_MAIN = '/business-server/api/v1/garden/watchMain'
/**
 * Checks the shape only, with the seconds optional: "2024-03-05 09:30" and "2024-03-05 09:30:15"
 * pass, "2024-3-5 9:30" does not. The zero padding matters because watch times are sorted and
 * compared as text elsewhere.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/

const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/**
 * Built from local time parts, not UTC. `getMonth()` counts from 0, hence the + 1, and the padding
 * keeps these texts in time order when compared as strings.
 */
function nowText(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const isStaff = (u: DemoUser) => u.userType === '6'

/**
 * Accepts both 1 and "1"; everything else, a missing value included, becomes "0". A record sent
 * without `fillStatus` is therefore stored as a draft, and one without `isPublic` as not shown to
 * parents.
 */
function flag(v: unknown): '0' | '1' {
  return String(v) === '1' ? '1' : '0'
}

/**
 * Anything that isn't an array yields an empty list, and null or primitive entries are dropped, so
 * callers can read properties of each row. The type T itself is not checked.
 */
function rows<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((r) => r && typeof r === 'object') as T[]) : []
}

/** What a parent may read: a published record shown to parents about one of their children. */
function parentMaySee(state: DemoState, parent: DemoUser, r: DemoObservation): boolean {
  // Both flags must be "1": a draft marked public stays hidden, and so does a published record
  // that isn't shared.
  if (r.fillStatus !== '1' || r.isPublic !== '1') return false
  const own = new Set(state.students.filter((s) => s.parentId === parent.id).map((s) => s.id))
  return r.watchStudentList.some((s) => own.has(String(s.studentId)))
}

/** The reason a sent record can't be kept, in the server's words; undefined when it can. */
function invalid(body: Record<string, unknown>): string | undefined {
  // Checks run in order and the first failure is the one reported. The children come first because
  // a record without any would produce no row in the lists.
  const children = rows<DemoObservedStudent>(body.watchStudentList)
  if (children.length === 0) return '观察对象不能为空'
  if (children.some((s) => s.studentId === undefined || s.studentId === '')) return '观察对象缺少学生编号'
  if (typeof body.watchTime !== 'string' || !DATE_TIME.test(body.watchTime)) return '观察时间格式不正确'
  return undefined
}

export const registerObservationFormRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.post(`${WATCH_MAIN}/saveReplaceExtend`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    // Without a status argument `c.json` answers HTTP 200, so this refusal is told only by the
    // envelope. Only the missing sign-in also sets the HTTP status.
    if (!isStaff(user)) return c.json(fail('只有教职工可以保存观察记录', 403))
    let body: unknown
    try {
      body = await c.req.json()
    } catch {
      return c.json(fail('请求内容不是有效的JSON', 400))
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) return c.json(fail('请求内容不是观察记录', 400))
    const sent = body as Record<string, unknown>
    const reason = invalid(sent)
    if (reason) return c.json(fail(reason, 400))

    // A missing or empty id means a new record; any other value is compared as text, so 12 finds a
    // record whose id is "12".
    const id = sent.id === undefined || sent.id === '' ? undefined : String(sent.id)
    const index = id === undefined ? -1 : state.observations.findIndex((r) => r.id === id)
    // An id that matches nothing is refused rather than saved as new, so an edit can't bring back
    // a deleted record.
    if (id !== undefined && index < 0) return c.json(fail('该观察记录不存在或已被删除', 404))
    const before = index >= 0 ? state.observations[index] : undefined
    const stamp = nowText()
    const children = rows<DemoObservedStudent>(sent.watchStudentList)
    // Later entries win: the stored record, then what was sent, then the normalised fields. Extra
    // fields therefore survive an edit, but the flags, location and lists come from the request
    // alone, so an edit that leaves out `watchRecordList` empties it. `createBy` and `createTime`
    // keep their first values, while `watchPerson` becomes whoever saved last.
    const record: DemoObservation = {
      ...before,
      ...sent,
      id: id ?? nextObservationId(state.observations),
      classId: String(sent.classId ?? before?.classId ?? ''),
      className: String(sent.className ?? before?.className ?? ''),
      gradeName: String(sent.gradeName ?? before?.gradeName ?? ''),
      target_ids: rows<unknown>(sent.target_ids).length
        ? (sent.target_ids as unknown[]).map(String)
        : children.map((s) => String(s.studentId)),
      watchTime: String(sent.watchTime),
      watchLocation: typeof sent.watchLocation === 'string' ? sent.watchLocation : '',
      watchPerson: user.id,
      watchPersonName: user.realname,
      isPublic: flag(sent.isPublic),
      fillStatus: flag(sent.fillStatus),
      watchStudentList: children,
      watchRecordList: rows<DemoChildRow>(sent.watchRecordList),
      watchAnalyseList: rows<DemoChildRow>(sent.watchAnalyseList),
      watchAssessment: rows<DemoChildRow>(sent.watchAssessment),
      watchSupportList: rows<DemoChildRow>(sent.watchSupportList),
      watchAdviceList: rows<DemoChildRow>(sent.watchAdviceList),
      createBy: before?.createBy ?? user.id,
      createByName: before?.createByName ?? user.realname,
      createTime: before?.createTime ?? stamp,
      updateTime: stamp,
      unitId: user.unitId,
    }
    // An edit keeps its position in the array, while a new record goes to the front.
    if (before) state.observations[index] = record
    else state.observations.unshift(record)
    return c.json(ok(record.id, before ? '编辑成功' : '添加成功'))
  })

  app.get(`${WATCH_MAIN}/queryById`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const record = state.observations.find((r) => r.id === c.req.query('id'))
    if (!record) return c.json(fail('该观察记录不存在或已被删除', 404))
    if (!isStaff(user) && !parentMaySee(state, user, record)) return c.json(fail('无权查看该观察记录', 403))
    return c.json(ok(record))
  })

  // the app writes the id after "deleteDetail/?id=", so both spellings of the path are answered
  for (const path of [`${WATCH_MAIN}/deleteDetail/`, `${WATCH_MAIN}/deleteDetail`]) {
    app.delete(path, (c) => {
      const state = demo()
      const user = userByToken(state, c.req.header('x-access-token'))
      if (!user) return refused(c)
      if (!isStaff(user)) return c.json(fail('只有教职工可以删除观察记录', 403))
      const index = state.observations.findIndex((r) => r.id === c.req.query('id'))
      if (index < 0) return c.json(fail('该观察记录不存在或已被删除', 404))
      // Removes the record from the shared array in place, so the next request for a list or
      // portrait no longer counts it.
      state.observations.splice(index, 1)
      return c.json(ok(null, '删除成功'))
    })
  }
}
