// Daily health checks of the classes, the children's disease records with the disease catalogue,
// and the disinfection guide.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoCheckRow, DemoDiseaseRecord } from '../data/healthCheck'
import { ok, fail } from '../envelope'

/**
 * Serves three groups of routes over `healthCheck` in the demo state, each handler refusing
 * requests without a known token. Checks are stored per class, period and date under `keyText`;
 * `checkRows` lays a saved check over the current students, and both the list and the statistics
 * build on it. Disease records sit in one flat list that is added to, edited, deleted and searched
 * by child. Check rows and disease records draw their ids from the same `nextId` counter. The
 * catalogue and disinfection guide are only read.
 */
const GARDEN = '/business-server/api/v1/garden'
const CHECK = `${GARDEN}/studentCheckRecord`
const DISEASE = `${GARDEN}/studentDiseaseHistory`
const DAY = /^\d{4}-\d{2}-\d{2}$/

const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

/**
 * Full years of age as text, never below 0. Born 2020-09-10 and seen on 2024-03-05: 4 by year,
 * less 1 because September isn't reached, so 3. On the birthday itself the new year already
 * counts.
 */
function ageText(birthday: string, now = new Date()): string {
  // The time part without a zone makes this local midnight, to agree with the local getters below;
  // a bare date would be read as UTC and could fall on the previous day.
  const b = new Date(`${birthday}T00:00:00`)
  let years = now.getFullYear() - b.getFullYear()
  if (now.getMonth() < b.getMonth() || (now.getMonth() === b.getMonth() && now.getDate() < b.getDate())) years -= 1
  return `${Math.max(0, years)}岁`
}

interface CheckKey {
  classId: string
  period: string
  date: string
}

/**
 * Gives undefined when any part is missing or malformed, so callers have one test to make. The
 * period stays text and must be 0, 1 or 2.
 */
function checkKeyOf(c: Context): CheckKey | undefined {
  const classId = c.req.query('classId') ?? ''
  const period = c.req.query('timePeriod') ?? ''
  const date = c.req.query('checkDate') ?? ''
  if (!classId || !['0', '1', '2'].includes(period) || !DAY.test(date)) return undefined
  return { classId, period, date }
}

/**
 * Class c101, period 0 on 2024-03-05 gives `c101|0|2024-03-05`. The submit route must form the
 * same key or its rows are never found.
 */
const keyText = (k: CheckKey) => `${k.classId}|${k.period}|${k.date}`

/**
 * One row per current student of the class, whether or not a check was saved. A saved row whose
 * child isn't in the class is left out.
 */
function checkRows(demo: DemoState, key: CheckKey): Record<string, unknown>[] {
  const saved = demo.healthCheck.checks[keyText(key)] ?? []
  return demo.students
    .filter((s) => s.classId === key.classId)
    .map((s) => {
      const leave = demo.healthCheck.leaves[s.id]
      const base = {
        studentId: s.id,
        studentName: s.studentName,
        studentImg: s.studentImg,
        age: ageText(s.birthday),
        className: s.className,
        gender: String(s.gender),
        notRecord: leave ?? null,
      }
      const row = saved.find((r) => r.studentId === s.id)
      // `base` is spread last, so name, class, age and leave come from the current state even if
      // the submitted row held other values; the saved row adds its id and status.
      return row ? { ...row, ...base } : base
    })
}

/**
 * Arrays must be excluded by hand, since their `typeof` is also "object".
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * Only a non-empty string `studentId` is checked; the other fields pass through the cast as they
 * were sent.
 */
function diseaseBody(body: unknown): DemoDiseaseRecord | undefined {
  if (!isRecord(body) || typeof body.studentId !== 'string' || !body.studentId) return undefined
  return body as DemoDiseaseRecord
}

