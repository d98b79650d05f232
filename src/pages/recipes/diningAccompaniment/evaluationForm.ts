// The accompaniment evaluation as the form holds it: the record it came from, the answers with
// their defaults, the checks before a submit and the body the server takes.
import type { DishReview, EvaluationForm } from '@/api/recipes'
import type { Id } from '@/api/wire'
import { joinMedia, splitMedia } from '@/util/mediaField'

/** A meal of the evaluation centre or an evaluation of the records page, as handed to the form. */
export interface AccompanyRecord {
  id?: Id
  recipeName?: string
  recipeTime?: string
  recipeId?: Id
  mealsCode?: string | number
  mealTime?: string | number
  dishesList?: DishReview[]
  dishesReviewsList?: DishReview[]
  commentId?: Id
  starRating?: number | string
  /** 5 a parent, 6 staff */
  accompanimentPersonType?: number | string
  quantityConsistent?: number | string | null
  foodQuality?: number | string | null
  foodSafetyStatus?: number | string | null
  diningOrder?: number | string | null
  abnormalReaction?: number | string | null
  servingCompliant?: number | string | null
  parentOpinionAndAdvice?: string
  diningBehaviorObservation?: string
  remark?: string
  accompanimentImages?: string
  classId?: Id
  className?: string
  createBy?: string
}

export type ChoiceField =
  'quantityConsistent' | 'foodQuality' | 'foodSafetyStatus' | 'diningOrder' | 'abnormalReaction' | 'servingCompliant'

export interface ChoiceQuestion {
  field: ChoiceField
  title: string
  options: { code: string; text: string }[]
  initial: string
  /** asked of staff only */
  staff: boolean
  /** hidden at the kindergarten that asks only about the dining order */
  hiddenAtMarlisk: boolean
}

const q = (
  field: ChoiceField,
  title: string,
  options: [string, string][],
  initial: string,
  staff = false,
  hiddenAtMarlisk = false,
): ChoiceQuestion => ({
  field,
  title,
  options: options.map(([code, text]) => ({ code, text })),
  initial,
  staff,
  hiddenAtMarlisk,
})

export const CHOICE_QUESTIONS: readonly ChoiceQuestion[] = [
  q(
    'quantityConsistent',
    '菜式数量是否与菜谱一致',
    [
      ['1', '是（数量一致，准确无误）'],
      ['0', '否（数量不符，存在差异）'],
    ],
    '1',
  ),
  q(
    'foodQuality',
    '菜品质量评价',
    [
      ['1', '优（口感上佳、温度合宜、食材新鲜）'],
      ['2', '良（基本达标，无明显短板）'],
      ['3', '差（口感欠佳、温度失宜、食材不鲜）'],
    ],
    '1',
  ),
  q(
    'foodSafetyStatus',
    '食品安全情况',
    [
      ['1', '合格（食堂卫生整洁，食材新鲜无异常）'],
      ['0', '不合格（食堂卫生堪忧，食材存在问题）'],
    ],
    '1',
  ),
  q(
    'diningOrder',
    '就餐秩序情况',
    [
      ['1', '是（就餐秩序良好，排队有序）'],
      ['0', '否（就餐秩序混乱，拥挤插队）'],
    ],
    '1',
    true,
  ),
  q(
    'abnormalReaction',
    '餐后异常反应',
    [
      ['1', '有（餐后出现不适反应）'],
      ['0', '无（餐后未见异常）'],
    ],
    '0',
    true,
    true,
  ),
  q(
    'servingCompliant',
    '开餐是否合规',
    [
      ['1', '是（食堂开餐规范，各项要求落实到位）'],
      ['0', '否（存在食品安全隐患或操作不规范等问题）'],
    ],
    '1',
    true,
    true,
  ),
]

export type Choices = Record<ChoiceField, string>

export interface EvaluationAnswers {
  tasteRating: number
  choices: Choices
  childBehavior: string
  parentSuggestion: string
  remark: string
  images: string[]
  accompanimentPersonType: number | string
}

