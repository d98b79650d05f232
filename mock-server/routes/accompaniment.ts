// Meal accompaniment: the evaluations of a day, the meals a user may evaluate, the classes
// accompanied in a period, and storing an evaluation (an author may change only their own).
import type { RegisterRoutes } from './index'
import { userByToken } from '../data'
import type { DemoEvaluation } from '../data/accompaniment'
import { fail, ok } from '../envelope'

const ACCOMPANIMENT = '/business-server/api/v1/meals/accompanimentEvaluation'
/**
 * Checks the form only. The fixed width with leading zeros is what lets the routes below compare
 * dates as plain strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

type Body = Record<string, unknown>

/**
 * Only undefined and null become ''; 0 turns into '0' and false into 'false'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * '' has to be caught before Number, which would turn it into 0 and make an unanswered question
 * look like code 0. A real 0 stays 0.
 */
const codeOrNull = (v: unknown) => (v === undefined || v === null || v === '' ? null : Number(v))

/**
 * Each handler calls demo() for itself, so it works on the state as it is at that request and not
 * on one captured at registration.
 */
export const registerAccompanimentRoutes: RegisterRoutes = (app, demo) => {
  app.post(`${ACCOMPANIMENT}/reviewsList`, async (c) => {
    const d = demo()
    // The refusal is carried by the envelope's code; no status is passed to c.json.
    if (!userByToken(d, c.req.header('x-access-token'))) return c.json(fail('Token失效，请重新登录', 401))
    // A body that can't be parsed, or is a literal null, becomes {}. The request then fails at the
    // date check with a normal reply instead of throwing.
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Body
    const date = text(body.date)
    if (!DATE.test(date)) return c.json(fail('日期格式错误'))
    return c.json(ok(d.accompaniment.evaluations.filter((e) => e.recipeTime === date)))
  })

  app.post(`${ACCOMPANIMENT}/waitEvaluateList`, async (c) => {
    const d = demo()
    const user = userByToken(d, c.req.header('x-access-token'))
    if (!user) return c.json(fail('Token失效，请重新登录', 401))
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Body
    const date = text(body.date)
    if (!DATE.test(date)) return c.json(fail('日期格式错误'))
    const state = d.accompaniment
    // The same meals are offered for whatever date is asked. isComment is 1 only if this very user
    // has evaluated that meal on that date; a colleague's evaluation leaves it at 0.
    const rows = state.meals.map((meal) => ({
      recipeId: state.recipeId,
      recipeName: meal.recipeName,
      recipeTime: date,
      mealsCode: meal.mealsCode,
      dishesList: meal.dishesList.map((dish) => ({ ...dish })),
      isComment: state.evaluations.some(
        (e) => e.createBy === user.username && e.recipeTime === date && e.mealTime === meal.mealsCode,
      )
        ? 1
        : 0,
    }))
    return c.json(ok(rows))
  })

  app.get(`${ACCOMPANIMENT}/classAccompanimentStatus`, (c) => {
    const d = demo()
    if (!userByToken(d, c.req.header('x-access-token'))) return c.json(fail('Token失效，请重新登录', 401))
    const start = c.req.query('startDate') ?? ''
    const end = c.req.query('endDate') ?? ''
    if (!DATE.test(start) || !DATE.test(end)) return c.json(fail('日期格式错误'))
    // Both ends count, so equal start and end dates cover one day. If start lies after end nothing
    // matches, and each class is reported as not accompanied.
    const inRange = d.accompaniment.evaluations.filter((e) => e.recipeTime >= start && e.recipeTime <= end)
    return c.json(
      ok(
        d.classes.map((cls) => ({
          id: cls.id,
          className: cls.className,
          hasAccompaniment: inRange.some((e) => e.classId === cls.id),
        })),
      ),
    )
  })

  // Creates or changes an evaluation depending on whether the body carries an id, and answers with
  // the evaluation's id in both cases. All checks come before the first write, so a refused
  // request changes nothing.
  app.post(ACCOMPANIMENT, async (c) => {
    const d = demo()
    const user = userByToken(d, c.req.header('x-access-token'))
    if (!user) return c.json(fail('Token失效，请重新登录', 401))
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Body
    const state = d.accompaniment
    const date = text(body.recipeTime)
    const mealTime = text(body.mealTime)
    const meal = state.meals.find((m) => m.mealsCode === mealTime)
    if (!DATE.test(date) || !meal) return c.json(fail('餐次不存在'))
    // Accepts a number or numeric text, such as '4'. A missing rating becomes NaN and null becomes
    // 0; both are refused, as is 3.5.
    const stars = Number(body.starRating)
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return c.json(fail('请完成总体评分'))
    const id = text(body.id)
    const existing = id ? state.evaluations.find((e) => e.id === id) : undefined
    // An unknown id is refused and not treated as a new evaluation. This also comes before the
    // owner check, which needs an existing record.
    if (id && !existing) return c.json(fail('评价不存在'))
    if (existing && existing.createBy !== user.username) return c.json(fail('不能修改他人的评价'))
    const cls = d.classes.find((k) => k.id === text(body.classId))
    // The part that both creating and changing write. Fields left out of the body become null or
    // '', so a change must send the complete form or it clears earlier answers. An unknown class
    // gives a null classId and an empty name.
    const fields: Partial<DemoEvaluation> = {
      accompanimentPersonType: Number(body.accompanimentPersonType) === 5 ? 5 : 6,
      classId: cls?.id ?? null,
      className: cls?.className ?? '',
      starRating: stars,
      quantityConsistent: codeOrNull(body.quantityConsistent),
      foodQuality: body.foodQuality === null || body.foodQuality === undefined ? null : text(body.foodQuality),
      foodSafetyStatus: codeOrNull(body.foodSafetyStatus),
      diningOrder: codeOrNull(body.diningOrder),
      abnormalReaction: codeOrNull(body.abnormalReaction),
      servingCompliant: codeOrNull(body.servingCompliant),
      parentOpinionAndAdvice: text(body.parentOpinionAndAdvice),
      diningBehaviorObservation: text(body.diningBehaviorObservation),
      remark: text(body.remark),
      accompanimentImages: text(body.accompanimentImages),
      comment: text(body.parentOpinionAndAdvice || body.remark),
    }
    if (existing) {
      // Overwrites the stored object in place. Author, date, meal and dishes are not in fields, so
      // they keep their first values even though the body's date and meal were checked above.
      Object.assign(existing, fields)
      return c.json(ok(existing.id, '修改成功'))
    }
    // The dishes are copied one by one, so changing a top-level field of a dish in this evaluation
    // leaves the meal's own list as it was.
    const created = {
      ...fields,
      id: `ev-${state.nextId++}`,
      createBy: user.username,
      realname: user.realname,
      avatar: user.avatar,
      gender: user.sex,
      recipeId: text(body.recipeId) || state.recipeId,
      recipeName: meal.recipeName,
      recipeTime: date,
      mealTime,
      dishesReviewsList: meal.dishesList.map((dish) => ({ ...dish })),
      commentId: text(body.commentId),
      commentType: '1',
      dishesId: '',
    } as DemoEvaluation
    state.evaluations.push(created)
    return c.json(ok(created.id, '评价成功'))
  })
}