export const registerHealthCheckRoutes: RegisterRoutes = (app: Hono, demo: () => DemoState) => {
  const signedIn = (c: Context) => userByToken(demo(), c.req.header('x-access-token'))

  app.get(`${CHECK}/studentCheckList`, (c) => {
    if (!signedIn(c)) return refused(c)
    const key = checkKeyOf(c)
    if (!key) return c.json(fail('参数错误', 400))
    return c.json(ok(checkRows(demo(), key)))
  })

  app.get(`${CHECK}/classCheckStatistics`, (c) => {
    if (!signedIn(c)) return refused(c)
    const key = checkKeyOf(c)
    if (!key) return c.json(fail('参数错误', 400))
    const rows = checkRows(demo(), key)
    // Abnormal children are counted in the saved rows, since only a submitted check has a status.
    // `String` lets both 1 and "1" count.
    const saved = demo().healthCheck.checks[keyText(key)] ?? []
    return c.json(
      ok({
        totalCount: rows.length,
        leaveCount: rows.filter((r) => r.notRecord !== null).length,
        abnormalCount: saved.filter((r) => String(r.checkStatus) === '1').length,
      }),
    )
  })

  app.post(`${CHECK}/submit`, async (c) => {
    if (!signedIn(c)) return refused(c)
    const body: unknown = await c.req.json().catch(() => undefined)
    // The length test matters: `every` is true for an empty array, and the first row is read next.
    if (!Array.isArray(body) || !body.length || !body.every(isRecord)) return c.json(fail('提交内容不能为空', 400))
    // The first row decides class, period and date for the whole batch; the keys of the other rows
    // aren't compared with it.
    const first = body[0]
    const key = {
      classId: String(first.classId ?? ''),
      period: String(first.checkTimeType ?? ''),
      date: String(first.checkTime ?? ''),
    }
    if (!key.classId || !['0', '1', '2'].includes(key.period) || !DAY.test(key.date))
      return c.json(fail('参数错误', 400))
    const state = demo().healthCheck
    const before = state.checks[keyText(key)] ?? []
    // The new rows replace the saved check entirely, so a child left out of a second submit loses
    // its row.
    state.checks[keyText(key)] = body.map((row): DemoCheckRow => {
      const studentId = String(row.studentId ?? '')
      // A child already in the saved check keeps its id; the counter only moves for new ones.
      const id = before.find((r) => r.studentId === studentId)?.id ?? `ck-${state.nextId++}`
      // Written after the spread, so an `id` in the body can't override the one chosen here.
      return { ...row, id, studentId }
    })
    return c.json(ok(null, '提交成功'))
  })

  app.get(`${GARDEN}/diseaseSymptomManage/all`, (c) => {
    if (!signedIn(c)) return refused(c)
    // `result` is null here; the rows travel in a top-level `list`.
    return c.json({ ...ok(null), list: demo().healthCheck.catalogue })
  })

  app.post(DISEASE, async (c) => {
    if (!signedIn(c)) return refused(c)
    const record = diseaseBody(await c.req.json().catch(() => undefined))
    if (!record) return c.json(fail('参数错误', 400))
    const state = demo().healthCheck
    // a body carrying a known record's id updates it; any other id is the check record's
    const at = state.diseases.findIndex((d) => d.id === record.id)
    // The body replaces the stored record as a whole, so fields it omits are lost.
    if (at >= 0) state.diseases[at] = { ...record, id: state.diseases[at].id }
    else state.diseases.push({ ...record, id: `dh-${state.nextId++}` })
    return c.json(ok(null, '添加成功'))
  })

  app.patch(DISEASE, async (c) => {
    if (!signedIn(c)) return refused(c)
    const record = diseaseBody(await c.req.json().catch(() => undefined))
    const state = demo().healthCheck
    // An unusable body and an unknown id both end as -1 and share one reply.
    const at = record ? state.diseases.findIndex((d) => d.id === record.id) : -1
    if (!record || at < 0) return c.json(fail('记录不存在', 404))
    state.diseases[at] = { ...record, id: state.diseases[at].id }
    return c.json(ok(null, '编辑成功'))
  })

  app.delete(`${DISEASE}/:id`, (c) => {
    if (!signedIn(c)) return refused(c)
    const state = demo().healthCheck
    const at = state.diseases.findIndex((d) => d.id === c.req.param('id'))
    if (at < 0) return c.json(fail('记录不存在', 404))
    state.diseases.splice(at, 1)
    return c.json(ok(null, '删除成功'))
  })

  app.get(`${DISEASE}/queryDiseaseHistoryInfo`, (c) => {
    if (!signedIn(c)) return refused(c)
    const studentId = c.req.query('studentId') ?? ''
    const name = c.req.query('diseaseName') ?? ''
    // An empty name matches all of the child's records; otherwise any part of the disease name
    // will do.
    const rows = demo().healthCheck.diseases.filter(
      (d) => d.studentId === studentId && (!name || String(d.diseaseName ?? '').includes(name)),
    )
    return c.json(ok(rows))
  })

  app.get(`${DISEASE}/detail`, (c) => {
    if (!signedIn(c)) return refused(c)
    const studentId = c.req.query('studentId') ?? ''
    return c.json({ ...ok(null), list: demo().healthCheck.diseases.filter((d) => d.studentId === studentId) })
  })

  app.get(`${DISEASE}/queryStudentDiseaseBriefByClass`, (c) => {
    if (!signedIn(c)) return refused(c)
    const state = demo()
    const classId = c.req.query('classId') ?? ''
    const rows = state.students
      .filter((s) => s.classId === classId)
      .map((s) => {
        // A record without a degree counts as 0. Degrees 1 and 2 give "2"; a child with no records
        // gets null, because `Math.max` of nothing would be -Infinity.
        const degrees = state.healthCheck.diseases
          .filter((d) => d.studentId === s.id)
          .map((d) => Number(d.symptomDegree ?? 0))
        return {
          studentId: s.id,
          studentName: s.studentName,
          studentImg: s.studentImg,
          age: ageText(s.birthday),
          gender: s.gender,
          maxSymptomDegree: degrees.length ? String(Math.max(...degrees)) : null,
        }
      })
    return c.json(ok(rows))
  })

  app.get(`${GARDEN}/disinfectionTarget/listWithMethod`, (c) => {
    if (!signedIn(c)) return refused(c)
    return c.json({ ...ok(null), list: demo().healthCheck.disinfection })
  })
}
