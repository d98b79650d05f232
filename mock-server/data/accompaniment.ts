// Meal accompaniment: the meals a day offers for evaluation and the evaluations made, by the demo
// users and by other staff and parents of the kindergarten.
import { dayText } from './attendance'

/**
 * Serves both as a menu entry and as a dish review; `comment` is set just on a dish that was
 * reviewed.
 */
export interface DemoDish {
  dishesName: string
  comment?: string
}

export interface DemoAccompanyMeal {
  mealsCode: string
  recipeName: string
  dishesList: DemoDish[]
}

export interface DemoEvaluation {
  id: string
  createBy: string
  realname: string
  avatar: string
  gender: number
  accompanimentPersonType: number
  recipeId: string
  recipeName: string
  recipeTime: string
  mealTime: string
  classId: string | null
  className: string
  starRating: number
  comment: string
  dishesReviewsList: DemoDish[]
  commentId: string
  commentType: string
  quantityConsistent: number | null
  foodQuality: string | null
  foodSafetyStatus: number | null
  /**
   * This and the next two answers are null in the demo parent's evaluation, so a reader has to
   * handle null as well as 0 and 1.
   */
  diningOrder: number | null
  abnormalReaction: number | null
  servingCompliant: number | null
  parentOpinionAndAdvice: string
  diningBehaviorObservation: string
  remark: string
  accompanimentImages: string
  dishesId: string
}

export interface AccompanimentDemo {
  recipeId: string
  meals: DemoAccompanyMeal[]
  evaluations: DemoEvaluation[]
  nextId: number
}

/** The menu of the season the day falls in, named as a kindergarten names it. */
export function seasonMenuName(now: Date): string {
  // `getMonth` counts from 0, so one is added before comparing; December, January and February
  // match no range and fall through to winter.
  const month = now.getMonth() + 1
  const season =
    month >= 3 && month <= 5 ? '春季' : month <= 8 && month >= 6 ? '夏季' : month >= 9 && month <= 11 ? '秋季' : '冬季'
  return `${season}营养食谱`
}

/**
 * The menu name depends on the day, so `demoAccompaniment` adds it. A code is not a position here:
 * lunch is index 1 but has code "2".
 */
const MEAL_DISHES: Omit<DemoAccompanyMeal, 'recipeName'>[] = [
  { mealsCode: '0', dishesList: [{ dishesName: '牛奶燕麦粥' }, { dishesName: '鸡蛋饼' }] },
  { mealsCode: '2', dishesList: [{ dishesName: '米饭' }, { dishesName: '番茄炒蛋' }, { dishesName: '青菜豆腐汤' }] },
  { mealsCode: '3', dishesList: [{ dishesName: '小蛋糕' }] },
]

/**
 * Shared by the menu and its evaluations, so that the two can be matched by `recipeId`.
 */
const MENU_ID = 'r-season'
const OTHERS = [
  '张雅琴',
  '李静',
  '赵敏',
  '孙浩然',
  '钱晓燕',
  '吴婷婷',
  '郑佳怡',
  '冯丽娟',
  '何雨欣',
  '许梦洁',
  '韩冰',
  '曹文静',
  '彭晓丽',
]
const CLASSES: [string, string][] = [
  ['c101', '小一班'],
  ['c201', '中二班'],
  ['c301', '大一班'],
]
const COMMENTS = ['饭菜温度合适，孩子们吃得很香', '汤稍咸，其余很好', '分量足，搭配合理', '蔬菜偏少']

/**
 * Works on a copy, leaving the caller's date unchanged; `setDate` carries over month ends, so the
 * 1st less one day is the last day of the month before.
 */
function offsetDay(now: Date, days: number): string {
  const d = new Date(now)
  d.setDate(d.getDate() + days)
  return dayText(d)
}

/**
 * Derives a whole record from `n`, so the same number gives the same content at every reset.
 * `fields` is spread last and wins over the defaults; `recipeTime` is required because it has
 * none.
 */
function evaluation(
  meals: readonly DemoAccompanyMeal[],
  n: number,
  fields: Partial<DemoEvaluation> & Pick<DemoEvaluation, 'recipeTime'>,
): DemoEvaluation {
  // Meals and classes both number three, so they stay paired. For n = 25: 25 % 3 = 1 gives lunch
  // and 中二班, and 25 % 5 + 1 gives one star.
  const meal = meals[n % meals.length]
  const [classId, className] = CLASSES[n % CLASSES.length]
  return {
    id: `ev-${n}`,
    createBy: `staff${String(n).padStart(2, '0')}`,
    realname: OTHERS[n % OTHERS.length],
    avatar: '',
    gender: n % 2 ? 0 : 1,
    accompanimentPersonType: 6,
    recipeId: MENU_ID,
    recipeName: meal.recipeName,
    mealTime: meal.mealsCode,
    classId,
    className,
    starRating: (n % 5) + 1,
    comment: COMMENTS[n % COMMENTS.length],
    dishesReviewsList: meal.dishesList.map((d, i) => (i === 0 ? { ...d, comment: '口感不错' } : { ...d })),
    commentId: `cm-${n}`,
    commentType: '1',
    quantityConsistent: 1,
    foodQuality: '1',
    foodSafetyStatus: 1,
    diningOrder: 1,
    abnormalReaction: 0,
    servingCompliant: 1,
    parentOpinionAndAdvice: '',
    diningBehaviorObservation: '',
    remark: '',
    accompanimentImages: '',
    dishesId: '',
    ...fields,
  }
}

/**
 * Number 101 would fall on the snack (101 % 3 = 2), so the teacher's record overrides `mealTime`
 * and the dish list together; changing one alone would leave them disagreeing. Today gets 26
 * evaluations, which makes pages of 10, 10 and 6, and yesterday gets two.
 */
export function demoAccompaniment(now = new Date()): AccompanimentDemo {
  const today = offsetDay(now, 0)
  const yesterday = offsetDay(now, -1)
  const meals = MEAL_DISHES.map((m) => ({ ...m, recipeName: seasonMenuName(now) }))
  const evaluations: DemoEvaluation[] = []
  // today: a long day, paged ten at a time by the records page
  for (let n = 1; n <= 25; n++) evaluations.push(evaluation(meals, n, { recipeTime: today }))
  // the teacher's own lunch of today, with texts that do not belong in an address; yesterday a parent's
  evaluations.push(
    evaluation(meals, 101, {
      recipeTime: today,
      createBy: 'teacher01',
      realname: '林晓雯',
      mealTime: '2',
      dishesReviewsList: meals[1].dishesList.map((d) => ({ ...d })),
      classId: 'c201',
      className: '中二班',
      starRating: 4,
      comment: '少盐&多汤 #好评 100%',
      quantityConsistent: 0,
      foodQuality: '2',
      remark: '汤&菜 #1 50%',
    }),
    evaluation(meals, 102, {
      recipeTime: yesterday,
      createBy: 'parent02',
      realname: '刘妈妈',
      accompanimentPersonType: 5,
      className: '小一班',
      classId: 'c101',
      diningOrder: null,
      abnormalReaction: null,
      servingCompliant: null,
      diningBehaviorObservation: '孩子主动吃完了米饭',
      parentOpinionAndAdvice: '希望多些水果',
      remark: '家长不该看到的备注',
    }),
    evaluation(meals, 103, { recipeTime: yesterday }),
  )
  // Seeded numbers end at 103, so counting from 1000 keeps new ids clear of them.
  return { recipeId: MENU_ID, meals, evaluations, nextId: 1000 }
}
