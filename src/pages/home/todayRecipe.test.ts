/*
 * Checks which single day is picked from a weekly recipe and how its meals are shaped. The current
 * time is passed in as a fixed date, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { processApiDataWithTodayFilter, processDayMeals } from './todayRecipe'
import type { WeeklyRecipe } from '@/api/recipes'

/**
 * Each day's dish is named after its position, so the dish text shows which day was chosen: d1 is
 * the second one passed.
 */
const week = (...times: (string | undefined)[]): WeeklyRecipe => ({
  quantitativeRecipeId: 'r1',
  meals: times.map((recipeTime, i) => ({ recipeTime, dishes: [{ mealsCode: '0', dishesDetailName: `d${i}`, dishesData: [] }] })),
})

// 2025-03-05 is a Wednesday
const wednesdayNoon = new Date(2025, 2, 5, 12, 0, 0)
/**
 * At 10:00 on Saturday, Friday's midnight is 34 hours away and Thursday's 58, so Friday is
 * nearest.
 */
const saturday = new Date(2025, 2, 8, 10, 0, 0)

describe('the home page menu day', () => {
  it('takes the day of today wherever it stands in the week', () => {
    const [day] = processApiDataWithTodayFilter(week('2025-03-07', '2025-03-05', '2025-03-03'), wednesdayNoon)
    expect(day).toMatchObject({ dayName: '星期三', date: '2025-03-05', isToday: true, originalDate: '2025-03-05' })
    expect(day.meals).toEqual([{ mealsCode: '0', dishesText: 'd1', dishesData: [] }])
  })

  it('on a Saturday takes Friday of a Monday-to-Friday menu, not today', () => {
    const [day] = processApiDataWithTodayFilter(
      week('2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07'),
      saturday,
    )
    expect(day).toMatchObject({ dayName: '星期五', date: '2025-03-07', isToday: false })
  })

  it('on equal distance takes the earlier day', () => {
    // Both days are 48 hours from Wednesday noon. The days are sorted by time first and a later
    // one must be strictly nearer to win, so the 3rd stays.
    const [day] = processApiDataWithTodayFilter(week('2025-03-07 12:00:00', '2025-03-03 12:00:00'), wednesdayNoon)
    expect(day.date).toBe('2025-03-03')
  })

  it.each([
    ['no meals', { quantitativeRecipeId: 'r', meals: [] } as WeeklyRecipe],
    ['meals absent', { quantitativeRecipeId: 'r' } as unknown as WeeklyRecipe],
    ['no recipe', null],
  ])('gives no day for %s', (_name, recipe) => {
    expect(processApiDataWithTodayFilter(recipe, wednesdayNoon)).toEqual([])
  })

  it('still gives one card when no day names a date, named "星期" alone', () => {
    // Neither text gives a moment, so no distance compares as smaller and the first day in the
    // list is the fallback.
    const days = processApiDataWithTodayFilter(week('soon', undefined), wednesdayNoon)
    expect(days).toHaveLength(1)
    expect(days[0]).toMatchObject({ dayName: '星期', date: '', isToday: false })
  })

  it('prefers a dated day over one without a date', () => {
    const [day] = processApiDataWithTodayFilter(week('soon', '2025-04-01'), wednesdayNoon)
    expect(day.date).toBe('2025-04-01')
  })

  it('turns groups into day meals with empty defaults', () => {
    // The numeric code 5 comes out as the string '5', and absent fields become empty ones.
    expect(processDayMeals([{ mealsCode: 5 } as never, {} as never])).toEqual([
      { mealsCode: '5', dishesText: '', dishesData: [] },
      { mealsCode: '', dishesText: '', dishesData: [] },
    ])
    expect(processDayMeals(undefined)).toEqual([])
  })
})
