// Meals: weekly recipes and dish details, meal names, food samples, meal accompaniment and its evaluation.
import http from '@/util/net/request'
import { getLocalStorage, STORAGE_KEY } from '@/db'
import { idText } from './wire'
import type { Id, MsgReply, Reply } from './wire'
import { itemOfValue } from '@/util/sameId'

export interface PublishedRecipe {
  id: Id
  recipeName: string
  /** Date texts. */
  startTime: string
  endTime: string
}

export interface RecipeDish {
  dishesId: Id
  dishImg?: string
  dishesDetailName?: string
  foodData?: { foodName: string }[]
}

export interface MealGroup {
  /** "0" breakfast to "5" condiments. */
  mealsCode: string | number
  dishesDetailName?: string
  dishesData: RecipeDish[]
}

export interface RecipeDay {
  recipeTime?: string
  dishes?: MealGroup[]
}

/**
 * Nested through four types: meals holds the days, a day's dishes are its meal groups, and a
 * group's dishesData holds the single dishes. recipeTime and dishes are optional on a day, so a
 * reader has to cope with a day that has no groups.
 */
export interface WeeklyRecipe {
  quantitativeRecipeId: Id
  recipeName?: string
  meals: RecipeDay[]
}

/**
 * Picks the week either by recipe or by date. getRecipesWeek also accepts no query at all, and
 * then sends neither.
 */
export type WeeklyRecipeQuery = { recipeId: Id } | { localDate: string }

export interface DishQuery {
  dishId: Id
  recipeId: Id
  /** yyyy-mm-dd */
  recipeTime: string
  /** The meal code. */
  meal: string | number
}

export interface DishDetail {
  dishImg?: string
  name: string
  ingredientsDataList?: { foodName: string; gramWeight?: number | string }[]
  /** Cooking steps, one per line. */
  description?: string
  nutrientElementData?: Record<string, number | string>
}

export interface SampleCalendarDay {
  /** yyyy-mm-dd */
  dateDay: string
  /** "0" ongoing, "1" completed, "2" or "3" waiting. */
  sampleRetentionStatus: string
}

export interface SampleDish {
  id?: Id
  dishesId?: Id
  dishesName: string
  quantitativeRecipeId?: Id
  sampleImageRetention?: string
  weight?: number | string
  createTime?: string
  createBy?: string
  destructionTime?: string
}

export interface SampleMeal {
  mealsCode: string | number
  /** 0, 1 or 2. */
  samplingStatus?: number
  recipeTime?: string
  dishesList: SampleDish[]
}

export interface SampleEntry {
  id?: Id
  sampleName: string
  weight: number | string
  sampleImageRetention: string
  quantity: string
  retentionSampleRecordId?: Id
}

export interface SampleRecord {
  sampleMealTimes: string | number
  recipeTime: string
  quantitativeRecipeId: Id
  recordDetailFroms: SampleEntry[]
}

export interface AccompaniedClass {
  id: Id
  className: string
  hasAccompaniment?: boolean | number
}

export interface MealToEvaluate {
  recipeName?: string
  recipeTime?: string
  mealsCode?: string | number
  /** 0 while not evaluated. */
  isComment?: number
  [serverField: string]: unknown
}

export interface DishReview {
  dishesName: string
  comment?: string
}

export interface MealEvaluation {
  id?: Id
  avatar?: string
  gender?: number | string
  realname?: string
  recipeTime?: string
  mealTime?: string | number
  className?: string
  starRating?: number
  comment?: string
  dishesReviewsList?: DishReview[]
  createBy?: string
  [serverField: string]: unknown
}

/** An accompaniment evaluation as the form sends it; `id` empty for a new one. */
export interface EvaluationForm {
  id?: Id | ''
  /** 5 parent, 6 staff. */
  accompanimentPersonType: number | string
  /** null when no class was chosen */
  classId: Id | null
  mealTime: string | number
  recipeId: Id
  recipeTime: string
  /**
   * Carries the ratings and remarks under names the type does not list. Declared fields keep their
   * own types, but a mistyped optional name, such as one meant for id, passes the compiler as one
   * more unknown field.
   */
  [ratingsAndRemarks: string]: unknown
}

