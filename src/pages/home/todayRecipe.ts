// The one menu day the home page shows: today's, or the day nearest to now.
import type { WeeklyRecipe } from '@/api/recipes'
import { formatDate, parseDate } from '@/util/dateUtils'
import { getDayNameByDate, processDayMeals, type DayInfo } from '@/pages/recipes/food/recipeDays'

// the day record and its meals are the recipe pages' own
export { getDayNameByDate, processDayMeals, type DayInfo, type DayMeal } from '@/pages/recipes/food/recipeDays'

/** The moment a `recipeTime` names, read in local time; NaN for none. */
export const recipeMoment = (text: string | null | undefined): number => parseDate(text)?.getTime() ?? NaN

const localDateText = (at: number): string => formatDate(at)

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