/** What a form without a usable record shows: the questions for all at their defaults, staff ones unanswered. */
export function blankAnswers(): EvaluationAnswers {
  const choices = {} as Choices
  for (const question of CHOICE_QUESTIONS) choices[question.field] = question.staff ? '' : question.initial
  return {
    tasteRating: 5,
    choices,
    childBehavior: '',
    parentSuggestion: '',
    remark: '',
    images: [],
    accompanimentPersonType: '',
  }
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Fills in the meal code and the dishes from the evaluation row's own names for them. */
export function normaliseRecord(record: AccompanyRecord): AccompanyRecord {
  const r = { ...record }
  if (!present(r.mealsCode)) r.mealsCode = r.mealTime
  if (!Array.isArray(r.dishesList)) r.dishesList = Array.isArray(r.dishesReviewsList) ? r.dishesReviewsList : []
  return r
}

/** A parent's texts come from a parent's record, the remark only from a staff one. */
export function answersFromRecord(record: AccompanyRecord, asParent: boolean): EvaluationAnswers {
  const rating = Number(record.starRating)
  const choices = {} as Choices
  for (const question of CHOICE_QUESTIONS) {
    const value = record[question.field]
    choices[question.field] = present(value) ? String(value) : question.initial
  }
  const parentTexts = asParent || String(record.accompanimentPersonType) === '5'
  return {
    tasteRating: Number.isFinite(rating) && rating !== 0 ? rating : 5,
    choices,
    childBehavior: parentTexts ? (record.diningBehaviorObservation ?? '') : '',
    parentSuggestion: parentTexts ? (record.parentOpinionAndAdvice ?? '') : '',
    remark: parentTexts ? '' : (record.remark ?? ''),
    images: splitMedia(record.accompanimentImages),
    accompanimentPersonType: record.accompanimentPersonType ?? '',
  }
}

/** The user edits only an own record; a meal not yet evaluated has no author and is the user's to fill. */
export function isOwnRecord(record: AccompanyRecord, username: string | undefined): boolean {
  if (!present(record.createBy)) return true
  return record.createBy === username
}

/** The first answer missing, as the toast names it; null when the form may be sent. */
export function missingAnswer(a: EvaluationAnswers, asParent: boolean): string | null {
  if (!a.tasteRating || Number.isNaN(Number(a.tasteRating))) return '请完成总体评分'
  const { choices } = a
  if (!choices.quantityConsistent) return '请选择菜式数量是否一致'
  if (!choices.foodQuality) return '请选择菜品质量评价'
  if (!choices.foodSafetyStatus) return '请选择食品安全情况'
  if (asParent) return a.childBehavior ? null : '请填写幼儿就餐行为观察'
  if (!choices.diningOrder) return '请选择就餐秩序情况'
  if (!choices.abnormalReaction) return '请选择餐后异常反应'
  if (!choices.servingCompliant) return '请选择开餐是否合规'
  return null
}

export interface ChosenClass {
  classId: Id | ''
  className: string
}

/** The body of a submit; the staff questions go as null for a parent, whose texts go in their stead. */
export function evaluationBody(
  record: AccompanyRecord,
  a: EvaluationAnswers,
  chosen: ChosenClass,
  asParent: boolean,
): EvaluationForm {
  const code = (field: ChoiceField) => Number(a.choices[field])
  const staffCode = (field: ChoiceField) => (asParent ? null : code(field))
  return {
    accompanimentPersonType: asParent ? 5 : 6,
    classId: chosen.classId === '' ? null : chosen.classId,
    mealTime: record.mealsCode ?? '',
    recipeId: record.recipeId ?? '',
    recipeTime: record.recipeTime ?? '',
    starRating: Number(a.tasteRating),
    abnormalReaction: staffCode('abnormalReaction'),
    accompanimentImages: joinMedia(a.images),
    parentOpinionAndAdvice: a.parentSuggestion || '',
    remark: a.remark || '',
    commentId: record.commentId,
    commentType: '1',
    diningBehaviorObservation: asParent ? a.childBehavior : '',
    diningOrder: staffCode('diningOrder'),
    dishesId: '',
    foodQuality: String(a.choices.foodQuality),
    foodSafetyStatus: code('foodSafetyStatus'),
    quantityConsistent: code('quantityConsistent'),
    servingCompliant: staffCode('servingCompliant'),
    id: record.id ?? '',
  }
}
