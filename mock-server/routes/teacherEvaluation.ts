// Teacher evaluation: the indicator tree, the teachers of a class, stored evaluations with their
// answers, the counts of evaluated teachers, and the figures of the teacher portraits.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoEvalAnswer, DemoEvalTeacher, DemoEvaluation } from '../data/teacherEvaluation'
import { fail, ok, page } from '../envelope'

const GARDEN = '/business-server/api/v1/garden'
const BASE = `${GARDEN}/teacherWatchAssessmentBase`
const RECORD = `${GARDEN}/teacherWatchAssessmentRecord`
const PORTRAIT = `${GARDEN}/teacher/portrait`

const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

/**
 * Malformed JSON, null, arrays and bare values all become an empty object, so handlers can read
 * fields without a guard and treat them as absent.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** Ids of a body list or of a GET text joined by ","; empty entries mean no filter. */
function idsOf(value: unknown): string[] {
  // "c101, ,c301" gives ["c101", "c301"]; a missing value or a number gives an empty list.
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : []
  return list.map((v) => String(v ?? '').trim()).filter(Boolean)
}

const items = (state: DemoState) => state.teacherEvaluation.tree.flatMap((one) => one.levelTwoIndicators.flatMap((two) => two.subItems))

/**
 * Finds the sub-item first and looks for the option only inside it, so a score id counts only
 * under its own sub-item. An answer that matches nothing is worth 0, as is an option whose score
 * is not a number.
 */
function optionScore(state: DemoState, answer: DemoEvalAnswer): number {
  for (const it of items(state)) {
    if (it.id !== String(answer.watchAssessmentId)) continue
    for (const group of it.assessmentScores ?? []) {
      const option = group.scores.find((o) => o.scoreId === String(answer.scoreId))
      if (option) return Number(option.score) || 0
    }
  }
  return 0
}

/** The evaluation's average over every sub-item of the tree, one decimal. */
function scoreOf(state: DemoState, e: DemoEvaluation): number {
  // Unanswered sub-items count as 0 because the divisor is the whole tree. With 25 sub-items and
  // two answers worth 7 and 4, 11 / 25 = 0.44, which rounds to 0.4. An empty tree gives 0 instead
  // of dividing by zero.
  const total = items(state).length
  const sum = e.answers.reduce((s, a) => s + optionScore(state, a), 0)
  return total ? Math.round((sum / total) * 10) / 10 : 0
}

const className = (state: DemoState, id: string) => state.classes.find((k) => k.id === id)?.className ?? ''

function recordRow(state: DemoState, e: DemoEvaluation) {
  // A staff id missing from the teacher list still gets a row, under the name stored with the
  // evaluation.
  const teacher = state.teacherEvaluation.teachers.find((t) => t.staffId === e.staffId)
  return {
    id: e.groupId,
    groupId: e.groupId,
    staffId: e.staffId,
    staffName: teacher?.staffName ?? e.observeTeacher,
    classId: e.classId,
    className: className(state, e.classId),
    observationTime: e.observationTime,
    recordName: e.recordName,
    score: scoreOf(state, e),
  }
}

function teachersOf(state: DemoState, classIds: string[]): DemoEvalTeacher[] {
  // With no class given this is the state's own array, not a copy, so callers must not sort or
  // change it in place.
  const all = state.teacherEvaluation.teachers
  return classIds.length ? all.filter((t) => t.classIds.some((id) => classIds.includes(id))) : all
}

/**
 * Filters by the class stored on the evaluation, not by the classes the teacher belongs to;
 * leaving `classIds` out takes them all.
 */
const evaluationsOf = (state: DemoState, staffId: string, classIds: string[] = []) =>
  state.teacherEvaluation.evaluations.filter((e) => e.staffId === staffId && (!classIds.length || classIds.includes(e.classId)))

function teacherRow(state: DemoState, t: DemoEvalTeacher, classIds: string[]) {
  // The first requested class that the teacher belongs to, in request order, else the teacher's
  // own first. Asked for c301 and c101, a teacher of c101 and c201 is shown under c101.
  const home = classIds.find((id) => t.classIds.includes(id)) ?? t.classIds[0]
  return {
    id: t.staffId,
    staffId: t.staffId,
    staffName: t.staffName,
    avatar: t.avatar,
    gender: t.gender,
    position: t.position,
    className: className(state, home),
  }
}

/**
 * Each handler calls `demo()` for itself, so it works on the state current at that request, and
 * checks the token before reading anything else.
 */
