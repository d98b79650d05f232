// The weekly menu's choice of recipe and its days.
import type { PublishedRecipe, WeeklyRecipe } from '@/api/recipes'
import { weekdaySigns } from '@/util/dateUtils'
import { buildDayInfo, parseYMDToLocalTs, type DayInfo } from './recipeDays'

export interface RecipeRow {
  label: string
  value: PublishedRecipe['id']
  startTime: string
  endTime: string
}

export function toRecipeRows(entries: PublishedRecipe[]): RecipeRow[] {
  return entries.map((entry) => ({
    label: entry.recipeName,
    value: entry.id,
    startTime: entry.startTime,
    endTime: entry.endTime,
  }))
}

/** The first row whose range (ends included) holds the day; the first row when none does. */
export function currentRecipeIndex(rows: RecipeRow[], todayMidnight: number): number {
  const at = rows.findIndex((row) => {
    const start = parseYMDToLocalTs(row.startTime)
    const end = parseYMDToLocalTs(row.endTime)
    return start !== null && end !== null && start <= todayMidnight && todayMidnight <= end
  })
  return at < 0 ? 0 : at
}

/** The days of a recipe in date order; a day without a readable date takes its place's weekday. */
export function weekDays(recipe: WeeklyRecipe): DayInfo[] {
  const days = Array.isArray(recipe.meals) ? recipe.meals : []
  // days without a readable date keep their place among themselves, after the dated ones
  const sorted = days
    .map((day, i) => ({ day, i, at: parseYMDToLocalTs(day.recipeTime) ?? Number.POSITIVE_INFINITY }))
    .sort((a, b) => a.at - b.at || a.i - b.i)
  return sorted.map(({ day }, place) => buildDayInfo(day, weekdaySigns('monday')[place % 7]))
}
