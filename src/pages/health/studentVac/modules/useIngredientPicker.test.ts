/*
 * Runs the real picker over a mocked getFoodList and checks which queries go out and what the rows
 * become. Each test sets the answers first, then mounts the picker through withPicker and drives
 * it by the functions it returns. The mock is reset before each test and real timers return after
 * it, so call counts start from zero.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { getFoodList } from '@/api/health'
import { SEARCH_WAIT_MS, useIngredientPicker } from './useIngredientPicker'

vi.mock('@/api/health', () => ({ getFoodList: vi.fn() }))

const foods = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `f-${from + i}`, ingredientName: `食材${from + i}` }))
/**
 * totalSize is only the length of this page; the picker judges the end of the list by totalPage.
 */
const reply = (list: unknown[], totalPage: number) =>
  ({
    success: true,
    message: '',
    code: 200,
    result: null,
    timestamp: 0,
    list,
    totalSize: list.length,
    totalPage,
  }) as never

/**
 * The composable registers an unmount hook, so it has to run inside a component's setup. mount
 * runs setup synchronously, which is why picker is already assigned on return.
 */
function withPicker() {
  let picker!: ReturnType<typeof useIngredientPicker>
  mount(
    defineComponent({
      setup() {
        picker = useIngredientPicker()
        return () => null
      },
    }),
  )
  return picker
}

// mockReset also drops queued one-time answers, so none leaks into the next test.
beforeEach(() => vi.mocked(getFoodList).mockReset())
afterEach(() => vi.useRealTimers())

describe('the ingredient sheet', () => {
  it('sends one query for a burst of typing, two seconds after the last change, with the whole text', async () => {
    vi.useFakeTimers()
    vi.mocked(getFoodList).mockResolvedValue(reply(foods(1, 2), 1))
    const p = withPicker()
    p.searchText.value = '花'
    p.scheduleSearch()
    // The second call comes 1500 ms into the 2000 ms wait and restarts it, moving the query from
    // 2000 to 3500 ms.
    vi.advanceTimersByTime(1500)
    p.searchText.value = '花生'
    p.scheduleSearch()
    vi.advanceTimersByTime(SEARCH_WAIT_MS - 1)
    expect(getFoodList).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(getFoodList).toHaveBeenCalledTimes(1)
    expect(getFoodList).toHaveBeenCalledWith({ queryPage: 1, querySize: 10, ingredientName: '花生' })
  })

  it.each([
    ['no page at all', 0, 0],
    ['a single page', 3, 1],
  ])('%s ends the list: scrolling to the bottom asks for nothing', async (_, n, totalPage) => {
    vi.mocked(getFoodList).mockResolvedValue(reply(foods(1, n), totalPage))
    const p = withPicker()
    await p.getList()
    expect(p.list.rows.value).toHaveLength(n)
    expect(p.list.finished.value).toBe(true)
    await p.loadMore()
    expect(getFoodList).toHaveBeenCalledTimes(1)
  })

  it('appends the next page under the name of the last first-page load; a failed page is asked again', async () => {
    vi.mocked(getFoodList).mockResolvedValueOnce(reply(foods(1, 10), 3))
    const p = withPicker()
    p.searchText.value = '菜'
    await p.getList()
    // Only a first-page load takes over the text, so pages 2 and 3 still go out under 菜.
    p.searchText.value = '改了但还没搜'
    vi.mocked(getFoodList).mockResolvedValueOnce(reply(foods(11, 10), 3))
    await p.loadMore()
    expect(getFoodList).toHaveBeenLastCalledWith({ queryPage: 2, querySize: 10, ingredientName: '菜' })
    expect(p.list.rows.value).toHaveLength(20)
    expect(p.list.finished.value).toBe(false)
    // The failed page 3 must not count as loaded: the next call asks for 3 again, not 4.
    vi.mocked(getFoodList).mockRejectedValueOnce(undefined)
    await p.loadMore()
    expect([p.list.loading.value, p.list.finished.value, p.list.rows.value.length]).toEqual([false, false, 20])
    // the last page, not one past it
    vi.mocked(getFoodList).mockResolvedValueOnce(reply(foods(21, 5), 3))
    await p.loadMore()
    expect(getFoodList).toHaveBeenLastCalledWith({ queryPage: 3, querySize: 10, ingredientName: '菜' })
    expect(p.list.rows.value).toHaveLength(25)
    expect(p.list.finished.value).toBe(true)
  })

  it('keeps the chosen position across loads: the row now standing there is the chosen one', async () => {
    vi.mocked(getFoodList).mockResolvedValueOnce(reply(foods(1, 3), 1))
    const p = withPicker()
    await p.getList()
    // Position 2 is f-3 now, f-9 once the rows run from f-7 to f-11, and nothing when one row is
    // left.
    p.changeFood(2)
    expect(p.chosenRow()?.id).toBe('f-3')
    vi.mocked(getFoodList).mockResolvedValueOnce(reply(foods(7, 5), 1))
    await p.getList()
    expect(p.chosenRow()?.id).toBe('f-9')
    vi.mocked(getFoodList).mockResolvedValueOnce(reply(foods(1, 1), 1))
    await p.getList()
    await flushPromises()
    await nextTick()
    expect(p.chosenRow()).toBeUndefined()
  })

  it('a first page asked again drops the answer of the one before, however late it comes', async () => {
    // Holds the first load open, so its answer can arrive after the second load has finished.
    let late!: (v: never) => void
    vi.mocked(getFoodList)
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce(reply(foods(50, 2), 1))
    const p = withPicker()
    void p.getList()
    await p.getList()
    late(reply(foods(1, 10), 3))
    await flushPromises()
    expect(p.list.rows.value.map((r) => r.id)).toEqual(['f-50', 'f-51'])
    // The late answer named three pages; had it been taken, the list would count as unfinished.
    expect(p.list.finished.value).toBe(true)
  })
})
