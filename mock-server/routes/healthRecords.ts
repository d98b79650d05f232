// Allergy records, food ingredients and vaccination of the demo children.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoStudent } from '../data/users'
import type { DemoAllergy, DemoDose } from '../data/healthRecords'
import { ok, fail } from '../envelope'

/**
 * Registers allergy, ingredient and vaccination routes that share the `healthRecords` state. Each
 * handler takes the state once, checks the token against it and then reads or changes that same
 * object. The vaccination part joins two lists: `doses` is the schedule and `vaccinations` holds
 * what was given, and `givenOf` links them by child and dose. Class views start from the students
 * and add their common columns through `brief`. Changes live in memory only, and nothing in these
 * routes writes them elsewhere.
 */
const GARDEN = '/business-server/api/v1/garden'
const ALLERGY = `${GARDEN}/studentAllergyHistory`
const VACC = `${GARDEN}/vaccinationRecord`

/**
 * Counts whole years and takes one off while this year's birthday is still ahead: born 2019-06-15,
 * on 2024-06-14 that is 5 less 1, so 4. A birthday in the future gives 0.
 */
function ageText(birthday: string, now = new Date()): string {
  const b = new Date(`${birthday}T00:00:00`)
  let years = now.getFullYear() - b.getFullYear()
  if (now.getMonth() < b.getMonth() || (now.getMonth() === b.getMonth() && now.getDate() < b.getDate())) years--
  return `${Math.max(years, 0)}岁`
}

/**
 * Common child columns of the class views; age is worked out per request and so never goes stale.
 */
const brief = (s: DemoStudent) => ({
  studentId: s.id,
  studentName: s.studentName,
  studentImg: s.studentImg,
  age: ageText(s.birthday),
  gender: s.gender,
})

/** The list replies of these endpoints carry their rows in a top-level `list`. */
const listed = <T>(list: T[]) => ({ ...ok(null), list, total: list.length })