export const registerTeacherEvaluationRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.get(`${BASE}/queryTeacherEvaluateIndicators`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    return c.json(ok(state.teacherEvaluation.tree))
  })

  app.post(`${BASE}/queryTeacherList`, async (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const classIds = idsOf((await bodyOf(c)).classIds)
    // asked for no class, it names nobody: the chooser always names one
    const rows = classIds.length
      ? teachersOf(state, classIds).map((t) => {
          // Counts the teacher's evaluations in every class, not just the requested ones, unlike
          // the overview below. The same number goes out under two field names.
          const count = evaluationsOf(state, t.staffId).length
          return { ...teacherRow(state, t, classIds), observationsCount: count, watchQuantity: count }
        })
      : []
    // One page holds all rows; the minimum of 1 keeps the page size from being 0 when there are
    // none.
    return c.json(ok(page(rows, 1, Math.max(rows.length, 1))))
  })

  app.get(`${RECORD}/all`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const groupId = c.req.query('groupId') ?? ''
    const teacherId = c.req.query('teacherId') ?? ''
    // Both ids must match the same evaluation; otherwise the answer is an empty list, not an
    // error.
    const found = state.teacherEvaluation.evaluations.find((e) => e.groupId === groupId && e.staffId === teacherId)
    const list = (found?.answers ?? []).map((a) => ({ ...a, groupId, score: optionScore(state, a) }))
    // Here `list` and `total` sit beside the envelope's fields, not inside `result`.
    return c.json({ ...ok(null), list, total: list.length })
  })

  app.post(`${RECORD}/submit`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const body = await bodyOf(c)
    const answers = Array.isArray(body.recordSaveFromList) ? (body.recordSaveFromList as DemoEvalAnswer[]) : []
    const staffId = String(body.teacherId ?? '')
    const classId = String(body.classId ?? '')
    const known = new Set(items(state).map((it) => it.id))
    const teacher = state.teacherEvaluation.teachers.find((t) => t.staffId === staffId)
    // The length test is needed because `every` is true for an empty list, and `a &&` keeps a null
    // entry from throwing. All checks come before the id is taken and the record stored, so a
    // refusal leaves the state untouched.
    if (!teacher || !classId || !answers.length || !answers.every((a) => a && a.scoreId && known.has(String(a.watchAssessmentId)))) {
      // The refusal travels in `code`; the HTTP status stays 200, unlike the 401 for a missing
      // sign-in.
      return c.json({ success: true, code: 400, msg: '评价内容不完整，请检查后再提交', result: null, timestamp: Date.now() })
    }
    const groupId = `eg-${state.teacherEvaluation.nextId++}`
    // Added at the front, so lists show the newest submission first. Answers are rebuilt from two
    // fields as strings, which drops anything else the client sent and lets later lookups compare
    // ids directly.
    state.teacherEvaluation.evaluations.unshift({
      groupId,
      staffId,
      classId,
      observePlace: String(body.observePlace ?? ''),
      observeTeacher: String(body.observeTeacher ?? ''),
      observationTime: String(body.observeTime ?? ''),
      recordName: '师幼互动评价',
      answers: answers.map((a) => ({ watchAssessmentId: String(a.watchAssessmentId), scoreId: String(a.scoreId) })),
      createBy: user.username,
    })
    return c.json({ success: true, code: 200, msg: '提交成功', message: '提交成功', result: { groupId }, timestamp: Date.now() })
  })

  app.post(`${RECORD}/list`, async (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const body = await bodyOf(c)
    const classIds = idsOf(body.classIds)
    const teacherId = String(body.teacherId ?? '')
    const rows = state.teacherEvaluation.evaluations
      .filter((e) => (!classIds.length || classIds.includes(e.classId)) && (!teacherId || e.staffId === teacherId))
      .map((e) => recordRow(state, e))
    // `||` rather than `??`, so 0 and non-numeric text also fall back to page 1 and size 10.
    return c.json(ok(page(rows, Number(body.queryPage) || 1, Number(body.querySize) || 10)))
  })

  app.post(`${RECORD}/overview`, async (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const classIds = idsOf((await bodyOf(c)).classIds)
    const teachers = teachersOf(state, classIds)
    // A teacher counts as evaluated only through an evaluation in the chosen classes. One who
    // teaches two classes and was evaluated in the other is still "not evaluated" here.
    const evaluatedCount = teachers.filter((t) => evaluationsOf(state, t.staffId, classIds).length > 0).length
    return c.json(ok({ evaluatedCount, notEvaluatedCount: teachers.length - evaluatedCount }))
  })

  app.post(`${RECORD}/evaluationTeachersDetailsList`, async (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const body = await bodyOf(c)
    const classIds = idsOf(body.classIds)
    // Number 1 and text "1" both ask for evaluated teachers; anything else, a missing field
    // included, asks for those not yet evaluated.
    const wanted = Number(body.isEvaluate) === 1
    const name = String(body.staffName ?? '').trim()
    // In the filter, `>` binds tighter than `===`: whether the teacher has evaluations is compared
    // with `wanted`. An empty name matches everyone.
    const rows = teachersOf(state, classIds)
      .filter((t) => evaluationsOf(state, t.staffId, classIds).length > 0 === wanted && (!name || t.staffName.includes(name)))
      .map((t) => teacherRow(state, t, classIds))
    return c.json(ok(page(rows, Number(body.queryPage) || 1, Number(body.querySize) || 10)))
  })

  // The three interaction domains: each level-one's average over the evaluations in scope,
  // one teacher's when `teacherId` names one.
  app.get(`${PORTRAIT}/tool`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const classIds = idsOf(c.req.query('classIds'))
    const teacherId = c.req.query('teacherId') ?? ''
    const chosen = state.teacherEvaluation.evaluations.filter(
      (e) => (!classIds.length || classIds.includes(e.classId)) && (!teacherId || e.staffId === teacherId),
    )
    const rows = state.teacherEvaluation.tree.map((one) => {
      const ids = new Set(one.levelTwoIndicators.flatMap((two) => two.subItems.map((s) => s.id)))
      // Pools the answers of all chosen evaluations and averages only those given, whereas
      // `scoreOf` also counts unanswered sub-items. Answers worth 7, 5 and 4 give 16 / 3, shown as
      // 5.3; no answers give 0.
      const scores = chosen.flatMap((e) => e.answers.filter((a) => ids.has(a.watchAssessmentId)).map((a) => optionScore(state, a)))
      const average = scores.length ? scores.reduce((s, n) => s + n, 0) / scores.length : 0
      return { levelOneIndicator: one.levelOneIndicator, score: Math.round(average * 10) / 10 }
    })
    return c.json(ok(rows))
  })

  app.get(`${PORTRAIT}/teacherAttendance`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const teacherId = c.req.query('teacherId') ?? ''
    // A teacher id wins over `classIds`, which is then ignored.
    const teachers = teacherId
      ? state.teacherEvaluation.teachers.filter((t) => t.staffId === teacherId)
      : teachersOf(state, idsOf(c.req.query('classIds')))
    const sum = { attendance: 0, early: 0, late: 0, missing: 0, leave: 0 }
    // The keys of `sum` decide what is added up, so a new kind needs only a key there, but
    // `clockInSum` below names its parts by hand.
    for (const t of teachers) for (const k of Object.keys(sum) as Array<keyof typeof sum>) sum[k] += t.attendance[k]
    return c.json(ok({ ...sum, clockInSum: sum.attendance + sum.early + sum.late + sum.missing + sum.leave }))
  })

  app.get(`${PORTRAIT}/academic`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const teachers = teachersOf(state, idsOf(c.req.query('classIds')))
    // Starting every level at 0 keeps levels nobody holds in the answer. Each education value used
    // by a teacher needs a key here, since adding 1 to a missing one gives NaN.
    const counts: Record<string, number> = { bachelor: 0, college: 0, doctor: 0, master: 0, seniorHighSchool: 0, technicalSecondary: 0, juniorMiddleSchool: 0, unknown: 0 }
    for (const t of teachers) counts[t.education] += 1
    return c.json(ok({ ...counts, allCount: teachers.length }))
  })

  app.get(`${GARDEN}/watchProcessing/analyzeDomainDevelopmentByWatchPerson`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const teacher = state.teacherEvaluation.teachers.find((t) => t.staffId === (c.req.query('watchPerson') ?? ''))
    // The position picks the teacher's figures, so this order must match that of `domains`. An
    // unknown teacher gets six zeros per domain; levels [0, 2, ...] become level0: 0, level1: 2
    // and so on.
    const rows = ['健康', '语言', '社会', '科学', '艺术'].map((domainName, d) => {
      const levels = teacher?.domains[d] ?? [0, 0, 0, 0, 0, 0]
      return { domainName, ...Object.fromEntries(levels.map((n, i) => [`level${i}`, n])) }
    })
    return c.json(ok(rows))
  })
}
