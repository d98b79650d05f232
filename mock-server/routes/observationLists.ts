// The observation lists: the records of a teacher, a class or a child, a parent's view of a
// child's published records, and a class's observed and unobserved children in a period.
// A test may add records of its own through `POST /__mock/observations`.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoStudent, DemoUser } from '../data/users'
import { nextObservationId, type DemoObservation } from '../data/observations'
import { fail, ok, page } from '../envelope'

const GARDEN = '/business-server/api/v1/garden'

const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

/** The day part of a date or date-time text. */
const day = (text: string | undefined) => (text ?? '').slice(0, 10)

/**
 * Both ends are inclusive and a missing or empty bound is open. Year-first, zero-padded days sort
 * as text in date order, so no parsing is needed. With `to` set to "2024-03-05 00:00:00", a record
 * of 09:30 that day still counts, because only "2024-03-05" is compared.
 */
function inPeriod(r: DemoObservation, from?: string, to?: string): boolean {
  const d = day(r.watchTime)
  return (!from || d >= day(from)) && (!to || d <= day(to))
}

/** One observed child of one record, as the lists answer it. */
export function recordRows(records: DemoObservation[]) {
  // Sorts a copy, since `sort` works in place and the argument may be the state's own array.
  // Records come newest first, those of equal time keep their order, and each then expands to one
  // row per child; a record without children gives none.
  return [...records]
    .sort((a, b) => (a.watchTime < b.watchTime ? 1 : a.watchTime > b.watchTime ? -1 : 0))
    .flatMap((r) =>
      r.watchStudentList.map((s) => ({
        id: `${r.id}-${s.studentId}`,
        watchMainId: r.id,
        studentId: s.studentId,
        studentName: s.studentName,
        classId: r.classId,
        className: r.className,
        watchTime: r.watchTime,
        watchLocation: r.watchLocation,
        fillStatus: r.fillStatus,
        isPublic: r.isPublic,
        watchPerson: r.watchPerson,
        watchPersonName: r.watchPersonName,
        createBy: r.createBy,
        createByName: r.createByName,
        createTime: r.createTime,
      })),
    )
}

function paging(c: Context): { pageNo: number; pageSize: number } {
  // Text that isn't a number, a missing value and 0 all fall back to 1; "2.7" becomes 2 and "-3"
  // is raised to 1.
  const pageNo = Math.max(1, Math.floor(Number(c.req.query('pageNo'))) || 1)
  // The size stays within 1 to 100: "500" gives 100, "-5" gives 1, while "0" or a missing value
  // gives the default 10.
  const pageSize = Math.min(100, Math.max(1, Math.floor(Number(c.req.query('pageSize'))) || 10))
  return { pageNo, pageSize }
}

/** A child is observed in a period when any record of the period names it, drafts included. */
function observedIds(state: DemoState, classId: string, from?: string, to?: string): Set<string> {
  // The set counts a child once however many records name it. Ids are turned into text so that
  // `has` matches the students' own ids.
  return new Set(
    state.observations
      .filter((r) => r.classId === classId && inPeriod(r, from, to))
      .flatMap((r) => r.watchStudentList.map((s) => String(s.studentId))),
  )
}

/**
 * The same id is given as both `id` and `studentId`.
 */
function childRow(s: DemoStudent) {
  return {
    id: s.id,
    studentId: s.id,
    studentName: s.studentName,
    studentImg: s.studentImg,
    gender: s.gender,
    classId: s.classId,
    className: s.className,
  }
}

/**
 * What a test sends for one record: `children` holds student ids and `by` a user id. Only the
 * class, the children and the watch time are required; `seeded` fills in the rest.
 */
interface RecordSeed {
  id?: string
  classId: string
  children: string[]
  watchTime: string
  watchLocation?: string
  by?: string
  isPublic?: '0' | '1'
  fillStatus?: '0' | '1'
}

/**
 * Turns a seed into a full record by looking up the class, author and children in the demo state.
 * An unknown class or author leaves blank names instead of failing, and by default the record is
 * published and shown to parents.
 */
function seeded(state: DemoState, seed: RecordSeed): DemoObservation {
  const k = state.classes.find((x) => x.id === seed.classId)
  const by = state.users.find((u) => u.id === (seed.by ?? 'u-teacher'))
  // Ids of unknown students are dropped without notice, so a seed naming only such ids becomes a
  // record that yields no list rows.
  const children = seed.children.map((id) => state.students.find((s) => s.id === id)).filter((s) => !!s)
  return {
    id: seed.id ?? nextObservationId(state.observations),
    classId: seed.classId,
    className: k?.className ?? '',
    gradeName: k?.gradeName ?? '',
    target_ids: children.map((s) => s.id),
    watchTime: seed.watchTime,
    watchLocation: seed.watchLocation ?? '建构区',
    watchPerson: by?.id ?? '',
    watchPersonName: by?.realname ?? '',
    isPublic: seed.isPublic ?? '1',
    isPublicToParents: (seed.isPublic ?? '1') === '1',
    fillStatus: seed.fillStatus ?? '1',
    watchStudentList: children.map((s) => ({ studentId: s.id, studentName: s.studentName, studentGender: s.gender })),
    watchRecordList: children.map((s) => ({ studentId: s.id, studentName: s.studentName, recordContent: '观察内容' })),
    watchAnalyseList: [],
    watchAssessment: [],
    watchSupportList: [],
    watchAdviceList: [],
    createBy: by?.id ?? '',
    createByName: by?.realname ?? '',
    createTime: seed.watchTime,
    updateTime: seed.watchTime,
    unitId: 'unit-1',
  }
}

