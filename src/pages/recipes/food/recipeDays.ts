// The menu day as the recipe pages hand it around, built from one day of a weekly recipe.
import type { MealGroup, RecipeDay, RecipeDish } from '@/api/recipes'
import { formatDate, WEEKDAY_SIGNS } from '@/util/dateUtils'

export interface DayMeal {
  mealsCode: string
  dishesText: string
  dishesData: RecipeDish[]
}

export interface DayInfo {
  dayName: string
  /** yyyy-mm-dd, or '' when the server's day has none */
  date: string
  meals: DayMeal[]
  recipeId?: string | number
  isToday?: boolean
  originalDate?: string
}

/**
 * Local midnight of the day a date text names ("2025-03-05", "2025/3/5", "2025-03-05 08:00:00"),
 * or null. Pieces are read by their leading digits, so a time behind the day is ignored.
 */
export function parseYMDToLocalTs(text: string | null | undefined): number | null {
  if (!text) return null
  const pieces = String(text).split(/[-/]/)
  if (pieces.length < 3) return null
  const numbers: number[] = []
  for (const piece of pieces.slice(0, 3)) {
    const digits = /^\d+/.exec(piece)
    if (!digits) return null
    numbers.push(parseInt(digits[0], 10))
  }
  const [year, month, day] = numbers
  const at = new Date(year, month - 1, day).getTime()
  return Number.isNaN(at) ? null : at
}

function dateOf(text: string | null | undefined): Date | null {
  const at = parseYMDToLocalTs(text)
  return at === null ? null : new Date(at)
}

export function getDayNameByDate(dateText: string | null | undefined): string {
  const d = dateOf(dateText)
  return d ? WEEKDAY_SIGNS[d.getDay()] : ''
}

export function dateTextOf(dateText: string | null | undefined): string {
  const d = dateOf(dateText)
  return d ? formatDate(d) : ''
}

export function processDayMeals(groups: MealGroup[] | null | undefined): DayMeal[] {
  if (!Array.isArray(groups)) return []
  return groups.map((group) => ({
    mealsCode: group?.mealsCode === undefined || group?.mealsCode === null ? '' : String(group.mealsCode),
    dishesText: group?.dishesDetailName ?? '',
    dishesData: Array.isArray(group?.dishesData) ? group.dishesData : [],
  }))
}

/** A day record; `fallbackSign` names the weekday when the date names none. */
export function buildDayInfo(day: RecipeDay, fallbackSign = ''): DayInfo {
  return {
    dayName: `星期${getDayNameByDate(day.recipeTime) || fallbackSign}`,
    date: dateTextOf(day.recipeTime),
    meals: processDayMeals(day.dishes),
  }
}

/** Condiments are never shown as a meal; codes compare loosely. */
export function isCondiments(code: string | number): boolean {
  return String(code) === '5'
}
