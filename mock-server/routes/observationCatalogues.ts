// What the observation form picks from: the children of a class (with their record counts),
// the observation places, the indicator tree, the support strategies and the advice to parents.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoStudent } from '../data/users'
import { ok, fail } from '../envelope'

const GARDEN = '/business-server/api/v1/garden'

function ageText(birthday: string, now = new Date()): string {
  // The month taken from the text counts from 1 while getMonth() counts from 0, hence the + 1 in
  // the comparison.
  const [y, m, d] = birthday.split('-').map(Number)
  let years = now.getFullYear() - y
  // Born 2021-04-12 and asked on 2024-03-05: 2024 - 2021 is 3, month 3 is before month 4, so the
  // age is 2.
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) years -= 1
  return `${years}岁`
}

/** The day part of a date-time text, for comparing with the period's bounds. */
const day = (text: string) => text.slice(0, 10)

function childRow(state: DemoState, s: DemoStudent, from?: string, to?: string) {
  // Both bounds are inclusive and a missing one sets no limit. Comparing texts works because
  // year-month-day sorts by date: a record of '2024-03-06 08:07:09' is cut to '2024-03-06' and
  // still falls within a period ending that day. A record about several children counts for each
  // of them.
  const records = state.observations.filter(
    (r) =>
      r.watchStudentList.some((w) => w.studentId === s.id) &&
      (!from || day(r.watchTime) >= day(from)) &&
      (!to || day(r.watchTime) <= day(to)),
  )
  // A child without matching records still gets a row, with zero counts. Since a record can cover
  // several children, its assessments are filtered by child before they are added up.
  return {
    id: s.id,
    studentName: s.studentName,
    gender: s.gender,
    studentAge: ageText(s.birthday),
    studentImg: s.studentImg,
    avatar: '',
    classId: s.classId,
    className: s.className,
    schoolclassName: s.className,
    watchQuantity: records.length,
    watchPublicQuantity: records.filter((r) => r.isPublic === '1').length,
    assessmentQuantity: records.reduce((n, r) => n + r.watchAssessment.filter((a) => a.studentId === s.id).length, 0),
  }
}

export const registerObservationCatalogueRoutes: RegisterRoutes = (app: Hono, demo) => {
  const signedIn = (c: Context) => userByToken(demo(), c.req.header('x-access-token'))
  const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

  // the children of a class; `id` narrows to one child, a period narrows the counts
  app.get(`${GARDEN}/watchStudent/queryStudentAllergyBriefByClass`, (c) => {
    if (!signedIn(c)) return refused(c)
    const state = demo()
    const classId = c.req.query('classId') ?? ''
    const id = c.req.query('id')
    // Either pair of names can carry the period, and startTime wins over beginDate. The ?? falls
    // through only when the parameter is absent: an empty startTime still wins and then means no
    // lower bound.
    const from = c.req.query('startTime') ?? c.req.query('beginDate')
    const to = c.req.query('endTime') ?? c.req.query('endDate')
    // Class and id must both match, so asking for a child under another class gives an empty list.
    const rows = state.students
      .filter((s) => s.classId === classId && (!id || s.id === id))
      .map((s) => childRow(state, s, from, to))
    return c.json(ok(rows))
  })

  app.get(`${GARDEN}/watchLocation/all`, (c) => {
    if (!signedIn(c)) return refused(c)
    // Places and advice answer in a top-level list, unlike the two trees, which are handed to ok()
    // as its data.
    return c.json({ ...ok(null), list: demo().observationCatalogues.places })
  })

  app.get(`${GARDEN}/watchAssessmentBase/queryTree`, (c) => {
    if (!signedIn(c)) return refused(c)
    return c.json(ok(demo().observationCatalogues.assessmentTree))
  })

  app.get(`${GARDEN}/watchSupportBase/queryTree`, (c) => {
    if (!signedIn(c)) return refused(c)
    return c.json(ok(demo().observationCatalogues.supportTree))
  })

  app.get(`${GARDEN}/watchAdviceBase/all`, (c) => {
    if (!signedIn(c)) return refused(c)
    return c.json({ ...ok(null), list: demo().observationCatalogues.advice })
  })
}
