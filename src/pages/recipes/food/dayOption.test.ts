/*
 * Checks how a handed-over value becomes a day record and how ingredient names are joined into one
 * line.
 */
import { describe, it, expect } from 'vitest'
import { dayOfRecord, getFoodName } from './dayOption'

/**
 * The "%" would break a URI decoding step, so this day shows that the names pass through
 * untouched.
 */
const day = {
  dayName: '星期一',
  date: '2025-03-03',
  meals: [{ mealsCode: '2', dishesText: '100%果汁&饼', dishesData: [] }],
  recipeId: 'r1',
}

describe('the handed-over day', () => {
  it('keeps "%" and "&" in names, and a day without meals gets an empty list', () => {
    expect(dayOfRecord(day)).toEqual(day)
    expect(dayOfRecord({ dayName: '星期二' })).toEqual({ dayName: '星期二', date: '', meals: [] })
  })

  // An array is an object in JavaScript too, yet it must not pass as a day.
  it.each(['', '不是数据', [1, 2], null])('holds no day in %j', (value) => {
    expect(dayOfRecord(value)).toBeUndefined()
  })
})

describe('the ingredient line', () => {
  it.each<[{ foodName: string }[] | undefined, string]>([
    [[{ foodName: '鸡蛋' }, { foodName: '番茄' }, { foodName: '葱' }], '鸡蛋、番茄、葱'],
    [[], ''],
    [undefined, ''],
  ])('%j gives "%s"', (foods, line) => {
    expect(getFoodName(foods)).toBe(line)
  })
})
