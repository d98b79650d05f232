// The one menu day the home page shows: today's, or the day nearest to now.
import type { MealGroup, RecipeDish, WeeklyRecipe } from '@/api/recipes'
import { formatDate, WEEKDAY_SIGNS } from '@/util/dateUtils'

export interface DayMeal {
  mealsCode: string
  dishesText: string
  dishesData: RecipeDish[]
}

export interface DayInfo {
  dayName: string
  /** yyyy-mm-dd, or '' when the server's day names no date */
  date: string
  meals: DayMeal[]
  recipeId?: string | number
  isToday?: boolean
  originalDate?: string
}

const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/**
 * The moment a `recipeTime` names, read in local time. A bare date is local midnight of that
 * date: read as UTC it would fall on the day before west of Greenwich.
 */
export function recipeMoment(text: string | null | undefined): number {
  if (!text) return NaN
  const m = DATE_TEXT.exec(String(text).trim())
  if (!m) return NaN
  const at = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
  return at.getMonth() === +m[2] - 1 ? at.getTime() : NaN
}

function localDateText(at: number): string {
  if (Number.isNaN(at)) return ''
  return formatDate(at)
}

export function getDayNameByDate(dateText: string | null | undefined): string {
  const at = recipeMoment(dateText)
  return Number.isNaN(at) ? '' : WEEKDAY_SIGNS[new Date(at).getDay()]
}

export function processDayMeals(groups: MealGroup[] | null | undefined): DayMeal[] {
  if (!Array.isArray(groups)) return []
  return groups.map((group) => ({
    mealsCode: group?.mealsCode === undefined || group?.mealsCode === null ? '' : String(group.mealsCode),
    dishesText: group?.dishesDetailName ?? '',
    dishesData: Array.isArray(group?.dishesData) ? group.dishesData : [],
  }))
}

/** Today's day of the recipe, else the one nearest to `now` (the earlier on a tie); none without days. */
export function processApiDataWithTodayFilter(recipe: WeeklyRecipe | null | undefined, now = new Date()): DayInfo[] {
  const meals = recipe?.meals
  if (!Array.isArray(meals) || meals.length === 0) return []
  const days = meals
    .map((day) => ({ day, at: recipeMoment(day?.recipeTime) }))
    // days without a date go last: they can only be chosen when no day has one
    .sort((a, b) => (Number.isNaN(a.at) ? 1 : 0) - (Number.isNaN(b.at) ? 1 : 0) || a.at - b.at || 0)
  const today = localDateText(now.getTime())
  let chosen = days.find((d) => localDateText(d.at) === today)
  if (!chosen) {
    let best = Infinity
    for (const d of days) {
      const distance = Math.abs(d.at - now.getTime())
      if (distance < best) {
        best = distance
        chosen = d
      }
    }
  }
  const { day, at } = chosen ?? days[0]
  const date = localDateText(at)
  return [
    {
      dayName: `星期${getDayNameByDate(day.recipeTime)}`,
      date,
      meals: processDayMeals(day.dishes),
      isToday: date !== '' && date === today,
      originalDate: day.recipeTime,
    },
  ]
}
