// The paging of a listening-record list on the shared paged list: ten a page, "update" starts
// again from page 1 and replaces the rows, "add" appends the next page. An answer to a query
// that was replaced meanwhile (another class or period) is dropped.
import { computed, reactive, ref, type ComputedRef, type Ref } from 'vue'
import { getStudentSayList, type ListenListQuery, type ListenRecord } from '@/api/studentSay'
import { usePagedList } from '@/composables/usePagedList'
import { readPage } from '@/util/answer'

export type LoadMode = 'add' | 'update'

/** The filters a list keeps; the page number and size are the paging's own. */
export type ListenFilters = Omit<ListenListQuery, 'queryPage' | 'querySize' | 'total' | 'totalSize'>

export interface ListenListOptions {
  /** where the answer names the number of all matching records */
  totalKey: 'total' | 'totalSize'
  /** false while the query lacks what the server needs; the load is skipped */
  canAsk: (query: ListenFilters) => boolean
  /** false while the query is not yet complete; nothing happens, the paging stays open */
  ready?: () => boolean
  /** after a first-page answer, empty lists included */
  onUpdated?: () => void
}

export interface ListenList {
  query: ListenFilters
  rows: Ref<ListenRecord[]>
  hasMore: ComputedRef<boolean>
  loading: Ref<boolean>
  /** the number of all matching records, as the last answer gave it */
  total: Ref<number>
  load: (mode: LoadMode) => Promise<void>
  /** the next page (or the one that failed), only while there is one and nothing runs */
  loadMore: () => Promise<void>
}

const LIST_KEYS = ['classId', 'beginDate', 'endDate', 'createBy', 'watchPerson', 'watchPersons'] as const

export function useListenList(initial: ListenFilters, options: ListenListOptions): ListenList {
  const query = reactive({ ...initial }) as ListenFilters
  const skipped = ref(false)

  const paged = usePagedList<ListenRecord>(
    async ({ pageNo, pageSize, first }) => {
      // only the list's own keys go out, never what an earlier answer brought
      const given = Object.fromEntries(LIST_KEYS.filter((k) => query[k] !== undefined).map((k) => [k, query[k]]))
      const sent: ListenListQuery = { ...given, queryPage: pageNo, querySize: pageSize }
      const reply = await getStudentSayList(sent)
      const { rows } = readPage<ListenRecord>(reply, { requires: 'list' })
      if (first) options.onUpdated?.()
      return { rows, total: Number(reply[options.totalKey]) || 0 }
    },
    // a total of 0 expects nothing more
    { label: '倾听记录列表', endsWithoutTotal: true },
  )

  // a load skipped for want of a class or period expects nothing either
  const hasMore = computed(() => !skipped.value && paged.hasMore.value)

  async function load(mode: LoadMode): Promise<void> {
    if (options.ready && !options.ready()) return
    if (!options.canAsk(query)) {
      // what is on its way belongs to the query before
      paged.clear()
      skipped.value = true
      return
    }
    skipped.value = false
    if (mode === 'update' || paged.pageNo.value === 0) await paged.reload()
    else await paged.loadMore()
  }

  return {
    query,
    rows: paged.rows,
    hasMore,
    loading: paged.loading,
    total: paged.total,
    load,
    loadMore: () => (hasMore.value && !paged.loading.value ? load('add') : Promise.resolve()),
  }
}
