/*
 * Mounts the day card with hand-made day records and checks what it draws and emits. The meal
 * names come from a dictionary placed in local storage before each test, while colours and
 * pictures come from the card's style helpers.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'
import DayCard from './DayCard.vue'
import type { DayInfo } from '../recipeDays'

const mealTime = [
  ['0', '早餐'],
  ['1', '早点'],
  ['2', '午餐'],
  ['3', '午点'],
  ['4', '晚餐'],
  ['5', '其他'],
].map(([value, label]) => ({ value, label, text: label, title: label }))

beforeEach(() => {
  // Encoded twice: the stored text is a JSON string that itself holds JSON, so it takes two parses
  // to get the object back.
  localStorage.setItem('app_system_dict', JSON.stringify(JSON.stringify({ meal_time: mealTime })))
})

const day = (meals: DayInfo['meals'], dayName = '星期一'): DayInfo => ({ dayName, date: '2025-03-03', meals })
const meal = (mealsCode: string, dishesText = '') => ({ mealsCode, dishesText, dishesData: [] })

/**
 * Reduces each drawn meal to name, inline style, picture address (null without a picture) and
 * dishes, so that whole lists can be compared at once.
 */
const rows = (w: ReturnType<typeof mount>) =>
  w
    .findAll('.day-card__meal')
    .map((r) => [
      r.find('.day-card__name').text(),
      r.find('.day-card__name').attributes('style'),
      r.find('img').exists() ? r.find('img').attributes('src') : null,
      r.find('.day-card__dishes').text(),
    ])

describe('DayCard', () => {
  it('draws the header on the weekday band and one row per meal, condiments left out', () => {
    const w = mount(DayCard, {
      props: {
        item: day([
          meal('0', '牛奶、鸡蛋'),
          meal('5', '酱油'),
          { ...meal('2'), mealsCode: 5 as unknown as string },
          meal('3'),
        ]),
        index: 0,
      },
    })
    expect(w.find('.day-card__day').text()).toBe('星期一')
    expect(w.find('.day-card__date').text()).toBe('2025-03-03')
    // Accepts both notations, since the DOM may rewrite hex colours: #086DFF is rgb(8, 109, 255).
    expect(w.find('.day-card__head').attributes('style')).toMatch(
      /linear-gradient\(to right, (#086DFF|rgb\(8, 109, 255\)), (#5CE9FF|rgb\(92, 233, 255\))\)/,
    )
    // Four meals give two rows: code 5 is dropped both as text and as number, while meal 3 keeps
    // its row although it has no dishes.
    expect(rows(w)).toEqual([
      ['早餐', 'color: rgb(11, 114, 255);', '/static/images/recipes/mealsCode0.png', '牛奶、鸡蛋'],
      ['午点', 'color: rgb(50, 222, 114);', '/static/images/recipes/mealsCode3.png', ''],
    ])
    expect(w.text()).not.toContain('暂无食谱数据')
  })

  it('draws a meal without a code with no picture, no name and the plain colour', () => {
    const w = mount(DayCard, { props: { item: day([meal('', '面条')]), index: 1 } })
    // An empty code has no colour entry, so the name takes #333, which is rgb(51, 51, 51).
    expect(rows(w)).toEqual([['', 'color: rgb(51, 51, 51);', null, '面条']])
  })

  it.each<[string, DayInfo['meals'], boolean]>([
    ['no meals', [], true],
    ['only condiments', [meal('5', '盐')], false],
  ])('with %s the list says "暂无食谱数据": %s', (_, meals, says) => {
    const w = mount(DayCard, { props: { item: day(meals), index: 0 } })
    expect(w.findAll('.day-card__meal')).toHaveLength(0)
    // The text depends on the record's meals, not on the rows drawn: a day with just condiments
    // shows neither rows nor the text.
    expect(w.text().includes('暂无食谱数据')).toBe(says)
  })

  it('leaves a name that is no weekday without a band', () => {
    const w = mount(DayCard, { props: { item: day([], '星期'), index: 0 } })
    // The style attribute may be absent altogether, hence the empty fallback.
    expect(w.find('.day-card__head').attributes('style') ?? '').not.toContain('gradient')
  })

  it.each(['.day-card__head', '.day-card__meal', '.day-card__dishes'])(
    'a tap on %s emits click with the record',
    async (part) => {
      const item = day([meal('2', '米饭')])
      const w = mount(DayCard, { props: { item, index: 0 } })
      await w.find(part).trigger('click')
      // Exactly one emission with one argument; a tap on an inner part must not be reported twice.
      expect(w.emitted('click')).toEqual([[item]])
    },
  )
})
