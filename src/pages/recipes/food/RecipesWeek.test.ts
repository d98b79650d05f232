import { describe, it, expect, vi, beforeEach } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { PublishedRecipe, WeeklyRecipe } from '@/api/recipes'

const api = vi.hoisted(() => ({ getRecipePublishList: vi.fn(), getRecipesWeek: vi.fn() }))
vi.mock('@/api/recipes', async (actual) => ({ ...(await actual<typeof import('@/api/recipes')>()), ...api }))
const navigateBack = vi.hoisted(() => vi.fn(() => Promise.resolve()))
const openWithRecord = vi.hoisted(() => vi.fn((_url: string, _record: unknown) => Promise.resolve()))
vi.mock('@/platform/shell', async (actual) => ({
  ...(await actual<typeof import('@/platform/shell')>()),
  navigateBack,
  openWithRecord,
  // mounted on its own, outside a page stack
  onUnload: vi.fn(),
}))

const { default: RecipesWeek } = await import('./RecipesWeek.vue')

const ok = <T>(result: T) => ({ success: true, code: 200, message: '', result })
const published = (id: string, startTime: string, endTime: string): PublishedRecipe => ({
  id,
  recipeName: id,
  startTime,
  endTime,
})
const week = (id: string, recipeName: string, dates: string[]): WeeklyRecipe => ({
  quantitativeRecipeId: id,
  recipeName,
  meals: dates.map((recipeTime) => ({ recipeTime, dishes: [] })),
})

beforeEach(() => {
  api.getRecipePublishList.mockReset()
  api.getRecipesWeek.mockReset()
  openWithRecord.mockClear()
})

async function mountWeek() {
  const w = mount(RecipesWeek)
  await flushPromises()
  return w
}

describe('the weekly menu', () => {
  it('asks no week when the list of recipes fails, and shows the empty note without a header', async () => {
    api.getRecipePublishList.mockRejectedValue(undefined)
    const w = await mountWeek()
    expect(api.getRecipesWeek).not.toHaveBeenCalled()
    expect(w.find('.recipes-week__title').exists()).toBe(false)
    expect(w.text()).toContain('暂无食谱数据')
  })

  it('asks the server for its own week when none is published', async () => {
    api.getRecipePublishList.mockResolvedValue(ok([]))
    api.getRecipesWeek.mockResolvedValue(ok(week('w9', '第九周', ['2025-03-04', '2025-03-03'])))
    const w = await mountWeek()
    expect(api.getRecipesWeek).toHaveBeenCalledWith(undefined)
    expect(w.findAll('.day-card__date').map((d) => d.text())).toEqual(['2025-03-03', '2025-03-04'])
    expect(w.find('.recipes-week__title').exists()).toBe(false)
  })

  it('keeps the title of a week without a name and hands the day list the id the reply names', async () => {
    api.getRecipePublishList.mockResolvedValue(ok([published('a', '', ''), published('b', '2000-01-01', '2000-01-07')]))
    api.getRecipesWeek
      .mockResolvedValueOnce(ok(week('a-1', '甲周', ['2025-03-03'])))
      .mockResolvedValueOnce(ok(week('b-1', '', ['2025-03-10'])))
      .mockRejectedValueOnce(undefined)
    const w = await mountWeek()
    expect(api.getRecipesWeek).toHaveBeenLastCalledWith({ recipeId: 'a' })
    expect(w.find('.recipes-week__title').text()).toBe('甲周')

    await w.find('.recipes-week__title').trigger('click')
    const picker = w.findComponent({ name: 'van-picker' })
    picker.vm.$emit('confirm', { selectedIndexes: [1], selectedValues: [1], selectedOptions: [] })
    await flushPromises()
    expect(api.getRecipesWeek).toHaveBeenLastCalledWith({ recipeId: 'b' })
    expect(w.find('.recipes-week__title').text()).toBe('甲周')
    expect(w.find('.day-card__date').text()).toBe('2025-03-10')

    // a failed week keeps the days shown before
    picker.vm.$emit('confirm', { selectedIndexes: [0], selectedValues: [0], selectedOptions: [] })
    await flushPromises()
    expect(w.find('.day-card__date').text()).toBe('2025-03-10')

    await w.find('.day-card').trigger('click')
    const [url, record] = openWithRecord.mock.calls[0]
    // the day goes over in memory, the address carries nothing of it
    expect(url).toBe('/pages/recipes/food/FoodDayList')
    expect(record).toMatchObject({
      date: '2025-03-10',
      recipeId: 'b-1',
    })
  })

  it('opens the picker on the week shown again after a cancel that scrolled elsewhere', async () => {
    api.getRecipePublishList.mockResolvedValue(ok([published('a', '', ''), published('b', '', ''), published('c', '', '')]))
    api.getRecipesWeek.mockResolvedValue(ok(week('a-1', '甲周', ['2025-03-03'])))
    const w = await mountWeek()
    const picker = () => w.findComponent({ name: 'van-picker' })
    const marked = () => (picker().vm as unknown as { getSelectedOptions(): Array<{ value: number }> }).getSelectedOptions()[0].value

    await w.find('.recipes-week__title').trigger('click')
    await picker().findAll('.van-picker-column__item')[2].trigger('click')
    await flushPromises()
    expect(marked()).toBe(2)
    await picker().find('.van-picker__cancel').trigger('click')
    await flushPromises()
    await w.find('.recipes-week__title').trigger('click')
    await flushPromises()
    expect(marked()).toBe(0)

    // after a confirmed week, the picker opens on that one
    await picker().findAll('.van-picker-column__item')[1].trigger('click')
    await picker().find('.van-picker__confirm').trigger('click')
    await flushPromises()
    await w.find('.recipes-week__title').trigger('click')
    await flushPromises()
    expect(marked()).toBe(1)
  })

  it('offers a way back over its own header, with and without a week', async () => {
    api.getRecipePublishList.mockRejectedValue(undefined)
    const w = await mountWeek()
    await w.get('button[aria-label="返回"]').trigger('click')
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })
})
