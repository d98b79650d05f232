// The paging of a listening-record list: ten a page, "update" starts again from page 1 and
// replaces the rows, "add" appends the next page. Answers are applied as they come.
import { reactive, ref, shallowRef, type Ref } from 'vue'
import { getStudentSayList, type ListenListQuery, type ListenRecord } from '@/api/studentSay'
import { log } from '@/util/logger'

export type LoadMode = 'add' | 'update'

export interface ListenListOptions {
  /** where the answer names the number of all matching records */
  totalKey: 'total' | 'totalSize'
  /** false while the query lacks what the server needs; the load is skipped */
  canAsk: (query: ListenListQuery) => boolean
  /** false while the query is not yet complete; nothing happens, the paging stays open */
  ready?: () => boolean
  /** after a first-page answer, empty lists included */
  onUpdated?: () => void
}

export interface ListenList {
  query: ListenListQuery
  rows: Ref<ListenRecord[]>
  hasMore: Ref<boolean>
  loading: Ref<boolean>
  load: (mode: LoadMode) => Promise<void>
  /** the next page, only while there is one and nothing runs */
  loadMore: () => Promise<void>
}

export function useListenList(initial: ListenListQuery, options: ListenListOptions): ListenList {
  const query = reactive({ ...initial }) as ListenListQuery
  const rows = shallowRef<ListenRecord[]>([])
  const hasMore = ref(true)
  const loading = ref(false)

  async function load(mode: LoadMode): Promise<void> {
    if (options.ready && !options.ready()) return
    if (!options.canAsk(query)) {
      hasMore.value = false
      return
    }
    if (mode === 'update') query.queryPage = 1
    loading.value = true
    try {
      const reply = await getStudentSayList({ ...query })
      if (reply?.success && Array.isArray(reply.list)) {
        rows.value = mode === 'add' ? [...rows.value, ...reply.list] : reply.list
        const total = Number(reply[options.totalKey]) || 0
        query[options.totalKey] = total
        hasMore.value = total !== 0 && rows.value.length < total
        if (mode === 'update') options.onUpdated?.()
      }
    } catch (e) {
      log.warn('倾听记录列表加载失败:', e)
    } finally {
      loading.value = false
    }
  }

  return {
    query,
    rows,
    hasMore,
    loading,
    load,
    loadMore: () => {
      if (!hasMore.value || loading.value) return Promise.resolve()
      query.queryPage += 1
      return load('add')
    },
  }
}
