/*
 * Checks the steps from a server day to the day record: reading the date text, finding its
 * weekday, and filling in the meal groups and their defaults.
 */
import { describe, it, expect } from 'vitest'
import { buildDayInfo, getDayNameByDate, parseYMDToLocalTs, processDayMeals } from './recipeDays'

describe('reading a date text', () => {
  // Expected times are built from local parts, because new Date('2025-03-05') would mean midnight
  // UTC and differ in most time zones.
  it.each<[string, number | null]>([
    ['2025-03-05', new Date(2025, 2, 5).getTime()],
    ['2025/3/5', new Date(2025, 2, 5).getTime()],
    ['2025-03-05 08:30:00', new Date(2025, 2, 5).getTime()],
    ['', null],
    ['2025-03', null],
    ['2025-xx-05', null],
  ])('%s', (text, at) => {
    expect(parseYMDToLocalTs(text)).toBe(at)
  })
})

describe('the weekday of a date', () => {
  // 2025-03-02 is a Sunday, the day for which getDay gives 0, so it checks the first weekday sign.
  it.each([
    ['2025-03-02', '日'],
    ['2025-03-03', '一'],
    ['2025/03/08', '六'],
    ['', ''],
    ['不是日期', ''],
  ])('%s gives "%s"', (text, sign) => {
    expect(getDayNameByDate(text)).toBe(sign)
  })
})

describe('a day record', () => {
  it('keeps every meal group in order with defaults for missing fields', () => {
    // The casts pass in fields the types rule out: a number code becomes text, and missing fields
    // become empty ones.
    const day = buildDayInfo({
      recipeTime: '2025/3/3 00:00:00',
      dishes: [
        { mealsCode: 2, dishesDetailName: '米饭、青菜', dishesData: [{ dishesId: 1 }] },
        { mealsCode: undefined as unknown as string, dishesData: undefined as unknown as [] },
      ],
    })
    expect(day).toEqual({
      dayName: '星期一',
      date: '2025-03-03',
      meals: [
        { mealsCode: '2', dishesText: '米饭、青菜', dishesData: [{ dishesId: 1 }] },
        { mealsCode: '', dishesText: '', dishesData: [] },
      ],
    })
  })

  it('takes the fallback weekday and an empty date when the day names no date', () => {
    expect(buildDayInfo({ dishes: [] }, '三')).toEqual({ dayName: '星期三', date: '', meals: [] })
    // With neither a date nor a fallback sign, the bare prefix remains.
    expect(buildDayInfo({ recipeTime: '' })).toEqual({ dayName: '星期', date: '', meals: [] })
  })

  it('has no meals for an absent list', () => {
    expect(processDayMeals(undefined)).toEqual([])
  })
})
