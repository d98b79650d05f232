// The food-ingredient sheet of the allergy form: a paged list searched by name, where a burst of
// typing sends one query two seconds after the last change.
import { onBeforeUnmount, ref } from 'vue'
import { getFoodList, type FoodIngredient } from '@/api/health'
import { usePagedList } from '@/composables/usePagedList'
import { isLastPage, readPage } from '@/util/answer'

export const SEARCH_WAIT_MS = 2000

export function useIngredientPicker() {
  const searchText = ref('')
  /** the chosen row position; it stays when the rows are loaded again */
  const chosen = ref<number | undefined>(undefined)
  /** further pages are asked under the name of the last first page */
  let askedName = ''
  let timer: ReturnType<typeof setTimeout> | undefined

  // each first page starts from an empty list; the server counts its pages, not its rows
  const list = usePagedList<FoodIngredient>(
    async ({ pageNo, pageSize, first }) => {
      if (first) askedName = searchText.value
      const reply = await getFoodList({ queryPage: pageNo, querySize: pageSize, ingredientName: askedName })
      return { rows: readPage<FoodIngredient>(reply).rows, last: isLastPage(pageNo, reply.totalPage) }
    },
    { emptiesOnReload: true, label: '食材列表' },
  )

  function getList(): Promise<boolean> {
    return list.reload()
  }

  function loadMore(): Promise<boolean> {
    return list.loadMore()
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
    return chosen.value === undefined ? undefined : list.rows.value[chosen.value]
  }

  onBeforeUnmount(() => {
    if (timer) clearTimeout(timer)
  })

  return { list, searchText, chosen, getList, loadMore, scheduleSearch, changeFood, chosenRow }
}
