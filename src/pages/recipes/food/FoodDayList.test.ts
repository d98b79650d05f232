/*
 * Mounts the day list in a small shell of three pages, so that opening a dish is real navigation,
 * read back from the page stack. The day reaches the list as a record in memory, whereas the
 * dish's ids travel on to the detail page as address options.
 */
import { describe, it, expect } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountShell, settle, testRow } from '@/test/shell'
import { getCurrentPages, openWithRecord, reLaunch } from '@/platform/shell'
import FoodDayList from './FoodDayList.vue'
import type { DayInfo } from './recipeDays'

const DAY = '/pages/recipes/food/FoodDayList'
const DETAIL = '/pages/recipes/food/FoodDetail'

const dish = (dishesId: string, dishesDetailName: string, foods: string[]) => ({
  dishesId,
  dishImg: '',
  dishesDetailName,
  foodData: foods.map((foodName) => ({ foodName })),
})

/**
 * The ids and the name contain "&", "=" and "%", which would damage an address if left unescaped.
 * Of the three meals only '0' is shown: '1' has no dishes, and the one coded 5 stays out although
 * it has one.
 */
const day: DayInfo = {
  dayName: '星期一',
  date: '2025-03-03',
  recipeId: 'r&1',
  meals: [
    { mealsCode: '0', dishesText: '', dishesData: [dish('a&b=c', '100%果汁 & 饼', ['橙子', '面粉'])] },
    { mealsCode: '1', dishesText: '', dishesData: [] },
    { mealsCode: 5 as unknown as string, dishesText: '', dishesData: [dish('s', '酱油', [])] },
  ],
}

/**
 * The opener is launched first so that the day page opens on top of another page, and settle lets
 * it render before a test looks. An empty detail page is enough, since only its route and options
 * are read.
 */
async function openDay(record: unknown) {
  const w = mountShell([
    testRow('/opener', { template: '<div />' }),
    testRow(DAY, FoodDayList),
    testRow(DETAIL, defineComponent({ render: () => h('div') })),
  ])
  await reLaunch('/opener')
  await openWithRecord(DAY, record)
  await settle()
  return w
}

describe('the day list', () => {
  it('shows the meals with dishes, names with "%" and "&" unchanged, and opens a dish with its ids kept whole', async () => {
    const w = await openDay(day)
    expect(w.findAll('.food-day__meal').map((m) => m.attributes('data-meal'))).toEqual(['0'])
    expect(w.find('.food-day__name').text()).toBe('100%果汁 & 饼')
    expect(w.find('.food-day__foods').text()).toBe('橙子、面粉')

    await w.find('.food-day__dish').trigger('click')
    await settle()
    const pages = getCurrentPages()
    expect(pages.at(-1)?.route).toBe(DETAIL)
    // Equality covers the whole set of options: an id split at "&" would show up as an extra key.
    expect(pages.at(-1)?.options).toEqual({ id: 'a&b=c', mealsCode: '0', recipeId: 'r&1', date: '2025-03-03' })
  })

  it('opens nothing when the dish picture is tapped', async () => {
    const w = await openDay(day)
    await w.find('.food-day__picture').trigger('click')
    await settle()
    // The day page is still on top, so a tap on the picture did not count as a tap on its dish.
    expect(getCurrentPages().at(-1)?.route).toBe(DAY)
  })
})