export const registerObservationListRoutes: RegisterRoutes = (app: Hono, demo) => {
  // Calls `demo()` on each request instead of keeping the state from registration time, so the
  // token is looked up in the current users.
  const signedIn = (c: Context): DemoUser | undefined => userByToken(demo(), c.req.header('x-access-token'))

  // staff lists: a teacher's own (`createBy`), a class's (`classId`), a child's (`id`), in a period
  app.get(`${GARDEN}/watchMain/allExtendStuden`, (c) => {
    const user = signedIn(c)
    if (!user) return refused(c)
    if (user.userType !== '6') return c.json(fail('无权查看观察记录', 403))
    const q = c.req.query()
    // Each condition passes when its parameter is missing or empty, so a request without any lists
    // the records of the whole demo.
    const records = demo().observations.filter(
      (r) =>
        (!q.createBy || r.createBy === q.createBy) &&
        (!q.classId || r.classId === q.classId) &&
        inPeriod(r, q.startTime, q.endTime),
    )
    // The child is matched on rows, not records: with `id=s-1`, a record naming s-1 and s-3 leaves
    // only its s-1 row. Paging comes last so that the total counts the filtered rows.
    const rows = recordRows(records).filter((row) => !q.id || row.studentId === q.id)
    const { pageNo, pageSize } = paging(c)
    return c.json(ok(page(rows, pageNo, pageSize)))
  })

  // a parent reads only the published records shown to parents, and only of an own child
  app.get(`${GARDEN}/watchMain/allExtendStudenByParent`, (c) => {
    const user = signedIn(c)
    if (!user) return refused(c)
    const state = demo()
    const id = c.req.query('id') ?? ''
    const child = state.students.find((s) => s.id === id)
    // An unknown child and another parent's child get the same answer, so the reply doesn't tell
    // which it was.
    if (!child || child.parentId !== user.id) return c.json(fail('无权查看该幼儿的观察记录', 403))
    const records = state.observations.filter((r) => r.fillStatus === '1' && r.isPublic === '1')
    // A shared record may name several children; filtering the rows keeps the others out of this
    // parent's list.
    const rows = recordRows(records).filter((row) => row.studentId === id)
    const { pageNo, pageSize } = paging(c)
    return c.json(ok(page(rows, pageNo, pageSize)))
  })

  app.get(`${GARDEN}/watchProcessing/countObservedStudents`, (c) => {
    if (!signedIn(c)) return refused(c)
    const state = demo()
    const classId = c.req.query('classId') ?? ''
    const seen = observedIds(state, classId, c.req.query('startTime'), c.req.query('endTime'))
    // Counts over the class's present children rather than the size of `seen`, because a record
    // may name a child who isn't in the class. With two children and one of them seen, the answer
    // is 1 and 1, and the two figures add up to the class size.
    const children = state.students.filter((s) => s.classId === classId)
    const observed = children.filter((s) => seen.has(s.id)).length
    return c.json(ok({ observed, unobserved: children.length - observed }))
  })

  app.get(`${GARDEN}/watchProcessing/selectObservedStudents`, (c) => {
    if (!signedIn(c)) return refused(c)
    const state = demo()
    const classId = c.req.query('schoolClassId') ?? ''
    // Only "1" asks for observed children; any other value, or none, lists the unobserved ones.
    const wantObserved = c.req.query('queryType') === '1'
    const seen = observedIds(state, classId, c.req.query('startTime'), c.req.query('endTime'))
    const rows = state.students.filter((s) => s.classId === classId && seen.has(s.id) === wantObserved).map(childRow)
    return c.json(ok(rows))
  })

  // test control: add records ({records: [...]}), newest wherever their watch time puts them
  app.post('/__mock/observations', async (c) => {
    // A body that can't be parsed is treated as an empty object: nothing is added and the current
    // count is answered.
    const body = (await c.req.json().catch(() => ({}))) as { records?: RecordSeed[]; replace?: boolean }
    const state = demo()
    // Clearing comes before adding, so `{records: [], replace: true}` leaves no records at all and
    // replacement seeds survive.
    if (body.replace === true) state.observations = []
    // Seeds are built and pushed one at a time, so `nextObservationId` sees the records added
    // earlier in the same request.
    for (const seed of body.records ?? []) state.observations.push(seeded(state, seed))
    return c.json({ ok: true, count: state.observations.length })
  })
}
