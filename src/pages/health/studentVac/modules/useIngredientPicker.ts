// The food-ingredient sheet of the allergy form: a paged list searched by name, where a burst of
// typing sends one query two seconds after the last change.
import { onBeforeUnmount, reactive, ref } from 'vue'
import { getFoodList, type FoodIngredient } from '@/api/health'
import { latestOnly } from '@/util/latestOnly'
import { log } from '@/util/logger'

export type LoadState = 'loadmore' | 'loading' | 'nomore'

export const SEARCH_WAIT_MS = 2000

export function useIngredientPicker() {
  const rows = ref<FoodIngredient[]>([])
  const searchText = ref('')
  /** the chosen row position; it stays when the rows are loaded again */
  const chosen = ref<number | undefined>(undefined)
  const paging = reactive({ queryPage: 1, querySize: 10, totalSize: 0, totalPage: 0 })
  const status = ref<LoadState>('loadmore')
  let askedName = ''
  let timer: ReturnType<typeof setTimeout> | undefined
  // an answer to an earlier first page must not land in a newer list
  const latest = latestOnly()

  async function ask(page: number): Promise<void> {
    try {
      const reply = await latest(() =>
        getFoodList({ queryPage: page, querySize: paging.querySize, ingredientName: askedName }),
      )
      if (reply === undefined) return
      if (reply?.success !== true) {
        status.value = 'loadmore'
        return
      }
      rows.value = [...rows.value, ...(Array.isArray(reply.list) ? reply.list : [])]
      paging.totalSize = Number(reply.totalSize ?? 0) || 0
      paging.totalPage = Number(reply.totalPage ?? 0) || 0
      status.value = paging.queryPage >= paging.totalPage ? 'nomore' : 'loadmore'
    } catch (e) {
      log.warn('食材列表加载失败:', e)
      status.value = 'loadmore'
    }
  }

  function getList(): Promise<void> {
    paging.queryPage = 1
    rows.value = []
    status.value = 'loading'
    askedName = searchText.value
    return ask(1)
  }

  function loadMore(): Promise<void> | undefined {
    if (paging.queryPage >= paging.totalPage || status.value === 'loading' || status.value === 'nomore') return
    status.value = 'loading'
    paging.queryPage += 1
    return ask(paging.queryPage)
  }

  /** Each change and each search action starts the wait afresh. */
  function scheduleSearch(): void {
    if (timer) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      void getList()
    }, SEARCH_WAIT_MS)
  }

  function changeFood(index: number): void {
    chosen.value = index
  }

  /** The row at the chosen position, if one stands there. */
  function chosenRow(): FoodIngredient | undefined {
    return chosen.value === undefined ? undefined : rows.value[chosen.value]
  }

  onBeforeUnmount(() => {
    if (timer) clearTimeout(timer)
  })

  return { rows, searchText, chosen, paging, status, getList, loadMore, scheduleSearch, changeFood, chosenRow }
}
