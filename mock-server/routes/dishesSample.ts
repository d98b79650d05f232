// Food samples: the month's sample status per day, the meals of a date with their sampling status,
// the recorded samples of a meal, and recording the samples of a meal.
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import { dayText, type DishesSampleDemo } from '../data/dishesSample'
import { fail, ok } from '../envelope'

/**
 * Serves a calendar, a day's meals and a write, all over `dishesSample.records`, a map from date
 * and meal code to the samples taken. Nothing stores a status: `samplingStatus` and `dayStatus`
 * derive it from whether a record exists under the key. The write fills that key, so the next
 * calendar or meal read shows the change. Dates are checked for shape first, because they are
 * compared as text and form part of the key.
 */
const SAMPLE = '/business-server/api/v1/procurement/retentionSampleRecord'
const DATE = /^\d{4}-\d{2}-\d{2}$/

interface EntryBody {
  sampleMealTimes?: string | number
  recipeTime?: string
  quantitativeRecipeId?: string | number
  recordDetailFroms?: { sampleName?: string; weight?: number | string; sampleImageRetention?: string }[]
}

/**
 * Code 2 on 2026-03-05 gives `2026-03-05|2`; reads and the write must both build keys here to
 * meet.
 */
const key = (date: string, code: string | number) => `${date}|${String(code)}`

/** 1 once recorded; a meal of today or before not yet recorded is 0 (to do); later days are 2. */
function samplingStatus(state: DishesSampleDemo, date: string, code: string): number {
  // Checked before the date, so a recorded meal on a later day is still 1.
  if (state.records[key(date, code)]) return 1
  return date <= dayText(new Date()) ? 0 : 2
}

/** "1" when every meal of the day is recorded, "0" when some are, "3" when none. */
function dayStatus(state: DishesSampleDemo, date: string): string {
  // With three meals, none recorded gives "3", two give "0" and three give "1". The zero test
  // comes first, so a day without any meals is "3" too.
  const done = state.meals.filter((m) => state.records[key(date, m.mealsCode)]).length
  if (done === 0) return '3'
  return done === state.meals.length ? '1' : '0'
}

export const registerDishesSampleRoutes: RegisterRoutes = (app, demo) => {
  const signedIn = (d: DemoState, token: string | undefined) => userByToken(d, token)

  app.get(`${SAMPLE}/sampleRetentionCalendar`, (c) => {
    const d = demo()
    // The 401 is only in the envelope; no HTTP status is passed here, unlike in the class and
    // daily activity routes.
    if (!signedIn(d, c.req.header('x-access-token'))) return c.json(fail('Token失效，请重新登录', 401))
    const start = c.req.query('startTime') ?? ''
    const end = c.req.query('endTime') ?? ''
    if (!DATE.test(start) || !DATE.test(end)) return c.json(fail('日期格式错误'))
    const rows: { dateDay: string; sampleRetentionStatus: string }[] = []
    const today = dayText(new Date())
    const [y, m, day] = start.split('-').map(Number)
    // Built from local parts (months count from 0), and `setDate` rolls over month ends. The loop
    // stops at `end` or today, whichever is earlier, so later days get no row.
    for (let t = new Date(y, m - 1, day); dayText(t) <= end && dayText(t) <= today; t.setDate(t.getDate() + 1)) {
      rows.push({ dateDay: dayText(t), sampleRetentionStatus: dayStatus(d.dishesSample, dayText(t)) })
    }
    return c.json(ok(rows))
  })

  app.get(`${SAMPLE}/sampleRetentionMealsDishes`, (c) => {
    const d = demo()
    if (!signedIn(d, c.req.header('x-access-token'))) return c.json(fail('Token失效，请重新登录', 401))
    const date = c.req.query('localDate') ?? ''
    const code = c.req.query('mealsCode')
    if (!DATE.test(date)) return c.json(fail('日期格式错误'))
    const state = d.dishesSample
    const meals = state.meals
      .filter((m) => code === undefined || code === '' || m.mealsCode === code)
      .map((m) => {
        // Once recorded, the samples take the place of the meal's planned dishes in the reply.
        const recorded = state.records[key(date, m.mealsCode)]
        return {
          mealsCode: m.mealsCode,
          samplingStatus: samplingStatus(state, date, m.mealsCode),
          recipeTime: date,
          dishesList: recorded ? recorded.map((s) => ({ ...s })) : m.dishes.map((dish) => ({ ...dish })),
        }
      })
    return c.json(ok(meals))
  })

  app.post(`${SAMPLE}/sampleRetention`, async (c) => {
    const d = demo()
    const user = signedIn(d, c.req.header('x-access-token'))
    if (!user) return c.json(fail('Token失效，请重新登录', 401))
    // Unparsable JSON becomes null, which leaves an empty date that the check below refuses.
    const body = (await c.req.json().catch(() => null)) as EntryBody | null
    const date = String(body?.recipeTime ?? '')
    const code = String(body?.sampleMealTimes ?? '')
    const entries = Array.isArray(body?.recordDetailFroms) ? body.recordDetailFroms : []
    // An unknown code would be stored under a key that no meal looks up.
    if (!DATE.test(date) || !d.dishesSample.meals.some((m) => m.mealsCode === code)) return c.json(fail('餐次不存在'))
    if (entries.length === 0) return c.json(fail('没有可留样的菜品'))
    const at = new Date()
    const time = `${dayText(at)} ${at.toTimeString().slice(0, 8)}`
    // 48 hours in milliseconds, 172,800,000, after the recording time.
    const destroy = new Date(at.getTime() + 48 * 3600 * 1000)
    // Assignment replaces all earlier samples of that meal; nothing is merged.
    d.dishesSample.records[key(date, code)] = entries.map((e) => ({
      dishesName: String(e.sampleName ?? ''),
      weight: e.weight ?? '',
      sampleImageRetention: String(e.sampleImageRetention ?? ''),
      createBy: user.realname ?? user.username,
      createTime: time,
      destructionTime: `${dayText(destroy)} ${destroy.toTimeString().slice(0, 8)}`,
    }))
    return c.json(ok(null, '留样成功'))
  })
}