interface DictItem {
  value: string | number
  label?: string
  text?: string
}

const RECIPE = '/business-server/api/v1/procurement/quantitativeRecipe'
const SAMPLE = '/business-server/api/v1/procurement/retentionSampleRecord'
/**
 * Used bare for both creating and updating an evaluation, where the HTTP method tells the two
 * apart; the reads append a segment to it.
 */
const ACCOMPANIMENT = '/business-server/api/v1/meals/accompanimentEvaluation'

export function getRecipePublishList(query: { localDate: string }): Promise<Reply<PublishedRecipe[]>> {
  return http.get(`${RECIPE}/recipePublishList`, query)
}

export function getRecipesWeek(query?: WeeklyRecipeQuery): Promise<Reply<WeeklyRecipe>> {
  return http.get(`${RECIPE}/getWeeklyRecipe`, query)
}

export function getFoodDetail(query: DishQuery): Promise<Reply<DishDetail>> {
  return http.get(`${RECIPE}/recipeDishDetails`, query)
}

/** The meal's name from the stored "meal_time" dictionary; condiments (code 5) have none. */
export function getMealCodeText(code: string | number): string {
  // String() gives the number 5 and the text "5" the same exit. The check stands before the lookup
  // because the dictionary can hold a label for code 5, which would otherwise be returned.
  if (String(code) === '5') return ''
  // Read on each call, so a dictionary stored later is used from the next call on. With nothing
  // stored, the optional chaining below passes undefined on and the result is the empty text.
  const dicts = getLocalStorage<Record<string, DictItem[] | undefined>>(STORAGE_KEY.SYSTEM_DICT)
  // The label alone counts: an entry with an empty label gives the empty text even when its text
  // field is filled, and so does a code without an entry. Codes match across number and string, so
  // 2 finds the entry whose value is "2".
  return itemOfValue(dicts?.meal_time, code)?.label || ''
}

export function getSampleCalendar(query: { startTime: string; endTime: string }): Promise<Reply<SampleCalendarDay[]>> {
  return http.get(`${SAMPLE}/sampleRetentionCalendar`, query)
}

export function getSampleRecord(query: {
  localDate: string
  mealsCode?: string | number
}): Promise<Reply<SampleMeal[]>> {
  return http.get(`${SAMPLE}/sampleRetentionMealsDishes`, query)
}

export function addSample(record: SampleRecord): Promise<Reply> {
  return http.post(`${SAMPLE}/sampleRetention`, record)
}

export function deleteSample(id: Id): Promise<MsgReply> {
  return http.delete(`${SAMPLE}/${idText(id)}`)
}

export function getClassAccompanimentStatus(query: {
  startDate: string
  endDate: string
}): Promise<Reply<AccompaniedClass[]>> {
  return http.get(`${ACCOMPANIMENT}/classAccompanimentStatus`, query)
}

/**
 * A read sent as POST, with its filter in the body. The caller supplies userId, which may be
 * undefined; unlike getQuestionnaireList, this function does not look up the signed-in user
 * itself.
 */
export function getEvaluationList(body: { userId: Id | undefined; date: string }): Promise<MsgReply<MealToEvaluate[]>> {
  return http.post(`${ACCOMPANIMENT}/waitEvaluateList`, body)
}

export function getEvaluationDetail(body: { date: string }): Promise<MsgReply<MealEvaluation[]>> {
  return http.post(`${ACCOMPANIMENT}/reviewsList`, body)
}

export function submitEvaluation(evaluation: EvaluationForm): Promise<Reply> {
  return http.post(ACCOMPANIMENT, evaluation)
}

/**
 * Takes a loose record, so the compiler does not check that an id or any other field is present.
 * submitEvaluation, which posts to the same path, demands the required fields of EvaluationForm.
 */
export function updateEvaluation(evaluation: Record<string, unknown>): Promise<Reply> {
  return http.patch(ACCOMPANIMENT, evaluation)
}
