// The paging of a case observation list on the shared paged list: the query record goes out
// whole with every request (the page number and the last total included), each page is
// appended, and a reload makes every answer still on its way stale.
import { reactive, watch, type ComputedRef, type Ref } from 'vue'
import { getCaseObservationList, type CaseObservationListQuery } from '@/api/observation'
import { usePagedList } from '@/composables/usePagedList'
import { readPage } from '@/util/answer'
import type { CaseRow } from '../../tool/caseItemView'

export interface CaseListOptions {
  /** which paging fields the list's query record uses */
  pageKey: 'queryPage' | 'pageNo'
  totalKey: 'totalSize' | 'total'
  /** nothing is asked while this is false */
  canAsk: (query: CaseObservationListQuery) => boolean
}

export interface CaseList {
  query: CaseObservationListQuery
  rows: Ref<CaseRow[]>
  hasMore: ComputedRef<boolean>
  loading: Ref<boolean>
  /** empties the rows and asks for the first page */
  reload: () => Promise<void>
  /** the next page (or the one that failed), only while there is one and nothing is under way */
  loadMore: () => Promise<void>
}

export function useCaseList(initial: CaseObservationListQuery, options: CaseListOptions): CaseList {
  const query = reactive({ ...initial }) as CaseObservationListQuery
  const paged = usePagedList<CaseRow>(
    async ({ pageNo }) => {
      const reply = await getCaseObservationList({ ...query, [options.pageKey]: pageNo })
      return { rows: readPage<CaseRow>(reply, { requires: 'list' }).rows, total: Number(reply[options.totalKey]) || 0 }
    },
    // a total of 0 expects nothing more
    { label: '个案观察列表', endsWithoutTotal: true },
  )
  watch(paged.pageNo, (n) => (query[options.pageKey] = n || 1))
  watch(paged.total, (t) => (query[options.totalKey] = t))

  const { hasMore } = paged

  return {
    query,
    rows: paged.rows,
    hasMore,
    loading: paged.loading,
    reload: async () => {
      paged.clear()
      query[options.pageKey] = 1
      if (options.canAsk(query)) await paged.reload()
    },
    loadMore: async () => {
      if (!hasMore.value || paged.loading.value || !options.canAsk(query)) return
      await paged.loadMore()
    },
  }
}
