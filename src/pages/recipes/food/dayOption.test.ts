import { describe, it, expect } from 'vitest'
import { getFoodName, parseDayOption } from './dayOption'

const day = {
  dayName: '星期一',
  date: '2025-03-03',
  meals: [{ mealsCode: '2', dishesText: '100%果汁&饼', dishesData: [] }],
  recipeId: 'r1',
}

describe('the day option', () => {
  it.each([
    ['as the shell hands it over', JSON.stringify(day)],
    ['still encoded once', encodeURIComponent(JSON.stringify(day))],
  ])('keeps "%" and "&" in names %s', (_, text) => {
    expect(parseDayOption(text)).toEqual(day)
  })

  it.each(['', '不是数据', '%E4%B8%8D', '[1,2]'])('holds no day in %j', (text) => {
    expect(parseDayOption(text)).toBeUndefined()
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