export const registerHealthRecordRoutes: RegisterRoutes = (app: Hono, demo) => {
  // Takes the state as an argument so that the token is looked up in the same object the handler
  // goes on to use.
  const signedIn = (c: Context, state: DemoState) => userByToken(state, c.req.header('x-access-token'))
  const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

  // Allergies

  const allergiesOf = (state: DemoState, studentId: string | undefined) =>
    state.healthRecords.allergies.filter((a) => studentId && a.studentId === studentId)

  app.get(`${ALLERGY}/all`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    // Without a `studentId` the list is empty, not everyone's records, because `allergiesOf`
    // requires an id.
    return c.json(listed(allergiesOf(state, c.req.query('studentId'))))
  })

  app.get(`${ALLERGY}/detail`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    return c.json(listed(allergiesOf(state, c.req.query('studentId'))))
  })

  app.get(`${ALLERGY}/queryStudentAllergyBriefByClass`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const classId = c.req.query('classId')
    const rows = state.students
      .filter((s) => s.classId === classId)
      .map((s) => {
        // Degrees that aren't numbers are dropped, as a single NaN would turn the maximum into
        // NaN. With none left the reply is an empty string.
        const degrees = allergiesOf(state, s.id).map((a) => Number(a.symptomDegree)).filter((d) => !Number.isNaN(d))
        return { ...brief(s), maxSymptomDegree: degrees.length ? String(Math.max(...degrees)) : '' }
      })
    return c.json(ok(rows))
  })

  app.post(ALLERGY, async (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const body = (await c.req.json().catch(() => null)) as Partial<DemoAllergy> | null
    if (!body || !body.studentId) return c.json(fail('幼儿不能为空'))
    // Ids are assigned here, so a body that has one is taken for an edit sent to the wrong route.
    if (body.id) return c.json(fail('新增记录不能带有id'))
    const id = `al-${state.healthRecords.nextId++}`
    // Order matters: the empty `disposalOpinion` is a default the body may override, while the new
    // id overrides the body.
    state.healthRecords.allergies.push({ disposalOpinion: '', ...body, id } as DemoAllergy)
    return c.json(ok(null, '添加成功！'))
  })

  app.patch(ALLERGY, async (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const body = (await c.req.json().catch(() => null)) as Partial<DemoAllergy> | null
    // A null body or one without an id looks for undefined, which matches no record that has an
    // id.
    const at = state.healthRecords.allergies.findIndex((a) => a.id === body?.id)
    if (!body || at < 0) return c.json(fail('未找到对应数据'))
    // Merged over the stored record, so fields the body leaves out keep their values; a body of
    // just id and `allergyName` changes only the name.
    state.healthRecords.allergies[at] = { ...state.healthRecords.allergies[at], ...body } as DemoAllergy
    return c.json(ok(null, '编辑成功!'))
  })

  app.delete(`${ALLERGY}/:id`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    // `filter` doesn't tell whether it removed anything, so the length before and after decides
    // between success and not found. The array itself is replaced, so a reference taken earlier
    // would keep the old rows.
    const before = state.healthRecords.allergies.length
    state.healthRecords.allergies = state.healthRecords.allergies.filter((a) => a.id !== c.req.param('id'))
    if (state.healthRecords.allergies.length === before) return c.json(fail('未找到对应数据'))
    return c.json(ok(null, '删除成功!'))
  })

  app.get('/business-server/api/v1/meals/foodIngredients/detail', (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const name = c.req.query('ingredientName') ?? ''
    // Missing, non-numeric, zero and negative values all end at 1. A negative page would otherwise
    // give `slice` a negative start, which counts from the end.
    const pageNo = Math.max(1, Number(c.req.query('queryPage') ?? 1) || 1)
    const size = Math.max(1, Number(c.req.query('querySize') ?? 10) || 10)
    const rows = state.healthRecords.ingredients.filter((f) => f.ingredientName.includes(name))
    // Page 3 of size 10 is `slice(20, 30)`; a page past the end is simply empty.
    const list = rows.slice((pageNo - 1) * size, pageNo * size)
    // The totals describe all matches, not the page: 23 rows of 10 make 3 pages, and no matches
    // make 0.
    return c.json({ ...ok(null), list, totalSize: rows.length, totalPage: Math.ceil(rows.length / size) })
  })

  // Vaccination

  const givenOf = (state: DemoState, studentId: string | undefined, doseId: string) =>
    state.healthRecords.vaccinations.find((v) => v.studentId === studentId && v.doseId === doseId)

  // Joins one scheduled dose with the child's vaccination, if there is one. `age` is taken out
  // because the enclosing group already carries it.
  const entryOf = (state: DemoState, studentId: string | undefined, dose: DemoDose) => {
    const given = givenOf(state, studentId, dose.doseId)
    const { age: _age, ...rest } = dose
    return { ...rest, isFinish: given ? '1' : '0', vaccTime: given?.vaccTime ?? '' }
  }

  app.get(`${VACC}/querVaccRecordInfo`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const studentId = c.req.query('studentId')
    // An unknown child gets no groups; without this the whole schedule would come back as not
    // given.
    if (!state.students.some((s) => s.id === studentId)) return c.json(ok([]))
    const groups: { age: string; vaccinationRecordInfoVOS: ReturnType<typeof entryOf>[] }[] = []
    for (const dose of state.healthRecords.doses) {
      // Looked up among all groups so far, so doses of one age needn't be adjacent. Groups keep
      // the order in which their age first appears.
      let group = groups.find((g) => g.age === dose.age)
      // The new group is assigned and pushed in one step, so the line below fills the object
      // already in the list.
      if (!group) groups.push((group = { age: dose.age, vaccinationRecordInfoVOS: [] }))
      group.vaccinationRecordInfoVOS.push(entryOf(state, studentId, dose))
    }
    return c.json(ok(groups))
  })

  app.get(`${VACC}/queryVaccinationRecordWithStudent`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const given = givenOf(state, c.req.query('studentId'), c.req.query('doseId') ?? '')
    // An array of at most one entry, since a second registration of the same dose is refused.
    return c.json(ok(given ? [given] : []))
  })

  app.post(VACC, async (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null
    if (!body?.studentId || !body.doseId || !body.vaccTime) return c.json(fail('接种信息不完整'))
    // This is the stored array itself, so the push below is what saves the registration.
    const known = state.healthRecords.vaccinations
    // a repeated send of one registration is kept once
    if (body.randomUUID && known.some((v) => v.randomUUID === body.randomUUID)) return c.json(ok(null, '添加成功！'))
    // Must follow the repeat check: a resend also finds its own dose registered and would be
    // refused here instead of being confirmed.
    if (givenOf(state, String(body.studentId), String(body.doseId))) return c.json(fail('该剂次已登记'))
    // Ids are stored as strings because `givenOf` compares them strictly with query text. A
    // timestamp that is missing, zero or not a number is stored as undefined.
    known.push({
      studentId: String(body.studentId),
      studentName: String(body.studentName ?? ''),
      doseId: String(body.doseId),
      vaccTime: String(body.vaccTime),
      vaccTimeTamp: Number(body.vaccTimeTamp) || undefined,
      vaccReport: String(body.vaccReport ?? ''),
      remarks: String(body.remarks ?? ''),
      randomUUID: String(body.randomUUID ?? ''),
    })
    return c.json(ok(null, '添加成功！'))
  })

  app.get(`${VACC}/queryVaccinationRecordWithStudentCount`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const classId = c.req.query('classId')
    // `doseCount` below counts schedule entries that have a vaccination, so it can't exceed
    // `vaccineCount`.
    const doses = state.healthRecords.doses
    const rows = state.students
      .filter((s) => s.classId === classId)
      .map((s) => ({
        ...brief(s),
        doseCount: doses.filter((d) => givenOf(state, s.id, d.doseId)).length,
        vaccineCount: doses.length,
      }))
    return c.json(ok(rows))
  })

  app.get(`${VACC}/queryVaccinationRecordWithStudentMonthDose`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const classId = c.req.query('classId')
    // Used as a text prefix: 2021-04 matches any day of that month. An empty month is excluded
    // explicitly below, since every string starts with an empty one.
    const month = c.req.query('vaccMonth') ?? ''
    const rows = state.students
      .filter((s) => s.classId === classId)
      .map((s) => ({
        ...brief(s),
        vaccinationRecordInfoVO: state.healthRecords.vaccinations
          .filter((v) => v.studentId === s.id && month && v.vaccTime.startsWith(month))
          .map((v) => {
            // A vaccination whose dose isn't in the schedule still appears, with blank name and
            // dose text.
            const dose = state.healthRecords.doses.find((d) => d.doseId === v.doseId)
            return { vaccineName: dose?.vaccineName ?? '', doseInfo: dose?.doseInfo ?? '', vaccTime: v.vaccTime }
          }),
      }))
      .filter((r) => r.vaccinationRecordInfoVO.length)
    return c.json(ok(rows))
  })
}
