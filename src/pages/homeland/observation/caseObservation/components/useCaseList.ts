// The paging of a case observation list on the shared paged list: the query record goes out
// whole with every request (the page number and the last total included), each page is
// appended, and a reload empties the list and makes every answer still on its way stale.
import { computed, reactive, type ComputedRef } from 'vue'
import { getCaseObservationList, type CaseObservationListQuery } from '@/api/observation'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { readPage } from '@/util/answer'
import type { CaseRow } from '../../tool/caseItemView'

const PAGE_SIZE = 10

/** The two ways the list endpoint is paged: its page, size and total fields. */
const PAGING = {
  queryPage: { size: 'querySize', total: 'totalSize' },
  pageNo: { size: 'pageSize', total: 'total' },
} as const

/** What the page chooses; the paging fields are the list's own. */
export type CaseFilters = Omit<
  CaseObservationListQuery,
  'queryPage' | 'querySize' | 'totalSize' | 'pageNo' | 'pageSize' | 'total'
>

export interface CaseListOptions {
  /** which paging fields the list's query record uses (and the answer's total) */
  paging: keyof typeof PAGING
  /** nothing is asked while this is false */
  canAsk: (query: CaseFilters) => boolean
  /** the page's reach-bottom asks for the next page */
  reachBottom?: boolean
}

/** A case list tells no failure of its own: the client's dialogs have told it. */
export interface CaseList extends Pick<
  PagedList<CaseRow>,
  'rows' | 'loading' | 'hasMore' | 'pageNo' | 'total' | 'loadMore'
> {
  query: CaseFilters
  /** the query record as it stands: the filters, the last page that came in and its total */
  record: ComputedRef<CaseObservationListQuery>
  /** empties the rows and asks for the first page */
  reload: () => Promise<boolean>
}

export function useCaseList(filters: CaseFilters, options: CaseListOptions): CaseList {
  const query = reactive({ ...filters }) as CaseFilters
  const keys = PAGING[options.paging]
  const recordAt = (pageNo: number): CaseObservationListQuery => ({
    ...query,
    [options.paging]: pageNo,
    [keys.size]: PAGE_SIZE,
    [keys.total]: paged.total.value,
  })
  const paged: PagedList<CaseRow> = usePagedList<CaseRow>(
    async ({ pageNo }) => {
      const reply = await getCaseObservationList(recordAt(pageNo))
      return { rows: readPage<CaseRow>(reply, { requires: 'list' }).rows, total: Number(reply[keys.total]) || 0 }
    },
    // a total of 0 expects nothing more
    {
      pageSize: PAGE_SIZE,
      label: '个案观察列表',
      endsWithoutTotal: true,
      canAsk: () => options.canAsk(query),
      reachBottom: options.reachBottom,
    },
  )

  return {
    query,
    record: computed(() => recordAt(paged.pageNo.value || 1)),
    rows: paged.rows,
    loading: paged.loading,
    hasMore: paged.hasMore,
    pageNo: paged.pageNo,
    total: paged.total,
    reload: () => {
      // a query that cannot be asked (a class without an id) shows no rows of the one before
      paged.clear()
      return paged.reload()
    },
    loadMore: paged.loadMore,
  }
}
