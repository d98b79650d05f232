/*
 * Checks which recipe is picked for a given day and how a week's days are ordered and named. Both
 * rest on the date reader of recipeDays, so the rows mix date notations and unreadable texts on
 * purpose.
 */
import { describe, it, expect } from 'vitest'
import { currentRecipeIndex, weekDays, type RecipeRow } from './publishedWeeks'

const row = (value: string, startTime: string, endTime: string): RecipeRow => ({
  label: value,
  value,
  startTime,
  endTime,
})
/**
 * Months count from 0, so 2 is March. Local midnight matches how the range ends are read.
 */
const today = new Date(2025, 2, 7).getTime() // a Friday

describe('the current recipe', () => {
  it.each<[string, RecipeRow[], number]>([
    [
      'the first of two that hold today',
      [row('a', '2025-02-24', '2025-02-28'), row('b', '2025-03-03', '2025-03-07'), row('c', '2025/3/7', '2025/3/9')],
      1,
    ],
    [
      'the first row when none holds today',
      [row('a', '2025-03-10', '2025-03-14'), row('b', '2025-02-24', '2025-02-28')],
      0,
    ],
    ['a range starting today', [row('a', '', '2025-03-09'), row('b', '2025-03-07 00:00:00', '2025-03-09')], 1],
    ['an unreadable end never holds today', [row('a', '2025-03-01', '结束'), row('b', '2025-03-01', '2025-03-31')], 1],
  ])('%s', (_, rows, at) => {
    // In the first case b ends today and still holds it, as ends are included; c holds it too but
    // comes later.
    expect(currentRecipeIndex(rows, today)).toBe(at)
  })
})

describe('the days of a week', () => {
  it('are sorted by date, and a day without a date takes the weekday of its place', () => {
    const days = weekDays({
      quantitativeRecipeId: 1,
      meals: [
        { recipeTime: '2025-03-05' },
        { recipeTime: '2025-03-03' },
        { recipeTime: '' },
        { recipeTime: '2025-03-04 00:00:00' },
      ],
    })
    // The undated day sorts last, to place 3 counted from 0, and so becomes Thursday.
    expect(days.map((d) => [d.dayName, d.date])).toEqual([
      ['星期一', '2025-03-03'],
      ['星期二', '2025-03-04'],
      ['星期三', '2025-03-05'],
      ['星期四', ''],
    ])
  })
})
